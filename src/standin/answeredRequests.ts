import { cloneValue } from '../services/documents/documentQuery';
import { REQUEST_ID_FIELD } from '../utilities/requestIds';
import { text, type Reply, type StandinContext } from './context';
import type { FormFields } from './form';
import { ledgerOf, own } from './ledger/ledgerState';

/** How long an answered request id is remembered: a retry later than this is a new request. */
export const ANSWER_KEPT_MS = 24 * 60 * 60 * 1000;

const REQUEST_ID = /^[\w-]{8,64}$/;

/** The request's id, when it carries one of a sound form. */
export function requestIdOf(form: FormFields): string | null {
  const id = text(form[REQUEST_ID_FIELD]);
  return REQUEST_ID.test(id) ? id : null;
}

/**
 * Runs a money request once per id and account: a repeat within the day gets the first kept
 * reply and changes nothing, whatever came in between. A refusal is not remembered: it moved
 * nothing, so asking again is asking anew.
 */
export function answerOnce(
  context: StandinContext,
  email: string,
  id: string,
  run: () => Reply,
): Reply {
  const ledger = ledgerOf(context.state);
  const first = own(ledger.answered?.[email], id);
  if (first && context.now - first.at < ANSWER_KEPT_MS) {
    return { status: first.status, body: cloneValue(first.body) };
  }
  // A reply that wrote nothing (a further step asked for) needs no remembering: asked again,
  // it is given again.
  let wrote = false;
  const { put, merge, remove } = context;
  context.put = (...write) => ((wrote = true), put(...write));
  context.merge = (...write) => ((wrote = true), merge(...write));
  context.remove = (...write) => ((wrote = true), remove(...write));
  let reply: Reply;
  try {
    reply = run();
  } finally {
    Object.assign(context, { put, merge, remove });
  }
  if ((reply.status ?? 200) !== 200 || !wrote) return reply;
  const mine = ((ledger.answered ??= {})[email] ??= {});
  for (const [kept, entry] of Object.entries(mine)) {
    if (context.now - entry.at >= ANSWER_KEPT_MS) delete mine[kept];
  }
  mine[id] = { at: context.now, status: reply.status ?? 200, body: cloneValue(reply.body) };
  return reply;
}
