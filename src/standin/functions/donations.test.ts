import { auditAccount } from '../../../test/ledgerAudit';
import {
  outcome,
  plainSend,
  signedInToStandin,
  type StandinSession,
} from '../../../test/standinSession';
import { generateDonationsStatement, generateDonorsList } from '../../state/actions/donations';
import { sendMoney } from '../../state/actions/sendMoney';
import {
  ADMINISTERED_EMAIL,
  donationProgrammes,
  donorDocumentPath,
  programmeDocumentPath,
} from '../seed/donationProgrammes';

const schools = donationProgrammes[0]!;
const water = donationProgrammes.find((entry) => entry.email === ADMINISTERED_EMAIL)!;
const closed = donationProgrammes[3]!;

const programmeDoc = (s: StandinSession, email: string) =>
  s.documents.read(programmeDocumentPath(email)) ?? {};

const details = (programme: { email: string; name: string }, extra: object = {}) =>
  JSON.stringify({ type: 'donation', email: programme.email, name: programme.name, ...extra });

const donate = (s: StandinSession, amount: number, beneficiary: string, paymentsDetails: string) =>
  outcome(s, (done, failed) =>
    sendMoney(
      {
        ...s.context,
        ...plainSend,
        type: 'Wallet Transfer',
        beneficiary,
        amount,
        payments_details: paymentsDetails,
      },
      () => done('sent'),
      failed,
    ),
  );

const programmeRecords = (s: StandinSession, email: string) =>
  s.documents.list(['users', email, 'transactions']);

describe('a donation through the send function', () => {
  it('moves the money once and writes both records, the donor document and the total', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    const totalBefore = Number(programmeDoc(s, schools.email).totalDonations);
    const donorBefore = s.documents.read(donorDocumentPath(schools.email, s.email))!;
    const receivedBefore = programmeRecords(s, schools.email).length;

    expect(await donate(s, 10000, schools.walletId, details(schools))).toEqual({ ok: 'sent' });
    // The same gift asked again at once is taken for a retry: nothing moves twice.
    expect(await donate(s, 10000, schools.walletId, details(schools))).toMatchObject({
      error: ['somethingWentWrongLabel', expect.anything()],
    });

    expect(Number(s.wallet('UGX'))).toBe(ugx - 10000);
    expect(Number(s.wallet('UGX', schools.email))).toBeGreaterThanOrEqual(10000);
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
    expect(s.record(mine[0]!.id, schools.email)).toMatchObject({
      senderEmail: s.email,
      donorEmail: s.email,
      amount: 10000,
      currency: 'UGX',
    });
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
      'an amount under the minimum',
      500,
      schools.walletId,
      details(schools),
      'noCommissionSlabSetForAmountErrorDescription',
    ],
    ['a closed programme', 5000, closed.walletId, details(closed), 'somethingWentWrongLabel'],
    [
      'an unknown programme',
      5000,
      schools.walletId,
      details({ email: 'x@y.test', name: 'X' }),
      'somethingWentWrongLabel',
    ],
  ])(
    'refuses %s and changes nothing',
    async (_name, amount, beneficiary, paymentDetails, error) => {
      const s = await signedInToStandin();
      const before = s.snapshot();
      const result = await donate(s, amount, beneficiary, paymentDetails);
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
