import { figureOf } from '../../utilities/money';
import { recordOf } from '../../utilities/readers';
import type { MovedSide } from './exchangeLogic';

/** The reply of an exchange done: the sides as it moved them. */
export type ExchangeOutcome = { source?: MovedSide; destination?: MovedSide };

export type AnalyticsEvent = [name: string, params: Record<string, string | number>];

/** The reply as the success message reads it; what is no record counts as empty. */
export const exchangeOutcomeOf = (outcome: unknown): ExchangeOutcome => {
  const reply = recordOf(outcome);
  return { source: recordOf(reply.source), destination: recordOf(reply.destination) };
};

/** The events of an exchange done, with the amounts the reply moved (0 where it names none). */
export function exchangedEventsOf(
  reply: ExchangeOutcome,
  pair: { user: string; fromCurrency: string; toCurrency: string },
): AnalyticsEvent[] {
  const sold = figureOf(reply.source?.amount);
  const bought = figureOf(reply.destination?.amount);
  return [
    [
      'exchanged_currency',
      {
        user: pair.user,
        source_currency: pair.fromCurrency,
        source_amount: sold,
        destination_currency: pair.toCurrency,
        destination_amount: bought,
      },
    ],
    ['purchase', { currency: pair.toCurrency, value: bought, user: pair.user }],
  ];
}
