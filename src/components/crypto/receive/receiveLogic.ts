import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { coinName } from '../../../utilities/amounts';
import {
  chainsFor,
  currencyLabel,
  depositCoin,
  depositShareContent,
  vendorsFor,
} from '../../load/loadMethodsLogic';
import type { StablecoinConfig } from '../../load/loadItemsLogic';
import { isRecord } from '../../../utilities/readers';

/*
 * The decisions of a coin's receive and send flows: which code the coin is dealt in for this
 * user, its address vendors and networks, the stored address to show again, and the texts of the
 * sheets. Configuration documents may hold anything; nothing here throws.
 */

export type CryptoConfig = StablecoinConfig & {
  accountsAllowedToSendCrypto?: unknown;
  currencyAliases?: unknown;
};

/** What a coin is dealt in for one user: its code (null for a test coin), vendors and networks. */
export type CoinDealing = {
  code: string | null;
  vendors: string[];
  /** Network label to chain code, in the configuration's own order. */
  chainOptions: Record<string, string>;
};

/**
 * The receiving (and sending) code of a coin: the coin itself, its "_TEST" form for a listed
 * tester when it is in test mode, and none for anybody else then.
 */
export function receivingCode(config: CryptoConfig, coin: string, email: string): string | null {
  return depositCoin(coin, config.cryptoCoinsInTestMode, config.accountsAllowedToTestCrypto, email);
}

export function coinDealing(config: CryptoConfig, coin: string, email: string): CoinDealing {
  const code = receivingCode(config, coin, email);
  if (code === null) return { code, vendors: [], chainOptions: {} };
  return {
    code,
    vendors: vendorsFor(config.cryptoVendors, code),
    chainOptions: Object.fromEntries(chainsFor(config.cryptoChainOptions, code)),
  };
}

/** Whether Receive asks for a network: the coin has networks and a minimum-deposit entry. */
export function asksForNetwork(
  config: CryptoConfig,
  coin: string,
  chainOptions: Readonly<Record<string, string>>,
): boolean {
  const minimums = config.cryptoCoinsToFundUSDMinimumAmounts;
  return Object.keys(chainOptions).length > 0 && isRecord(minimums) && minimums[coin] !== undefined;
}

/** The code an address is sought for: the chosen chain, else the receiving code. */
export const wantedCode = (chain: string, code: string): string => (chain !== '' ? chain : code);

/** The fixed title of the networks sheet. */
export const networksTitle = (code: string): string => `Choose ${code} network`;

/** The address view's title: "Tether (USDT) deposit address". */
export function addressTitle(texts: TextTable, coin: string): string {
  return fillText(texts, 'walletAddressQRCodeLabel', { currency: currencyLabel(coin) });
}

/** A chain code's label among a coin's networks, else undefined. */
export function labelOf(config: CryptoConfig, coin: string, chain: string): string | undefined {
  return chainsFor(config.cryptoChainOptions, coin).find(([, code]) => code === chain)?.[0];
}

/** The network notice over the address; the native network for a coin without networks. */
export function addressNotice(
  texts: TextTable,
  config: CryptoConfig,
  coin: string,
  actualCoin: string,
): string {
  const options = config.cryptoChainOptions;
  const hasNetworks = isRecord(options) && options[coin] !== undefined;
  const network = hasNetworks
    ? (labelOf(config, coin, actualCoin) ?? actualCoin)
    : `${coin} ${readText(texts, 'nativeLabel')}`;
  return fillText(texts, 'tokenAddressNoticeLabel', { token: coin, network });
}

/** What the share sheet gets for an address: the coin named as "USDT (Tether)". */
export function receiveShareContent(
  texts: TextTable,
  user: { firstName: string; lastName: string },
  coin: string,
  address: string,
) {
  return depositShareContent(texts, user, coin, address, `${coin} (${coinName(coin)})`);
}
