/*
 * Runs the real device service on the platform modules the test environment provides.
 */
import { createRealDevice } from './device.real';

describe('createRealDevice', () => {
  it('describes the device from the platform facilities, every field present', async () => {
    const info = await createRealDevice().describe();
    expect(info).toMatchObject({
      deviceLocale: 'en-US',
      country: 'US',
      deviceType: 'Handset',
      isTablet: false,
    });
    // Empty texts pass; only null and undefined count as absent.
    expect(Object.values(info).every((value) => value !== undefined && value !== null)).toBe(true);
  });
});
