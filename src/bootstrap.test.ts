import { whenRehydrated } from '../test/createTestStore';
import { bootstrap } from './bootstrap';
import { answer } from './services/backend/backend.memory';
import { createMemoryServices } from './services/memoryServices';
import { checkIfUserExists } from './state/actions/registration';

describe('bootstrap', () => {
  it('holds the launch screen, colours the bar and starts reading the stored state back', async () => {
    const services = createMemoryServices();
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
    const { store, persistor, ready } = bootstrap(services, { persistTimeout: 0 });
    await whenRehydrated(persistor);
    await store.dispatch(checkIfUserExists('email', 'ada@example.com'));
    await store.dispatch(checkIfUserExists('email', 'ada@example.com'));
    expect(services.device.calls).toBe(1);
    expect((await ready).device.appVersion).toBe('7.1.0');
    expect(services.backend.calls.map((call) => call.fields.app_version)).toEqual([
      '7.1.0',
      '7.1.0',
    ]);
  });

  it('is ready once the device is read, with its language and amount writer fixed', async () => {
    const services = createMemoryServices();
    let describe = () => {};
    services.device.describe = () =>
      new Promise((resolve) => {
        describe = () => resolve({ ...services.device.info, deviceLocale: 'fr-CI' });
      });
    const { ready } = bootstrap(services, { persistTimeout: 0 });
    let setup: Awaited<typeof ready> | undefined;
    void ready.then((read) => (setup = read));
    await Promise.resolve();
    expect(setup).toBeUndefined();
    describe();
    await ready;
    expect(setup?.locale).toBe('fr');
    expect(setup?.formatCurrency('EUR', 1234.5)).toBe('EUR 1\u00a0234.5');
  });
});
