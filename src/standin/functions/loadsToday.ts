import type { StandinContext } from '../context';
import type { StandinState } from '../model';

/*
 * What each account has loaded into each wallet today (UTC), in minor units: a load counts from
 * the moment it is asked until it fails. It travels with the rest of the stand-in's state.
 */

type Totals = Record<string, Record<string, { day: string; minor: number }>>;

type WithTotals = StandinState & { loadsToday?: Totals };

const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);

function totalsOf(state: StandinState): Totals {
  const holder = state as WithTotals;
  if (!holder.loadsToday) holder.loadsToday = {};
  return holder.loadsToday;
}

export function loadedToday(context: StandinContext, email: string, currency: string): number {
  const entry = Object.prototype.hasOwnProperty.call(totalsOf(context.state), email)
    ? totalsOf(context.state)[email]?.[currency]
    : undefined;
  return entry && entry.day === dayOf(context.now) ? entry.minor : 0;
}

/** Adds a load (a negative amount takes a failed one back) to today's total. */
export function countLoad(
  context: StandinContext,
  email: string,
  currency: string,
  minor: number,
): void {
  const totals = totalsOf(context.state);
  const byCurrency = (totals[email] ??= {});
  const today = dayOf(context.now);
  const before = byCurrency[currency]?.day === today ? (byCurrency[currency]?.minor ?? 0) : 0;
  byCurrency[currency] = { day: today, minor: Math.max(0, before + minor) };
}
