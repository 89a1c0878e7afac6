import * as fc from 'fast-check';

import { signedInDemo } from '../../../test/standinClient';
import {
  exceedsAvailable,
  feeOf,
  limitErrorOf,
  limitsOf,
  receiveValueOf,
} from '../../components/sendMoney/sendMoneyLogic';
import { shapeNGCustomerDetails, shapeYakaCustomerDetails } from '../../state/shapers/bills';
import { minorOf, toMajor } from '../../utilities/money';
import { ledgerOf } from '../ledger/ledgerState';
import { demoAccount } from '../seed/demoAccount';
import { demoElectricityAccounts, electricityCategories } from '../seed/electricitySeed';
import { ngMeters, yakaMeters } from './electricity';

// What the amount screen quotes for a bill (the charges, the band fee, the amount received and
// the bounds) is what the ledger moves: the same amounts typed into both, for every category.

type Bill = {
  name: string;
  purpose: string;
  beneficiary: string;
  wallet: string;
  country: { name: string; code: string; currency: string };
  details: Record<string, unknown>;
  /** The typed amounts tried, in minor units of the wallet. */
  amounts: fc.Arbitrary<number>;
};

const uganda = { name: 'Uganda', code: 'UG', currency: 'UGX' };
const nigeria = { name: 'Nigeria', code: 'NG', currency: 'NGN' };
/**
 * Both Nigerian bills pay this same meter, so what separates them is the source wallet with its
 * rate and range of amounts, not the customer.
 */
const eko = { type: 'payElectricityNG', number: demoElectricityAccounts.lagos };

const bills: Bill[] = [
  {
    name: 'Yaka',
    purpose: 'yaka',
    beneficiary: 'svc-yaka',
    wallet: 'UGX',
    country: uganda,
    details: { type: 'yaka', number: demoElectricityAccounts.home },
    // Across the minimums and both fee bands, up to what the demo wallet holds.
    amounts: fc.oneof(
      fc.integer({ min: 1, max: 12000 }),
      fc.integer({ min: 99000, max: 101000 }),
      fc.integer({ min: 1, max: 1_900_000 }),
    ),
  },
  {
    name: 'Nigerian electricity from shillings',
    purpose: 'payElectricityNG',
    beneficiary: 'svc-ng-electricity',
    wallet: 'UGX',
    country: nigeria,
    details: eko,
    amounts: fc.integer({ min: 1000, max: 1_900_000 }),
  },
  {
    name: 'Nigerian electricity from dollars',
    purpose: 'payElectricityNG',
    beneficiary: 'svc-ng-electricity',
    wallet: 'USD',
    country: nigeria,
    details: eko,
    amounts: fc.integer({ min: 1, max: 40_000 }),
  },
  {
    name: 'airtime',
    purpose: 'airtime',
    beneficiary: 'svc-airtime-ug',
    wallet: 'UGX',
    country: uganda,
    details: { type: 'airtime', phone: '+256770000002' },
    amounts: fc.integer({ min: 1, max: 600_000 }),
  },
];

/**
 * The record's key becomes the category's name. The spread comes second, so a name inside the
 * entry itself would win over the key.
 */
const categories = Object.entries(electricityCategories).map(([name, fields]) => ({
  name,
  ...fields,
}));
const yakaLookup = shapeYakaCustomerDetails(yakaMeters[demoElectricityAccounts.home]);
const ngLookup = shapeNGCustomerDetails(ngMeters.ekoElectric?.[demoElectricityAccounts.lagos]);

type Standin = Awaited<ReturnType<typeof signedInDemo>>['t'];

/**
 * Reads the balance from the ledger, already in minor units, so that before and after subtract as
 * whole numbers. An account or wallet that is not there counts as 0.
 */
const walletMinor = (t: Standin, currency: string) =>
  ledgerOf(t.backend.state()).accounts[demoAccount.email]?.wallets[currency]?.minor ?? 0;

/**
 * Sends the payment even when the screen's helpers say no, because the property also has to see
 * the refusal. The balance and the snapshot are taken after the quote and before the payment, so
 * what they show is the payment's effect alone.
 */
