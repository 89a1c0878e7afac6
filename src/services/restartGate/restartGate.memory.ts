import type { RestartGateService } from './restartGate';

export type MemoryRestartGate = RestartGateService & { calls: ('hold' | 'allow')[] };

export function createMemoryRestartGate(): MemoryRestartGate {
  let held = false;
  const gate: MemoryRestartGate = {
    calls: [],
    hold() {
      gate.calls.push('hold');
      held = true;
    },
    allow() {
      gate.calls.push('allow');
      held = false;
    },
    isHeld: () => held,
  };
  return gate;
}
