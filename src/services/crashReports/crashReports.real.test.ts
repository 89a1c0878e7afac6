/*
 * Checks what a crash report writes and when, with a mock `write` in place of the console. An
 * Error shows its name and message, while other thrown values show just their kind.
 */
import { createRealCrashReports } from './crashReports.real';

describe('real crash reports', () => {
  it('writes the context and the error in development', () => {
    const write = jest.fn();
    const error = new TypeError("Cannot read properties of undefined (reading 'amount')");
    createRealCrashReports({ development: true, write }).recordError(error, 'sendMoney');

    expect(write).toHaveBeenCalledTimes(1);
    // The pattern stops at the line break after the message, leaving whatever follows it
    // unchecked.
    expect(write.mock.calls[0][0]).toMatch(
      /^\[crash report\] sendMoney TypeError: Cannot read properties of undefined \(reading 'amount'\)\n/,
    );
  });

  it.each([
    ['an object', { token: 'jwt-secret', passcode: '1234' }],
    ['a text', 'card 4111111111111111'],
  ])('never writes out the content of %s that was thrown', (_kind, thrown) => {
    const write = jest.fn();
    createRealCrashReports({ development: true, write }).recordError(thrown, 'render');

    const line = write.mock.calls[0][0] as string;
    // Anchored at both ends, so nothing can follow the kind: the thrown text yields exactly "a
    // thrown string".
    expect(line).toMatch(/^\[crash report\] render a thrown (object|string)$/);
    expect(line).not.toMatch(/jwt-secret|1234|4111/);
  });

  it('keeps reports to itself in a release build and never throws from a failing console', () => {
    const write = jest.fn();
    createRealCrashReports({ development: false, write }).recordError(new Error('x'), 'render');
    expect(write).not.toHaveBeenCalled();

    const broken = createRealCrashReports({
      development: true,
      write: () => {
        throw new Error('console gone');
      },
    });
    // An error from `write` must be swallowed, or reporting one failure would raise another in the
    // code that reports it.
    expect(() => broken.recordError(new Error('x'))).not.toThrow();
  });
});
