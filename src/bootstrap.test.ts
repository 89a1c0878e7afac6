/*
 * Runs the real bootstrap against in-memory services and checks what it sets going before anything
 * is drawn, and what it leaves until asked. The services record their calls, so the tests can tell
 * an early device read from a late one and one read from several. Tests that look at the store
 * first wait for the stored state to be read back.
 */
import { whenRehydrated } from '../test/createTestStore';
import { bootstrap } from './bootstrap';
import { answer } from './services/backend/backend.memory';
import { createMemoryServices } from './services/memoryServices';
import { checkIfUserExists } from './state/actions/registration';

describe('bootstrap', () => {
  it('holds the launch screen, colours the bar and starts reading the stored state back', async () => {
    const services = createMemoryServices();
    // Kept to show that, without `quiet`, a development run leaves the console function untouched.
    const error = console.error;
    const { store, persistor } = bootstrap(services, { persistTimeout: 0 });
    expect(services.splashScreen.kept).toBe(true);
    expect(services.navigationBar.calls[0]).toEqual({
      color: '#35438e',
      light: false,
      animated: false,
    });
    expect(console.error).toBe(error);
    await whenRehydrated(persistor);
    expect(store.getState().configs).toEqual({});
  });

  it('keeps error output off the console when asked to, as release builds do', () => {
    // Quieting replaces functions on the global console, so both are put back in `finally`, even
    // when an expectation fails, or later tests would lose their error output.
    const { error, assert } = console;
    try {
      bootstrap(createMemoryServices(), { persistTimeout: 0, quiet: true });
      expect(console.error).not.toBe(error);
      expect(() => console.error('hidden')).not.toThrow();
    } finally {
      console.error = error;
      console.assert = assert;
    }
  });

  it('reads the device once, for the screens and the requests alike', async () => {
    const services = createMemoryServices();
    services.device.info = { ...services.device.info, appVersion: '7.1.0' };
    services.backend.handle('checkIfUserExists', answer({}));
    const { store, persistor, deviceSetup } = bootstrap(services, { persistTimeout: 0 });
    await whenRehydrated(persistor);
    // Sent twice so that a device read per request would show up as a count above one.
    await store.dispatch(checkIfUserExists('email', 'ada@example.com'));
    await store.dispatch(checkIfUserExists('email', 'ada@example.com'));
    expect((await deviceSetup.read()).device.appVersion).toBe('7.1.0');
    expect(services.device.calls).toBe(1);
    expect(services.backend.calls.map((call) => call.fields.app_version)).toEqual([
      '7.1.0',
      '7.1.0',
    ]);
  });

  it('reads the device only when asked, and then fixes its language and amount writer', async () => {
    const services = createMemoryServices();
    // Does nothing until the device is asked; the promise below then puts its own resolver here,
    // letting the test decide when the description arrives.
    let describe = () => {};
    const asked = jest.fn();
    services.device.describe = () =>
      new Promise((resolve) => {
        asked();
        describe = () => resolve({ ...services.device.info, deviceLocale: 'fr-CI' });
      });
    const { deviceSetup } = bootstrap(services, { persistTimeout: 0 });
    await Promise.resolve();
    expect(asked).not.toHaveBeenCalled();
    const reading = deviceSetup.read();
    // A second read during the first must return the very same promise, not start another.
    expect(deviceSetup.read()).toBe(reading);
    await Promise.resolve();
    expect(deviceSetup.current()).toBeUndefined();
    describe();
    const setup = await reading;
    expect(asked).toHaveBeenCalledTimes(1);
    expect(deviceSetup.current()).toBe(setup);
    expect(setup.locale).toBe('fr');
    // French grouping puts a no-break space between the thousands, so 1234.5 becomes `1 234.5`,
    // while the decimal point stays a point.
    expect(setup.formatCurrency('EUR', 1234.5)).toBe('EUR 1\u00a0234.5');
  });
});
