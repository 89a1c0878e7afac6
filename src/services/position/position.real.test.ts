/*
 * Runs createRealPosition against a mocked expo-location: the cached position, the time-out, and
 * the refused or failed cases that answer null. The defaults before each test are permission
 * granted and no cached position, so a test overrides just the step it is about.
 */
import * as Location from 'expo-location';

import { createRealPosition } from './position.real';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;

describe('createRealPosition', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Drops mock implementations as well as recorded calls, so the defaults must be set after it.
    jest.resetAllMocks();
    mocked.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  });
  afterEach(() => jest.useRealTimers());

  it('takes a recent cached position when one is young enough', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    const answer = await createRealPosition().getCurrentPosition({ maximumAgeMs: 10000 });
    expect(answer).toEqual({ latitude: 1, longitude: 2 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('answers null once the time-out passes without a fix', async () => {
    // Never settles, which leaves the time-out as the sole way to an answer.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const pending = createRealPosition().getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15000,
    });
    // getCurrentPosition sets its timer only after several awaits; the async form lets those
    // promises run, where a synchronous advance would be over before the timer exists.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(pending).resolves.toBeNull();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('answers null without permission and when the fix fails', async () => {
    // Refuses the first call alone; the second gets the granted default and fails at the fix.
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as Location.LocationPermissionResponse);
    await expect(createRealPosition().getCurrentPosition()).resolves.toBeNull();
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('off'));
    await expect(createRealPosition().getCurrentPosition()).resolves.toBeNull();
  });
});
