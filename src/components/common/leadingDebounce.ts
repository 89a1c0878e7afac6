/**
 * A debounce on the leading edge: a call runs at once when no call, run or dropped, came in
 * the `waitMs` before it; every other call is dropped and starts the wait anew. Nothing runs
 * later on its own. Returns whether the call ran.
 */
export function createLeadingDebounce(waitMs: number, now: () => number = Date.now) {
  let lastCall: number | null = null;
  const call = (run: () => void): boolean => {
    const at = now();
    const free = lastCall === null || at - lastCall >= waitMs;
    lastCall = at;
    if (free) run();
    return free;
  };
  /** How long until a call would run; 0 when one would run now. */
  const waitLeft = (): number => (lastCall === null ? 0 : Math.max(0, lastCall + waitMs - now()));
  return Object.assign(call, { waitLeft });
}
