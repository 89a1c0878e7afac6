import type { ReadableTextKey } from '../../texts/textReader';
import { recordOf } from '../../utilities/readers';

export const PERIODS = [
  { key: 'daily', title: 'todayLabel' },
  { key: 'weekly', title: 'last7DaysLabel' },
  { key: 'monthly', title: 'last30DaysLabel' },
] as const satisfies readonly { key: string; title: ReadableTextKey }[];

export type PeriodKey = (typeof PERIODS)[number]['key'];

type FormatCurrency = (currency: string, amount: number, showCurrency?: boolean) => string;

export type LimitFigures = {
  /** The user's own figures and their country's limits, as the store holds them. */
  sendMoneyFigures: unknown;
  sendingLimits: unknown;
  cardUsage: unknown;
  cardLimits: unknown;
  /** The currency of the user's country; null when the country is not in the table. */
  currency: string | null;
};

export type LimitRow = {
  kind: 'sending' | 'cards';
  label: ReadableTextKey;
  line: string;
  /** The bar: how far it is filled, from 0 to 1. */
  fill: number;
};

export type LimitPeriod = { key: PeriodKey; title: ReadableTextKey; rows: [LimitRow, LimitRow] };

/** A period's figure; anything but a number (absent, text) counts as 0. */
function figure(set: unknown, period: PeriodKey): number {
  const value = recordOf(set)[period];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const fill = (used: number, limit: number) =>
  limit > 0 ? Math.min(Math.max(used, 0), limit) / limit : 0;

/** The three periods' rows: what was sent and spent on cards against each allowance. */
export function limitLines(
  figures: LimitFigures,
  format: FormatCurrency,
  unlimited: string,
): LimitPeriod[] {
  return PERIODS.map(({ key, title }) => {
    const sent = figure(figures.sendMoneyFigures, key);
    const sendLimit = figure(figures.sendingLimits, key);
    const cardUsed = figure(figures.cardUsage, key);
    const cardLimit = figure(figures.cardLimits, key);
    // Without a currency for the country, the amounts stand alone.
    const sentText =
      figures.currency === null ? format('', sent, false) : format(figures.currency, sent, true);
    const sendLimitText =
      sendLimit > 0 ? format(figures.currency ?? '', sendLimit, false) : unlimited;
    return {
      key,
      title,
      rows: [
        {
          kind: 'sending',
          label: 'sendingMoneyLabel',
          line: `${sentText} / ${sendLimitText}`,
          fill: fill(sent, sendLimit),
        },
        {
          kind: 'cards',
          label: 'virtualCardsLabel',
          line: `${format('USD', cardUsed, true)} / ${format('USD', cardLimit, false)}`,
          fill: fill(cardUsed, cardLimit),
        },
      ],
    };
  });
}
