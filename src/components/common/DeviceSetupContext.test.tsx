/*
 * Checks that the provider hands the device's locale and currency format to the components below
 * it. It accepts either a source that has already been read or a finished setup, and both must
 * lead to the same text. The last test looks at the source alone, for a device whose description
 * fails.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryDevice } from '../../services/device/device.memory';
import { deviceSetupOf, deviceSetupSource } from '../../utilities/deviceSetup';
import { DeviceSetupProvider, useDeviceSetup } from './DeviceSetupContext';

/**
 * A small consumer that puts locale and formatted amount into one text, so one lookup checks both.
 */
function Amount() {
  const { formatCurrency, locale } = useDeviceSetup();
  return <Text>{`${locale} ${formatCurrency('EUR', 1234.5)}`}</Text>;
}

describe('the device setup given to the screens', () => {
  // "fr-CI" is cut down to "fr", which groups thousands with a no-break space; with no language
  // told, "en" and its comma are used.
  it.each([
    ['a device described in French', { deviceLocale: 'fr-CI' }, 'fr EUR 1\u00a0234.5'],
    ['a device that tells no language', { deviceLocale: '' }, 'en EUR 1,234.5'],
  ])('draws at once once %s has been read', async (_, facts, shown) => {
    const device = createMemoryDevice();
    device.info = { ...device.info, ...facts };
    const source = deviceSetupSource(device);
    // Reading before drawing gives the source a current setup, so the text is there at the first
    // drawing without waiting.
    await source.read();
    render(
      <DeviceSetupProvider setup={source}>
        <Amount />
      </DeviceSetupProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes a setup given as it stands', () => {
    render(
      <DeviceSetupProvider
        setup={deviceSetupOf({ ...createMemoryDevice().info, deviceLocale: 'fr' })}
      >
        <Amount />
      </DeviceSetupProvider>,
    );
    expect(screen.getByText('fr EUR 1\u00a0234.5')).toBeTruthy();
  });

  it('counts a device that cannot describe itself as the unknown one', async () => {
    const device = createMemoryDevice();
    device.describe = () => Promise.reject(new Error('no facts'));
    const source = deviceSetupSource(device);
    expect(source.current()).toBeUndefined();
    // The read resolves although the description was rejected: the failure turns into a setup with
    // the "en" locale and an empty device id.
    expect((await source.read()).locale).toBe('en');
    expect(source.current()?.device.id).toBe('');
  });
});
