/**
 * A service whose code is fetched apart from the page, on its first use. A failed load is
 * reported and forgotten, so the next use fetches again.
 */
export type LaterService<S> = {
  /** The service, loading it unless it has come or is coming; rejects with a failed load. */
  arrived(): Promise<S>;
  /** The service if it has come. */
  now(): S | undefined;
  /**
   * Runs `call` on the service once it has come, after every call kept before it. A call kept
   * through a failed load waits for the next load (which the next use begins); its promise then
   * settles at once, so no caller waits on a load that may never come.
   */
  keep(call: (service: S) => unknown): Promise<void>;
};

type Kept<S> = { call: (service: S) => unknown; settle: (outcome: Promise<void>) => void };

export function laterService<S>(
  load: () => Promise<S>,
  reportFailure: (error: unknown) => void,
): LaterService<S> {
  let service: S | undefined;
  let loading: Promise<S> | null = null;
  let kept: Kept<S>[] = [];
  const run = async (call: (service: S) => unknown, on: S): Promise<void> => {
    await call(on);
  };

  function arrived(): Promise<S> {
    if (service !== undefined) return Promise.resolve(service);
    loading ??= load().then(
      (loaded) => {
        service = loaded;
        const waiting = kept;
        kept = [];
        for (const { call, settle } of waiting) settle(run(call, loaded));
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        reportFailure(error);
        for (const waiting of kept) {
          waiting.settle(Promise.resolve());
          // Its caller has had its answer; the call's own outcome has no one left to hear it.
          waiting.settle = (outcome) => void outcome.catch(() => {});
        }
        throw error;
      },
    );
    return loading;
  }

  return {
    arrived,
    now: () => service,
    keep(call) {
      if (service !== undefined) return run(call, service);
      const outcome = new Promise<void>((resolve) => kept.push({ call, settle: resolve }));
      arrived().catch(() => {});
      return outcome;
    },
  };
}
