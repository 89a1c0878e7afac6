import { StandinError, type StandinContext } from '../context';
import type { StandinState } from '../model';
import { post, REFUSED, updateRecord } from './ledger';
import { ledgerOf, own, peekLedger, type PendingWork } from './ledgerState';
import { toMajor } from '../../utilities/money';
import { countLoad } from '../functions/loadsToday';
import { fillOrder } from '../functions/brokerage';

export const challengePath = (email: string, id: string) => ['users', email, '3DSChallenges', id];

/** Keeps work for a later moment; `settleDue` carries it out once its time has come. */
export function schedule(context: StandinContext, work: PendingWork): void {
  ledgerOf(context.state).pending.push(work);
}

/** When the earliest kept work falls due; null when nothing waits. */
export function nextDueAt(state: Readonly<StandinState>): number | null {
  const due = (peekLedger(state)?.pending ?? []).map((work) => work.dueAt);
  return due.length ? Math.min(...due) : null;
}

/** Credits a load that was waiting, and marks its record successful with the balances. */
export function creditLoad(
  context: StandinContext,
  work: Extract<PendingWork, { kind: 'settleLoad' | 'challenge' }>,
): void {
  post(context, {
    legs: [{ email: work.email, currency: work.currency, delta: work.minor }],
  }).forEach((leg) =>
    updateRecord(context, work.email, work.id, {
      status: 'Successful',
      processedDate: new Date(context.now),
      balanceBefore: toMajor(leg.before, leg.currency),
      balanceAfter: toMajor(leg.after, leg.currency),
    }),
  );
}

export function failLoad(
  context: StandinContext,
  work: Extract<PendingWork, { kind: 'challenge' }>,
): void {
  updateRecord(context, work.email, work.id, {
    status: 'Failed',
    processedDate: new Date(context.now),
  });
  countLoad(context, work.email, work.currency, -work.minor);
  context.merge(challengePath(work.email, work.challenge), { deleted: true });
}

/**
 * Marks a pending send paid out. Its money left, and its balances were taken, when it was made;
 * it is processed at that moment, however late the payout's word comes.
 */
export function settleSend(
  context: StandinContext,
  email: string,
  id: string,
  fields: Record<string, string> = {},
): void {
  const record = own(ledgerOf(context.state).records[email], id);
  if (!record) throw new StandinError(REFUSED);
  updateRecord(context, email, id, {
    ...fields,
    status: 'Successful',
    processedDate: new Date(record.at),
  });
}

function carryOut(context: StandinContext, work: PendingWork): void {
  switch (work.kind) {
    case 'settleSend':
      settleSend(context, work.email, work.id, work.fields);
      return;
    case 'settleLoad':
      try {
        creditLoad(context, work);
      } catch (error) {
        // The wallet can no longer take the money (switched off meanwhile): the load fails.
        if (!(error instanceof StandinError)) throw error;
        updateRecord(context, work.email, work.id, {
          status: 'Failed',
          processedDate: new Date(context.now),
        });
        countLoad(context, work.email, work.currency, -work.minor);
      }
      return;
    case 'fillOrder':
      fillOrder(context, work);
      return;
    case 'challenge':
      // Unanswered in time: the charge is declined and nothing is credited.
      failLoad(context, work);
  }
}

/** Carries out every kept work whose time has come, oldest first. */
export function settleDue(context: StandinContext): void {
  const ledger = ledgerOf(context.state);
  const due = ledger.pending
    .filter((work) => work.dueAt <= context.now)
    .sort((a, b) => a.dueAt - b.dueAt);
  if (!due.length) return;
  ledger.pending = ledger.pending.filter((work) => work.dueAt > context.now);
  for (const work of due) carryOut(context, work);
}

/** Takes the waiting challenge `id` of the account out of the kept work. */
export function takeChallenge(
  context: StandinContext,
  email: string,
  id: string,
): Extract<PendingWork, { kind: 'challenge' }> {
  const ledger = ledgerOf(context.state);
  const work = ledger.pending.find(
    (item): item is Extract<PendingWork, { kind: 'challenge' }> =>
      item.kind === 'challenge' && item.email === email && item.challenge === id,
  );
  if (!work || work.dueAt <= context.now) throw new StandinError(REFUSED);
  ledger.pending = ledger.pending.filter((item) => item !== work);
  return work;
}
