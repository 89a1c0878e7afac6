import { currencies } from 'currencies.json';

import type { WalletRecord } from '../../state/reducers/wallets';
import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { isCryptoCurrency } from '../../utilities/amounts';
import { startCase } from '../../utilities/startCase';
import { isRecord, recordOf } from '../../utilities/readers';

/*
 * What the all-wallets screen and its rows decide. The store's wallet list comes from outside
 * (live documents), so every function takes what it holds and never throws on a stray value.
 */

const isWallet = (value: unknown): value is WalletRecord =>
  isRecord(value) && typeof value.currency === 'string' && value.currency !== '';

const walletsIn = (value: unknown): WalletRecord[] =>
  Array.isArray(value) ? value.filter(isWallet) : [];

const pluralNames: ReadonlyMap<string, string> = new Map(
  currencies.map((currency) => [currency.code, currency.namePlural]),
);

/** A currency's plural name as the row's second line shows it; empty for an unknown currency. */
export function walletDetails(code: string): string {
  const plural = pluralNames.get(code) ?? '';
  return startCase(plural.replace('airas', 'aira').replace('US ', 'United States '));
}

/** The amount a wallet record holds; 0 when it has none that reads as a number. */
export function walletAmount(wallet: WalletRecord): number {
  const amount = recordOf(wallet.balance).amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export const isInactive = (wallet: WalletRecord) => wallet.deactivated === true;

export type WalletSection = { key: 'active' | 'inactive'; title: string; data: WalletRecord[] };

/** The fiat wallets in two sections, active first, in the store's order; empty ones left out. */
export function walletSections(data: unknown, texts: TextTable): WalletSection[] {
  const fiat = walletsIn(data).filter((wallet) => !isCryptoCurrency(wallet.currency));
  const sections: WalletSection[] = [
    {
      key: 'active',
      title: readText(texts, 'activeWalletsLabel'),
      data: fiat.filter((wallet) => !isInactive(wallet)),
    },
    {
      key: 'inactive',
      title: readText(texts, 'inactiveWalletsLabel'),
      data: fiat.filter(isInactive),
    },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** A row's height in font units, which the list's layout assumes. */
export const WALLET_ROW_UNITS = 4.78;
/** The section header's height in font units. */
export const SECTION_HEADER_UNITS = 2.5;

export type RowAction = 'activate' | 'deactivate';

export type RowSheet = {
  action: RowAction;
  title: string;
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

/** The sheet a row's press opens; none for the main wallet. Cancel follows the one action. */
export function rowSheet(wallet: WalletRecord, texts: TextTable): RowSheet | null {
  if (wallet.isMainWallet === true) return null;
  const title = readText(texts, 'chooseActionTitle');
  if (isInactive(wallet)) {
    return {
      action: 'activate',
      title,
      options: [readText(texts, 'activateLabel')],
      cancelButtonIndex: 1,
    };
  }
  return {
    action: 'deactivate',
    title,
    options: [readText(texts, 'deactivateLabel')],
    cancelButtonIndex: 1,
    destructiveButtonIndex: 0,
  };
}

/** The wallets a deactivation leaves standing are counted over every currency, coins too. */
export function walletsInUse(data: unknown): WalletRecord[] {
  return walletsIn(data).filter((wallet) => !isInactive(wallet));
}

export type DeactivatePrompt =
  { kind: 'confirm'; message: string } | { kind: 'refuse'; message: string };

/**
 * Deactivating needs more than two wallets in use; the confirmation names the wallet and the
 * main wallet its balance goes to.
 */
export function deactivatePrompt(
  currency: string,
  inUse: readonly WalletRecord[],
  texts: TextTable,
): DeactivatePrompt {
  if (inUse.length <= 2) {
    return { kind: 'refuse', message: readText(texts, 'needAtLeastTwoWalletsDescription') };
  }
  const main = inUse.find((wallet) => wallet.isMainWallet === true)?.currency ?? '';
  return {
    kind: 'confirm',
    message: fillText(texts, 'deactivateWalletDescription', { wallet: currency, mainWallet: main }),
  };
}

/** Where a currency's flag lies in the file store. */
export const flagPath = (currency: string) => `app-resources/flags/${currency.toLowerCase()}.png`;
