import { isRecord } from '../utilities/readers';

/*
 * The schemas' own small validation layer: only the kinds and steps the document schemas use,
 * read the way a zod 4 schema reads them (absent keys, catches, defaults, unknown keys dropped
 * or kept), so the records keep their shape. A full validation library costs the first load
 * several hundred kilobytes, since the bundler keeps everything a library's entry re-exports.
 * A failed read is a marker rather than a thrown error: a caught field costs next to nothing.
 */

const INVALID: unique symbol = Symbol('invalid');
type Invalid = typeof INVALID;

/**
 * How a schema takes an absent value: lets it through ('optional'), puts a value in its place
 * ('defaulted'), or refuses it (undefined, for a key the object must have).
 */
type AbsentIn = 'optional' | 'defaulted' | undefined;

export type SafeParseResult<O> = { success: true; data: O } | { success: false };

/** A schema reading any value as an `O`; `Omittable` when its key may be left out of a record. */
export class Schema<O = unknown, Omittable extends boolean = boolean> {
  constructor(
    /** The value read, or the invalid marker. */
    readonly read: (value: unknown) => O | Invalid,
    readonly absentIn: AbsentIn,
    readonly omittable: Omittable,
  ) {}

  // Typed by `this`, so a schema known only by its bound (`S extends Schema`) reads as `output<S>`.
  parse<S extends Schema>(this: S, value: unknown): output<S> {
    const read = this.read(value);
    if (read === INVALID) throw new TypeError('The value does not match its schema');
    return read as output<S>;
  }

  safeParse<S extends Schema>(this: S, value: unknown): SafeParseResult<output<S>> {
    const read = this.read(value);
    return read === INVALID ? { success: false } : { success: true, data: read as output<S> };
  }

  /** An absent value reads as absent, unread (the schemas put no default under an optional). */
  optional(): Schema<O | undefined, true> {
    const read = this.read;
    return new Schema<O | undefined, true>(
      (value) => (value === undefined ? undefined : read(value)),
      'optional',
      true,
    );
  }

  nullable(): Schema<O | null, Omittable> {
    const read = this.read;
    return new Schema<O | null, Omittable>(
      (value) => (value === null ? null : read(value)),
      this.absentIn,
      this.omittable,
    );
  }

  /** A value this schema refuses reads as `fallback`. */
  catch(fallback: O): Schema<O, Omittable> {
    const read = this.read;
    return new Schema(
      (value) => {
        const result = read(value);
        return result === INVALID ? fallback : result;
      },
      this.absentIn === 'defaulted' ? 'defaulted' : 'optional',
      this.omittable,
    );
  }

  /** An absent value (or one read as absent) reads as `value`. */
  default(value: Exclude<O, undefined>): Schema<Exclude<O, undefined>, false> {
    const read = this.read;
    return new Schema(
      (input) => {
        if (input === undefined) return value;
        const result = read(input);
        return result === undefined ? value : (result as Exclude<O, undefined> | Invalid);
      },
      'defaulted',
      false,
    );
  }

  transform<T>(change: (value: O) => T): Schema<T, false> {
    const read = this.read;
    return new Schema(
      (value) => {
        const result = read(value);
        return result === INVALID ? INVALID : change(result);
      },
      this.absentIn,
      false,
    );
  }

  refine(check: (value: O) => boolean): Schema<O, Omittable> {
    const read = this.read;
    return new Schema(
      (value) => {
        const result = read(value);
        return result === INVALID || !check(result) ? INVALID : result;
      },
      this.absentIn,
      this.omittable,
    );
  }
}

/** What a schema reads a value as. */
export type output<S> = S extends Schema<infer O> ? O : never;

const kindOf = <O>(test: (value: unknown) => boolean): Schema<O, false> =>
  new Schema((value) => (test(value) ? (value as O) : INVALID), undefined, false);

export const string = () => kindOf<string>((value) => typeof value === 'string');
export const boolean = () => kindOf<boolean>((value) => typeof value === 'boolean');
export const unknown = () => kindOf<unknown>(() => true);
/** A valid Date. */
export const date = () =>
  kindOf<Date>((value) => value instanceof Date && !Number.isNaN(value.getTime()));
export const custom = <O>(test: (value: unknown) => boolean) => kindOf<O>(test);
export const literal = <const L extends string | number | boolean>(literal: L) =>
  kindOf<L>((value) => value === literal);

class NumberSchema extends Schema<number, false> {
  constructor(test: (value: number) => boolean = () => true) {
    super(
      (value) =>
        typeof value === 'number' && Number.isFinite(value) && test(value) ? value : INVALID,
      undefined,
      false,
    );
    this.test = test;
  }

  private readonly test: (value: number) => boolean;

  /** A safe integer. */
  int(): NumberSchema {
    const test = this.test;
    return new NumberSchema((value) => test(value) && Number.isSafeInteger(value));
  }

  positive(): NumberSchema {
    const test = this.test;
    return new NumberSchema((value) => test(value) && value > 0);
  }
}

/** A finite number. */
export const number = () => new NumberSchema();

export type Shape = Readonly<Record<string, Schema>>;