async function quoteAndPay(bill: Bill, sendMinor: number) {
  const { t, session } = await signedInDemo(demoAccount);
  const form = {
    ...session,
    type: 'Wallet Transfer',
    source_currency: bill.wallet,
    destination_country: bill.country.name,
    destination_currency: bill.country.currency,
    amount: toMajor(sendMinor, bill.wallet),
    beneficiary: bill.beneficiary,
  };
  const quote = (await t.post('europeGetSendMoneyCharges', form)).body.data as Record<
    string,
    number
  >;
  const airtime = t.documents.read([
    'configurations',
    'payments',
    'services',
    'airtime',
    'receipientAccounts',
    'UG',
  ]);
  // The screen's own decisions, on the quote's reply.
  const rate = Number(quote.exchangeRate);
  const currencies = { wallet: bill.wallet, receive: bill.country.currency };
  // The general limits and the card limits are passed empty, so neither can supply a bound here.
  // The electricity minimums and the airtime entry are handed over for every bill, and the purpose
  // is what tells the cases apart.
  const decision = limitsOf({
    purpose: bill.purpose,
    method: 'Wallet Transfer',
    paymentsDetails: bill.details,
    receiveCurrency: bill.country.currency,
    activeMethod: 'tolimaru',
    limits: [],
    countryCode: bill.country.code,
    beneficiaryCountry: bill.country.code,
    airtimeCountries: [{ ...airtime, country: 'UG' }],
    electricity: {
      categories,
      yakaMinRequired: yakaLookup?.minRequired,
      ngMinRequired: ngLookup?.minRequired,
      ngService: 'ekoElectric',
    },
    cardLimits: {},
    sendAmount: sendMinor,
    rate,
    walletCurrency: bill.wallet,
  });
  // No additional charge counts as 0. The same extra goes into the fee and into the balance check,
  // which keeps the two in step.
  const extra = decision.additionalCharges ?? 0;
  const feeMinor = minorOf(
    feeOf(bill.purpose, quote.charges, extra, rate, bill.wallet),
    bill.wallet,
  );
  const received = receiveValueOf(bill.purpose, sendMinor, rate, quote.receiveAmount, currencies);
  const before = walletMinor(t, bill.wallet);
  // Both conditions have to hold: the received amount lies within the bounds, judged in the
  // receiving currency, and the amount with its charges fits the balance held before paying,
  // judged in the wallet's currency.
  const allowed =
    limitErrorOf(received, decision.bounds, bill.country.currency) === null &&
    !exceedsAvailable(bill.purpose, sendMinor, quote.charges, extra, before, bill.wallet);
  const snapshot = t.snapshot();
  const reply = await t.post(
    'europeSendMoney',
    {
      ...form,
      note: '',
      gif: '""',
      payments_details: JSON.stringify(bill.details),
      bank_account: '',
    },
    {
      signed: {
        fields: { beneficiary: bill.beneficiary, type: 'Wallet Transfer' },
        key: session.token,
      },
    },
  );
  // A refused payment may carry no reference; the empty string then skips the read and leaves the
  // record undefined.
  const reference = String(reply.body.data?.reference ?? '');
  const record = reference
    ? t.documents.read(['users', demoAccount.email, 'transactions', reference])
    : undefined;
  return {
    allowed,
    feeMinor,
    received,
    quoteReceived: minorOf(quote.receiveAmount, bill.country.currency),
    status: reply.status,
    moved: before - walletMinor(t, bill.wallet),
    unchanged: t.snapshot() === snapshot,
    record,
  };
}

describe.each(bills)('a $name payment', (bill) => {
  it('moves exactly what the amount screen quotes, and nothing where it would not let it go', async () => {
    await fc.assert(
      fc.asyncProperty(bill.amounts, async (sendMinor) => {
        const paid = await quoteAndPay(bill, sendMinor);
        // Checked before the branch, so the quote and the screen have to agree on the received
        // amount even where the payment is not allowed.
        expect(paid.quoteReceived).toBe(paid.received);
        if (!paid.allowed) {
          expect(paid.status).not.toBe(200);
          expect(paid.unchanged).toBe(true);
          return;
        }
        expect(paid.status).toBe(200);
        expect(paid.moved).toBe(sendMinor + paid.feeMinor);
        // The record holds the whole debit as a negative amount with the fee inside it, while
        // charges repeats the fee as a positive figure. A payment of 10000 with a fee of 500 would
        // be expected as -10500 and 500 in minor units.
        expect(paid.record).toEqual(
          expect.objectContaining({
            amount: -toMajor(sendMinor + paid.feeMinor, bill.wallet),
            charges: toMajor(paid.feeMinor, bill.wallet),
            destinationAmount: toMajor(paid.received, bill.country.currency),
          }),
        );
      }),
      { numRuns: 25 },
    );
  });
});
