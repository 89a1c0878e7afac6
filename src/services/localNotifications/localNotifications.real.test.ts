/*
 * Runs the real service against a mocked notifications library and checks what it asks of it. A
 * first `show` sets the handler and, on Android, the channel; later ones go straight to
 * scheduling. The handler is then called directly to see which notifications would appear in the
 * foreground.
 */
import * as Notifications from 'expo-notifications';

import { createRealLocalNotifications } from './localNotifications.real';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));

const mocked = (fn: unknown) => fn as jest.Mock;

const message = { title: 'Money in', body: 'You received ZMW 5', data: { kind: 'load' } };

// Clears the recorded calls but keeps the mock implementations, so call counts start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('real local notifications', () => {
  it.each([
    ['android', { channelId: 'tolimaru' }, 1],
    ['ios', null, 0],
  ] as const)('on %s shows each notification at once', async (os, trigger, channels) => {
    const notifications = createRealLocalNotifications(os);
    await notifications.show(message);
    // A second notification shows that the channel is created once per service, and that missing
    // data is sent as an empty object.
    await notifications.show({ title: 'Again', body: 'No data' });

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
    if (channels > 0) {
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('tolimaru', {
        name: 'Tolimaru',
        importance: 3,
      });
    }
    const requests = mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([r]) => r);
    expect(requests.map((r) => [r.content, r.trigger])).toEqual([
      [message, trigger],
      [{ title: 'Again', body: 'No data', data: {} }, trigger],
    ]);
    // The identifier ends in a running count, so two notifications shown within the same
    // millisecond still differ.
    expect(requests[0].identifier).not.toBe(requests[1].identifier);
  });

  it('shows its own notifications in the foreground and leaves push messages hidden', async () => {
    const notifications = createRealLocalNotifications('android');
    await notifications.show(message);
    await notifications.show(message);

    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    const handler = mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    const { identifier } = mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0];
    // Calls the registered handler with just the part it reads, the request's identifier.
    const arrived = (id: string) => handler.handleNotification({ request: { identifier: id } });
    await expect(arrived(identifier)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // Without the service's own prefix the identifier counts as someone else's, so the
    // notification stays hidden.
    await expect(arrived('0:1700000000%push')).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });

  it('tries the channel again after it could not be created', async () => {
    // Only the first attempt fails; the next uses the mock's normal success.
    mocked(Notifications.setNotificationChannelAsync).mockRejectedValueOnce(new Error('busy'));
    const notifications = createRealLocalNotifications('android');

    await expect(notifications.show(message)).rejects.toThrow('busy');
    // Scheduling waits for the preparation, so a failed channel stops the notification before it
    // is scheduled.
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    await notifications.show(message);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});
