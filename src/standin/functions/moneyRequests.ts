import { StandinError, text, type StandinContext, type StandinRequest } from '../context';
import { REFUSED } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { parseAmount } from '../../utilities/money';
import { recordOf } from '../../utilities/readers';

/** The signed-in account's address; the money functions all run with a session. */
export function sessionEmail(request: StandinRequest): string {
  if (!request.session) throw new StandinError('invalidCredentialsLabel', undefined, 401);
  return request.session.email;
}

/** A currency the stand-in trades in. */
export function currencyField(context: StandinContext, value: unknown): string {
  const code = text(value);
  if (typeof own(context.seed.rates, code) !== 'number') throw new StandinError(REFUSED);
  return code;
}

/** An amount in minor units: a plain decimal the currency can hold, above zero unless allowed. */
export function amountField(value: unknown, currency: string, allowZero = false): number {
  const minor = parseAmount(value, currency);
  if (minor === null || (minor === 0 && !allowZero)) throw new StandinError(REFUSED);
  return minor;
}

/**
 * The same movement asked again within the repeat window of its success is refused, whatever
 * other movements came in between: a reply lost on the way must not move the money twice.
 */
export function refuseRepeat(context: StandinContext, email: string, key: string): void {
  const ledger = ledgerOf(context.state);
  const window = context.seed.money.repeatWindowMs;
  const recent = ((ledger.recentRequests ??= {})[email] ??= {});
  const last = ledger.lastRequest?.[email];
  if (last) {
    if (context.now - last.at < window) recent[last.key] ??= last.at;
    delete ledger.lastRequest?.[email];
  }
  const at = own(recent, key);
  if (at !== undefined && context.now - at < window) {
    const refusal = new StandinError(REFUSED);
    if (!context.refuseAfterRun) throw refusal;
    // A repeat that the balance no longer covers (the first one spent it, as when two tabs race)
    // is told so, as it would be when asked after the first: the movement's own refusal wins.
    context.refuseAfterRun(refusal);
    return;
  }
  for (const [kept, when] of Object.entries(recent)) {
    if (context.now - when >= window) delete recent[kept];
  }
  recent[key] = context.now;
}

/** A JSON text's object, or an empty one. */
export function jsonObject(value: unknown): Record<string, unknown> {
  try {
    return recordOf(JSON.parse(text(value)));
  } catch {
    return {};
  }
}
