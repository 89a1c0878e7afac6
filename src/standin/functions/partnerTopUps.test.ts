import { signedInToStandin } from '../../../test/standinSession';
import {
  initiateACHTransfer,
  initiateMonoAddMoney,
  initiateStaticBankTransfer,
  initiateStitchAddMoney,
} from '../../state/actions/paymentMethods';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * Turns the two callbacks into one value: { ok } after success, { error } after failure. If both
 * ran, the later would win; an empty object means neither had run when the dispatch settled.
 */
const outcome = async (
  s: Session,
  start: (done: (data: unknown) => void, failed: (error: unknown) => void) => unknown,
) => {
  let result: { ok?: unknown; error?: unknown } = {};
  await s.store.dispatch(
    start(
      (data) => (result = { ok: data }),
      (error) => (result = { error }),
    ) as never,
  );
  return result;
};

describe('the partner top-ups', () => {
  it('answers the bank link for a currency it offers, moving nothing', async () => {
    const s = await signedInToStandin();
    const before = s.wallet('EUR');
    const result = await outcome(s, (done, failed) =>
      initiateACHTransfer({ ...s.context, currency: 'EUR', amount: 100 }, done, failed),
    );
    // The path carries the currency in lower case, so EUR gives /eur/. The reference after it is
    // generated, so the pattern leaves the end open.
    expect(result.ok).toMatchObject({
      url: expect.stringMatching(/^https:\/\/bank-link\.tolimaru\.test\/eur\//),
    });
    expect(s.wallet('EUR')).toBe(before);
  });

  // A page shown inside the app would be an empty one: the load is refused with its reason.
  it.each([
    ['stitch', initiateStitchAddMoney],
    ['mono', initiateMonoAddMoney],
  ] as const)(
    'says the %s page is not part of this build, keeping everything',
    async (_, start) => {
      const s = await signedInToStandin();
      const before = s.snapshot();
      const result = await outcome(s, (done, failed) =>
        start({ ...s.context, currency: 'USD', amount: 100 }, done, failed),
      );
      // Currency and amount are valid here, so the call passes those checks and is refused at the
      // page itself, before a reference is made.
      expect(result.error).toBe('partnerPageUnavailableLabel');
      expect(s.snapshot()).toBe(before);
    },
  );

  // Both rows get the general refusal instead of the page's own text, because amount and currency
  // are checked first. An amount of 0 parses but is refused, as zero is not allowed for a load.
  it.each([
    ['a currency the method does not offer', initiateStitchAddMoney, 'UGX', 100],
    ['no amount', initiateMonoAddMoney, 'USD', 0],
  ] as const)('refuses %s and keeps everything', async (_, start, currency, amount) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    const result = await outcome(s, (done, failed) =>
      start({ ...s.context, currency, amount }, done, failed),
    );
    expect(result.error).toBe('somethingWentWrongLabel');
    expect(s.snapshot()).toBe(before);
  });
});

describe('the announced transfer to a partner bank', () => {
  // The defaults form a valid transfer and the overrides are spread last, so a refusal case
  // changes just the field it is about.
  const announce = (s: Session, over: Record<string, unknown> = {}) =>
    outcome(s, (done, failed) =>
      initiateStaticBankTransfer(
        {
          ...s.context,
          currency: 'UGX',
          amount: 50000,
          paymentMethodId: 'static_bank_transfer',
          bankName: 'Stanbic Bank Uganda',
          ...over,
        },
        () => done(undefined),
        failed,
      ),
    );

  it('records the transfer as pending without crediting the wallet', async () => {
    const s = await signedInToStandin();
    const before = s.wallet('UGX');
    expect(await announce(s)).toEqual({ ok: undefined });
    const recorded = s.documents.list(['users', s.email, 'announcedTransfers']);
    // Comparing the whole list also proves that exactly one transfer was recorded. The amount is
    // parsed to minor units and converted back, so 50000 is stored as 50000.
    expect(recorded.map((doc) => doc.fields)).toEqual([
      expect.objectContaining({
        bankName: 'Stanbic Bank Uganda',
        currency: 'UGX',
        amount: 50000,
        status: 'Pending',
      }),
    ]);
    expect(s.wallet('UGX')).toBe(before);
  });

  // The offered currency, the method id and the bank name are checked in that order, all before
  // the document is written, so the snapshot must stay equal.
  it.each([
    ['a bank the method does not list', { bankName: 'Other Bank' }],
    ['another method id', { paymentMethodId: 'card' }],
    ['a currency without partner banks', { currency: 'USD' }],
  ])('refuses %s and records nothing', async (_, over) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(await announce(s, over)).toEqual({ error: 'somethingWentWrongLabel' });
    expect(s.snapshot()).toBe(before);
  });
});
