/*
 * Checks which services each build gets, and how a hosted build behaves when one of its later
 * scripts cannot be loaded. The builds are told apart by the recording fields that the in-memory
 * services carry, such as `calls` or `events`, which the hosted ones lack. The load failures are
 * produced by module mocks that throw, in a separate module registry for each case.
 */
import { createAppServices } from './appBackend';
import { createAppServices as createHostedAppServices } from './appBackend.hosted';
import { setSettingsOverride } from './config/settings';
import { createMemoryCrashReports } from './services/crashReports/crashReports.memory';
import type { Services } from './services/services';

// The permission library needs its native module; its own mock stands in.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

// The override is module state, so left in place it would leak into the next test.
afterEach(() => setSettingsOverride(null));

const hostedSettings = {
  backend: { baseURL: 'https://primary.test/', europeBaseURL: 'https://secondary.test/' },
  firebase: {
    apiKey: 'k',
    authDomain: 'd',
    projectId: 'tolimaru-test',
    storageBucket: 'b',
    messagingSenderId: 's',
    appId: 'a',
  },
};

describe('createAppServices', () => {
  it('runs a stand-in build on the embedded stand-in', async () => {
    const services = createAppServices();
    expect('calls' in services.remoteConfig).toBe(true);
    // The stand-in comes apart from the page; a call made before it has come waits for it.
    const reply = await services.backend.call({ functionName: 'noSuchFunction', fields: {} });
    // An error that carries a reply shows that the backend itself answered the unknown function,
    // rather than the call failing on its way.
    expect('error' in reply && reply.error.reply !== null).toBe(true);
  });

  it('runs a hosted build on the hosted forms', () => {
    setSettingsOverride(hostedSettings);
    // The override has to be set first, because the settings are read as this call's default
    // argument.
    const services = createHostedAppServices();
    expect('standin' in services).toBe(false);
    expect('calls' in services.remoteConfig).toBe(false);
    expect('hides' in services.splashScreen).toBe(false);
    expect('events' in services.analytics).toBe(false);
    expect('errors' in services.crashReports).toBe(false);
    expect('calls' in services.supportChat).toBe(false);
    expect('shown' in services.localNotifications).toBe(false);
  });

  // Callers see a failed load differently: the remote settings and the attestation reject, the
  // analytics resolve to undefined and the file store to null. In each case the error must still
  // be recorded, exactly once.
  it.each([
    [
      'the remote settings',
      './services/installationsSdk.real',
      async ({ remoteConfig }: Services) =>
        expect(remoteConfig.fetchAndActivate()).rejects.toThrow('script failed'),
    ],
    [
      'the analytics',
      './services/installationsSdk.real',
      async ({ analytics }: Services) =>
        expect(analytics.logEvent('opened')).resolves.toBe(undefined),
    ],
    [
      'the file store',
      './services/fileStore/fileStore.real',
      async ({ fileStore }: Services) =>
        expect(fileStore.downloadAddress('a.jpg')).resolves.toBeNull(),
    ],
    [
      'the attestation',
      './services/attestation/attestation.real',
      async ({ attestation }: Services) =>
        expect(attestation.start()).rejects.toThrow('script failed'),
    ],
  ])('reports that the code of %s failed to load', async (what, modulePath, use) => {
    setSettingsOverride(hostedSettings);
    const crashReports = createMemoryCrashReports();
    let services: Services | undefined;
    // A fresh registry makes the import build its services from newly loaded modules. `doMock` is
    // not hoisted, so it can take the path from the table row.
    await jest.isolateModulesAsync(async () => {
      jest.doMock(modulePath, () => {
        throw new Error('script failed');
      });
      services = (await import('./appBackend.hosted')).createAppServices();
    });
    if (!services) throw new Error('no services');
    // Swapping the reporter after creation works because a failing load looks it up on the
    // services object at that moment.
    services.crashReports = crashReports;
    await use(services);
    expect(crashReports.errors).toEqual([
      { error: new Error('script failed'), context: `loading ${what}` },
    ]);
  });
});
