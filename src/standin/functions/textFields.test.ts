/*
 * Crosses six calls with six bad values, 36 cases in all, each on a fresh sign-in. A call puts the
 * value in one field of an otherwise complete form, so the error can be traced to that text. The
 * later tests cover the accepted side: what is stored, and what happens to a value that passes the
 * text rule but fails a later one. They pick the note and the colour out of `calls` by position,
 * so those two rows must stay first and second.
 */
import { demoAccount } from '../seed/demoAccount';
import { signedInDemo, walletSendForm } from '../../../test/standinClient';
import { nigerianPayee } from '../seed/beneficiaryForms';
import { TEXT_LIMITS } from '../../utilities/textLimits';

// Every free text a function keeps has a length and a character rule: past either, the call is
// refused with the rule's text and nothing changes. Markup is plain text to the backend.

type Demo = Awaited<ReturnType<typeof signedInDemo>>;

/**
 * Payee of the note's transfer. It travels in the signed fields, with the session token as key,
 * and not in the plain form.
 */
const KATO = 'demo0000000000000002';

/** One call per function that takes the text, `value` in the field under test. */
const calls: [string, number, (d: Demo, value: string) => ReturnType<Demo['t']['post']>][] = [
  [
    'a payment’s note',
    TEXT_LIMITS.paymentNote,
    ({ t, session }, note) =>
      t.post(
        'europeSendMoney',
        { ...session, ...walletSendForm(1000), note, request_id: `note-${note.length}` },
        { signed: { fields: { beneficiary: KATO, type: 'Wallet Transfer' }, key: session.token } },
      ),
  ],
  [
    'a card’s colour',
    TEXT_LIMITS.cardColor,
    ({ t, session }, color) =>
      t.post(
        'europeSendMoney',
        {
          ...session,
          ...walletSendForm(20),
          source_currency: 'USD',
          destination_currency: 'USD',
          destination_country: 'United States',
          payments_details: JSON.stringify({
            type: 'createVirtualCard',
            billingAddress: 'personal',
            color,
          }),
          request_id: `card-${color.length}`,
        },
        {
          signed: {
            fields: { beneficiary: 'svc-cards', type: 'Wallet Transfer' },
            key: session.token,
          },
        },
      ),
  ],
  [
    'the name on a card being added',
    TEXT_LIMITS.cardHolderName,
    ({ t, session }, name) =>
      t.post(
        'europeAddCard',
        { ...session, currency: 'UGX' },
        {
          signed: {
            fields: { number: '4000056655665556', name, month: '09', year: '39', cvv: '123' },
            key: session.token,
          },
        },
      ),
  ],
  [
    'a beneficiary’s bank account name',
    TEXT_LIMITS.bankAccountName,
    ({ t, session }, name) =>
      t.post('editBeneficiary', {
        ...session,
        id: nigerianPayee.id,
        firstName: 'Chidi',
        lastName: 'Okafor',
        bank_1: 'gtb',
        bank_account_number_1: '0234567891',
        bank_account_name_1: name,
      }),
  ],
  [
    'an occupation in place of a BVN',
    TEXT_LIMITS.accountProfileField,
    ({ t, session }, occupation) =>
      t.post('fincraAPI/requestVirtualAccount', {
        ...session,
        currency: 'USD',
        bvn: '',
        employmentStatus: 'employed',
        occupation,
        incomeBand: 'low',
      }),
  ],
  ['a GIF search', TEXT_LIMITS.searchQuery, ({ t }, query) => t.post('searchGifs', { query })],
];

/**
 * Each value is a function because one case depends on the field's own limit: `limit + 1`
 * characters must already fail. The character cases are short, so the character rule answers and
 * not the length rule. The override in the last row would make a screen show `txt.exe` backwards,
 * so the text would read `Homeexe.txt`.
 */
const refusals: [string, (limit: number) => string, string][] = [
  ['100,000 characters', () => 'a'.repeat(100_000), 'freeTextTooLongLabel'],
  ['one character past the limit', (limit) => 'a'.repeat(limit + 1), 'freeTextTooLongLabel'],
  ['a NUL', () => 'Home\u0000', 'freeTextBadCharacterLabel'],
  ['a BEL', () => 'Ho\u0007me', 'freeTextBadCharacterLabel'],
  ['a line break inside', () => 'Ho\nme', 'freeTextBadCharacterLabel'],
  ['a right-to-left override', () => 'Home\u202Etxt.exe', 'freeTextBadCharacterLabel'],
];

describe.each(calls)('%s', (_, limit, call) => {
  it.each(refusals)('is refused with %s, and nothing changes', async (__, value, error) => {
    const demo = await signedInDemo(demoAccount);
    // Signing in changes state too, so the comparison starts after it.
    const before = demo.t.snapshot();
    const reply = await call(demo, value(limit));
    // Status and error are compared as a pair, so a failure shows both at once.
    expect([reply.status, reply.body.error]).toEqual([400, error]);
    expect(demo.t.snapshot()).toBe(before);
  });
});

describe('the texts kept', () => {
  // The request id is built from the note's length before trimming. The markup is 32 characters
  // plus four spaces, so it goes out as `note-36`, and the note at the limit gets another id. Two
  // notes of equal length would share an id and the second could pass for a retry of the first.
  it('keeps a note at its limit, trimmed, and markup as the characters typed', async () => {
    const demo = await signedInDemo(demoAccount);
    const note = calls[0]!;
    const markup = '<b>rent</b> <script>x()</script>';
    expect((await note[2](demo, `  ${markup}  `)).status).toBe(200);
    expect((await note[2](demo, 'n'.repeat(TEXT_LIMITS.paymentNote))).status).toBe(200);
    const notes = demo.t.documents
      .list(['users', demoAccount.email, 'transactions'])
      .map((doc) => doc.fields.note);
    // `arrayContaining` leaves room for other transactions on the account. The markup must be
    // there without its outer spaces and with no character escaped.
    expect(notes).toEqual(expect.arrayContaining([markup, 'n'.repeat(TEXT_LIMITS.paymentNote)]));
  });

  // An unknown colour is short and has no bad character, so it passes the text rule and is refused
  // later, with a different error. An empty colour is accepted.
  it('makes a card only in a colour the configuration offers', async () => {
    const demo = await signedInDemo(demoAccount);
    const colour = calls[1]!;
    const before = demo.t.snapshot();
    expect((await colour[2](demo, 'chartreuse-unknown')).body.error).toBe(
      'somethingWentWrongLabel',
    );
    // Must come before the next call, which succeeds and changes the state.
    expect(demo.t.snapshot()).toBe(before);
    expect((await colour[2](demo, '')).status).toBe(200);
  });

  it('keeps the numbers of an uploaded address book, leaving out entries that are no number', async () => {
    const demo = await signedInDemo(demoAccount);
    // One usable number, one far too long and one with a NUL inside. Unlike the single fields
    // above, a bad entry here is dropped and the call still answers 200.
    const contacts = JSON.stringify(['+256 700 000111', 'x'.repeat(100_000), '+256\u0000700']);
    const reply = await demo.t.post('syncRemitterContacts', { ...demo.session, contacts });
    expect(reply.status).toBe(200);
    expect(demo.t.backend.state().accounts[demoAccount.email]?.contacts).toContain(
      '+256 700 000111',
    );
    // Searching for 100 letters and not the full 100,000 also catches an entry that was shortened
    // and then kept.
    expect(JSON.stringify(demo.t.backend.state())).not.toContain('x'.repeat(100));
  });
});
