import { auditAccount } from '../../../test/ledgerAudit';
import {
  outcome,
  plainSend,
  signedInToStandin,
  type StandinSession,
} from '../../../test/standinSession';
import { generateDonationsStatement, generateDonorsList } from '../../state/actions/donations';
import { minorOf } from '../../utilities/money';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { rates } from '../seed/configurations';
import { moneyConfiguration } from '../seed/moneyConfiguration';
import { donorTotals } from './donations';
import * as statements from './statements';
import { sendMoney } from '../../state/actions/sendMoney';
import {
  ADMINISTERED_EMAIL,
  donationProgrammes,
  donorDocumentPath,
  programmeDocumentPath,
} from '../seed/donationProgrammes';

/**
 * Two programmes are taken by position, so reordering the seed changes what these tests exercise:
 * the entry at index 3 has to stay one that is closed to gifts. The administered one is found by
 * its email instead.
 */
const schools = donationProgrammes[0]!;
const water = donationProgrammes.find((entry) => entry.email === ADMINISTERED_EMAIL)!;
const closed = donationProgrammes[3]!;

const programmeDoc = (s: StandinSession, email: string) =>
  s.documents.read(programmeDocumentPath(email)) ?? {};

const details = (programme: { email: string; name: string }, extra: object = {}) =>
  JSON.stringify({ type: 'donation', email: programme.email, name: programme.name, ...extra });

/**
 * Turns the callback style of sendMoney into an awaited result, either ok or error. The extra
 * fields are spread last, so a case can override the plain send's currencies or add a note.
 */
const donate = (
  s: StandinSession,
  amount: number,
  beneficiary: string,
  paymentsDetails: string,
  extra: Partial<typeof plainSend> = {},
) =>
  outcome(s, (done, failed) =>
    sendMoney(
      {
        ...s.context,
        ...plainSend,
        type: 'Wallet Transfer',
        beneficiary,
        amount,
        payments_details: paymentsDetails,
        ...extra,
      },
      () => done('sent'),
      failed,
    ),
  );

const programmeRecords = (s: StandinSession, email: string) =>
  s.documents.list(['users', email, 'transactions']);

