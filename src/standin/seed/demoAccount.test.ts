import { auditAccount } from '../../../test/ledgerAudit';
import type { DocumentFields } from '../../services/documents/documents';
import { createTestStandin } from '../../../test/standinClient';
import { isCryptoCurrency } from '../../utilities/amounts';
import { demoAccount, demoSeedCounts, secondDemoAccount } from './demoAccount';
import { demoMerchant } from './demoItems';
import { standinAirtimeAddress, standinPseudoBeneficiaries } from './pseudoBeneficiaries';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Raising this number would let older records satisfy the table of kinds below, although the live
 * list would not show them.
 */
const LIMIT = 75;

function seeded() {
  const t = createTestStandin();
  const { email } = demoAccount;
  // As the live list reads them: the newest first, at most the limit, deleted ones dropped.
  const recent = t.documents
    .list(['users', email, 'transactions'], {
      orderBy: { field: 'createdDate', direction: 'desc' },
      limit: LIMIT,
    })
    .filter((doc) => doc.fields.deleted !== true);
  return { t, email, recent };
}

/**
 * Tests for the key alone, so a field that is present with an empty or undefined value still
 * counts.
 */
const has = (field: string) => (doc: { fields: DocumentFields }) => field in doc.fields;
/**
 * Compares with strict equality, so it suits strings, booleans and numbers, not dates or nested
 * objects.
 */
const is = (field: string, value: unknown) => (doc: { id: string; fields: DocumentFields }) =>
  doc.fields[field] === value;
/**
 * Matches the text anywhere in the id, with case counting: 'Load @' and 'RW' are parts of ids, not
 * whole ones.
 */
const idHas = (text: string) => (doc: { id: string }) => doc.id.includes(text);
type Doc = { id: string; fields: DocumentFields };
/**
 * Takes any number of tests, not just two, and a record must pass them all. The coin deposit row
 * uses three.
 */
const both =
  (...tests: ((doc: Doc) => boolean)[]) =>
  (doc: Doc) =>
    tests.every((test) => test(doc));

