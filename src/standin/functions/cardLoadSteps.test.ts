import { signedInToStandin } from '../../../test/standinSession';
import { loadWallet } from '../../state/actions/walletLoads';
import { saveCard } from '../ledger/beneficiaries';
import { ledgerOf } from '../ledger/ledgerState';
import { demoCard } from '../seed/demoItems';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

const CVV = '123';

/**
 * The callbacks fill result while the dispatch is awaited, so the caller sees a reply or an error
 * depending on which one ran, and an empty object if neither did. The extra fields are spread over
 * the session's context, which is how a second attempt carries its answer. The amount stays at
 * 100000 UGX.
 */
async function load(
  s: Session,
  card: { token: string; mask: string },
  extra: { authorization?: Record<string, unknown>; zip_code?: string } = {},
) {
  let result: { reply?: { result: unknown; data: unknown }; error?: unknown } = {};
  await s.store.dispatch(
    loadWallet(
      { ...s.context, ...extra },
      'UGX',
      100000,
      { payment_method_id: 'card', card_id: card.token, cvv: CVV, mask: card.mask },
      (reply) => (result = { reply: { result: reply.result, data: reply.data } }),
      (failure) => (result = { error: failure.error }),
    ),
  );
  return result;
}

/**
 * Saves the card through the backend first, so that the load can name it by its token. The last
 * four digits go into both mask and token, and the tests use them to choose which step the card
 * leads to.
 */
const testCard = (s: Session, last4: string) => {
  const card = { mask: `400000******${last4}`, token: `tok_test_${last4}` };
  s.backend.change((context) =>
    saveCard(context, s.email, {
      ...card,
      bank: 'Test Bank',
      currency: 'UGX',
      dateAdded: '2025-01-01',
    }),
  );
  return card;
};

/** The money and the documents: a step asked for leaves both as they were. */
const kept = (s: Session) =>
  JSON.stringify({ ledger: ledgerOf(s.backend.state()), docs: s.documents.entries() });

/**
 * Counts on type and status together, so other kinds of transaction the account already holds do
 * not disturb the expected lengths.
 */
const loadRecords = (s: Session) =>
  s.documents
    .list(['users', s.email, 'transactions'])
    .filter((doc) => doc.fields.type === 'Card transfer' && doc.fields.status === 'Pending');

describe('the authorisation a card load asks for', () => {
  it('asks a card for its PIN first, changing nothing, and takes the load that carries it', async () => {
    const s = await signedInToStandin();
    const before = kept(s);
    expect(await load(s, demoCard)).toEqual({
      reply: { result: 'require_otp', data: { auth: 'PIN' } },
    });
    expect(kept(s)).toBe(before);

    const done = await load(s, demoCard, { authorization: { auth: 'PIN', pin: '1234' } });
    expect(done.reply).toMatchObject({
      result: 'pending_approval',
      data: { status: 'Pending', currency: 'UGX', amount: 100000 },
    });
    const id = (done.reply?.data as { id: string }).id;
    expect(s.record(id)).toMatchObject({ status: 'Pending', source: demoCard.mask });
    expect(loadRecords(s)).toHaveLength(1);
  });

  // A row holds the step's name, the card's last four digits, the reply to the bare load and the
  // fields the second load adds.
  it.each([
    [
      'a one-time code',
      '1111',
      { result: 'require_otp', data: { phone: '+2567*****4567' } },
      { authorization: { otp: '123456' } },
    ],
    ['a ZIP code', '0002', { result: 'require_zip_code', data: {} }, { zip_code: '10001' }],
  ])(
    'asks a test card for %s and charges it once the load carries it',
    async (_, last4, asked, answer) => {
      const s = await signedInToStandin();
      const card = testCard(s, last4);
      const before = kept(s);
      expect(await load(s, card)).toEqual({ reply: asked });
      expect(kept(s)).toBe(before);
      expect((await load(s, card, answer)).reply?.result).toBe('pending_approval');
      expect(loadRecords(s)).toHaveLength(1);
    },
  );

  it('sends a redirecting test card to its issuer page without charging it', async () => {
    const s = await signedInToStandin();
    const card = testCard(s, '3184');
    const before = kept(s);
    // A PIN is sent with the very first attempt, and the answer is still the redirect and not an
    // accepted load.
    expect(await load(s, card, { authorization: { pin: '1234' } })).toEqual({
      reply: { result: 'require_redirect', data: { url: 'about:blank' } },
    });
    expect(kept(s)).toBe(before);
  });

  it('asks for an expired test card to be added again, changing nothing', async () => {
    const s = await signedInToStandin();
    const card = testCard(s, '0069');
    const before = kept(s);
    // Unlike the steps above, this outcome arrives through the failure callback, so the result has
    // an error and no reply.
    expect(await load(s, card, { authorization: { pin: '1234' } })).toEqual({
      error: 'addYourCardAgainLabel',
    });
    expect(kept(s)).toBe(before);
  });

  // '12a4' has the right length but a letter in it, so length alone is not enough. Both values get
  // the same question as a load that carries no PIN.
  it.each([
    ['a PIN of other than four digits', '12a4'],
    ['an empty PIN', ''],
  ])('asks again for %s', async (_, pin) => {
    const s = await signedInToStandin();
    expect((await load(s, demoCard, { authorization: { pin } })).reply?.data).toEqual({
      auth: 'PIN',
    });
    expect(loadRecords(s)).toHaveLength(0);
  });
});
