/*
 * Checks the daily, 7-day and 30-day send limits through whole requests against a test backend
 * whose clock the tests move forward. The first group signs in the demo account, sends amounts on
 * chosen days and reads the figures kept in the user's document, or the refusal. The last test
 * sends through the app's own action and follows the figure through the document listener and the
 * store to the lines of the limits screen.
 */
import { createTestStandin, walletSendForm } from '../../../test/standinClient';
import { outcome, plainSend, signedInToStandin } from '../../../test/standinSession';
import { limitLines } from '../../components/profile/accountLimitsLogic';
import { sendMoney } from '../../state/actions/sendMoney';
import { attachDashboardListeners } from '../../state/listeners/dashboard';
import { demoAccount } from '../seed/demoAccount';

const DAY = 24 * 60 * 60 * 1000;
const email = demoAccount.email;

/** The demo account signed in for long enough to span the periods; its country's limits given. */
async function signedIn(limits?: { daily: number; weekly: number; monthly: number }) {
  // The session must outlive the clock jumps, since `send` keeps using the token from this first
  // sign-in.
  const t = createTestStandin({ sessionLifetimeMs: 90 * DAY });
  const { body } = await t.login(email, { pin: demoAccount.passcode });
  const token = String(body.details.jwt);
  if (limits) {
    t.backend.change((context) => {
      const app = context.seed.documents['configurations/app'] as Record<string, any>;
      // Replaces only the UG entry; the limits of other countries stay as seeded.
      app.remitterTransactionLimits = { ...app.remitterTransactionLimits, UG: limits };
    });
  }
  const send = async (amount: number) => {
    const reply = await t.post(
      'europeSendMoney',
      {
        username: email,
        token,
        ...walletSendForm(amount),
      },
      {
        signed: {
          fields: { beneficiary: 'demo0000000000000002', type: 'Wallet Transfer' },
          key: token,
        },
      },
    );
    return reply.status === 200 ? 'sent' : reply.body.error;
  };
  const figures = () => t.documents.read(['users', email])?.sendMoneyFigures;
  return { t, send, figures };
}

describe('the send limits', () => {
  it('count each send for today, the last 7 and the last 30 days', async () => {
    const { t, send, figures } = await signedIn();
    expect(await send(10000)).toBe('sent');
    t.advance(2 * DAY);
    expect(await send(20000)).toBe('sent');
    expect(figures()).toEqual({ daily: 20000, weekly: 30000, monthly: 30000 });
    t.advance(8 * DAY);
    expect(await send(5000)).toBe('sent');
    // On day 10 the 7-day window covers days 4 to 10, so only the 5000 counts. The 30-day window
    // still holds all three sends: 10000 + 20000 + 5000.
    expect(figures()).toEqual({ daily: 5000, weekly: 5000, monthly: 35000 });
  });

  it('let a period pass without a send: the next sign-in shows it no longer counted', async () => {
    const { t, send, figures } = await signedIn();
    expect(await send(10000)).toBe('sent');
    expect(figures()).toEqual({ daily: 10000, weekly: 10000, monthly: 10000 });
    t.advance(2 * DAY);
    await t.login(email, { pin: demoAccount.passcode });
    expect(figures()).toEqual({ daily: 0, weekly: 10000, monthly: 10000 });
    t.advance(30 * DAY);
    await t.login(email, { pin: demoAccount.passcode });
    // Day 32 by now. The 30-day window starts at day 3, so the send of day 0 has dropped out of
    // every period.
    expect(figures()).toEqual({ daily: 0, weekly: 0, monthly: 0 });
  });

  // Each case: sends made on given days, then one on the last day that one period refuses.
  it.each<[string, [number, number][], number, string]>([
    ['the daily limit', [[0, 15000]], 6000, 'exceededYourDailySendMoneyLimitDescription'],
    [
      'the 7-day limit',
      [
        [0, 15000],
        [1, 15000],
        [2, 0],
      ],
      11000,
      'exceededYourLast7SendMoneyLimitDescription',
    ],
    [
      'the 30-day limit',
      [
        [0, 15000],
        [8, 15000],
        [16, 9000],
      ],
      11000,
      'exceededYourLast30SendMoneyLimitDescription',
    ],
  ])('refuse a send past %s with its text and change nothing', async (_, sends, last, error) => {
    // One set of limits serves all cases, so each last send must break only its own period. In the
    // 30-day case, day 16 reaches exactly 20000, which the daily limit allows, and 20000 for the
    // week, but 50000 for the 30 days.
    const { t, send } = await signedIn({ daily: 20000, weekly: 30000, monthly: 40000 });
    let today = 0;
    for (const [day, amount] of sends) {
      // Days in the table count from the start, while `advance` takes a step, hence the
      // difference.
      t.advance((day - today) * DAY);
      today = day;
      // An amount of 0 only moves the clock to that day.
      if (amount > 0) expect(await send(amount)).toBe('sent');
    }
    const before = t.snapshot();
    expect(await send(last)).toBe(error);
    expect(t.snapshot()).toBe(before);
  });
});

describe('the limits screen after a send', () => {
  it('reads what was sent from the user document the listener keeps', async () => {
    const s = await signedInToStandin();
    const listeners = s.store.dispatch(attachDashboardListeners());
    expect(
      await outcome(s, (done, failed) =>
        sendMoney(
          {
            ...s.context,
            ...plainSend,
            type: 'Wallet Transfer',
            beneficiary: 'demo0000000000000002',
            amount: 12000,
          },
          () => done('sent'),
          failed,
        ),
      ),
    ).toEqual({ ok: 'sent' });
    // The figure reaches the store through the listener, so pending document work has to finish
    // before the state is read.
    await s.documents.settle();
    const state = s.store.getState();
    // The figures come from the store, but the limits are set here: a limit of 0 is shown as
    // 'Unlimited'.
    const periods = limitLines(
      {
        sendMoneyFigures: state.user.details.sendMoneyFigures,
        sendingLimits: { daily: 3700000, weekly: 0, monthly: 0 },
        cardUsage: {},
        cardLimits: {},
        currency: 'UGX',
      },
      (currency, amount, show) => (show ? `${currency} ${amount}` : String(amount)),
      'Unlimited',
    );
    expect(periods.map((period) => period.rows[0].line)).toEqual([
      'UGX 12000 / 3700000',
      'UGX 12000 / Unlimited',
      'UGX 12000 / Unlimited',
    ]);
    listeners.detachAll();
  });
});
