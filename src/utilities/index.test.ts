import { Utilities } from './index';

describe('Utilities', () => {
  it('is built from the start values with every theme member', () => {
    expect(Utilities.font.size).toBeGreaterThan(14);
    expect(Utilities.colors.blues.dark).toBe('#3c35a9');
    expect(Utilities.windowSize.width).toBeGreaterThan(0);
    expect(Utilities.defaultNavigationConfigs).toMatchObject({ gestureEnabled: true });
    expect(Utilities.icons.active.payments.insurance).toBe(
      Utilities.icons.inactive.payments.insurance,
    );
    expect(Utilities.loadMethodsLogos.ach).toBe(Utilities.loadMethodsLogos.bank_transfer);
    expect(Utilities.formatCurrency('USD', 1234.5)).toBe('USD 1,234.5');
  });
});
