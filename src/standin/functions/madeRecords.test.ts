import { moneyActions, send, type MoneyAction } from '../../../test/moneyActions';
import { outcome, signedInToStandin, type StandinSession } from '../../../test/standinSession';
import { describeTransaction } from '../../components/transactions/details/describeTransaction';
import { describeTransactionRow } from '../../components/transactions/rows/transactionRowLogic';
import { defaultTexts } from '../../texts/defaultTexts';
import { createFormatCurrency } from '../../utilities/amounts';
import { ledgerOf } from '../ledger/ledgerState';
import { donationProgrammes } from '../seed/donationProgrammes';
import { serviceAccounts } from '../seed/serviceAccounts';
import { statementDocument } from './statements';

// Each kind of record the app makes, read from what the stand-in wrote as the history row, the
// details and the account statement read it: the same title, sign, counterpart and amount.

const english = createFormatCurrency('en');

/**
 * The shared actions followed by two that are added here. An entry is a name, an action and, where
 * needed, a preparation whose result the action receives; the name is also the key into the
 * expected wordings.
 */
const made: MoneyAction[] = [
  ...moneyActions,
  [
    'airtime for a phone',
    send({
      beneficiary: 'svc-airtime-ug',
      amount: 2000,
      payments_details: JSON.stringify({ type: 'airtime', phone: '+256770000002' }),
    }),
  ],
  [
    'a virtual card made',
    send({
      source_currency: 'USD',
      destination_country: 'United States',
      destination_currency: 'USD',
      beneficiary: 'svc-cards',
      amount: 20,
      payments_details: JSON.stringify({
        type: 'createVirtualCard',
        billingAddress: 'personal',
        color: 'green',
      }),
    }),
  ],
];

/**
 * Reads the ledger, which holds the moment of each record, not the documents that the app shows.
 * An account without records gives an empty object.
 */
const recordsOf = (s: StandinSession) => ledgerOf(s.backend.state()).records[s.email] ?? {};

/**
 * Feeds one stored record to the three readers and returns just the parts the tests compare.
 * Beneficiaries are left empty, so a name such as Kato Musoke has to come from the record itself,
 * while service accounts and programmes are supplied from the seed.
 */
function readings(s: StandinSession, id: string) {
  // The user's own number comes from the signed-in app's store, and the details and the statement
  // get it joined into one string.
  const { phonePrefix, phone } = s.store.getState().user.details;
  const fields = s.record(id) ?? {};
  // An id that holds ' @ ', as an exchange's does, is listed without a ref; other records get
  // their id as the ref. The document's own fields are spread last and so win over both ref and
  // key.
  const listed = { ...(id.includes(' @ ') ? {} : { ref: id }), key: id, ...fields };
  const programs = donationProgrammes.map(({ email, name, shortName }) => ({
    email,
    name,
    shortName,
  }));
  const row = describeTransactionRow(
    listed as never,
    {
      texts: defaultTexts,
      user: { email: s.email, phonePrefix, phone },
      beneficiaries: [],
      automaticBeneficiaries: serviceAccounts.map((account) => ({ ...account })),
      electricityAccounts: [],
      programs,
      activeWallet: '',
    },
    english,
    'web',
  );
  // Gets the same record, texts and formatter as the row, so a difference between the two comes
  // from their own logic and not from their input.
  const details = describeTransaction({
    record: listed as never,
    texts: defaultTexts,
    beneficiaries: [],
    electricityAccounts: [],
    programmes: programs,
    ownNumber: `${phonePrefix}${phone}`,
    formatCurrency: english,
  });
  // The record's own ledger moment serves as both the start and the end of the statement, which
  // makes the period fit whenever the action ran.
  const at = recordsOf(s)[id]?.at ?? 0;
  // The statement is built from this one record alone, so its last line is the line for that
  // record. No current balances are passed, as the balances are not compared here.
  const { lines } = statementDocument({
    title: 'Account statement',
    records: { [id]: { at, deleted: false } },
    email: s.email,
    from: at,
    to: at,
    documentOf: (key) => s.record(key),
    now: {},
    wording: { ownNumber: `${phonePrefix}${phone}`, people: [] },
  });
  return {
    row: [row.title, row.sign, row.amountText],
    details: [details.shortTitle, details.longTitle, details.direction],
    statement: lines.at(-1),
  };
}

