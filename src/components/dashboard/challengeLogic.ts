import { toMillis } from '../../state/shapers/common';
import { fillText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { FormatCurrency } from '../../utilities/amounts';
import { figureOf, fromHundredths, toMajor } from '../../utilities/money';
import { recordOf, textOrNumberOf, valueAt } from '../../utilities/readers';

/** What the approval page asks about a charge, by the charge's type; "" for any other type. */
export function challengeDescription(
  challenge: unknown,
  texts: TextTable,
  formatCurrency: FormatCurrency,
): string {
  const { type, data } = recordOf(challenge);
  const business = textOrNumberOf(valueAt(data, 'peer', 'business', 'name'));
  const currency = textOrNumberOf(valueAt(data, 'currency'));
  if (type === 'thepeer_direct_charge') {
    const charged = recordOf(recordOf(data).charges).amount_to_be_charged;
    return fillText(texts, 'thepeerDirectDebit3DSChallengeDescription', {
      business,
      name: textOrNumberOf(valueAt(data, 'peer', 'user', 'name')),
      email: textOrNumberOf(valueAt(data, 'peer', 'user', 'identifier')),
      // The partner charges in hundredths.
      amount: formatCurrency(currency, toMajor(fromHundredths(charged, currency), currency)),
    });
  }
  if (type === 'tolimaru_merchant_direct_charge') {
    return fillText(texts, 'merchantDirectDebit3DSChallengeDescription', {
      business,
      reason: textOrNumberOf(valueAt(data, 'reason')),
      amount: formatCurrency(currency, figureOf(recordOf(data).amount)),
    });
  }
  return '';
}

/** Whole seconds from now to the expiry, towards zero; 0 for an expiry that is no date. */
export function secondsUntil(expires: unknown, now: number): number {
  const at = toMillis(expires);
  return Number.isNaN(at) ? 0 : Math.trunc((at - now) / 1000) || 0;
}

/** What one tick of the countdown does with the count c of the total T. */
export function countdownTick(count: number, total: number, processing: boolean) {
  if (count === total - 1 && !processing) return 'timeout' as const;
  if (count < total) return 'advance' as const;
  return 'stop' as const;
}

/** The time left as MM:SS, minutes and seconds each taken modulo 60. */
export function remainingLabel(expires: unknown, now: number): string {
  const seconds = Math.max(0, secondsUntil(expires, now));
  const pad = (value: number) => String(value % 60).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds)}`;
}

/** The remaining part turns to the warning colour once more than 70 % of the time is gone. */
export function isRunningOut(count: number, total: number): boolean {
  return total > 0 && count / total > 0.7;
}
