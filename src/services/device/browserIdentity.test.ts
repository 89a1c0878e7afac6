/*
 * Checks that the browser wrapper fills in a missing identifier and model, and leaves what the
 * platform reports as it is.
 */
import { createMemoryDevice } from './device.memory';
import { createMemoryStorage } from '../storage/storage.memory';
import { withBrowserIdentity } from './browserIdentity';

describe('browser identity', () => {
  it('gives a browser one lasting identifier and a model when the platform has none', async () => {
    const storage = createMemoryStorage();
    const browser = createMemoryDevice({ id: '', deviceId: '' });
    const first = await withBrowserIdentity(browser, storage).describe();
    // A second wrapper shares only the storage with the first, so an equal id must have been read
    // from there.
    const again = await withBrowserIdentity(browser, storage).describe();
    expect(first.id).toMatch(/^[0-9a-f]{32}$/);
    expect(again.id).toBe(first.id);
    expect(first.deviceId).toBe('web');
    // Compares the order of the fields as well as their names.
    expect(Object.keys(first)).toEqual(Object.keys(await browser.describe()));
  });

  it('keeps what the platform reports', async () => {
    const phone = createMemoryDevice();
    const info = await withBrowserIdentity(phone, createMemoryStorage()).describe();
    expect(info).toEqual(await phone.describe());
  });
});
