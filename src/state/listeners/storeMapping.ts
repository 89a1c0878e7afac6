import type { RootState } from '../store';
import { isRecord, textOrNumberOf, textsOf } from '../../utilities/readers';

/** Transactions listened to when the text setting gives no positive whole number. */
export const DEFAULT_TRANSACTIONS_TO_SHOW = 75;

export type ListenerMapping = {
  currencyMultiples: Record<string, number>;
  currencyAliases: Record<string, string>;
  /** The configuration's disabled wallets for the user's country. */
  disabledWallets: string[];
  /** The exceptions listed under the user's e-mail, then under the user's country. */
  ignoreDisabledWallets: string[];
  phonePrefix: string;
  phone: string;
  email: string;
  id: string;
};

/** What the handlers read from the store, in the state it has when a snapshot arrives. */
export function listenerMapping(state: RootState): ListenerMapping {
  const configurations = isRecord(state.user.appConfigurations) ? state.user.appConfigurations : {};
  const details = state.user.details;
  const email = textOrNumberOf(details.email);
  const country = textOrNumberOf(details.country);
  const disabled = isRecord(configurations.disabledWallets) ? configurations.disabledWallets : {};
  const ignored = isRecord(configurations.ignoreDisabledWallets)
    ? configurations.ignoreDisabledWallets
    : {};
  return {
    currencyMultiples: isRecord(configurations.currencyMultiples)
      ? (configurations.currencyMultiples as Record<string, number>)
      : {},
    currencyAliases: isRecord(configurations.currencyAliases)
      ? (configurations.currencyAliases as Record<string, string>)
      : {},
    disabledWallets: textsOf(disabled[country]),
    ignoreDisabledWallets: [...textsOf(ignored[email]), ...textsOf(ignored[country])],
    phonePrefix: textOrNumberOf(details.phonePrefix),
    phone: textOrNumberOf(details.phone),
    email,
    id: textOrNumberOf(details.id),
  };
}

/**
 * How many of the newest transactions to listen to: the text setting latestTransactionsToShow
 * read as a whole number, the built-in 75 when it is empty or not a positive number.
 */
export function transactionsToShow(state: RootState): number {
  const setting: unknown = state.configs.latestTransactionsToShow;
  const value = typeof setting === 'string' ? Number(setting.trim() || NaN) : setting;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) {
    return DEFAULT_TRANSACTIONS_TO_SHOW;
  }
  return Math.floor(value);
}