describe('a donation through the send function', () => {
  // Also undoes replaceProperty. Without it the 1% charge set below would outlive its case, and
  // the later dollar gift would cost more than the 12.50 it expects.
  afterEach(() => jest.restoreAllMocks());

  it('moves the money once and writes both records, the donor document and the total', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    const schoolsBefore = Number(s.wallet('UGX', schools.email));
    const totalBefore = Number(programmeDoc(s, schools.email).totalDonations);
    const donorBefore = s.documents.read(donorDocumentPath(schools.email, s.email))!;
    const receivedBefore = programmeRecords(s, schools.email).length;

    expect(await donate(s, 10000, schools.walletId, details(schools))).toEqual({ ok: 'sent' });
    // The same gift asked again at once is taken for a retry: nothing moves twice.
    expect(await donate(s, 10000, schools.walletId, details(schools))).toMatchObject({
      error: ['somethingWentWrongLabel', expect.anything()],
    });

    expect(Number(s.wallet('UGX'))).toBe(ugx - 10000);
    expect(Number(s.wallet('UGX', schools.email))).toBe(schoolsBefore + 10000);
    const mine = s.documents
      .list(['users', s.email, 'transactions'])
      .filter((doc) => doc.fields.createdDate instanceof Date)
      .filter((doc) => (doc.fields.createdDate as Date).getTime() === Date.UTC(2025, 0, 15, 9));
    expect(mine).toHaveLength(1);
    expect(mine[0]!.fields).toMatchObject({
      donationProgramEmail: schools.email,
      beneficiaryId: schools.walletId,
      amount: -10000,
      status: 'Successful',
    });
    const received = programmeRecords(s, schools.email);
    expect(received).toHaveLength(receivedBefore + 1);
    // Both sides of the gift share one record id: the donor's copy carries -10000 and the
    // programme's copy, looked up under the same id, carries +10000.
    expect(s.record(mine[0]!.id, schools.email)).toMatchObject({
      senderEmail: s.email,
      donorEmail: s.email,
      amount: 10000,
      currency: 'UGX',
    });
    // The donor document holds a running total, so the gift is added to the earlier amount, while
    // the date is replaced by that of the latest gift.
    expect(s.documents.read(donorDocumentPath(schools.email, s.email))).toMatchObject({
      firstName: 'Amara',
      lastName: 'Demo',
      country: 'UG',
      currency: 'UGX',
      amount: Number(donorBefore.amount) + 10000,
      lastDonated: new Date(Date.UTC(2025, 0, 15, 9)),
    });
    expect(programmeDoc(s, schools.email).totalDonations).toBe(totalBefore + 10000);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // The charge falls on the donor alone. At 1%, a gift of 10,000 takes 10,100 from the wallet, yet
  // the programme's wallet and its total each grow by exactly 10,000.
  it.each([
    ['the least a Ugandan programme takes, UGX 1,000, no charge', 0, 1000, 0],
    ['UGX 10,000 at a 1% charge: 10,000 + 100 paid, 10,000 given', 1, 10000, 100],
  ])('gives %s', async (_name, percent, amount, charge) => {
    jest.replaceProperty(moneyConfiguration.sendCharges, 'Wallet Transfer', { percent });
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    const schoolsBefore = Number(s.wallet('UGX', schools.email));
    const totalBefore = Number(programmeDoc(s, schools.email).totalDonations);
    expect(await donate(s, amount, schools.walletId, details(schools))).toEqual({ ok: 'sent' });
    expect(Number(s.wallet('UGX'))).toBe(ugx - amount - charge);
    expect(Number(s.wallet('UGX', schools.email))).toBe(schoolsBefore + amount);
    expect(programmeDoc(s, schools.email).totalDonations).toBe(totalBefore + amount);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // The first row is also under the minimum, yet expects the beneficiary error, which pins the
  // order of the checks: beneficiary before amount. The 999 row and the note of one character over
  // the limit sit right at their boundaries. The optional sixth entry holds send fields, not
  // payment details.
  it.each([
    [
      'another beneficiary',
      500,
      'svc-donations',
      details(schools),
      'invalidBeneficiaryErrorDescription',
    ],
    [
      "another programme's account",
      5000,
      water.walletId,
      details(schools),
      'invalidBeneficiaryErrorDescription',
    ],
    [
      'one shilling under the minimum of 1,000',
      999,
      schools.walletId,
      details(schools),
      'noCommissionSlabSetForAmountErrorDescription',
    ],
    [
      'an amount under the minimum',
      500,
      schools.walletId,
      details(schools),
      'noCommissionSlabSetForAmountErrorDescription',
    ],
    ['a closed programme', 5000, closed.walletId, details(closed), 'somethingWentWrongLabel'],
    [
      'a note with a line break in it',
      5000,
      schools.walletId,
      details(schools),
      'donationNoteInvalidLabel',
      { note: 'For the\nbooks' },
    ],
    [
      'a note longer than a note may be',
      5000,
      schools.walletId,
      details(schools),
      'donationNoteInvalidLabel',
      { note: 'x'.repeat(TEXT_LIMITS.paymentNote + 1) },
    ],
    [
      'an unknown programme',
      5000,
      schools.walletId,
      details({ email: 'x@y.test', name: 'X' }),
      'somethingWentWrongLabel',
    ],
  ] as [string, number, string, string, string, object?][])(
    'refuses %s and changes nothing',
    async (_name, amount, beneficiary, paymentDetails, error, extra = {}) => {
      const s = await signedInToStandin();
      // Taken after signing in, so the comparison covers only what the refused send might have
      // changed, in any part of the snapshot.
      const before = s.snapshot();
      const result = await donate(s, amount, beneficiary, paymentDetails, extra);
      expect(result).toMatchObject({ error: [error, expect.anything()] });
      expect(s.snapshot()).toBe(before);
    },
  );
});

describe("the programme's documents", () => {
  it.each([
    ['donors list', generateDonorsList],
    ['donations statement', generateDonationsStatement],
  ])(
    'draws the %s for an administrator and refuses other users and programmes',
    async (_name, creator) => {
      const s = await signedInToStandin();
      const ask = (program: string) =>
        outcome(s, (done, failed) =>
          creator({ ...s.context, program } as never, () => done('ok'), failed),
        );
      // The allowed request has to come first: it fills the url, so the empty url checked at the
      // end shows that a refused request also clears the document drawn before it.
      expect(await ask(water.email)).toEqual({ ok: 'ok' });
      const kind = _name === 'donors list' ? 'list' : 'statement';
      expect(s.store.getState().donations[kind].url).toMatch(/^data:application\/pdf;base64,/);
      // Not among the administrators, the address in other letters included; no such programme.
      for (const program of [schools.email, donationProgrammes[2]!.email, 'nobody@x.test']) {
        expect(await ask(program)).toMatchObject({ error: ['somethingWentWrongLabel'] });
      }
      expect(s.store.getState().donations[kind]).toEqual({ downloading: false, url: '' });
    },
  );
});

/** Each donor's gifts as the programme account recorded them: their sum and the latest. */
function giftsOf(s: StandinSession, programme: string) {
  // Currencies are gathered in a set so that a donor with gifts in two currencies yields two
  // members and fails to match the donor document, which has one. Sums are kept in minor units to
  // avoid fractions drifting.
  const gifts = new Map<string, { currency: Set<string>; minor: number; last: number }>();
  for (const { fields } of programmeRecords(s, programme)) {
    const donor = String(fields.donorEmail ?? fields.senderEmail ?? '');
    // Records that name no donor, and those marked deleted, don't count as gifts.
    if (donor === '' || fields.deleted === true) continue;
    const currency = String(fields.currency);
    const entry = gifts.get(donor) ?? { currency: new Set<string>(), minor: 0, last: 0 };
    entry.currency.add(currency);
    entry.minor += minorOf(fields.amount, currency);
    entry.last = Math.max(entry.last, (fields.createdDate as Date).getTime());
    gifts.set(donor, entry);
  }
  return gifts;
}

/** What the donors' documents of a programme say of each donor. */
const donorsOf = (s: StandinSession, programme: string) =>
  new Map(
    s.documents.list([...programmeDocumentPath(programme), 'donors']).map(({ id, fields }) => [
      id,
      {
        currency: new Set([String(fields.currency)]),
        minor: minorOf(fields.amount, String(fields.currency)),
        last: (fields.lastDonated as Date).getTime(),
      },
    ]),
  );

/** The lines of the next document the stand-in draws. */
function capturedLines() {
  // The spy still lets the real function run, so documents are drawn as usual. It has to be set
  // before the documents are asked for.
  const spy = jest.spyOn(statements, 'pdfAddress');
  return () => {
    // The calls are read before the restore, since restoring also empties them. The result has one
    // list of lines per drawn document, in the order they were asked for.
    const drawn = spy.mock.calls.map(([document]) => document.lines);
    spy.mockRestore();
    return drawn;
  };
}

const askFor = (s: StandinSession, creator: typeof generateDonorsList) =>
  outcome(s, (done, failed) =>
    creator({ ...s.context, program: water.email } as never, () => done('ok'), failed),
  );

describe('one record per gift', () => {
  // Checks the seed against itself before any gift is made: a donor added there without matching
  // transactions, or the other way round, fails here under the programme's name.
  it.each(donationProgrammes.map((programme) => [programme.name, programme.email]))(
    "the seed's donors of %s are their gifts to it: one currency, the sum, the last time",
    async (_name, email) => {
      const s = await signedInToStandin();
      expect(donorsOf(s, email)).toEqual(giftsOf(s, email));
    },
  );

  it('a gift from a dollar wallet reads the same in the records, the donors and both documents', async () => {
    const s = await signedInToStandin();
    const usd = Number(s.wallet('USD'));
    const programmeUgx = Number(s.wallet('UGX', water.email));
    const totalBefore = Number(programmeDoc(s, water.email).totalDonations);
    const usdDetails = { source_currency: 'USD', destination_currency: 'UGX' };
    expect(await donate(s, 12.5, water.walletId, details(water), usdDetails)).toEqual({
      ok: 'sent',
    });

    // USD 12.50 at 3,700 a dollar, and no charge on a wallet transfer.
    expect(Number(s.wallet('USD'))).toBe(usd - 12.5);
    // The programme is credited in its own currency: 12.5 × 3,700 = 46,250 shillings, and its
    // total grows by the same converted figure.
    expect(Number(s.wallet('UGX', water.email))).toBe(programmeUgx + 46250);
    expect(programmeDoc(s, water.email).totalDonations).toBe(totalBefore + 46250);
    const donor = s.documents.read(donorDocumentPath(water.email, s.email))!;
    expect(donor).toMatchObject({
      currency: 'UGX',
      lastDonated: new Date(Date.UTC(2025, 0, 15, 9)),
    });
    // The rule checked on the seed must still hold after a live gift, converted amount included.
    expect(donorsOf(s, water.email)).toEqual(giftsOf(s, water.email));

    const lines = capturedLines();
    await askFor(s, generateDonorsList);
    await askFor(s, generateDonationsStatement);
    const [list, statement] = lines();
    // The list shows what the donor has given in total, so the figure comes from the donor
    // document. The statement has a line for each gift and so shows 46,250 by itself.
    const gift = `UGX ${Number(donor.amount).toLocaleString('en')}`;
    expect(list).toEqual(expect.arrayContaining([`Amara Demo: ${gift}, last 15 Jan 2025, 09:00`]));
    expect(statement).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^15 Jan 2025, 09:00 {2}Amara Demo {2}UGX 46,250 {2}/),
      ]),
    );
  });

  it('gives each document its period, its count and its total, amounts grouped as on screen', async () => {
    const s = await signedInToStandin();
    const donors = donorsOf(s, water.email);
    // The sum is in minor units but is printed below as shillings without conversion, which works
    // because the shilling has no smaller unit here.
    const sum = [...donors.values()].reduce((total, entry) => total + entry.minor, 0);
    const first = Math.min(...[...giftsOf(s, water.email).values()].map((entry) => entry.last));
    const lines = capturedLines();
    await askFor(s, generateDonorsList);
    await askFor(s, generateDonationsStatement);
    const [list, statement] = lines();
    const total = `UGX ${sum.toLocaleString('en')}`;
    const period = expect.stringMatching(/^Period: \d{1,2} \w{3} \d{4} - 15 Jan 2025$/);
    expect(list!.slice(0, 3)).toEqual([period, `Donors: ${donors.size}`, `Total given: ${total}`]);
    // The statement counts gifts where the list counts donors: someone who gave twice adds two
    // here but one there. The totals of both must agree.
    expect(statement!.slice(1, 3)).toEqual([
      `Donations: ${programmeRecords(s, water.email).filter((doc) => doc.fields.donorEmail).length}`,
      `Total received: ${total}`,
    ]);
    expect(statement![0]).toEqual(list![0]);
    expect(list![0]).toContain(new Date(first).getFullYear().toString());
    // Names reach the writer as they are kept.
    expect(list).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Amani 🌍 Juma: UGX 34,906, last /)]),
    );
    // Finds an amount left ungrouped: "UGX 46250" has four or more digits in a row and matches,
    // while "UGX 46,250" breaks after two and doesn't.
    expect(list!.some((line) => /UGX \d{4,}(?!,)/.test(line))).toBe(false);
  });
});

