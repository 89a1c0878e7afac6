import { whenRehydrated } from '../test/createTestStore';
import { bootstrap } from './bootstrap';
import { createMemoryServices } from './services/memoryServices';
import { unbindUtilities } from './utilities/runtime';

afterEach(() => unbindUtilities());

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
});
