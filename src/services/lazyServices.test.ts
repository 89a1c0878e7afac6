/*
 * Each maker notes its name in `made`, so the tests can tell when a member was made and how often,
 * and not only what it holds.
 */
import { lazyServices, withServices } from './lazyServices';

/**
 * Within this file the name hides the built-in `Set` type.
 */
type Set = { counter: { count: number }; clock: { now: () => number } };

function counted() {
  const made: string[] = [];
  const services = lazyServices<Set>({
    counter: () => {
      made.push('counter');
      return { count: 0 };
    },
    clock: () => {
      made.push('clock');
      return { now: () => 1 };
    },
  });
  return { services, made };
}

describe('a service set made on first use', () => {
  it('makes a member at its first use only, and once', () => {
    const { services, made } = counted();
    expect(made).toEqual([]);
    // Reading for `+=` runs the maker; the second addition finds the same object, so the count
    // goes 0, 1, 2.
    services.counter.count += 1;
    services.counter.count += 1;
    expect(services.counter.count).toBe(2);
    expect(made).toEqual(['counter']);
  });

  it('takes a member given anew, made or not', () => {
    const { services, made } = counted();
    services.clock = { now: () => 2 };
    expect(services.clock.now()).toBe(2);
    expect(made).toEqual([]);
  });

  it('shares the made members with a copy that replaces others', () => {
    const { services, made } = counted();
    // Copying property descriptors carries the getters over without running them, so nothing is
    // made yet.
    const copy = withServices(services, { clock: { now: () => 3 } });
    expect(made).toEqual([]);
    // The copied getter shares its stored value with the original, so the counter made here is the
    // one `services` reads.
    copy.counter.count = 5;
    expect(services.counter.count).toBe(5);
    expect(copy.clock.now()).toBe(3);
    // The replacement lives on the copy alone, so the original makes its own clock now, after the
    // counter.
    expect(services.clock.now()).toBe(1);
    expect(made).toEqual(['counter', 'clock']);
    expect(Object.keys(copy)).toEqual(['counter', 'clock']);
  });

  it('makes every member for a spread copy, as plain values', () => {
    const { services, made } = counted();
    // A spread reads every enumerable getter, in the order the makers were listed.
    const plain = { ...services };
    expect(made).toEqual(['counter', 'clock']);
    expect(plain.counter).toBe(services.counter);
  });
});
