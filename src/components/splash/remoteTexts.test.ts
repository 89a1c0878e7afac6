/*
 * Runs `updateRemoteConfigs` through a test store with in-memory services and checks which text
 * tables reach its callback. The cases cover a new set, an unchanged one with and without the
 * option to use it anyway, and a failed fetch; the last one checks the calls made to the remote
 * service and their order.
 */
import { createTestStore } from '../../../test/createTestStore';
import { createMemoryServices } from '../../services/memoryServices';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { updateRemoteConfigs } from './remoteTexts';

/**
 * Every call builds its own services and store, so no case sees another's texts. `prepare` runs
 * before the dispatch, and each table handed on is collected, so the list's length shows how often
 * the callback ran.
 */
async function fetchTexts(
  prepare: (services: ReturnType<typeof createMemoryServices>) => void,
  options?: Parameters<typeof updateRemoteConfigs>[1],
) {
  const services = createMemoryServices();
  prepare(services);
  const { store } = createTestStore(services);
  const received: TextTable[] = [];
  await store.dispatch(updateRemoteConfigs((texts) => received.push(texts), options));
  return { received, services };
}

describe('updateRemoteConfigs', () => {
  it('hands on a newly activated set once, over exactly the built-in keys', async () => {
    const { received } = await fetchTexts((services) => {
      services.remoteConfig.remote = { continueLabel: 'Next', onlyRemote: 'x' };
    });
    expect(received).toHaveLength(1);
    expect(received[0]?.continueLabel).toBe('Next');
    // A key known only to the remote set is dropped, and one missing from it keeps its built-in
    // text.
    expect(received[0]?.onlyRemote).toBeUndefined();
    expect(received[0]?.skipLabel).toBe(defaultTexts.skipLabel);
    // Comparing the arrays of keys checks their order as well.
    expect(Object.keys(received[0] ?? {})).toEqual(Object.keys(defaultTexts));
  });

  it('hands on nothing when the set is unchanged, so the stored texts stay', async () => {
    // The active set below is a copy, so the two sets agree in content without being the same
    // object.
    const same = { continueLabel: 'Next' };
    const { received } = await fetchTexts((services) => {
      services.remoteConfig.remote = same;
      services.remoteConfig.active = { ...same };
    });
    expect(received).toEqual([]);
  });

  it('hands on the active values when asked to, though nothing new was activated', async () => {
    const { received } = await fetchTexts(
      (services) => {
        services.remoteConfig.active = { continueLabel: 'Kept' };
        services.remoteConfig.remote = { continueLabel: 'Kept' };
      },
      { useActiveWhenNothingNew: true },
    );
    // One table is expected although both sets are equal; without the option the same setup gives
    // none.
    expect(received.map((texts) => texts.continueLabel)).toEqual(['Kept']);
  });

  it('hands on the built-in table itself when the fetch fails', async () => {
    const { received } = await fetchTexts((services) => {
      services.remoteConfig.failWith = new Error('offline');
    });
    expect(received).toEqual([defaultTexts]);
    // `toBe` asks for the very same object, where the line above would accept an equal copy.
    expect(received[0]).toBe(defaultTexts);
  });

  it('sets every call to fetch and gives the built-in table as defaults before fetching', async () => {
    const { services } = await fetchTexts(() => {});
    // The whole list is compared, so an extra, missing or reordered call fails. Defaults must be
    // in place before the fetch.
    expect(services.remoteConfig.calls).toEqual([
      'setMinimumFetchInterval',
      'setDefaults',
      'fetchAndActivate',
    ]);
    expect(services.remoteConfig.minimumFetchInterval).toBe(0);
  });
});
