/*
 * Runs the real analytics service against mocked Firebase modules. One test follows calls through
 * a supported browser to the SDK functions; the other takes three ways of failing to start and
 * expects calls to resolve without reaching the SDK. Mock call counts show that the start is
 * shared by all calls of one service.
 */
import { getApps, initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setUserId } from 'firebase/analytics';

import { createRealAnalytics } from './analytics.real';

// Jest lifts these mocks above the imports, so the service under test gets them too.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn((options: object) => ({ options })),
}));
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(),
  getAnalytics: jest.fn(() => ({ kind: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));

const settings = {
  apiKey: 'key',
  authDomain: 'tolimaru.example',
  projectId: 'tolimaru',
  storageBucket: '',
  messagingSenderId: '42',
  appId: '1:42:web:abc',
};

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// clearAllMocks forgets recorded calls but keeps implementations, so the empty app list is set
// again here and each test sets its own isSupported answer.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(getApps).mockReturnValue([]);
});

describe('real analytics', () => {
  it('starts once from the build settings and maps each call where the browser supports it', async () => {
    mocked(isSupported).mockResolvedValue(true);
    const analytics = createRealAnalytics(settings);

    // The three calls start together, before isSupported has answered, so they must share one
    // pending start; a second start would raise the counts checked below.
    await Promise.all([
      analytics.setUserId('17'),
      analytics.logEvent('logged_in', {
        user: '17',
        longitude: '',
        latitude: 1.5,
        note: undefined,
      }),
      analytics.logScreenView('Splash'),
    ]);
    await analytics.setUserId(null);

    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(settings);
    expect(getAnalytics).toHaveBeenCalledTimes(1);
    // The object the mocked getAnalytics returned; finding it as first argument shows that the
    // calls use the started instance.
    const instance = mocked(getAnalytics).mock.results[0]?.value;
    expect(mocked(setUserId).mock.calls).toEqual([
      [instance, '17'],
      [instance, null],
    ]);
    expect(mocked(logEvent).mock.calls).toEqual([
      [instance, 'logged_in', { user: '17', longitude: '', latitude: 1.5 }],
      [instance, 'screen_view', { firebase_screen: 'Splash', firebase_screen_class: 'Splash' }],
    ]);
  });

  it.each([
    ['says it cannot run (a phone)', () => mocked(isSupported).mockResolvedValue(false)],
    ['fails to answer', () => mocked(isSupported).mockRejectedValue(new Error('no IndexedDB'))],
    [
      'cannot start the SDK',
      () => {
        mocked(isSupported).mockResolvedValue(true);
        // The Once override is used up by this case's single start, so it does not leak into
        // another test.
        mocked(getAnalytics).mockImplementationOnce(() => {
          throw new Error('no app id');
        });
      },
    ],
  ])('accepts and drops every call when the platform %s', async (_case, arrange) => {
    arrange();
    const analytics = createRealAnalytics(settings);

    await expect(analytics.setUserId('17')).resolves.toBeUndefined();
    await expect(analytics.logEvent('sent_money', { user: '17' })).resolves.toBeUndefined();
    await expect(analytics.logScreenView('Splash')).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
    expect(setUserId).not.toHaveBeenCalled();
    // A failed start is remembered as null, so three calls ask for support once and none tries
    // again.
    expect(isSupported).toHaveBeenCalledTimes(1);
  });
});
