/*
 * Drives the electricity endpoints through a signed-in demo client and checks the replies, the
 * stored documents and the wallet balance. The purchases that should succeed go through `buy`,
 * which posts a signed `europeSendMoney` and reads back the record under the reference in the
 * reply. Refusals are posted inside their own tests, where a snapshot taken just before the call
 * must equal one taken just after it. Any state a case needs, such as an extra load or a saved
 * meter, therefore has to be in place before that first snapshot or balance is read.
 */
import { signedInDemo, walletSendForm } from '../../../test/standinClient';
import { rateBetween, toMajor } from '../../utilities/money';
import { ledgerOf } from '../ledger/ledgerState';
import { moveWallet } from '../ledger/movements';
import { rates } from '../seed/configurations';
import { demoAccount } from '../seed/demoAccount';
import { demoElectricityAccounts } from '../seed/electricitySeed';

/**
 * Has to spell the same segments as the path the endpoints read and merge into, or the assertions
 * would look at a document nobody writes.
 */
const accountPath = (number: string) => ['users', demoAccount.email, 'electricityAccounts', number];

describe('hiding an electricity account', () => {
  it('marks the document hidden and keeps it', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('deleteElectricityAccount', {
      ...session,
      account: demoElectricityAccounts.shop,
    });
    expect(reply.status).toBe(200);
    // `type` is expected beside `deleted` because hiding merges one field into the document; a
    // write that replaced it would lose the type.
    expect(t.documents.read(accountPath(demoElectricityAccounts.shop))).toEqual(
      expect.objectContaining({ deleted: true, type: 'yaka' }),
    );
    // The other saved meter must carry no `deleted` field at all, which shows that only the named
    // account was touched.
    expect(t.documents.read(accountPath(demoElectricityAccounts.home))?.deleted).toBeUndefined();
  });

  // The two rows reach the same error by different ways: the unknown number finds no document,
  // while the empty one is turned away before a path is built from it.
  it.each([
    ['an unknown meter', '99999999999'],
    ['no meter', ''],
  ])('refuses %s, changing nothing', async (_case, account) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const reply = await t.post('deleteElectricityAccount', { ...session, account });
    expect(reply.body.error).toBe('yakaAccountNoLongerExistsLabel');
    expect(t.snapshot()).toBe(before);
  });

  // A hidden account counts as gone, so hiding is not repeatable. In the last call `token` comes
  // after the spread and so replaces the session's own.
  it('refuses a second hide, and a call without a session', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const account = demoElectricityAccounts.home;
    await t.post('deleteElectricityAccount', { ...session, account });
    const again = await t.post('deleteElectricityAccount', { ...session, account });
    expect(again.body.error).toBe('yakaAccountNoLongerExistsLabel');
    const outside = await t.post('deleteElectricityAccount', { ...session, token: 'x', account });
    expect(outside.status).toBe(401);
  });
});

describe('the meter lookups', () => {
  // The Nigerian rows send one number under two companies: meters are kept per company, so a
  // number is found only under its own. The meter whose service is down is tested for before the
  // table is searched, otherwise it would be reported as not found.
  it.each([
    [
      'a known Yaka meter',
      'europeGetYakaCustomerDetails',
      { number: demoElectricityAccounts.home },
      'DEMO, AMARA',
    ],
    [
      'an unknown one',
      'europeGetYakaCustomerDetails',
      { number: '0999' },
      'yakaMeterNumberNotFoundLabel',
    ],
    [
      'the meter whose service is down',
      'europeGetYakaCustomerDetails',
      { number: '04210000000' },
      'yakaServiceNotAvailableAtTheMomentLabel',
    ],
    [
      'a Nigerian meter of its company',
      'addMoneyAPI/bills/validateNgElectricityAccount',
      { number: demoElectricityAccounts.lagos, service: 'ekoElectric' },
      'DEMO, AMARA',
    ],
    [
      'that meter under another company',
      'addMoneyAPI/bills/validateNgElectricityAccount',
      { number: demoElectricityAccounts.lagos, service: 'ikejaElectric' },
      'yakaMeterNumberNotFoundLabel',
    ],
  ])('%s', async (_case, name, fields, expected) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post(name, { ...session, ...fields });
    // One expected column serves both outcomes: the owner's name when the lookup succeeds, the
    // error code when there is no name.
    expect(reply.body.data?.customerName ?? reply.body.error).toBe(expected);
  });
});

type Standin = Awaited<ReturnType<typeof signedInDemo>>['t'];