// Name, then the row's title, sign and amount, the details' long title, and the statement's
// amount with its charges.
const expected: Record<string, [string, 'credit' | 'debit', string, string, string]> = {
  'a wallet transfer': [
    'To Kato Musoke',
    'debit',
    '- UGX 10,000',
    'You sent UGX 10,000 to Kato Musoke',
    '- UGX 10,000',
  ],
  'a Yaka purchase': [
    'Yaka! for 04211234567',
    'debit',
    '- UGX 10,000',
    'You bought Yaka! worth UGX 10,000 for 04211234567',
    '- UGX 10,000 + charges UGX 1,500',
  ],
  'a Nigerian electricity purchase': [
    'Purchased electricity for 45012345678',
    'debit',
    '- UGX 20,000',
    'You bought electricity worth NGN 8,378.38 for 45012345678',
    '- UGX 20,000 + charges UGX 239',
  ],
  'a motor insurance policy': [
    'Motor third party for UBE 456D',
    'debit',
    '- UGX 165,000',
    'You sent UGX 165,000 to Motor Insurance',
    '- UGX 165,000',
  ],
  'a donation': [
    'Donation to Schools Fund',
    'debit',
    '- UGX 10,000',
    'You donated UGX 10,000 to Kampala Schools Fund',
    '- UGX 10,000',
  ],
  'a gift in USD to a UGX programme': [
    'Donation to Nile Water',
    'debit',
    '- USD 10.25',
    'You donated USD 10.25 to Nile Clean Water Initiative',
    '- USD 10.25',
  ],
  'a trading deposit': [
    'Add to trading',
    'debit',
    '- USD 10',
    'You added USD 10 to your trading account',
    '- USD 10',
  ],
  'a trading withdrawal': [
    'Withdraw from trading',
    'credit',
    '+ USD 5',
    'You withdrew USD 5 from your trading account',
    '+ USD 5',
  ],
  'a stock purchase': [
    'To Trading Account',
    'debit',
    '- USD 10',
    'You sent USD 10 to Trading Account',
    '- USD 10',
  ],
  // The network's fee beside the coins sent; the address they went to as the counterpart.
  'a crypto send': [
    'To TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
    'debit',
    '- USDT 10',
    'You sent USDT 10 to TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
    '- USDT 10 + charges USDT 1',
  ],
  'a card top-up': [
    'Add to card *1111',
    'debit',
    '- USD 10',
    'You added USD 10 to your virtual card',
    '- USD 10 + charges USD 0.5',
  ],
  'a card withdrawal': [
    'Withdraw from card *1111',
    'credit',
    '+ USD 30',
    'You withdrew USD 30 from your virtual card',
    '+ USD 30, charges USD 0.5 paid apart',
  ],
  'an exchange, a coin bought': [
    'Bought Bitcoin',
    'credit',
    '+ BTC 0.00021514',
    'You bought BTC 0.00021514 from UGX 50,000',
    '- UGX 50,000 / + BTC 0.00021514, charges UGX 250 in the rate',
  ],
  'a card load': [
    'Add by card *4242',
    'credit',
    '+ UGX 100,000',
    'You added UGX 100,000',
    '+ UGX 100,000 + charges UGX 2,500, nothing moved',
  ],
  'a wallet switched off with money in it': [
    'Exchange from USD',
    'credit',
    '+ UGX 1,692,528',
    'You exchanged USD 457.44 to UGX 1,692,528',
    '- USD 457.44 / + UGX 1,692,528',
  ],
  'a card removed with money on it': [
    'Removed card *1111',
    'credit',
    '+ USD 125.5',
    'You removed a virtual card with a balance of USD 125.5',
    '+ USD 125.5',
  ],
  'airtime for a phone': [
    'Airtime for *002',
    'debit',
    '- UGX 2,000',
    'You purchased UGX 2,000 airtime for +256 770 000002',
    '- UGX 2,000',
  ],
  'a virtual card made': [
    'Created card *0092',
    'debit',
    '- USD 20',
    'You created a virtual card with USD 20',
    '- USD 20 + charges USD 2',
  ],
};

/** A long title as a person reads it: without the zero-width marks, single blanks. */
const plain = (words: string) =>
  words
    .replace(/\u200b/g, '')
    .replace(/\s+/g, ' ')
    .trim();

describe('records the app makes, as the history, the details and the statement read them', () => {
  // The approved charge moves what the pending load waited for; it writes no record of its own.
  const recorded = made.filter(([name]) => name !== 'an approved card charge');

  it.each(recorded.map(([name, action, prepare]) => ({ name, action, prepare })))(
    '$name',
    async ({ name, action, prepare }) => {
      const s = await signedInToStandin();
      // Runs before the ids are noted, so records written by the preparation are not mistaken for
      // the action's own. The pending load behind a charge is one thing that needs such a step.
      const prepared = prepare ? await prepare(s) : '';
      const before = new Set(Object.keys(recordsOf(s)));
      expect(await outcome(s, action(s, prepared))).toHaveProperty('ok');
      // An action must write exactly one record. A second one lands in the rest list and fails the
      // next check; if none was written, the id is undefined and the readings cannot match the
      // expected ones.
      const [id, ...more] = Object.keys(recordsOf(s)).filter((key) => !before.has(key));
      expect(more).toEqual([]);
      const { row, details, statement } = readings(s, id ?? '');
      // The amounts follow from the seeded rates and charges. A card load of UGX 100,000 at 2.5%
      // carries UGX 2,500, and USD 457.44 from a wallet switched off becomes 457.44 × 3,700 = UGX
      // 1,692,528. A name missing from the table leaves these five undefined, which fails the
      // comparison.
      const [title, sign, amount, long, stated] = expected[name] ?? [];
      expect([row[0], row[1], row[2]?.trim()]).toEqual([title, sign, amount]);
      // Compared without zero-width marks and repeated blanks, so the test holds the wording and
      // not the places where a long title may break.
      expect(plain(details[1] ?? '')).toBe(long);
      // The statement names it as the row does, and gives the same amount, charges beside it.
      const parts = statement?.split('   ') ?? [];
      // Columns of a statement line are parted by three blanks: the second is the title and the
      // last is the amount with its charges. A title that held three blanks in a row would shift
      // the columns and break this reading.
      expect([parts[1], parts.at(-1)]).toEqual([title, stated]);
    },
  );
});
