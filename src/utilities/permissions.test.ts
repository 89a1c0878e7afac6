/*
 * Checks how a kind of permission maps to a platform's permission name, and how a request ends in
 * one of two callbacks. Each request test builds its own in-memory service, sets the answers it
 * should give before asking, and afterwards reads `calls` to see whether a prompt followed the
 * check. Most go through `ask`, which turns the callbacks into a single word.
 */
import { createMemoryPermissions } from '../services/permissions/permissions.memory';
import { platformPermission, requestPermission } from './permissions';

const ask = async (permissions: ReturnType<typeof createMemoryPermissions>, kind?: string) => {
  const onGranted = jest.fn();
  const onDenied = jest.fn();
  await requestPermission(permissions, kind, onGranted, onDenied);
  const called = [onGranted.mock.calls.length, onDenied.mock.calls.length];
  // The sum catches both silence and a double call, so every test that uses `ask` also checks that
  // exactly one callback ran.
  expect(called[0]! + called[1]!).toBe(1);
  return onGranted.mock.calls.length === 1 ? 'granted' : 'denied';
};

describe('platformPermission', () => {
  // The two Android photo rows sit on either side of API level 33, where the permission changes.
  // "toString" is inherited by plain objects, so it must come out undefined like any unknown kind.
  it.each([
    ['photo', 'android', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['photo', 'android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['photo', 'ios', 0, 'ios.permission.PHOTO_LIBRARY'],
    ['location', 'android', 34, 'android.permission.ACCESS_FINE_LOCATION'],
    ['location', 'ios', 0, 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['contacts', 'android', 34, 'android.permission.READ_CONTACTS'],
    ['camera', 'ios', 0, 'ios.permission.CAMERA'],
    ['storage', 'android', 30, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['storage', 'ios', 0, 'ios.permission.MEDIA_LIBRARY'],
    ['notification', 'ios', 0, 'notification'],
    ['microphone', 'android', 34, undefined],
    ['toString', 'ios', 0, undefined],
    ['camera', 'web', 0, undefined],
  ])('%s on %s (API %p) asks for %s', (kind, os, apiLevel, permission) => {
    expect(platformPermission(kind, os, apiLevel)).toBe(permission);
  });
});

describe('requestPermission', () => {
  it('grants at once when the check answers granted, without a prompt', async () => {
    const permissions = createMemoryPermissions({ os: 'ios', apiLevel: 0 });
    permissions.statuses['ios.permission.CAMERA'] = 'granted';
    expect(await ask(permissions, 'camera')).toBe('granted');
    expect(permissions.calls).toEqual([{ op: 'check', permission: 'ios.permission.CAMERA' }]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'denied'],
    ['limited', 'denied'],
  ] as const)('prompts when it can, and a prompt answering %s ends %s', async (answer, outcome) => {
    const permissions = createMemoryPermissions({ os: 'android', apiLevel: 33 });
    permissions.requestAnswers['android.permission.READ_MEDIA_IMAGES'] = answer;
    // No kind is passed, yet the answer set for the photo permission decides the outcome, so a
    // missing kind has to be treated as a photo request.
    expect(await ask(permissions)).toBe(outcome);
    expect(permissions.calls.map((c) => c.op)).toEqual(['check', 'request']);
  });

  it.each(['blocked', 'unavailable', 'limited'] as const)(
    'a check answering %s is denied without a prompt',
    async (status) => {
      const permissions = createMemoryPermissions();
      permissions.statuses['android.permission.ACCESS_FINE_LOCATION'] = status;
      expect(await ask(permissions, 'location')).toBe('denied');
      expect(permissions.calls.map((c) => c.op)).toEqual(['check']);
    },
  );

  it('denies when the service fails and for unknown kinds', async () => {
    const permissions = createMemoryPermissions();
    permissions.failing.add('android.permission.CAMERA');
    expect(await ask(permissions, 'camera')).toBe('denied');
    expect(await ask(permissions, 'microphone')).toBe('denied');
    // Two requests leave one call: the camera check reaches the service and fails, while
    // "microphone" has no permission name and is denied before the service is asked.
    expect(permissions.calls).toHaveLength(1);
  });

  it('waits for the platform before calling back', async () => {
    const permissions = createMemoryPermissions();
    permissions.holding = true;
    const onGranted = jest.fn();
    const pending = requestPermission(permissions, 'contacts', onGranted);
    // Yields one microtask turn, so a callback fired without waiting for the service would have a
    // chance to show up in the next assertion.
    await Promise.resolve();
    expect(onGranted).not.toHaveBeenCalled();
    permissions.release();
    await pending;
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('calls only one callback even when the granted callback throws', async () => {
    const permissions = createMemoryPermissions();
    permissions.statuses['android.permission.CAMERA'] = 'granted';
    const onDenied = jest.fn();
    const failing = () => {
      throw new Error('screen bug');
    };
    // The callback's own error must reach the caller. If it were caught together with service
    // failures, it would be taken for a denial and `onDenied` would run after `onGranted`.
    await expect(requestPermission(permissions, 'camera', failing, onDenied)).rejects.toThrow(
      'screen bug',
    );
    expect(onDenied).not.toHaveBeenCalled();
  });
});