/**
 * Reads the ledger at the moment of the call, so a test calls it before and after a purchase and
 * compares. A missing account or wallet counts as 0.
 */
const minorIn = (t: Standin, currency: string) =>
  ledgerOf(t.backend.state()).accounts[demoAccount.email]?.wallets[currency]?.minor ?? 0;

/**
 * The purchase check takes `type` and `number` from these details. For the Nigerian meter the
 * company is not named here: it comes from the `type` of the saved account.
 */
const yaka = { type: 'yaka', number: demoElectricityAccounts.home, label: 'Home' };
const eko = {
  type: 'payElectricityNG',
  number: demoElectricityAccounts.lagos,
  label: 'Lagos flat',
};
/**
 * Both fields are needed, since the country and the currency are each compared with those of the
 * saved meter. The refusals further down send just one of them.
 */
const toNigeria = { destination_country: 'Nigeria', destination_currency: 'NGN' };

async function buy(
  details: Record<string, unknown>,
  amount: number,
  {
    beneficiary = 'svc-yaka',
    form = {},
    credit = 0,
  }: { beneficiary?: string; form?: Record<string, string>; credit?: number } = {},
) {
  // Each purchase signs in for itself and hands `t` back, so the caller reads balances from the
  // same backend that took the payment.
  const { t, session } = await signedInDemo(demoAccount);
  // A load first, for a purchase larger than the demo holds.
  if (credit > 0) {
    t.backend.change((context) => {
      moveWallet(context, { email: demoAccount.email, currency: 'UGX', delta: credit, at: 0 });
    });
  }
  // Read after the load, so the difference a test computes is the purchase alone.
  const before = { snapshot: t.snapshot(), ugx: minorIn(t, 'UGX') };
  // The recipient and the transfer type travel in the signed part, keyed with the session token,
  // while the meter details go as JSON in the form. `form` is spread after the defaults so that it
  // can override them.
  const reply = await t.post(
    'europeSendMoney',
    {
      ...session,
      ...walletSendForm(amount),
      ...form,
      payments_details: JSON.stringify(details),
    },
    { signed: { fields: { beneficiary, type: 'Wallet Transfer' }, key: session.token } },
  );
  // A refused purchase has no reference, which leaves an empty string here and no record to read.
  const reference = String(reply.body.data?.reference ?? '');
  const record = reference
    ? t.documents.read(['users', demoAccount.email, 'transactions', reference])
    : undefined;
  return { reply, record, t, before };
}

describe('a Yaka purchase', () => {
  // The bounds are inclusive: an amount is refused only when it is below the minimum or above the
  // maximum, so exactly 8,000 and exactly 2,000,000 both pass.
  it.each([
    ['at exactly the meter’s own minimum, 8,000 + 1,500 band fee', 8000, 1500],
    ['inside the first fee band, 10,000 + 1,500', 10000, 1500],
    [
      'at the top of the first band, both bands holding: the last wins, 100,000 + 2,500',
      100000,
      2500,
    ],
    ['one shilling above the first band, 100,001 + 2,500', 100001, 2500],
    ['at exactly the category maximum, 2,000,000 + 2,500', 2000000, 2500],
  ])('%s takes the band fee with the amount and records both', async (_case, amount, fee) => {
    // The load covers the amount alone; the fee comes out of what the demo wallet already holds.
    const { reply, record, t, before } = await buy(yaka, amount, { credit: amount });
    expect(reply.status).toBe(200);
    expect(minorIn(t, 'UGX')).toBe(before.ugx - amount - fee);
    // The debit is negative and includes the fee, while `sourceAmount` leaves it out: for 8,000
    // the record says -9,500 and 8,000. The same purchase gives a `yakaAmount` of 800,000 and
    // "10.0" units.
    expect(record).toEqual(
      expect.objectContaining({
        amount: -(amount + fee),
        charges: fee,
        commission: fee,
        sourceAmount: amount,
        destinationAmount: amount,
        yakaAccount: demoElectricityAccounts.home,
        // Hundredths of a shilling, as the utility's records keep them.
        yakaAmount: amount * 100,
        yakaStatus: 'Successful',
        yakaUnits: (amount / 800).toFixed(1),
      }),
    );
    // The token is computed from the amount and the clock, then padded on the left to twenty
    // digits, so the test fixes its shape and not its value.
    expect(String(record?.yakaToken)).toMatch(/^\d{20}$/);
  });
});

