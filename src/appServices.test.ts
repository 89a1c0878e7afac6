import { createAppServices } from './appBackend';
import { createAppServices as createHostedAppServices } from './appBackend.hosted';
import { setSettingsOverride } from './config/settings';

// The permission library needs its native module; its own mock stands in.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

afterEach(() => setSettingsOverride(null));

describe('createAppServices', () => {
  it('runs a stand-in build on the embedded stand-in', async () => {
    const services = createAppServices();
    expect('calls' in services.remoteConfig).toBe(true);
    // The stand-in comes apart from the page; a call made before it has come waits for it.
    const reply = await services.backend.call({ functionName: 'noSuchFunction', fields: {} });
    expect('error' in reply && reply.error.reply !== null).toBe(true);
  });

  it('runs a hosted build on the hosted forms', () => {
    setSettingsOverride({
      backend: { baseURL: 'https://primary.test/', europeBaseURL: 'https://secondary.test/' },
      firebase: {
        apiKey: 'k',
        authDomain: 'd',
        projectId: 'tolimaru-test',
        storageBucket: 'b',
        messagingSenderId: 's',
        appId: 'a',
      },
    });
    const services = createHostedAppServices();
    expect('standin' in services).toBe(false);
    expect('calls' in services.remoteConfig).toBe(false);
    expect('hides' in services.splashScreen).toBe(false);
    expect('events' in services.analytics).toBe(false);
    expect('errors' in services.crashReports).toBe(false);
    expect('calls' in services.supportChat).toBe(false);
    expect('shown' in services.localNotifications).toBe(false);
  });
});
