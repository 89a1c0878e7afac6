/*
 * Passes raw replies through exchangeOutcomeOf into exchangedEventsOf and checks both analytics
 * events, also for replies that lack their sides or are no record at all.
 */
import { exchangedEventsOf, exchangeOutcomeOf } from './exchangeOutcomeLogic';

/**
 * The logged currencies come from this pair, not from the reply: the case with amounts as texts
 * names no currencies and still logs UGX and USD.
 */
const pair = { user: 'u1', fromCurrency: 'UGX', toCurrency: 'USD' };

describe('exchangedEventsOf', () => {
  it.each<[string, unknown, number, number]>([
    [
      'logs the amounts the reply moved',
      { source: { currency: 'UGX', amount: 37000 }, destination: { currency: 'USD', amount: 10 } },
      37000,
      10,
    ],
    [
      'reads amounts given as texts as their figures',
      { source: { amount: '37000' }, destination: { amount: '10.01' } },
      37000,
      10.01,
    ],
    ['logs 0 for sides the reply lacks', {}, 0, 0],
    ['logs 0 for a reply that is no record', 'done', 0, 0],
  ])('%s', (_name, outcome, sold, bought) => {
    expect(exchangedEventsOf(exchangeOutcomeOf(outcome), pair)).toEqual([
      [
        'exchanged_currency',
        {
          user: 'u1',
          source_currency: 'UGX',
          source_amount: sold,
          destination_currency: 'USD',
          destination_amount: bought,
        },
      ],
      ['purchase', { currency: 'USD', value: bought, user: 'u1' }],
    ]);
  });
});
