import type { RestartGateService } from './restartGate';

/** The gate lives in the running app; the update library has no gate of its own. */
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
