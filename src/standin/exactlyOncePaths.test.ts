import { auditAccount } from '../../test/ledgerAudit';
import { moneyActions, send } from '../../test/moneyActions';
import {
  loseNextReply,
  outcome,
  signedInToStandin,
  type StandinSession,
} from '../../test/standinSession';
import { ledgerOf } from './ledger/ledgerState';

// Each money action the app confirms, its reply lost on the way back and the action sent again
// after another movement: the retry carries the same request id, gets the first reply, and
// the money has moved once.

/** Every balance and every movement still to come (a load waiting for approval). */
const balances = (s: StandinSession) => {
  const ledger = ledgerOf(s.backend.state());
  return JSON.stringify([
    Object.entries(ledger.accounts).map(([who, account]) => [who, account.wallets]),
    ledger.pending.map((work) => [work.kind, work.email, work.dueAt]),
  ]);
};

describe('a confirmed money action sent again after its reply was lost', () => {
  it.each(moneyActions.map(([name, action, prepare]) => ({ name, action, prepare })))(
    'moves $name once',
    async ({ action, prepare }) => {
      const s = await signedInToStandin();
      const prepared = prepare ? await prepare(s) : '';
      const untouched = balances(s);

      loseNextReply(s);
      const lost = await outcome(s, action(s, prepared));
      expect(lost === null || 'error' in lost).toBe(true);
      const moved = balances(s);
      expect(moved).not.toBe(untouched);

      // Another movement in between does not make the retry a new action.
      expect(await outcome(s, send({ amount: 1234 })(s))).toHaveProperty('ok');
      const between = balances(s);

      expect(await outcome(s, action(s, prepared))).toHaveProperty('ok');
      expect(balances(s)).toBe(between);
      expect(auditAccount(s.documents, s.email)).toEqual([]);
    },
  );
});
