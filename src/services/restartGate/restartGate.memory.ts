import type { RestartGateService } from './restartGate';
import { createRealRestartGate } from './restartGate.real';

export type MemoryRestartGate = RestartGateService & { calls: ('hold' | 'allow')[] };

/** The app's own gate (it touches no device), recording the screens' holds and allows. */
export function createMemoryRestartGate(): MemoryRestartGate {
  const inner = createRealRestartGate();
  const gate: MemoryRestartGate = {
    calls: [],
    hold() {
      gate.calls.push('hold');
      inner.hold();
    },
    allow() {
      gate.calls.push('allow');
      inner.allow();
    },
    isHeld: () => inner.isHeld(),
    whenAllowed: (restart) => inner.whenAllowed(restart),
  };
  return gate;
}
