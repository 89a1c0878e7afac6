/*
 * Drives a later-loaded service by hand: `arrive` completes the load in progress and `fail`
 * rejects it, so each test decides what happens while uses are waiting. The probe records the
 * calls that reach the service, which shows both their order and that none ran early. Together the
 * tests cover the shared load, the queue of kept calls and the way a failure reaches each kind of
 * caller.
 */
import { comingLater } from '../../test/comingLater';

type Probe = { calls: string[]; note(call: string): Promise<void> };

function probed() {
  const probe: Probe = {
    calls: [],
    async note(call) {
      probe.calls.push(call);
    },
  };
  return { probe, ...comingLater(probe) };
}

describe('a service loaded apart from the page', () => {
  it('loads once for every use made while it comes, and answers each once it has come', async () => {
    const { probe, later, loadsWaiting, arrive } = probed();
    const first = later.arrived();
    const kept = later.keep((service) => service.note('kept'));
    const second = later.arrived();
    // Three uses share one load, because the first stores its promise and the others are given the
    // same one.
    expect(loadsWaiting()).toBe(1);
    expect(later.now()).toBeUndefined();
    expect(probe.calls).toEqual([]);

    arrive();
    await expect(first).resolves.toBe(probe);
    await expect(second).resolves.toBe(probe);
    await kept;
    expect(probe.calls).toEqual(['kept']);
    expect(later.now()).toBe(probe);
    // Once the service is there, a kept call runs on it directly, so no further load begins.
    await later.keep((service) => service.note('after'));
    await later.arrived();
    expect(loadsWaiting()).toBe(0);
    expect(probe.calls).toEqual(['kept', 'after']);
  });

  it('keeps calls in their order through a failed load and runs them with the next one', async () => {
    const { probe, later, loadsWaiting, failures, arrive, fail } = probed();
    const first = later.keep((service) => service.note('first'));
    const second = later.keep((service) => service.note('second'));
    fail('chunk failed');
    // The callers are not held on a load that may never come.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(failures).toEqual(['chunk failed']);
    expect(loadsWaiting()).toBe(0);

    // The failure cleared the stored load but not the queue, so this use begins a second load with
    // "first" and "second" still ahead of it.
    const third = later.keep((service) => service.note('third'));
    expect(loadsWaiting()).toBe(1);
    arrive();
    await third;
    expect(probe.calls).toEqual(['first', 'second', 'third']);
    expect(failures).toHaveLength(1);
  });

  it('rejects the uses waiting on a failed load, reports it once and loads anew on the next use', async () => {
    const { probe, later, loadsWaiting, failures, arrive, fail } = probed();
    // Both uses hold the same promise: each rejects, yet the failure is reported a single time.
    const waiting = [later.arrived(), later.arrived()];
    fail('offline');
    await Promise.all(waiting.map((use) => expect(use).rejects.toThrow('offline')));
    expect(failures).toEqual(['offline']);

    const again = later.arrived();
    arrive();
    await expect(again).resolves.toBe(probe);
    expect(loadsWaiting()).toBe(0);
  });

  it('rejects only the kept call that throws', async () => {
    const { probe, later, arrive } = probed();
    // The throw happens inside an async function, so it becomes this call's own rejection and the
    // queue goes on to the next call.
    const throwing = later.keep(() => {
      throw new Error('bad call');
    });
    const fine = later.keep((service) => service.note('fine'));
    arrive();
    await expect(throwing).rejects.toThrow('bad call');
    await fine;
    expect(probe.calls).toEqual(['fine']);
  });

  it('leaves no failure unheard of a call kept through a failed load', async () => {
    const unheard: unknown[] = [];
    const hear = (reason: unknown) => unheard.push(reason);
    process.on('unhandledRejection', hear);
    try {
      const { probe, later, arrive, fail } = probed();
      // This promise has already resolved by the time the second load runs the call, so its error
      // must be swallowed there or it would surface as an unhandled rejection.
      const early = later.keep(() => {
        throw new Error('bad call');
      });
      fail('offline');
      await early;
      const late = later.keep((service) => service.note('late'));
      arrive();
      await late;
      // Node reports unhandled rejections only after pending promise callbacks have run, so a
      // short timer gives them time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(probe.calls).toEqual(['late']);
      expect(unheard).toEqual([]);
    } finally {
      process.off('unhandledRejection', hear);
    }
  });
});
