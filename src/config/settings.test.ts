/*
 * Checks the order in which a payment identifier is chosen: the build's setting first, then the
 * registered default, then the empty text.
 */
import { standinPseudoBeneficiaries } from '../standin/seed/pseudoBeneficiaries';
import {
  getPseudoBeneficiaries,
  getSettings,
  setPseudoBeneficiaryDefaults,
  setSettingsOverride,
} from './settings';

// The override and the defaults are module-level variables, so without this reset one test's
// values would reach the next.
afterEach(() => {
  setSettingsOverride(null);
  setPseudoBeneficiaryDefaults(standinPseudoBeneficiaries);
});

describe('getPseudoBeneficiaries', () => {
  it('takes the stand-in identifiers for the settings the build leaves empty', () => {
    expect(getPseudoBeneficiaries()).toEqual(standinPseudoBeneficiaries);
  });

  it('keeps each identifier the build gives', () => {
    // Only two keys are overridden; the other five must still fall through to the defaults.
    setSettingsOverride({
      electricityBeneficiaryEmail: 'power@pay.example',
      airtimeBeneficiaryEnding: '-airtime@pay.example',
    });
    expect(getPseudoBeneficiaries(getSettings())).toEqual({
      ...standinPseudoBeneficiaries,
      electricityBeneficiaryEmail: 'power@pay.example',
      airtimeBeneficiaryEnding: '-airtime@pay.example',
    });
  });

  it('leaves empty what neither the build nor its backend gives, as in a hosted build', () => {
    // Replaces the defaults as a whole, so every key but the overridden marker ends as ''.
    setPseudoBeneficiaryDefaults({});
    setSettingsOverride({ cardBeneficiaryMarker: '@cards.pay.example' });
    expect(getPseudoBeneficiaries(getSettings())).toEqual({
      electricityBeneficiaryEmail: '',
      insuranceBeneficiaryEmail: '',
      donationBeneficiaryMarker: '',
      cardBeneficiaryMarker: '@cards.pay.example',
      virtualCardsBeneficiaryEmail: '',
      tradingBeneficiaryEmail: '',
      airtimeBeneficiaryEnding: '',
    });
  });
});
