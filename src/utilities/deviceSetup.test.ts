/*
 * Checks that the device locale fixes the language and the amount format of a setup, and that a
 * failed read still yields a usable one.
 */
import { createMemoryDevice } from '../services/device/device.memory';
import { readDeviceSetup, unknownDeviceSetup } from './deviceSetup';

describe('readDeviceSetup', () => {
  // The language changes only the grouping mark here, a no-break space in French; the decimal
  // point stays. An empty locale falls back to English.
  it.each([
    ['de-DE', 'de', 'EUR 1.234.5'],
    ['fr-CI', 'fr', 'EUR 1\u00a0234.5'],
    ['en-UG', 'en', 'EUR 1,234.5'],
    ['', 'en', 'EUR 1,234.5'],
  ])('fixes the language of %p as %p and writes amounts in it', async (locale, language, text) => {
    const setup = await readDeviceSetup(createMemoryDevice({ deviceLocale: locale }));
    expect(setup.device.deviceLocale).toBe(locale);
    expect(setup.locale).toBe(language);
    expect(setup.formatCurrency('EUR', 1234.5)).toBe(text);
  });

  it('counts a device that cannot describe itself as the unknown one, in English', async () => {
    const device = createMemoryDevice();
    device.describe = () => Promise.reject(new Error('unavailable'));
    const setup = await readDeviceSetup(device);
    // Compares identity: the failure path must return the shared object, not an equal copy.
    expect(setup).toBe(unknownDeviceSetup);
    expect([setup.device.id, setup.locale]).toEqual(['', 'en']);
  });
});
