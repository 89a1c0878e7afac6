import { signedInToStandin } from '../../../test/standinSession';
import { addCard, addPhone, verifyAddedPhone } from '../../state/actions/paymentMethods';
import { loadWallet } from '../../state/actions/walletLoads';
import { demoOtherPhone } from '../seed/demoFundingItems';
import { passesLuhn } from '../../utilities/cardNumber';
import { CARD_NOT_SUPPORTED, PHONE_ALREADY_SAVED } from './addedItems';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

// A test card that its issuer confirms with the PIN alone.
const VISA = '4000056655665556';

/** The add request's outcome: ['ok', card] or [kind, value] of the refusal, or 'no reply'. */
async function add(s: Session, fields: Partial<Record<string, unknown>> = {}) {
  // Given fields override a card that is valid by default, so a case names only what it spoils.
  // The token, currency and authorization are read from the same object further down.
  const card = { number: VISA, name: 'Amara Demo', month: '09', year: '39', cvv: '123', ...fields };
  // Stays like this if neither callback runs, so silence cannot pass for a refusal.
  let outcome: unknown = 'no reply';
  await s.store.dispatch(
    addCard(
      { ...s.context, jwt: (fields.jwt as string | undefined) ?? s.context.jwt },
      card.number as string,
      card.name as string,
      card.month as string,
      card.year as string,
      card.cvv as string,
      (fields.currency as string | undefined) ?? 'UGX',
      fields.authorization as never,
      '',
      (saved) => (outcome = ['ok', saved]),
      (kind, value) => (outcome = [kind, value]),
    ),
  );
  return outcome;
}

describe('adding a card', () => {
  // From the right, every second digit is doubled and the sum must divide by 10. For
  // 4111111111111111 that is 8 + 7 × 2 + 8 × 1 = 30; ending in 2 it is 31 and fails.
  it.each([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['4111111111111112', false],
    ['4111', false],
    ['41111111111111ab', false],
  ])('%s passes the check digit: %s', (number, passes) => {
    expect(passesLuhn(number)).toBe(passes);
  });

  it('asks the PIN first, then saves the card unverified and chargeable, and it loads', async () => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // Without a PIN the request only asks for one and must leave no trace; the next call sends the
    // whole card again with it.
    expect(await add(s)).toEqual(['auth', 'PIN']);
    expect(s.snapshot()).toBe(before);

    const outcome = (await add(s, { authorization: { pin: '1234' } })) as [string, never];
    const today = new Date(Date.UTC(2025, 0, 15)).toISOString().slice(0, 10);
    expect(outcome[0]).toBe('ok');
    const card = outcome[1] as Record<string, unknown>;
    expect(card).toMatchObject({
      mask: '400005******5556',
      verified: false,
      dateAdded: today,
      iPayToken: expect.stringMatching(/^ipay_/),
    });
    // The mask, the first six and last four digits around six stars, is also the key the card is
    // stored under.
    expect(s.documents.read(['users', s.email, 'addedCards', '400005******5556'])).toEqual(card);

    // The card is still unverified, yet a load with its token is accepted and waits for approval.
    let loaded: unknown = null;
    await s.store.dispatch(
      loadWallet(
        { ...s.context, authorization: { pin: '1234' } },
        'UGX',
        20000,
        { payment_method_id: 'card', card_id: card.token, cvv: '123', mask: card.mask },
        (reply) => (loaded = reply.result),
      ),
    );
    expect(loaded).toBe('pending_approval');
  });

  // The bad number and the unknown currency are refused with no PIN sent, so those checks come
  // before the PIN is asked for. The other two rows send it at once.
  it.each([
    [
      'a number failing the check digit',
      { number: '4111111111111112' },
      ['general', CARD_NOT_SUPPORTED],
    ],
    [
      'a month above 12',
      { month: '13', authorization: { pin: '1234' } },
      ['general', 'somethingWentWrongLabel'],
    ],
    [
      'a short CVV',
      { cvv: '12', authorization: { pin: '1234' } },
      ['general', 'somethingWentWrongLabel'],
    ],
    ['an unknown currency', { currency: 'XYZ' }, ['general', 'somethingWentWrongLabel']],
  ])('refuses %s, changing nothing', async (_, fields, outcome) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(await add(s, fields)).toEqual(outcome);
    expect(s.snapshot()).toBe(before);
  });

  it('refuses a forged session, changing nothing', async () => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // The outcome is not compared; the rule tested is that a good card and PIN store nothing under
    // a token that is not the session's.
    await add(s, { jwt: 'forged', authorization: { pin: '1234' } });
    expect(s.snapshot()).toBe(before);
  });
});

describe('adding a phone', () => {
  const NEW_PHONE = { phone: '772999888', prefix: '+256' };

  async function ask(s: Session, phone = NEW_PHONE) {
    let outcome: unknown = 'no reply';
    await s.store.dispatch(
      addPhone(
        { ...s.context, ...phone },
        () => (outcome = 'ok'),
        (error) => (outcome = error),
      ),
    );
    return outcome;
  }

  // The refusal callback passes no reason, so a wrong, spent or never sent code all read as
  // refused. The phone is the same one in every call.
  async function verify(s: Session, code: string) {
    let outcome: unknown = 'no reply';
    await s.store.dispatch(
      verifyAddedPhone(
        { ...s.context, ...NEW_PHONE },
        code,
        (phone) => (outcome = phone),
        () => (outcome = 'refused'),
      ),
    );
    return outcome;
  }

  const codeSent = (s: Session) => s.backend.outbox.at(-1);

  it('sends a code to the phone and saves it verified once the code comes back', async () => {
    const s = await signedInToStandin();
    expect(await ask(s)).toBe('ok');
    const sent = codeSent(s);
    expect(sent).toMatchObject({ to: '+256772999888', purpose: 'phoneVerification' });
    // Picked to differ from the code really sent, which could by chance be 000000.
    const wrong = sent?.code === '000000' ? '111111' : '000000';
    expect(await verify(s, wrong)).toBe('refused');
    expect(
      s.documents.read(['users', s.email, 'mobileMoneyPhones', '+256772999888']),
    ).toBeUndefined();
    // The wrong try before this did not use up the code: the right one still works, once.
    expect(await verify(s, sent?.code ?? '')).toEqual({
      number: '+256772999888',
      verified: true,
      deleted: false,
    });
    expect(
      s.documents.read(['users', s.email, 'mobileMoneyPhones', '+256772999888']),
    ).toMatchObject({ verified: true });
    // The code is spent.
    expect(await verify(s, sent?.code ?? '')).toBe('refused');
  });

  // Cutting four characters drops the +256, so prefix and number join up to the saved phone again.
  it.each([
    ['a saved phone', { phone: demoOtherPhone.slice(4), prefix: '+256' }, PHONE_ALREADY_SAVED],
    [
      'a number without its prefix',
      { phone: '772999888', prefix: '256' },
      'invalidPhoneNumberDescription',
    ],
    ['letters', { phone: '77299abc8', prefix: '+256' }, 'invalidPhoneNumberDescription'],
  ])('refuses %s, sending nothing', async (_, phone, error) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // The outbox is counted apart from the snapshot, since a refused number must not be sent a
    // code either.
    const sent = s.backend.outbox.length;
    expect(await ask(s, phone)).toBe(error);
    expect(s.snapshot()).toBe(before);
    expect(s.backend.outbox).toHaveLength(sent);
  });

  // No code was asked for first, so there is nothing for the given one to match.
  it('refuses a code for a phone no code went to', async () => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(await verify(s, '123456')).toBe('refused');
    expect(s.snapshot()).toBe(before);
  });
});
