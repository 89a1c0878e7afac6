import type { RestartGateService } from './restartGate';

// The update library restarts only when asked, so the gate is the app's own flag, read by the
// code that restarts the app.
export function createRealRestartGate(): RestartGateService {
  let held = false;
  let waiting: (() => void) | null = null;
  return {
    hold() {
      held = true;
    },
    allow() {
      held = false;
      const restart = waiting;
      waiting = null;
      restart?.();
    },
    isHeld: () => held,
    whenAllowed(restart) {
      if (held) waiting = restart;
      else restart();
    },
  };
}