describe('the demo seed', () => {
  // The audit answers with a list of findings, so comparing it with an empty array makes a failure
  // print what is out of balance.
  it('gives each account balances that are the sum of its records, none below zero', () => {
    const { t } = seeded();
    expect(auditAccount(t.documents, demoAccount.email)).toEqual([]);
    expect(auditAccount(t.documents, secondDemoAccount.email)).toEqual([]);
  });

  it('takes no money for the airtime purchase that failed', () => {
    const { t } = seeded();
    // Read without order or limit, so the whole history is searched and a second failed purchase
    // would break the count of one.
    const failed = t.documents
      .list(['users', demoAccount.email, 'transactions'])
      .filter((doc) => doc.fields.airtimePurchaseStatus === 'Failed');
    // The length is checked first because the lines below look only at the first match.
    expect(failed).toHaveLength(1);
    expect(failed[0]?.fields.status).toBe('Failed');
    expect(failed[0]?.fields.balanceAfter).toBe(failed[0]?.fields.balanceBefore);
  });

  it('shows the counts the browser checks expect', () => {
    const { t, email, recent } = seeded();
    // Documents in the wallets collection that carry no amount are not counted as wallets.
    const wallets = t.documents
      .list(['users', email, 'wallets'])
      .filter((doc) => doc.fields.amount !== undefined);
    // A coin stored under an alias is shown under the coin's own code.
    const aliases = (t.documents.read(['configurations', 'app'])?.currencyAliases ?? {}) as Record<
      string,
      string
    >;
    // A wallet is left out if it is a coin, after its stored code is turned into the shown one, or
    // if it is both deactivated and empty. A deactivated wallet that still holds 5 stays in the
    // count.
    const shown = wallets.filter(
      (doc) =>
        !isCryptoCurrency(aliases[doc.id] ?? doc.id) &&
        !(doc.fields.deactivated && doc.fields.amount === 0),
    );
    // The same rule for deleted records as in `seeded()` but with no limit, so this count can
    // exceed the live list's.
    const all = t.documents
      .list(['users', email, 'transactions'])
      .filter((doc) => doc.fields.deleted !== true);
    // Compared as one object, so a failure shows all four figures together. A change to the seed
    // that moves any of them needs the JSON counts changed too, since the browser checks read that
    // file.
    expect({
      wallets: wallets.length,
      shownWallets: shown.length,
      transactions: recent.length,
      allTransactions: all.length,
    }).toEqual({
      wallets: demoSeedCounts.wallets,
      shownWallets: demoSeedCounts.shownWallets,
      transactions: demoSeedCounts.transactions,
      allTransactions: demoSeedCounts.allTransactions,
    });
  });

  it('values each wallet in the main currency', () => {
    const { t, email } = seeded();
    // The empty object stands in for a wallet that was not found, so the test fails on the rate
    // rather than by throwing.
    const usd = t.documents.read(['users', email, 'wallets', 'USD']) ?? {};
    expect(usd.rate).toBe(3700);
    // The value in the main currency is the amount times the rate, rounded to a whole number: 10.5
    // USD at 3700 gives 38850.
    expect(usd.amountInBaseCurrency).toBe(Math.round(Number(usd.amount) * 3700));
    const btc = t.documents.read(['users', email, 'wallets', 'BTC']) ?? {};
    expect(Number(btc.amount)).toBeGreaterThan(0);
  });

  // Every row becomes a test of its own, named by its first column. Rows are independent, and one
  // record may satisfy several of them.
  it.each<[string, (doc: Doc) => boolean]>([
    ['an exchange', idHas('Exchange @')],
    ['a coin bought', both(idHas('Exchange @'), is('destinationCurrency', 'BTC'))],
    ['a card load', both(idHas('Load @'), is('type', 'Card transfer'))],
    ['a phone load', both(idHas('Load @'), is('type', 'Mobile money'))],
    ['a bank load', both(idHas('Load @'), is('type', 'Bank transfer'))],
    ['money from outside', has('source_currency')],
    ['a coin deposit', both(idHas('Load @'), is('currency', 'BTC'), has('blockchainHash'))],
    ['a payment-link load', has('flwLinkRef')],
    ['a linked bank account load', both(is('type', 'Bank transfer'), has('provider'))],
    [
      'a wallet send',
      both(idHas('RW'), is('transactionType', 'Wallet Transfer'), has('beneficiaryMobile')),
    ],
    ['a mobile-money send to Kenya', both(idHas('RM'), is('destinationCountry', 'KE'))],
    ['a bank send', both(idHas('RA'), has('bankName'))],
    ['airtime for the own number', is('airtimePhoneNumber', '+256770000001')],
    [
      'airtime for another number',
      both(has('airtimePhoneNumber'), (d) => d.fields.airtimePhoneNumber !== '+256770000001'),
    ],
    ['a failed airtime purchase', is('airtimePurchaseStatus', 'Failed')],
    ['money received from a user', has('senderName')],
    ['a refund', both(idHas('RD'), has('originalTransaction'))],
    ['an invitation reward', has('inviteeEmail')],
    ['an inviter reward', has('inviterEmail')],
    ['a merchant payment', is('merchantEmail', demoMerchant.email)],
    ['a partner-network payment', has('sourceLogo')],
    ['a card creation', is('type', 'cardCreation')],
    ['a card funding', is('virtualCardTransactionType', 'cardFunding')],
    ['a card funding reversed', both(is('type', 'cardFunding'), has('originalTransaction'))],
    ['a card withdrawal', is('type', 'cardWithdraw')],
    ['a card fee', is('type', 'cardSubscription')],
    ['a trading deposit', is('type', 'tradingDeposit')],
    ['a trading withdrawal', is('type', 'tradingWithdraw')],
    ['a Yaka purchase', has('yakaToken')],
    ['a Yaka purchase still pending', is('yakaStatus', 'Failed')],
    ['a Nigerian electricity purchase', has('ngElectricityAccount')],
    ['a motor insurance', is('email', standinPseudoBeneficiaries.insuranceBeneficiaryEmail)],
    ['a donation', has('donationProgramEmail')],
    ['a refunded send', is('refunded', true)],
    ['a failed send', is('status', 'Failed')],
    ['a pending send', both(is('status', 'Pending'), idHas('RM'))],
    ['a pending load', both(is('status', 'Pending'), idHas('Load @'))],
    ['a payment with a GIF', has('gif')],
  ])('holds %s among the records the live list shows', (_kind, test) => {
    // One match is enough, but it must be among the newest 75. Adding many newer records to the
    // seed can push an older kind off the list and fail its row.
    expect(seeded().recent.some(test)).toBe(true);
  });

  it('spreads the records over today, yesterday and earlier days', () => {
    const { recent } = seeded();
    const now = Date.UTC(2025, 0, 15, 9, 0, 0);
    // Counts calendar days in UTC, not spans of 24 hours. A record from 23:00 on 14 January is
    // only ten hours older than `now`, yet it gives 1, for yesterday.
    const day = (doc: Doc) => {
      const at = (doc.fields.createdDate as Date).getTime();
      return Math.floor(now / DAY) - Math.floor(at / DAY);
    };
    const days = new Set(recent.map(day));
    // Needs at least one record from today, one from yesterday and one more than 30 days back.
    expect(days.has(0) && days.has(1) && [...days].some((d) => d > 30)).toBe(true);
    // No record may be dated after `now`. As the list is newest first, a record from the future
    // would come at its top.
    expect(recent.every((doc) => (doc.fields.createdDate as Date).getTime() <= now)).toBe(true);
  });

  it('saves a beneficiary of each method and the service accounts', () => {
    const { t, email } = seeded();
    const saved = t.documents.list(['users', email, 'beneficiaries']).map((doc) => doc.fields);
    // Order and extra beneficiaries do not matter here; each expected shape needs some saved entry
    // that fits it.
    expect(saved).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          email: secondDemoAccount.email,
          walletToWalletId: expect.any(String),
        }),
        expect.objectContaining({ email: 'naki.demo@tolimaru.test' }),
        expect.objectContaining({ bankAccounts: expect.any(Array) }),
        expect.objectContaining({
          email: standinAirtimeAddress('UG'),
          walletToWalletId: expect.any(String),
        }),
        expect.objectContaining({ email: standinPseudoBeneficiaries.electricityBeneficiaryEmail }),
      ]),
    );
    expect(t.documents.list(['users', email, 'electricityAccounts'])).toHaveLength(4);
  });

  it('lets the app pay every Kenyan and Ugandan number the seed pays by mobile money', () => {
    const { t, email } = seeded();
    const rules = t.documents.read(['configurations', 'app'])
      ?.validBeneficiaryPhoneNumberRules as Record<string, { prefixes: string[] }>;
    // Takes each record that carries a beneficiary number, whatever its method, and keeps those
    // starting with +254 or +256.
    const paid = t.documents
      .list(['users', email, 'transactions'])
      .map((doc) => String(doc.fields.beneficiaryMobile ?? ''))
      .filter((number) => /^\+25[46]/.test(number));
    // Without this check an empty list would pass the test, as it would have no refused numbers
    // either.
    expect(paid.length).toBeGreaterThan(0);
    const refused = paid.filter((number) => {
      const rule = rules[number.startsWith('+254') ? 'KE' : 'UG'];
      // Skips the four characters of the country code and takes the next two digits:
      // '+254712000001' gives '71'. A country with no rule counts as refused.
      return !rule?.prefixes.includes(number.slice(4, 6));
    });
    expect(refused).toEqual([]);
  });

  it('saves a beneficiary no transaction has paid yet', () => {
    const { t, email } = seeded();
    // Transactions hold the number in one piece, while a beneficiary holds prefix and phone apart,
    // so the two are joined before the lookup below.
    const paid = new Set(
      t.documents.list(['users', email, 'transactions']).map((doc) => doc.fields.beneficiaryMobile),
    );
    // Entries without a phone, such as the service accounts, are skipped, since they have no
    // number to look up.
    const neverPaid = t.documents
      .list(['users', email, 'beneficiaries'])
      .map((doc) => doc.fields)
      .filter((fields) => fields.phone && !paid.has(`${fields.phonePrefix}${fields.phone}`));
    expect(neverPaid).toEqual(
      expect.arrayContaining([expect.objectContaining({ firstName: 'Amani' })]),
    );
  });

  it('holds a notice of each kind the cards tell apart, newest first, for the saved card and meter', () => {
    const { t, email } = seeded();
    const notices = t.documents
      .list(['users', email, 'inAppNotifications'], {
        orderBy: { field: 'createdDate', direction: 'desc' },
      })
      .map((doc) => doc.fields);
    // An exact list, so both the set of notices and their order by date are fixed. The checks on
    // `notices[1]` and `notices[2]` below depend on that order.
    expect(notices.map((fields) => fields.type)).toEqual([
      'kycVerified',
      'cardVerification',
      'yakaReminder',
      'kycPending',
      'editPhone',
    ]);
    expect(notices.filter((fields) => fields.closable === true).map((f) => f.type)).toEqual([
      'kycVerified',
      'cardVerification',
    ]);
    // Takes the first meter in the collection's default order, so the meter labelled 'Home' has to
    // stay first.
    const [meter] = t.documents.list(['users', email, 'electricityAccounts']);
    expect(meter?.fields).toEqual(expect.objectContaining({ label: 'Home', repeat: 'weekly' }));
    // The Yaka reminder must name the number of a meter the account has saved.
    expect(notices[2]?.number).toBe(meter?.fields.number);
    // A card without a `mask` field is known by its document id instead.
    const cards = t.documents
      .list(['users', email, 'addedCards'])
      .map((doc) => doc.fields.mask ?? doc.id);
    expect(cards).toContain(notices[1]?.mask);
  });

  it('holds a record created yesterday and processed today', () => {
    const { recent } = seeded();
    const now = Date.UTC(2025, 0, 15, 9, 0, 0);
    // Accepts a Date or a number of milliseconds, as it is used on both the stored dates and
    // `now`.
    const dayOf = (value: unknown) => Math.floor(new Date(value as Date).getTime() / DAY);
    // Both dates must belong to the same record: created on 14 January and processed on 15
    // January, in UTC.
    expect(
      recent.some(
        (doc) =>
          dayOf(doc.fields.createdDate) === dayOf(now) - 1 &&
          doc.fields.processedDate !== undefined &&
          dayOf(doc.fields.processedDate) === dayOf(now),
      ),
    ).toBe(true);
  });
});
