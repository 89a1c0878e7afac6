type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
};

/**
 * Runs `run` once the page (or the app's event loop) has gone quiet, and at the latest after
 * `timeoutMs`; where no idle callback exists, on the next turn of the loop.
 */
export function whenIdle(run: () => void, timeoutMs: number): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}
