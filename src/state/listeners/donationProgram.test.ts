/*
 * Checks the donation programme listeners by writing documents, dispatching the attach thunk and
 * reading the `donations` state that results. `seeded` fills the documents before anything is
 * attached, so a test first sees the opening snapshot of its queries; later puts and removals
 * exercise the live part. Waiting goes through the `settle` that `seeded` returns, because
 * attaching happens in a promise callback. The last group calls two pure helpers directly, without
 * a store.
 */
import { ADA, createSignedInStore } from '../../../test/listenerStore';
import {
  attachDonationProgramListeners,
  isProgramAdministrator,
  wholeWalletId,
  type DonationProgramQuery,
} from './donationProgram';

const PROGRAM = 'water@donations.test';
const program = { email: PROGRAM, name: 'Water', adminAccounts: [ADA.email] };
/**
 * The same segments as `programmePath` with `donors` added; an e-mail after them names one donor's
 * document.
 */
const donors = [
  'configurations',
  'payments',
  'services',
  'donations',
  'programs',
  PROGRAM,
  'donors',
];
const mine = (id: string) => ['users', ADA.email, 'transactions', id];
/**
 * Months count from zero, so `at(3)` is 3 March 2024, 09:00 UTC, whatever the machine's time zone.
 */
const at = (day: number) => new Date(Date.UTC(2024, 2, day, 9));

async function seeded() {
  const signedIn = await createSignedInStore();
  // The queries attach once the anonymous sign-in has answered, a turn after the dispatch.
  const s = {
    ...signedIn,
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await signedIn.settle();
    },
  };
  s.documents.put(mine('RWnew'), { donationProgramEmail: PROGRAM, createdDate: at(3) });
  // Matches the programme's e-mail, but `dropDeleted` removes it because `deleted` is exactly
  // true.
  s.documents.put(mine('RWgone'), {
    donationProgramEmail: PROGRAM,
    createdDate: at(4),
    deleted: true,
  });
  s.documents.put(mine('RWold'), { beneficiaryId: 7100002, createdDate: at(2) });
  s.documents.put(mine('RWtext'), { beneficiaryId: '7100002', createdDate: at(1) });
  s.documents.put(mine('RWother'), { donationProgramEmail: 'x@y.test', createdDate: at(5) });
  s.documents.put([...donors, ADA.email], { amount: 5000, currency: 'UGX', lastDonated: at(3) });
  s.documents.put([...donors, 'zed@x.test'], { amount: 9, currency: 'USD', lastDonated: at(4) });
  s.documents.put(['users', PROGRAM, 'transactions', 'RWin'], {
    senderEmail: 'zed@x.test',
    createdDate: at(4),
  });
  // The newest received document, but without a `senderEmail`: the administrators' list is
  // expected to omit it, although `donationRecords` itself removes deleted documents alone.
  s.documents.put(['users', PROGRAM, 'transactions', 'RWout'], { createdDate: at(5) });
  return s;
}

const query = (overrides: Partial<DonationProgramQuery> = {}): DonationProgramQuery => ({
  program,
  walletId: 7100002,
  administrator: false,
  ...overrides,
});

/**
 * An absent list reads as empty here, so a test that must tell "never written" from "written
 * empty" looks at the state itself.
 */
const keys = (records: readonly { key?: unknown }[] | undefined) =>
  (records ?? []).map((record) => record.key);

describe("the programme screen's queries", () => {
  it("fill the user's two lists and, for others, the user's own donor record alone", async () => {
    const s = await seeded();
    s.store.dispatch(attachDonationProgramListeners(query()));
    await s.settle();
    const { donations } = s.store.getState();
    expect(keys(donations.transactions[PROGRAM]?.new)).toEqual(['RWnew']);
    // Matched by the number only: a text wallet id is another value.
    expect(keys(donations.transactions[PROGRAM]?.old)).toEqual(['RWold']);
    expect(donations.transactions[PROGRAM]?.old?.[0]).toMatchObject({ ref: 'RWold' });
    expect(donations.donors[PROGRAM]).toEqual([
      { email: ADA.email, amount: 5000, currency: 'UGX', lastDonated: at(3).toISOString() },
    ]);
    expect(donations.allDonorTransactions[PROGRAM]).toBeUndefined();
  });

  it('give administrators every donor, newest first, and the donations the account received', async () => {
    const s = await seeded();
    s.store.dispatch(attachDonationProgramListeners(query({ administrator: true })));
    await s.settle();
    const { donations } = s.store.getState();
    // The other donor gave on day 4 and the user on day 3, so descending `lastDonated` puts the
    // user second.
    expect(donations.donors[PROGRAM]?.map((donor) => donor.email)).toEqual([
      'zed@x.test',
      ADA.email,
    ]);
    expect(donations.allDonorTransactions[PROGRAM]).toEqual([
      {
        key: 'RWin',
        ref: 'RWin',
        senderEmail: 'zed@x.test',
        createdDate: at(4).toISOString(),
        donation: program,
        isDonation: true,
      },
    ]);
  });

  it('skip the earlier-kind query without a whole wallet id, and store nothing once detached', async () => {
    const s = await seeded();
    const detach = s.store.dispatch(attachDonationProgramListeners(query({ walletId: null })));
    await s.settle();
    // A null wallet id makes `donationProgramRows` leave the old row out, so this list stays
    // undefined instead of becoming empty.
    expect(s.store.getState().donations.transactions[PROGRAM]?.old).toBeUndefined();
    detach();
    // Day 6 would put this record at the head of the list if the listener still wrote to the
    // store.
    s.documents.put(mine('RWlater'), { donationProgramEmail: PROGRAM, createdDate: at(6) });
    await s.settle();
    expect(keys(s.store.getState().donations.transactions[PROGRAM]?.new)).toEqual(['RWnew']);
  });

  it('a missing own donor document clears the stored one', async () => {
    const s = await seeded();
    s.store.dispatch(attachDonationProgramListeners(query()));
    await s.settle();
    // The snapshot then has `exists` false, and the row writes an empty list, not a record holding
    // just the e-mail.
    s.documents.remove([...donors, ADA.email]);
    await s.settle();
    expect(s.store.getState().donations.donors[PROGRAM]).toEqual([]);
  });
});

describe('the administrator test and the wallet id', () => {
  // A plain string also has `includes`, so "not a list" would pass without the array check; "no
  // user" would match the empty entry without the check for an empty e-mail.
  it.each([
    ['listed exactly', [ADA.email], ADA.email, true],
    ['in other letters', [ADA.email.toUpperCase()], ADA.email, false],
    ['not a list', ADA.email, ADA.email, false],
    ['no list', undefined, ADA.email, false],
    ['no user', [''], '', false],
  ])('%s', (_name, adminAccounts, email, expected) => {
    expect(isProgramAdministrator({ email: PROGRAM, adminAccounts } as never, email)).toBe(
      expected,
    );
  });

  it.each([
    ['7100002', 7100002],
    [7100002, 7100002],
    ['svc-donations', null],
    ['', null],
    ['12.5', null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(wholeWalletId(value)).toBe(expected);
  });
});
