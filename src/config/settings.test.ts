import { standinPseudoBeneficiaries } from '../standin/seed/pseudoBeneficiaries';
import { getPseudoBeneficiaries, getSettings, setSettingsOverride } from './settings';

afterEach(() => setSettingsOverride(null));

describe('getPseudoBeneficiaries', () => {
  it('takes the stand-in identifiers for the settings the build leaves empty', () => {
    expect(getPseudoBeneficiaries()).toEqual(standinPseudoBeneficiaries);
  });

  it('keeps each identifier the build gives', () => {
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
});