describe('a donor kept in another currency than the programme’s', () => {
  it('is listed in its own currency and summed apart from the programme’s', async () => {
    const s = await signedInToStandin();
    // Summed before the dollar donor is added. Afterwards the same sum would mix currencies,
    // counting USD 10.05 as 1,005 shillings.
    const sum = [...donorsOf(s, water.email).values()].reduce((total, e) => total + e.minor, 0);
    // A total kept in dollars, as an older record may hold it.
    s.documents.put([...programmeDocumentPath(water.email), 'donors', 'jo@x.test'], {
      firstName: 'Jo',
      lastName: 'Okot',
      currency: 'USD',
      amount: 10.05,
      lastDonated: new Date(Date.UTC(2025, 0, 14, 8)),
    });
    const lines = capturedLines();
    await askFor(s, generateDonorsList);
    const [list] = lines();
    expect(list).toContain('Jo Okot: USD 10.05, last 14 Jan 2025, 08:00');
    // The donors are read again here, so the count includes the one just added.
    expect(list![1]).toBe(`Donors: ${donorsOf(s, water.email).size}`);
    // The programme's shillings as they were, the dollars beside them, none lost or converted.
    expect(list![2]).toBe(`Total given: UGX ${sum.toLocaleString('en')}, USD 10.05`);
  });
});

