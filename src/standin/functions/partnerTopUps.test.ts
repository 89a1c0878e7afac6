import { signedInToStandin } from '../../../test/standinSession';
import {
  initiateACHTransfer,
  initiateMonoAddMoney,
  initiateStaticBankTransfer,
  initiateStitchAddMoney,
} from '../../state/actions/paymentMethods';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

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
  it.each([
    ['stitch', initiateStitchAddMoney, 'USD', 'about:blank'],
    ['mono', initiateMonoAddMoney, 'USD', 'about:blank'],
    [
      'ach',
      initiateACHTransfer,
      'EUR',
      expect.stringMatching(/^https:\/\/bank-link\.tolimaru\.test\/eur\//),
    ],
  ] as const)(
    'answers the %s page for a currency it offers, moving nothing',
    async (_, start, currency, url) => {
      const s = await signedInToStandin();
      const before = s.wallet(currency);
      const result = await outcome(s, (done, failed) =>
        start({ ...s.context, currency, amount: 100 }, done, failed),
      );
      expect(result.ok).toMatchObject({ url });
      expect(s.wallet(currency)).toBe(before);
    },
  );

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
