import { setSettingsOverride } from '../config/settings';
import { createMemoryServices } from '../services/memoryServices';
import { createMemoryDevice } from '../services/device/device.memory';
import { bindUtilities, Utilities } from './index';
import { unbindUtilities } from './runtime';

describe('Utilities', () => {
  afterEach(() => {
    unbindUtilities();
    setSettingsOverride(null);
  });

  it('is built from the start values with every theme member', () => {
    expect(Utilities.font.size).toBeGreaterThan(14);
    expect(Utilities.colors.blues.dark).toBe('#3c35a9');
    expect(Utilities.columnSize.width).toBeGreaterThan(0);
    expect(Utilities.windowSize.height).toBeGreaterThan(0);
    expect(Utilities.defaultNavigationConfigs).toMatchObject({ gestureEnabled: true });
    expect(Utilities.icons.active.payments.insurance).toBe(
      Utilities.icons.inactive.payments.insurance,
    );
    expect(Utilities.loadMethodsLogos.ach).toBe(Utilities.loadMethodsLogos.bank_transfer);
  });

  it('holds every member the app reads', () => {
    const members =
      `font colors columnSize windowSize viewPort statusBar tabBar header dialog toolTip Loader
      defaultNavigationConfigs icons defaults loadMethodsLogos logos fades getDiff
      formatCurrency processCurrencyMultiples locale validatePassword
      validateEmail validateName validateCity validatePostCode validateAddress validateTag
      isNumeric isAlpha toTitleCase maskEmail maskBankAccount enumerateDates
      getAdditionalLoadMoneyWallets serviceStatusLabelKeys serviceStatusDescriptionKeys
      terminalServiceStatuses phoneNetworks isUnsupportedAirtime countries device
      toastConfigs getInitialLinkDetails GCF
      generateJWT generateHashForIntercom`.split(/\s+/);
    expect(members.filter((m) => !(m in Utilities))).toEqual([]);
  });

  it('acts as an unknown device until the services are bound', () => {
    expect(Utilities.device.deviceId).toBe('');
    expect(Utilities.locale).toBe('en');
  });

  it('fixes the device, its language and the grouping once bound', async () => {
    const services = {
      ...createMemoryServices(),
      device: createMemoryDevice({ deviceLocale: 'de-DE' }),
    };
    await bindUtilities(services);
    expect(Utilities.device.deviceLocale).toBe('de-DE');
    expect(Utilities.locale).toBe('de');
    expect(Utilities.formatCurrency('EUR', 1234.5)).toBe('EUR 1.234.5');
  });

  it('keeps the unknown device when the description fails', async () => {
    const services = createMemoryServices();
    services.device.describe = () => Promise.reject(new Error('unavailable'));
    await bindUtilities(services);
    expect(Utilities.device.id).toBe('');
    expect(Utilities.locale).toBe('en');
  });

  it('parses links with the build link domains', () => {
    setSettingsOverride({ linkDomains: 'go.x.test,pay.x.test' });
    expect(Utilities.getInitialLinkDetails('https://pay.x.test/ada')).toEqual({
      type: 'tag',
      params: { tag: 'ada' },
    });
  });
});
