import type { ReadableTextKey } from '../../texts/textReader';
import { textsOf } from '../../utilities/readers';
import {
  bvnComplete,
  FOREIGN_ACCOUNT_CURRENCIES,
  phoneLimitReached,
  switchedCurrency,
  VIRTUAL_ACCOUNT_PATH,
  type ItemLists,
} from './loadItemsLogic';

/*
 * The saved-items screen's decisions: where a pressed item leads, which wallet a method needs,
 * and when a virtual bank account is asked for.
 */

/** Where a pressed item leads: its bank's details, its deposit address, or the amount screen. */
export type ItemPressTarget = 'loadByBank' | 'depositAddress' | 'loadAmount';

export function itemPressTarget(method: string): ItemPressTarget {
  if (method === 'bank_transfer') return 'loadByBank';
  if (method === 'stablecoin') return 'depositAddress';
  return 'loadAmount';
}

/**
 * The wallet to make active before a method's item is used: none while the method takes the
 * active currency (or no other wallet offers it), else the one `switchedCurrency` finds.
 */
export function currencyForMethod(
  supportedCurrencies: unknown,
  active: string,
  wallets: unknown,
): string | undefined {
  if (textsOf(supportedCurrencies).includes(active)) return undefined;
  return switchedCurrency(wallets, active);
}

/** What the add button does for a method; nothing for a method that adds no items. */
export type AddItemStep = 'card' | 'phone' | 'phoneLimit' | 'bankTransfer' | null;

export function addItemStep(method: string, phones: readonly unknown[]): AddItemStep {
  if (method === 'card') return 'card';
  if (method === 'phone') return phoneLimitReached(phones) ? 'phoneLimit' : 'phone';
  if (method === 'bank_transfer') return 'bankTransfer';
  return null;
}

/** The user already holds an account of this bank in the active currency. */
export const holdsAccountWith = (lists: Pick<ItemLists, 'bank_transfers'>, bank: string) =>
  lists.bank_transfers.some((account) => account.bank === bank);

/**
 * The function a virtual account is asked from after the BVN sheet: the one function of the
 * foreign currencies, else the chosen bank's; null while the BVN is short or no bank was chosen.
 */
export function reservationEndpoint(
  currency: string,
  bvn: string,
  chosen: string | undefined,
): string | null {
  const endpoint = FOREIGN_ACCOUNT_CURRENCIES.includes(currency) ? VIRTUAL_ACCOUNT_PATH : chosen;
  return bvnComplete(bvn) && endpoint ? endpoint : null;
}

/** A foreign account's request ends on the dashboard; the others leave the user on the list. */
export const reservationEndsOnDashboard = (currency: string) =>
  FOREIGN_ACCOUNT_CURRENCIES.includes(currency);

/** The line over the list, for the methods that have one. */
export function instructionsKey(method: string): ReadableTextKey | null {
  if (method === 'stablecoin') return 'chooseLoadMethodPageDescription';
  if (method === 'static_bank_transfer') return 'chooseStaticBankDescription';
  return null;
}
