/*
 * Checks the assembled object rather than each helper: theme values, the presence of members, and
 * link parsing under the current settings. The object is built once on import, so a setting
 * changed inside a test reaches only what reads settings on each call. getInitialLinkDetails does
 * that, which is why an override works on it.
 */
import { setSettingsOverride } from '../config/settings';
import { Utilities } from './index';

describe('Utilities', () => {
  // Drops the override so one test's link domains do not carry over to the next.
  afterEach(() => setSettingsOverride(null));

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
      processCurrencyMultiples validatePassword
      validateEmail validateName validateCity validatePostCode validateAddress validateTag
      isNumeric isAlpha toTitleCase maskEmail maskBankAccount enumerateDates
      getAdditionalLoadMoneyWallets serviceStatusLabelKeys serviceStatusDescriptionKeys
      terminalServiceStatuses phoneNetworks isUnsupportedAirtime countries
      toastConfigs getInitialLinkDetails GCF
      generateJWT generateHashForIntercom`.split(/\s+/);
    // `in` finds a getter without running it, and comparing the filtered list shows the missing
    // names on failure.
    expect(members.filter((m) => !(m in Utilities))).toEqual([]);
  });

  it('parses links with the build link domains', () => {
    // The second entry is the tag-link domain, so host pay.x.test with path /ada gives the tag
    // `ada`.
    setSettingsOverride({ linkDomains: 'go.x.test,pay.x.test' });
    expect(Utilities.getInitialLinkDetails('https://pay.x.test/ada')).toEqual({
      type: 'tag',
      params: { tag: 'ada' },
    });
  });
});