describe('a Nigerian purchase', () => {
  it('converts the amount and the band fee at the quoted rate and records naira', async () => {
    const amount = 20000;
    const { reply, record, t, before } = await buy(eko, amount, {
      beneficiary: 'svc-ng-electricity',
      form: toNigeria,
    });
    expect(reply.status).toBe(200);
    // 1,550 / 3,700 naira a shilling, to fifteen places.
    const rate = 0.418918918918919;
    expect(rateBetween(rates, 'UGX', 'NGN')).toBe(rate);
    // UGX 20,000 is NGN 8,378.378…, 8,378.38; the band's NGN 100 is UGX 238.709…, 239.
    const received = 837838;
    const fee = 239;
    // The wallet pays in shillings, 20,239 in all, although the biller's side of the record is in
    // naira.
    expect(minorIn(t, 'UGX')).toBe(before.ugx - 20000 - 239);
    // `ngElectricityAmount` is in whole naira with decimals, 8378.38, unlike the Yaka field, which
    // keeps hundredths.
    expect(record).toEqual(
      expect.objectContaining({
        amount: -(amount + fee),
        charges: fee,
        destinationCurrency: 'NGN',
        destinationAmount: toMajor(received, 'NGN'),
        ngElectricityAccount: demoElectricityAccounts.lagos,
        ngElectricityAmount: toMajor(received, 'NGN'),
      }),
    );
  });
});

describe('a bill the biller would refuse', () => {
  // Absent from the utility's table, so it gets past the saved-account check only once a row's
  // preparation has stored a document for it. That document needs its country too, or the
  // recipient check would refuse first with another error.
  const unknownMeter = '04999999999';
  // Each row holds the title, the details, the amount, the overrides, the error code and an
  // optional preparation. The minimum applied is the larger of the category's and the meter's,
  // which is why 7,999 fails.
  it.each<
    [
      string,
      Record<string, unknown>,
      number,
      { beneficiary?: string; form?: Record<string, string> },
      string,
      ((t: Standin) => void) | null,
    ]
  >([
    [
      'under the category minimum',
      yaka,
      4000,
      {},
      'noCommissionSlabSetForAmountErrorDescription',
      null,
    ],
    [
      'one shilling under the meter’s own minimum of 8,000',
      yaka,
      7999,
      {},
      'noCommissionSlabSetForAmountErrorDescription',
      null,
    ],
    [
      'over the category maximum',
      yaka,
      2000001,
      {},
      'noCommissionSlabSetForAmountErrorDescription',
      null,
    ],
    [
      'to another service',
      yaka,
      10000,
      { beneficiary: 'svc-ng-electricity' },
      'somethingWentWrongLabel',
      null,
    ],
    [
      'for a meter not saved',
      { ...yaka, number: '0999' },
      10000,
      {},
      'yakaAccountNoLongerExistsLabel',
      null,
    ],
    [
      'for a saved meter its lookup does not find',
      { ...yaka, number: unknownMeter },
      10000,
      {},
      'yakaMeterNumberNotFoundLabel',
      (t) =>
        t.documents.put(['users', demoAccount.email, 'electricityAccounts', unknownMeter], {
          number: unknownMeter,
          type: 'yaka',
          country: 'UG',
        }),
    ],
    [
      'a Nigerian meter bought in shillings',
      eko,
      20000,
      { beneficiary: 'svc-ng-electricity', form: { destination_country: 'Nigeria' } },
      'somethingWentWrongLabel',
      null,
    ],
    [
      'a Nigerian meter bought as if in Uganda',
      eko,
      20000,
      { beneficiary: 'svc-ng-electricity', form: { destination_currency: 'NGN' } },
      'somethingWentWrongLabel',
      null,
    ],
    [
      'a Yaka meter bought in naira',
      yaka,
      10000,
      { form: toNigeria },
      'somethingWentWrongLabel',
      null,
    ],
  ])(
    'refuses one %s, changing nothing',
    async (_case, details, amount, options, error, prepare) => {
      const { t, session } = await signedInDemo(demoAccount);
      // Runs before the snapshot, so the meter it saves is not taken for a change made by the
      // refused call.
      prepare?.(t);
      const before = t.snapshot();
      const reply = await t.post(
        'europeSendMoney',
        {
          ...session,
          ...walletSendForm(amount),
          ...options.form,
          payments_details: JSON.stringify(details),
        },
        {
          signed: {
            fields: { beneficiary: options.beneficiary ?? 'svc-yaka', type: 'Wallet Transfer' },
            key: session.token,
          },
        },
      );
      expect(reply.body.error).toBe(error);
      // The error alone would not show a payment that was partly written before it was refused;
      // equal snapshots do.
      expect(t.snapshot()).toBe(before);
    },
  );
});
