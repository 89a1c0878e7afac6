/*
 * Checks the demo account's cards in three ways: as the app shapes them, after a refetch, and
 * after a removal with money left. The first reads the seeded documents without signing in, while
 * the others post with the token of a fresh sign-in. Card documents are stored under their masked
 * number, and the checks find them by it.
 */
import { createTestStandin, device } from '../../../test/standinClient';
import { shapeUserCards } from '../../state/shapers/cards';
import { minorOf } from '../../utilities/money';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';

/**
 * The document's id is added as the mask, and it wins over a field of that name because it comes
 * last.
 */
const cardsOf = (t: ReturnType<typeof createTestStandin>, email = demoAccount.email) =>
  t.documents
    .list(['users', email, 'cards'])
    .map((doc): Record<string, unknown> => ({ ...doc.fields, mask: doc.id }));

async function signedIn() {
  const t = createTestStandin();
  await t.ready;
  const reply = await t.login(demoAccount.email, { pin: demoAccount.passcode }, device());
  // A failed sign-in gives an empty token here, so the trouble shows up in the requests that
  // follow.
  const token = String(reply.body.details?.jwt ?? '');
  return { t, token };
}

describe('the demo account’s cards', () => {
  it('shape into an active visa, a frozen mastercard and a card that replaced another', () => {
    const t = createTestStandin();
    const { data, replacedCards } = shapeUserCards(cardsOf(t));
    expect(data).toHaveLength(4);
    expect(replacedCards).toEqual({ '401288******1881': '476173******0010' });
    const visa = data.find((card) => card.mask === '411111******1111');
    expect(visa).toMatchObject({ active: true, type: 'visa', state: 'CA', currency: 'USD' });
    // The card keeps its state, but the shaped card has no country.
    expect(visa?.country).toBeUndefined();
    // The full number appears only after shaping; its first six and last four digits are those of
    // the mask.
    expect(visa?.number).toBe('4111111111111111');
    expect(data.find((card) => card.type === 'mastercard')?.active).toBe(false);
    // The documents carry the details encoded only.
    expect(cardsOf(t).some((doc) => 'number' in doc || 'cvv' in doc)).toBe(false);
  });
});

describe('europeFetchFlutterwaveUserCards', () => {
  it('writes the caller’s card documents again and answers an empty record', async () => {
    const { t, token } = await signedIn();
    const heard: number[] = [];
    const stop = t.documents.listenToCollection(
      ['users', demoAccount.email, 'cards'],
      {},
      (snapshot) => heard.push(snapshot.documents.length),
    );
    // Settling first lets the opening snapshot arrive by itself, so it is not mixed up with the
    // one that the request causes.
    await t.documents.settle();
    const reply = await t.post('europeFetchFlutterwaveUserCards', {
      username: demoAccount.email,
      token,
    });
    await t.documents.settle();
    stop();
    expect(reply.body).toEqual({ data: {} });
    // One snapshot comes from the subscription and one from the refetch: the four rewritten
    // documents arrive together, not one by one.
    expect(heard).toEqual([4, 4]);
    expect(cardsOf(t).every((card) => typeof card['refreshedAt'] === 'string')).toBe(true);
    expect(cardsOf(t, secondDemoAccount.email)).toEqual([]);
  });

  // The forms are functions because the token exists only after the sign-in. The first spoils the
  // token; the second pairs a good token with another account's address.
  it.each([
    ['without a session', (token: string) => ({ username: demoAccount.email, token: `${token}x` })],
    ['for another account', (token: string) => ({ username: secondDemoAccount.email, token })],
  ])('refuses %s and changes nothing', async (_name, form) => {
    const { t, token } = await signedIn();
    const before = t.snapshot();
    const reply = await t.post('europeFetchFlutterwaveUserCards', form(token));
    expect(reply.status).toBe(401);
    expect(reply.body.error).toBe('invalidCredentialsLabel');
    expect(t.snapshot()).toBe(before);
  });
});

describe('a card removed with money on it', () => {
  it('returns the balance to the USD wallet in the same movement and marks the card', async () => {
    const { t, token } = await signedIn();
    const email = demoAccount.email;
    // The wallet is read afresh at each call and converted to minor units, so the sums compare as
    // whole numbers.
    const usd = () => minorOf(t.documents.read(['users', email, 'wallets', 'USD'])?.amount, 'USD');
    const before = usd();
    const visa = cardsOf(t).find((card) => card.mask === '411111******1111')!;
    // The demo Visa holds USD 125.50, all of which comes back.
    expect(visa.balance).toBe(125.5);
    // The request names the card by the id in its fields, not by the mask that its document is
    // stored under.
    const reply = await t.post('europeRemoveFlutterwaveUserCard', {
      username: email,
      token,
      card_id: String(visa.id),
    });
    expect(reply.status).toBe(200);
    // USD 125.50 is 12550 in minor units.
    expect(usd()).toBe(before + 12550);
    // The document stays, emptied and marked for deletion, instead of disappearing at once.
    expect(t.documents.read(['users', email, 'cards', '411111******1111'])).toMatchObject({
      balance: 0,
      scheduledDelete: true,
    });
    // Newest first with a limit of one gives the movement that the removal has just written.
    const [record] = t.documents.list(['users', email, 'transactions'], {
      orderBy: { field: 'createdDate', direction: 'desc' },
      limit: 1,
    });
    expect(record?.fields).toMatchObject({
      status: 'Successful',
      currency: 'USD',
      amount: 125.5,
      type: 'cardTermination',
      card: '411111******1111',
      cardType: 'visa',
    });
    expect(record?.id).toMatch(/^RD/);
    expect(record?.fields.beneficiaryName).toBeUndefined();
    // Asked again, the card holds nothing more to return.
    await t.post('europeRemoveFlutterwaveUserCard', {
      username: email,
      token,
      card_id: String(visa.id),
    });
    // Still measured from the first balance: a second payout would make it 25100 more instead of
    // 12550.
    expect(usd()).toBe(before + 12550);
  });
});
