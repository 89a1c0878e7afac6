/*
 * Checks the plate and premium rules as plain functions, without a store or a screen: how a typed
 * plate part is cleaned, which plates pass the format and what a purchase hands to the amount
 * screen. A single complete context, built around one form, gives a valid purchase. The refusal
 * rows lay a small change over it, so a null result can be traced to the piece that was changed.
 */
import type { ThirdPartyInsuranceForm } from '../../state/reducers/payments';
import { defaultTexts } from '../../texts/defaultTexts';
import {
  cleanPlatePart,
  isValidPlate,
  motorPaymentsDetails,
  premiumOf,
  purchaseParams,
  type PurchaseContext,
} from './plateLogic';

const form: ThirdPartyInsuranceForm = {
  prefix: 'UBE',
  suffix: '456D',
  category: 'PRIVATE CAR',
  yom: 2015,
  owner: 'AMARA DEMO',
  make: 'NISSAN',
  model: 'X-TRAIL',
  premium: 165000,
  fetchingDetails: false,
  regno: 'UBE456D',
};

describe('plate cleaning', () => {
  // The cut to three or four characters comes before the cleaning. So '0.1-a' is first cut to
  // '0.1-' and ends as '01', its letter lost, while 'øß' grows after the cut from two characters
  // to 'OSS'.
  it.each([
    ['prefix', 'uaa', 'UAA'],
    ['prefix', 'u a', 'UA'],
    ['prefix', 'Úàä', 'UAA'],
    ['prefix', "u'-", 'U'],
    ['prefix', 'uaa001a', 'UAA'],
    ['suffix', '001a', '001A'],
    ['suffix', '0.1-a', '01'],
    ['suffix', '001ab', '001A'],
    ['suffix', 'øß', 'OSS'],
  ] as const)('the %s typed as %j is kept as %j', (field, raw, kept) => {
    expect(cleanPlatePart(raw, field)).toBe(kept);
  });
});

describe('the plate format', () => {
  // Each refused row breaks one position of the format: the leading U, a later prefix letter, the
  // digits or the closing letter.
  it.each([
    ['UAA', '001A', true],
    ['KAA', '001A', false],
    ['U1A', '001A', false],
    ['UA1', '001A', false],
    ['UAA', '0A1A', false],
    ['UAA', '0011', false],
  ])('%s %s valid: %s', (prefix, suffix, valid) => {
    expect(isValidPlate({ prefix, suffix })).toBe(valid);
  });
});

describe('the purchase', () => {
  // The insurer is found by matching the account address for UG with a beneficiary's e-mail. The
  // first beneficiary has another address, so taking the first record would fail.
  const context: PurchaseContext = {
    categories: [{ name: 'motorThirdParty', receipientAccounts: { UG: 'insurer@test' } }],
    country: 'UG',
    beneficiaries: [
      { id: 'b1', email: 'someone@test' },
      { id: 'b2', email: 'insurer@test', walletToWalletId: 'svc-insurance' },
    ] as PurchaseContext['beneficiaries'],
    sendMethods: [{ name: 'Mobile Transfer' }, { name: 'Wallet Transfer' }],
    form,
    texts: defaultTexts,
    insuranceLabel: 'Insurance',
  };

  it('hands the amount screen the premium to the insurer, the details in the table’s order', () => {
    const params = purchaseParams(context);
    expect(params).toMatchObject({
      pageTitle: 'Purchase Insurance for UBE 456D',
      method: 'Wallet Transfer',
      beneficiary: { id: 'b2' },
      country: { code: 'UG', currencyCode: 'UGX' },
      useDestinationWallet: true,
      requiredAmount: 165000,
      backTo: { name: 'insurance', params: { insuranceLabel: 'Insurance' } },
    });
    // Comparing entries as an array makes the order count, which comparing two objects would not.
    // The category stays in capitals while owner and make are title-cased.
    expect(Object.entries(params!.paymentsDetails)).toEqual([
      ['type', 'motorThirdParty'],
      ['prefix', 'UBE'],
      ['suffix', '456D'],
      ['category', 'PRIVATE CAR'],
      ['yom', 2015],
      ['owner', 'Amara Demo'],
      ['make', 'Nissan'],
      ['model', 'X-TRAIL'],
      ['premium', 165000],
      ['fetchingDetails', false],
      ['regno', 'UBE456D'],
    ]);
    expect(motorPaymentsDetails(form)).toEqual(params!.paymentsDetails);
  });

  // With the empty table the country is still UG, so insurer and beneficiary are found and the
  // null comes from the missing country record alone.
  it.each([
    ['no motor category', { categories: [{ name: 'health', receipientAccounts: { UG: 'x' } }] }],
    ['no insurer in the bill country', { country: 'KE' }],
    ['no beneficiary with the insurer’s address', { beneficiaries: [] }],
    ['no wallet transfer method', { sendMethods: [{ name: 'Account' }] }],
    ['a bill country missing from the table', { country: 'UG', table: [] }],
    ['a premium of nothing', { form: { ...form, premium: '' } }],
    ['a premium of 0', { form: { ...form, premium: 0 } }],
  ])('opens nothing with %s', (_case, change) => {
    expect(purchaseParams({ ...context, ...change } as PurchaseContext)).toBeNull();
  });

  it.each([
    ['165000.50', 165000.5],
    [' 12 ', 12],
    ['abc', null],
    [-5, null],
  ])('reads the premium %j as %j', (value, read) => {
    expect(premiumOf(value)).toBe(read);
  });
});