type Flat<T> = { [K in keyof T]: T[K] } & {};
type ObjectOutput<S extends Shape> = Flat<
  { -readonly [K in keyof S as S[K]['omittable'] extends true ? never : K]: output<S[K]> } & {
    -readonly [K in keyof S as S[K]['omittable'] extends true ? K : never]?: output<S[K]>;
  }
>;

export class ObjectSchema<S extends Shape, O> extends Schema<O, false> {
  constructor(
    readonly shape: S,
    keepUnknown: boolean,
  ) {
    const fields = Object.keys(shape)
      .filter((key) => key !== '__proto__')
      .map((key) => [key, shape[key]!] as const);
    const known = new Set(Object.keys(shape));
    super(
      (input) => {
        if (!isRecord(input)) return INVALID;
        const record: Record<string, unknown> = {};
        for (const [key, field] of fields) {
          const present = key in input;
          // An absent key that may stay absent adds nothing, whatever the field makes of it.
          if (!present && field.omittable && field.absentIn === 'optional') continue;
          const value = field.read(input[key]);
          if (value === INVALID) {
            if (!present && field.absentIn !== undefined && field.omittable) continue;
            return INVALID;
          }
          if (!present && field.absentIn === undefined) return INVALID;
          if (value !== undefined) record[key] = value;
          else if (present || (field.absentIn === 'defaulted' && !field.omittable))
            record[key] = undefined;
        }
        if (keepUnknown) {
          for (const key in input) {
            if (!known.has(key) && key !== '__proto__') record[key] = input[key];
          }
        }
        return record as O;
      },
      undefined,
      false,
    );
  }
}

/** A record of the shape's fields; keys the shape does not name are dropped. */
export const object = <S extends Shape>(shape: S) =>
  new ObjectSchema<S, ObjectOutput<S>>(shape, false);

/** A record of the shape's fields; keys the shape does not name are kept as they are. */
export const looseObject = <S extends Shape>(shape: S) =>
  new ObjectSchema<S, Flat<ObjectOutput<S> & { [key: string]: unknown }>>(shape, true);

/** The first option that reads the value. */
export function union<const T extends readonly Schema[]>(
  options: T,
): Schema<output<T[number]>, T[number]['omittable'] extends false ? false : true> {
  const absentIn: AbsentIn = options.some((option) => option.absentIn === 'defaulted')
    ? 'defaulted'
    : options.some((option) => option.absentIn !== undefined)
      ? 'optional'
      : undefined;
  const omittable = options.some((option) => option.omittable);
  return new Schema(
    (value) => {
      for (const option of options) {
        const result = option.read(value);
        if (result !== INVALID) return result as output<T[number]>;
      }
      return INVALID;
    },
    absentIn,
    omittable as T[number]['omittable'] extends false ? false : true,
  );
}

export function array<I extends Schema>(item: I): Schema<output<I>[], false> {
  return new Schema(
    (value) => {
      if (!Array.isArray(value)) return INVALID;
      const list: output<I>[] = [];
      for (let index = 0; index < value.length; index += 1) {
        const result = item.read(value[index]);
        if (result === INVALID) return INVALID;
        list.push(result as output<I>);
      }
      return list;
    },
    undefined,
    false,
  );
}

/** A list of exactly as many values as there are items, each read by its item. */
export function tuple<const T extends readonly Schema[]>(
  items: T,
): Schema<{ -readonly [K in keyof T]: output<T[K]> }, false> {
  return new Schema(
    (value) => {
      if (!Array.isArray(value) || value.length !== items.length) return INVALID;
      const list: unknown[] = [];
      for (let index = 0; index < items.length; index += 1) {
        const result = items[index]!.read(value[index]);
        if (result === INVALID) return INVALID;
        list.push(result);
      }
      return list as { -readonly [K in keyof T]: output<T[K]> };
    },
    undefined,
    false,
  );
}

// A plain record: not a class's instance other than Object's (a Map, a Date) and not a list.
function isPlainRecord(value: unknown): value is Record<PropertyKey, unknown> {
  if (!isRecord(value)) return false;
  const made = (value as { constructor?: unknown }).constructor;
  if (typeof made !== 'function') return true;
  const prototype: unknown = made.prototype;
  return isRecord(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

/** A plain record whose every own key and value the two schemas read. */
export function record<K extends Schema<string>, V extends Schema>(
  key: K,
  value: V,
): Schema<Record<output<K>, output<V>>, false> {
  return new Schema(
    (input) => {
      if (!isPlainRecord(input)) return INVALID;
      const read: Record<string, unknown> = {};
      for (const name of Reflect.ownKeys(input)) {
        if (name === '__proto__' || !Object.prototype.propertyIsEnumerable.call(input, name))
          continue;
        const readName = key.read(name);
        if (readName === INVALID) return INVALID;
        if (readName === '__proto__') continue;
        const readValue = value.read(input[name]);
        if (readValue === INVALID) return INVALID;
        read[readName] = readValue;
      }
      return read as Record<output<K>, output<V>>;
    },
    undefined,
    false,
  );
}
