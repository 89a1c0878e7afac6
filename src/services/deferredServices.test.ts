/*
 * Checks the deferred wrappers of four hosted services (remote config, analytics, file store,
 * attestation) against in-memory ones whose loading the test controls. Each test wraps `later`,
 * makes calls while the load is still open, ends it with `arrive()` or `fail(...)`, and reads the
 * outcome from the memory service and the `failures` list. Together they fix what a failed load
 * means to a caller: texts fall back to the built-in table, analytics calls are kept, an address
 * becomes null and a start rejects.
 */
import { updateRemoteConfigs } from '../components/splash/remoteTexts';
import { defaultTexts } from '../texts/defaultTexts';
import type { TextTable } from '../texts/textTable';
import { comingLater } from '../../test/comingLater';
import { deferAnalytics } from './analytics/analytics.deferred';
import { createMemoryAnalytics } from './analytics/analytics.memory';
import { deferAttestation } from './attestation/attestation.deferred';
import { createMemoryAttestation } from './attestation/attestation.memory';
import { deferFileStore } from './fileStore/fileStore.deferred';
import { createMemoryFileStore } from './fileStore/fileStore.memory';
import { deferRemoteConfig } from './remoteConfig/remoteConfig.deferred';
import { createMemoryRemoteConfig } from './remoteConfig/remoteConfig.memory';
import type { Services } from './services';

describe('hosted services loaded apart from the page', () => {
  it('fetch the remote texts once the settings SDK has come, built-in ones reading meanwhile', async () => {
    const memory = createMemoryRemoteConfig({ remote: { welcome: 'Hello from afar' } });
    const { later, arrive } = comingLater(memory);
    const remoteConfig = deferRemoteConfig(later);
    const handed: TextTable[] = [];
    const texts = updateRemoteConfigs((table) => handed.push(table))(jest.fn(), jest.fn(), {
      remoteConfig,
    } as unknown as Services);
    // Read before `arrive()`: the getter has to answer at once, as it cannot wait for the SDK.
    expect(remoteConfig.getText('welcome')).toBe('');

    arrive();
    await texts;
    // The comparison pins the order too: the interval and the defaults are set before the fetch
    // that activates the remote values.
    expect(memory.calls).toEqual(['setMinimumFetchInterval', 'setDefaults', 'fetchAndActivate']);
    expect(memory.minimumFetchInterval).toBe(0);
    expect(remoteConfig.getText('welcome')).toBe('Hello from afar');
    expect(handed).toHaveLength(1);
  });

  it('hand on the built-in texts when the settings SDK fails to load, and report it', async () => {
    const memory = createMemoryRemoteConfig({ remote: { welcome: 'Hello from afar' } });
    const { later, failures, fail, arrive } = comingLater(memory);
    const remoteConfig = deferRemoteConfig(later);
    const handed: TextTable[] = [];
    const run = () =>
      updateRemoteConfigs((table) => handed.push(table))(jest.fn(), jest.fn(), {
        remoteConfig,
      } as unknown as Services);

    // Started but not awaited: the run waits for a load that is only ended below, so awaiting it
    // here would hang.
    const first = run();
    fail('chunk failed');
    await first;
    expect(handed).toEqual([defaultTexts]);
    expect(failures).toEqual(['chunk failed']);

    // The next start of a fetch loads the SDK again.
    const second = run();
    arrive();
    await second;
    expect(memory.calls).toContain('fetchAndActivate');
    // One table per run: the failed run handed over the built-in texts, the second run adds the
    // other.
    expect(handed).toHaveLength(2);
  });

  it('send every analytics call made before the SDK came, in order, also after a failed load', async () => {
    const memory = createMemoryAnalytics();
    const { later, failures, fail, arrive, loadsWaiting } = comingLater(memory);
    const analytics = deferAnalytics(later);

    const early = [
      analytics.setUserId('17'),
      analytics.logScreenView('Splash'),
      analytics.logEvent('logged_in', { user: '17' }),
    ];
    fail('offline');
    // Would throw if one of the three calls rejected: a failed load must not reach the code that
    // logs.
    await Promise.all(early);
    expect(failures).toEqual(['offline']);
    expect(memory.events).toEqual([]);

    const late = analytics.logEvent('sent_money', { user: '17' });
    // Four calls are held by now, yet one load serves them all; the new call is what starts it.
    expect(loadsWaiting()).toBe(1);
    arrive();
    await late;
    expect(memory.userIds).toEqual(['17']);
    expect(memory.screens).toEqual(['Splash']);
    // `logged_in` was held through the failed load and still comes before `sent_money`.
    expect(memory.events).toEqual([
      { name: 'logged_in', params: { user: '17' } },
      { name: 'sent_money', params: { user: '17' } },
    ]);
  });

  it('answer an address asked before the file store came, and none when it fails to load', async () => {
    const memory = createMemoryFileStore({ 'avatars/a.jpg': 'https://files.test/a.jpg' });
    const { later, failures, fail, arrive } = comingLater(memory);
    const fileStore = deferFileStore(later);

    const refused = fileStore.downloadAddress('avatars/a.jpg');
    fail('chunk failed');
    await expect(refused).resolves.toBeNull();
    expect(failures).toEqual(['chunk failed']);

    const answered = fileStore.downloadAddress('avatars/a.jpg');
    arrive();
    await expect(answered).resolves.toBe('https://files.test/a.jpg');
    // Asked once: the first question was already answered with null, so it is not repeated when
    // the store comes.
    expect(memory.asked).toEqual(['avatars/a.jpg']);
  });

  it('start the attestation once its SDK comes, and reject the start when it fails to load', async () => {
    const memory = createMemoryAttestation();
    const { later, failures, fail, arrive } = comingLater(memory);
    const attestation = deferAttestation(later);

    const refused = attestation.start();
    fail('chunk failed');
    // Here the caller does learn of the failed load, unlike with analytics calls, which resolve.
    await expect(refused).rejects.toThrow('chunk failed');
    expect(failures).toEqual(['chunk failed']);
    expect(memory.starts).toBe(0);

    const started = attestation.start();
    arrive();
    await started;
    // One start, not two: the rejected one is not replayed on arrival.
    expect(memory.starts).toBe(1);
  });
});