describe("a donor's total", () => {
  const giver = { email: 'jo@x.test', firstName: 'Jo', lastName: 'Okot', country: 'UG' };
  const at = Date.UTC(2025, 0, 15, 9);

  // Each case adds a gift of 5,000 to what was there: 1,500 gives 6,500, and USD 10 becomes 37,000
  // and gives 42,000.
  it.each([
    ['no earlier gift', undefined, 5000],
    ['a total in the programme currency', { currency: 'UGX', amount: 1500 }, 6500],
    // Carried over at the rates rather than dropped: USD 10 is UGX 37,000.
    ['a total kept in another currency', { currency: 'USD', amount: 10 }, 42000],
    ['a total without a currency, taken as the programme one', { amount: 200 }, 5200],
  ])('after %s adds the gift to it', (_name, before, amount) => {
    // Stands in for the document store: a path ending in the giver's email yields the earlier
    // donor document, or undefined for a first gift, and other paths yield the programme with
    // 100,000 so far.
    const read = (path: string[]) =>
      path.at(-1) === giver.email ? before : { totalDonations: 100000 };
    const totals = donorTotals(read, rates, water, giver, 5000, at);
    // toEqual treats an undefined property as absent, so this expects the donor document to carry
    // no email. The programme total is 105,000 in each case, since only the new gift counts
    // towards it, whatever the donor had before.
    expect(totals).toEqual({
      donor: { ...giver, email: undefined, currency: 'UGX', amount, lastDonated: new Date(at) },
      totalDonations: 105000,
    });
  });
});
