/*
 * Checks how a downloaded build's manifest decides whether it is mandatory. Expo's update library
 * is mocked, and each case feeds one fetch result through `downloadUpdate`.
 */
import * as Updates from 'expo-updates';

import { createRealUpdates } from './updates.real';

// `isEnabled` must be true here: with false, `downloadUpdate` answers before it fetches and the
// manifests would go unread.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * Serves a single fetch, so a result does not carry over once it has been used.
 */
const fetched = (result: unknown) =>
  (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValueOnce(result);

describe('the downloaded build', () => {
  it.each([
    [
      'marked in the published configuration',
      { extra: { expoClient: { extra: { mandatory: true } } } },
      true,
    ],
    ['marked in the manifest itself', { extra: { mandatory: true } }, true],
    [
      'marked with something other than true',
      { extra: { expoClient: { extra: { mandatory: 'yes' } } } },
      false,
    ],
    ['not marked', { extra: {} }, false],
    ['without a manifest', undefined, false],
  ])('is mandatory only when %s', async (_case, manifest, mandatory) => {
    fetched({ isNew: true, manifest });
    await expect(createRealUpdates().downloadUpdate()).resolves.toEqual({ isNew: true, mandatory });
  });

  it('that is no new build is never mandatory', async () => {
    // Here `isNew` alone settles the answer, before the manifest is looked at.
    fetched({ isNew: false, manifest: undefined });
    await expect(createRealUpdates().downloadUpdate()).resolves.toEqual({
      isNew: false,
      mandatory: false,
    });
  });
});
