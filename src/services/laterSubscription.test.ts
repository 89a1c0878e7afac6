/*
 * Checks the three orders in which a library load and the ending of its subscription can meet:
 * loaded then ended, ended then loaded, and failed then ended.
 */
import { laterSubscription } from './laterSubscription';

/**
 * A timer runs after the promise callbacks already queued, so the load's handlers have finished
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a subscription made once its library has loaded', () => {
  function setup(library: Promise<string>) {
    const remove = jest.fn();
    const subscribe = jest.fn((_loaded: string) => ({ remove }));
    const end = laterSubscription(library, subscribe);
    return { remove, subscribe, end };
  }

  it('subscribes with the loaded library and ends that subscription', async () => {
    const { remove, subscribe, end } = setup(Promise.resolve('lib'));
    await flush();
    expect(subscribe).toHaveBeenCalledWith('lib');
    end();
    // The first ending cleared the subscription, so a second one finds nothing to remove.
    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when ended before the library came', async () => {
    let arrive: (value: string) => void = () => {};
    // A promise's executor runs synchronously, so `arrive` is the real resolver before `end` is
    // called.
    const { subscribe, end } = setup(new Promise((resolve) => (arrive = resolve)));
    end();
    arrive('lib');
    await flush();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('leaves nothing subscribed, and throws nothing, when the library fails to load', async () => {
    const { subscribe, end } = setup(Promise.reject(new Error('offline')));
    await flush();
    expect(subscribe).not.toHaveBeenCalled();
    expect(() => end()).not.toThrow();
  });
});
