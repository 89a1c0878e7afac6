import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, type StandinContext } from '../context';
import { ledgerOf, own } from '../ledger/ledgerState';
import { convert, toMajor } from '../../utilities/money';

const DAY = 24 * 60 * 60 * 1000;

/** The periods of the sender's country's limits: today, the last 7 days, the last 30 days. */
const PERIODS = [
  { key: 'daily', days: 1, refusal: 'exceededYourDailySendMoneyLimitDescription' },
  { key: 'weekly', days: 7, refusal: 'exceededYourLast7SendMoneyLimitDescription' },
  { key: 'monthly', days: 30, refusal: 'exceededYourLast30SendMoneyLimitDescription' },
] as const;

type WithTotals = { sendTotals?: Record<string, Record<string, number>> };

function limitsOf(context: StandinContext, country: string) {
  const app: DocumentFields = own(context.seed.documents, 'configurations/app') ?? {};
  const all = app.remitterTransactionLimits as Record<string, DocumentFields> | undefined;
  const limits = own(all, country);
  const currency = context.seed.sourceCountries.find((c) => c.code === country)?.currencyCode;
  return limits && currency ? { limits, currency } : null;
}

/**
 * Counts a send against the sender's country's daily, weekly and monthly limits, by the day it
 * is made (in the country's currency), and refuses one that would pass a limit. What was sent
 * in each period goes to the user's document for the limits screen.
 */
/** What the sender has sent in each period by now, with `adding` more; refuses past a limit. */
function periodFigures(
  context: StandinContext,
  email: string,
  country: string,
  adding: { currency: string; minor: number } | null,
): Record<string, number> | null {
  const found = limitsOf(context, country);
  if (!found) return null;
  const amount = adding
    ? convert(adding.minor, adding.currency, found.currency, context.seed.rates)
    : 0;
  const ledger = ledgerOf(context.state) as ReturnType<typeof ledgerOf> & WithTotals;
  const byDay = ((ledger.sendTotals ??= {})[email] ??= {});
  const today = Math.floor(context.now / DAY);
  for (const day of Object.keys(byDay)) if (Number(day) <= today - 30) delete byDay[day];
  const sentIn = (days: number) => {
    let sum = 0;
    for (let day = today - days + 1; day <= today; day += 1) sum += own(byDay, String(day)) ?? 0;
    return sum;
  };
  const figures: Record<string, number> = {};
  for (const period of PERIODS) {
    const limit = found.limits[period.key];
    const after = sentIn(period.days) + amount;
    if (
      adding &&
      typeof limit === 'number' &&
      limit > 0 &&
      toMajor(after, found.currency) > limit
    ) {
      throw new StandinError(period.refusal);
    }
    figures[period.key] = toMajor(after, found.currency);
  }
  if (adding) byDay[String(today)] = (own(byDay, String(today)) ?? 0) + amount;
  return figures;
}

/**
 * Counts a send against the sender's country's daily, weekly and monthly limits, by the day it
 * is made (in the country's currency), and refuses one that would pass a limit. What was sent
 * in each period goes to the user's document for the limits screen.
 */
export function countSend(
  context: StandinContext,
  email: string,
  country: string,
  currency: string,
  minor: number,
): void {
  const figures = periodFigures(context, email, country, { currency, minor });
  if (figures) context.merge(['users', email], { sendMoneyFigures: figures });
}

/**
 * The limits screen's figures as of now: a day, a week or a month that has passed since the
 * last send no longer counts it. Written only when they changed.
 */
export function refreshSendFigures(context: StandinContext, email: string, country: string): void {
  // Only sends this ledger counted: the seed's own figures stand until the first one.
  const totals = (ledgerOf(context.state) as ReturnType<typeof ledgerOf> & WithTotals).sendTotals;
  if (!own(totals, email)) return;
  const figures = periodFigures(context, email, country, null);
  if (!figures) return;
  const shown = context.read(['users', email])?.sendMoneyFigures as
    Record<string, number> | undefined;
  if (shown && PERIODS.every(({ key }) => shown[key] === figures[key])) return;
  context.merge(['users', email], { sendMoneyFigures: figures });
}
