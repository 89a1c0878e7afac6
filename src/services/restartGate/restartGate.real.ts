import type { RestartGateService } from './restartGate';

// The update library restarts only when asked, so the gate is the app's own flag, read by the
// code that applies a downloaded update.
export function createRealRestartGate(): RestartGateService {
  let held = false;
  return {
    hold() {
      held = true;
    },
    allow() {
      held = false;
    },
    isHeld: () => held,
  };
}
