import { hasValue } from '../../../state/shapers/common';
import { isRecord, listOf, textOrNumberOf } from '../../../utilities/readers';

/*
 * The method chips and what the list and the payment both read by them; kept free of the
 * payment's heavier imports so the list's sections can be timed in plain Node.
 */

/** The method chips' keys, which also key the market lists and the status table. */
export const payMethods = ['tolimaru', 'mobileMoney', 'bank', 'airtime'] as const;
export type PayMethod = (typeof payMethods)[number];

export const isPayMethod = (value: unknown): value is PayMethod =>
  payMethods.includes(value as PayMethod);

/** The chip shown when none was chosen. */
export const activeMethodOf = (value: unknown): string =>
  hasValue(value) ? textOrNumberOf(value) : 'tolimaru';

/** The settings of the app configuration the payment reads. */
export type PayConfiguration = {
  servicesStatus?: unknown;
  silenceNonTerminalServiceStatusesOnSendMoney?: unknown;
  validBeneficiaryPhoneNumberRules?: unknown;
  sendMoneyMethodsActiveMarkets?: unknown;
  [key: string]: unknown;
};

/** The market lists by method; a missing record or key is an empty list. */
export function activeMarkets(configuration: PayConfiguration): Record<PayMethod, string[]> {
  const markets = isRecord(configuration.sendMoneyMethodsActiveMarkets)
    ? configuration.sendMoneyMethodsActiveMarkets
    : {};
  const marketsOf = (key: PayMethod) => listOf(markets[key]).map(textOrNumberOf);
  return {
    tolimaru: marketsOf('tolimaru'),
    mobileMoney: marketsOf('mobileMoney'),
    bank: marketsOf('bank'),
    airtime: marketsOf('airtime'),
  };
}

/** The user as the payment compares with: the e-mail and the own number. */
export type PayUser = { email?: unknown; phonePrefix?: unknown; phone?: unknown };

/** Prefix and number joined, as numbers are compared. */
