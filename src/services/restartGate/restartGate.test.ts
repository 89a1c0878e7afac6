/*
 * Runs the same checks against the real and the in-memory restart gate, so the two must agree on
 * when a restart runs and which request survives a hold.
 */
import { createMemoryRestartGate } from './restartGate.memory';
import { createRealRestartGate } from './restartGate.real';

describe.each([
  ['real', createRealRestartGate],
  ['in-memory', createMemoryRestartGate],
])('the %s restart gate', (_, create) => {
  it('restarts at once while no screen holds it', () => {
    const gate = create();
    const restart = jest.fn();
    gate.whenAllowed(restart);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('keeps a restart asked for while held until it is allowed, and runs it once', () => {
    const gate = create();
    const first = jest.fn();
    const latest = jest.fn();
    gate.hold();
    gate.whenAllowed(first);
    gate.whenAllowed(latest);
    expect(latest).not.toHaveBeenCalled();
    gate.allow();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // A second hold and allow shows that the waiting restart was cleared when it ran; otherwise
    // the count would reach 2.
    gate.hold();
    gate.allow();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
