/*
 * Checks the two pure decisions around a submission: what the label step's Continue does, and
 * which parameters the amount screen receives. The fixtures pair beneficiary records with
 * countries, so the tables can remove one condition at a time and watch the result change. No
 * screen or store is rendered; the functions are called directly with their inputs.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { paymentsInitialState } from '../../../state/reducers/payments';
import { defaultTexts } from '../../../texts/defaultTexts';
import { Utilities } from '../../../utilities';
import {
  NG_RECIPIENT,
  YAKA_RECIPIENT,
  yakaCategory,
} from '../../../../test/screens/electricityWizard';
import { wizardVariants } from './addAccountVariants';
import { labelDecision, purchaseParams } from './submissionLogic';

const yakaPayee: BeneficiaryRecord = { id: 'b1', email: YAKA_RECIPIENT, firstName: 'Yaka' };
/**
 * Has no e-mail address, so it can never match a recipient. It stands first in the served case to
 * prove that the search passes over it, and alone in the last case to prove that nothing is
 * submitted.
 */
const noEmail: BeneficiaryRecord = { id: 'b0', firstName: 'Nobody' };
const { countries } = Utilities;
/**
 * find may return undefined as far as its type goes; the exclamation mark asserts that the country
 * list contains UG.
 */
const uganda = countries.find((country) => country.code === 'UG')!;

describe('the label step’s Continue', () => {
  // The columns are category, user country, payments country, records and expected kind. The
  // user's country is tested before the payments country: KE for the user leads to the phone step,
  // while a served UG user with KE as payments country gets 'nothing'.
  it.each([
    ['no category', undefined, 'UG', 'UG', [yakaPayee], 'nothing'],
    [
      'a user of a country the category does not serve',
      yakaCategory,
      'KE',
      'UG',
      [yakaPayee],
      'phoneStep',
    ],
    ['a served user: the submission', yakaCategory, 'UG', 'UG', [noEmail, yakaPayee], 'submit'],
    ['no recipient for the payments country', yakaCategory, 'UG', 'KE', [yakaPayee], 'nothing'],
    ['no record of the recipient', yakaCategory, 'UG', 'UG', [noEmail], 'nothing'],
  ] as const)('%s', (_case, category, userCountry, paymentsCountry, beneficiaries, kind) => {
    const decision = labelDecision(
      category,
      userCountry,
      paymentsCountry,
      beneficiaries,
      countries,
    );
    expect(decision.kind).toBe(kind);
    // The check also narrows the union type, as beneficiary and country exist only on a 'submit'
    // decision.
    if (decision.kind === 'submit') {
      // toBe compares identity, so the very record from the list has to come back, not an equal
      // copy.
      expect(decision.beneficiary).toBe(yakaPayee);
      expect(decision.country).toEqual(uganda);
    }
  });
});

describe('the amount screen after a submission', () => {
  // Label and number differ on purpose, here and in the Nigerian form, so a title shows which of
  // the two it was built from.
  const yakaForm = {
    ...paymentsInitialState.electricity.yaka,
    number: '04999999999',
    label: 'Home',
    minRequired: 500,
    charges: 15,
    ref: 'R1',
  };
  const ngForm = {
    ...paymentsInitialState.electricity.ng,
    number: '123456',
    label: 'Shop',
    minRequired: 1500,
    charges: 100,
    address: '1 Marina',
    service: 'ekoElectric',
  };
  const ngPayee = { id: 'b2', email: NG_RECIPIENT };
  const nigeria = countries.find((country) => country.code === 'NG')!;

  // Of the four combinations only the Nigerian phone step uses the label 'Shop'. The same
  // beneficiary serves all rows because the title does not depend on it.
  it.each([
    ['Yaka, label step', wizardVariants.yaka, yakaForm, false, 'Buy Yaka! for 04999999999'],
    ['Yaka, phone step', wizardVariants.yaka, yakaForm, true, 'Buy Yaka! for 04999999999'],
    ['Nigerian, label step', wizardVariants.ng, ngForm, false, 'Buy electricity for 123456'],
    ['Nigerian, phone step', wizardVariants.ng, ngForm, true, 'Buy electricity for Shop'],
  ])('%s is titled %p', (_case, variant, form, fromPhoneStep, title) => {
    expect(
      purchaseParams(
        defaultTexts,
        variant,
        form,
        { beneficiary: ngPayee, country: nigeria },
        fromPhoneStep,
      ).pageTitle,
    ).toBe(title);
  });

  it('hands the whole form with its type, the looked-up minimum unraised and Yaka’s ref', () => {
    const yaka = purchaseParams(
      defaultTexts,
      wizardVariants.yaka,
      yakaForm,
      { beneficiary: yakaPayee, country: uganda },
      false,
    );
    expect(yaka).toMatchObject({
      method: 'Wallet Transfer',
      beneficiary: yakaPayee,
      country: uganda,
      minRequired: 500,
      charges: 15,
      ref: 'R1',
    });
    // toEqual on the whole object makes sure that the form passes through complete, with type as
    // the only addition.
    expect(yaka.paymentsDetails).toEqual({ ...yakaForm, type: 'yaka' });
    const ng = purchaseParams(
      defaultTexts,
      wizardVariants.ng,
      ngForm,
      { beneficiary: ngPayee, country: nigeria },
      false,
    );
    // Demands that the key is absent altogether: ref is spread in only when the form has such a
    // field.
    expect(ng).not.toHaveProperty('ref');
    expect(ng.paymentsDetails).toEqual({ ...ngForm, type: 'payElectricityNG' });
  });
});
