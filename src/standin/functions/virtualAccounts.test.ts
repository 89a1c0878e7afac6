/*
 * Reserves virtual bank accounts through the app's own store action and reads the outcome from its
 * callbacks and from the stored documents. The demo account starts with one approved EUR account,
 * which the cases on other currencies have to filter out. Refusals are also checked by snapshot,
 * so a half-made reservation would show.
 */
import { signedInToStandin } from '../../../test/standinSession';
import { reserveVirtualBankAccount } from '../../state/actions/paymentMethods';
import { demoEuroAccount } from '../seed/virtualAccountsSeed';
import { VIRTUAL_ACCOUNT_EXISTS } from './virtualAccounts';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * Eleven digits, the length that the functions require.
 */
const BVN = '12345678901';

/** The request's outcome: 'ok', the error key, or 'no reply' when neither callback came. */
async function request(s: Session, endpoint: string, fields: Record<string, string>) {
  let outcome: unknown = 'no reply';
  // The given fields are spread last, so a case can replace the default BVN and currency.
  await s.store.dispatch(
    reserveVirtualBankAccount(
      { ...s.context, endpoint, bvn: BVN, currency: 'NGN', ...fields },
      () => {
        outcome = 'ok';
      },
      (error) => {
        outcome = error;
      },
    ),
  );
  return outcome;
}

const accountsOf = (s: Session) =>
  s.documents.list(['users', s.email, 'reservedAccounts']).map((doc) => doc.fields);

describe('virtual bank accounts', () => {
  it('keeps the demo account approved EUR account', async () => {
    const s = await signedInToStandin();
    expect(accountsOf(s)).toEqual([demoEuroAccount]);
  });

  // A bank's reservation is approved at once and names the bank, while the provider's request
  // stays pending.
  it.each([
    [
      'a bank of the currency, approved at once',
      'wemaAPI/reserveAccount',
      'NGN',
      {
        status: 'approved',
        bank: 'Wema Bank',
        currency: 'NGN',
      },
    ],
    [
      'the provider, pending',
      'fincraAPI/requestVirtualAccount',
      'USD',
      {
        status: 'pending',
        currency: 'USD',
      },
    ],
  ])('reserves with %s, and refuses a second request', async (_, endpoint, currency, fields) => {
    const s = await signedInToStandin();
    expect(await request(s, endpoint, { currency })).toBe('ok');
    const added = accountsOf(s).filter((account) => account.currency === currency);
    // The list must hold exactly one account in the currency, with a number of ten digits.
    expect(added).toEqual([
      expect.objectContaining({ ...fields, number: expect.stringMatching(/^\d{10}$/) }),
    ]);
    // Taken after the first reservation: the second must be refused before a number is made or
    // stored.
    const before = s.snapshot();
    expect(await request(s, endpoint, { currency })).toBe(VIRTUAL_ACCOUNT_EXISTS);
    expect(s.snapshot()).toBe(before);
  });

  // Each row breaks one rule. The bank path does not list NGN, the provider takes only EUR, GBP
  // and USD, the BVNs have ten digits or a letter, and EUR is already taken.
  it.each([
    ['a bank of another currency', 'vfdAPI/reserveAccount', { currency: 'NGN' }],
    ['the provider for NGN', 'fincraAPI/requestVirtualAccount', { currency: 'NGN' }],
    ['a short BVN', 'wemaAPI/reserveAccount', { bvn: '1234567890' }],
    ['a BVN with letters', 'wemaAPI/reserveAccount', { bvn: '1234567890a' }],
    ['EUR, where the demo has an account', 'fincraAPI/requestVirtualAccount', { currency: 'EUR' }],
  ])('refuses %s, changing nothing', async (_, endpoint, fields) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(await request(s, endpoint, fields)).not.toBe('ok');
    expect(s.snapshot()).toBe(before);
  });

  // All three fields must be filled for the profile to stand in for a BVN.
  const PROFILE = { employmentStatus: 'employed', occupation: 'Teacher', incomeBand: 'low' };

  // The BVN is emptied in each row, because a profile counts only when no BVN is given at all.
  it.each([
    ['the profile in place of a BVN', { bvn: '', ...PROFILE }, 'ok'],
    ['neither BVN nor profile', { bvn: '' }, 'somethingWentWrongLabel'],
    [
      'a profile without income band',
      { bvn: '', ...PROFILE, incomeBand: '' },
      'somethingWentWrongLabel',
    ],
  ])('asks the provider for USD with %s', async (_, fields, outcome) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(
      await request(s, 'fincraAPI/requestVirtualAccount', { currency: 'USD', ...fields }),
    ).toBe(outcome);
    // A granted request does change the state, so the snapshots are compared only after a refusal.
    if (outcome !== 'ok') expect(s.snapshot()).toBe(before);
  });

  // The same profile that the provider accepts is not enough here: a bank's function always needs
  // the BVN.
  it('takes no profile in place of a BVN at a bank', async () => {
    const s = await signedInToStandin();
    expect(await request(s, 'wemaAPI/reserveAccount', { bvn: '', ...PROFILE })).not.toBe('ok');
  });

  it('refuses a forged session, changing nothing', async () => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // No callbacks are passed, so the unchanged state alone shows the refusal.
    await s.store.dispatch(
      reserveVirtualBankAccount({
        ...s.context,
        jwt: 'forged',
        endpoint: 'wemaAPI/reserveAccount',
        bvn: BVN,
        currency: 'NGN',
      }),
    );
    expect(s.snapshot()).toBe(before);
  });
});
