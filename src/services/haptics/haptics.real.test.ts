/*
 * Exercises the choice between the two engine calls and the fallback to the vibrator. `setUp`
 * builds a fake engine and vibrator that record their use, and each test triggers one tick, then
 * flushes before looking at the records.
 */
import { createRealHaptics, type HapticsEngine } from './haptics.real';

/**
 * A timer fires after pending microtasks, so the handler of a rejected tick has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(os: string, outcome: 'ok' | 'rejects' | 'throws') {
  const vibrations: number[] = [];
  const used: string[] = [];
  const run = (name: string) => () => {
    used.push(name);
    // A synchronous throw is caught by the try block in `impactLight`, a rejection by the handler
    // on the promise, so both outcomes need their own case.
    if (outcome === 'throws') throw new Error('no engine');
    return outcome === 'rejects' ? Promise.reject(new Error('failed')) : Promise.resolve();
  };
  const engine: HapticsEngine = { os, impactLight: run('impact'), androidTick: run('android') };
  const haptics = createRealHaptics({ vibrate: (ms) => vibrations.push(ms) }, engine);
  return { haptics, vibrations, used };
}

describe('the light tick', () => {
  it.each([
    ['ios', 'impact'],
    ['android', 'android'],
    ['web', 'impact'],
  ])('on %s goes through the engine (%s) and leaves the vibrator still', async (os, way) => {
    const { haptics, vibrations, used } = setUp(os, 'ok');
    haptics.impactLight();
    await flush();
    expect(used).toEqual([way]);
    expect(vibrations).toEqual([]);
  });

  it.each(['rejects', 'throws'] as const)(
    'falls back to a short vibration when the engine %s',
    async (outcome) => {
      const { haptics, vibrations } = setUp('android', outcome);
      haptics.impactLight();
      await flush();
      expect(vibrations).toEqual([10]);
    },
  );

  it('gives no tick and no error on a phone with neither', async () => {
    const engine: HapticsEngine = {
      os: 'ios',
      impactLight: () => Promise.reject(new Error('failed')),
      androidTick: () => Promise.reject(new Error('failed')),
    };
    const haptics = createRealHaptics(
      {
        vibrate: () => {
          throw new Error('no vibrator');
        },
      },
      engine,
    );
    expect(() => haptics.impactLight()).not.toThrow();
    // The vibrator's error arises in the rejection handler, after `impactLight` has returned, so
    // the test stays open until that has run.
    await flush();
  });
});
