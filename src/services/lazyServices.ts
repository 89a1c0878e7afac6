/** A maker for each member of a service set. */
export type ServiceMakers<S> = { [K in keyof S]: () => S[K] };

/**
 * A service set whose members are made at their first use: the start makes only the services
 * it reaches, and the code of the others runs when a screen first needs them. A member can be
 * replaced like a plain property; a copy that keeps the property descriptors shares the made
 * members with the original.
 */
export function lazyServices<S extends object>(makers: ServiceMakers<S>): S {
  const services = {} as S;
  for (const key of Object.keys(makers) as (keyof S)[]) {
    let made = false;
    let value: S[keyof S] | undefined;
    Object.defineProperty(services, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!made) {
          value = makers[key]();
          made = true;
        }
        return value;
      },
      set(next: S[keyof S]) {
        value = next;
        made = true;
      },
    });
  }
  return services;
}

/** `services` with some members given anew; the others are still made at their first use. */
export function withServices<S extends object>(services: S, given: Partial<S>): S {
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(services)) as S;
  for (const key of Object.keys(given) as (keyof S)[]) {
    Object.defineProperty(copy, key, {
      value: given[key],
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return copy;
}
