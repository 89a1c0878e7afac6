import type { OpenedRoute } from '../../../navigation/resets';
import type { BeneficiaryRecord, SendMethod } from '../../../state/reducers/beneficiaries';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { Utilities } from '../../../utilities';
import { coinName, isCryptoCurrency } from '../../../utilities/amounts';
import { ADDRESS_MAX_LENGTH, cryptoAddressProblem } from '../../../utilities/cryptoAddress';
import { currencyLabel } from '../../load/loadMethodsLogic';
import { isRecord, textOf, textsOf } from '../../../utilities/readers';
import { labelOf, type CryptoConfig } from '../receive/receiveLogic';

/*
 * The decisions of a coin's Trade and Withdraw: the exchange's parameters and the way back to the
 * coin, who may send, the user's own beneficiary entry, the address sheet's texts and what the
 * amount screen is handed.
 */

export const SEND_METHOD = 'Home Delivery';

/** The coin's name, else its code when the symbol list has none. */
const nameOrCode = (coin: string) => (isCryptoCurrency(coin) ? coinName(coin) : coin);

export function tradeLabels(texts: TextTable, coin: string): { buy: string; sell: string } {
  const currency = currencyLabel(coin);
  return {
    buy: fillText(texts, 'buyCryptoLabel', { currency }),
    sell: fillText(texts, 'sellCryptoLabel', { currency }),
  };
}

/** Back from the exchange: a fresh dashboard, the More tab, the crypto home, then this coin. */
export function tradeReturnPath(texts: TextTable, coin: string): OpenedRoute[] {
  const cryptoTitle = readText(texts, 'cryptoTitle');
  return [
    { name: 'more' },
    { name: 'crypto', params: { cryptoTitle } },
    {
      name: 'cryptoCoin',
      params: {
        cryptoTitle,
        cryptoAssetTitle: readText(texts, 'cryptoAssetTitle'),
        currency: coin,
      },
    },
  ];
}

/** The exchange's parameters for buying the coin with the main wallet, or selling it into it. */
export function exchangeParams(
  texts: TextTable,
  side: 'buy' | 'sell',
  coin: string,
  mainWallet: string,
) {
  const labels = tradeLabels(texts, coin);
  const buying = side === 'buy';
  return {
    exchangeLabel: buying ? labels.buy : labels.sell,
    from: buying ? mainWallet : coin,
    to: buying ? coin : mainWallet,
    lockWallet: buying ? ('to' as const) : ('from' as const),
    onBack: tradeReturnPath(texts, coin),
  };
}

/** Whether the account may send coins out: its e-mail exactly in the configured list. */
export const maySendCrypto = (config: CryptoConfig, email: string): boolean =>
  textsOf(config.accountsAllowedToSendCrypto).includes(email);

const joined = (prefix: unknown, phone: unknown) => `${textOf(prefix)}${textOf(phone)}`;

/** The user's own entry: their full number, and not the wallet-to-wallet entry of it. */
export function ownBeneficiary(
  beneficiaries: readonly BeneficiaryRecord[],
  user: { phonePrefix: string; phone: string },
): BeneficiaryRecord | undefined {
  const own = joined(user.phonePrefix, user.phone);
  return beneficiaries.find(
    (entry) =>
      joined(entry.phonePrefix, entry.phone) === own && entry.id !== entry.walletToWalletId,
  );
}

export const sendMethodOf = (methods: readonly SendMethod[]): SendMethod | undefined =>
  methods.find((method) => method.name === SEND_METHOD);

/** The network the warning names: the chosen chain's label, else the coin's native one. */
function networkName(texts: TextTable, config: CryptoConfig, coin: string, chain: string) {
  return (
    (chain !== '' ? labelOf(config, coin, chain) : undefined) ??
    `${coin} ${readText(texts, 'nativeLabel')}`
  );
}

/** The warning of the address sheets. */
export function sendWarning(
  texts: TextTable,
  config: CryptoConfig,
  coin: string,
  destinationNetwork: string,
): string {
  return fillText(texts, 'cryptoSentToWrongAddressWarningDescription', {
    currency: `${nameOrCode(coin)} (${coin})`,
    network: networkName(texts, config, coin, destinationNetwork),
  });
}

export const addressPlaceholder = (texts: TextTable, coin: string): string =>
  fillText(texts, 'destinationAddressPlaceholder', { currency: nameOrCode(coin) });

/** An address as it is sent: without blanks or line breaks around it. */
export const cleanAddress = (address: unknown): string => textOf(address).trim();

/**
 * The message under the address field: empty while the address may be sent to, else why it may
 * not. An address is held to the form of the chosen network, else to that of the coin's own
 * (its stored code's when the coin is shown under an alias); an empty one is left to Continue.
 */
export function addressMessage(
  texts: TextTable,
  config: CryptoConfig,
  coin: string,
  destinationNetwork: string,
  address: unknown,
): string {
  const network = destinationNetwork || (storedCode(config.currencyAliases, coin) ?? coin);
  switch (cryptoAddressProblem(address, network)) {
    case null:
    case 'empty':
      return '';
    case 'tooLong':
      return fillText(texts, 'cryptoAddressTooLongLabel', { number: ADDRESS_MAX_LENGTH });
    case 'badCharacter':
      return readText(texts, 'cryptoAddressBadCharacterLabel');
    case 'wrongNetwork':
      return fillText(texts, 'cryptoAddressWrongNetworkLabel', {
        network: networkName(texts, config, coin, destinationNetwork),
      });
  }
}

/** The stored code of a shown one: the last alias key whose value it is. */
export function storedCode(aliases: unknown, coin: string): string | undefined {
  if (!isRecord(aliases)) return undefined;
  return Object.keys(aliases)
    .filter((key) => aliases[key] === coin)
    .at(-1);
}

/** What the amount screen is opened with for a crypto send. */
export function sendAmountParams(
  texts: TextTable,
  config: CryptoConfig,
  coin: string,
  beneficiary: BeneficiaryRecord,
  address: string,
  network: string,
) {
  const aliases = isRecord(config.currencyAliases) ? config.currencyAliases : {};
  const stored = storedCode(aliases, coin);
  const country = Utilities.countries.find((entry) => entry.code === beneficiary.country) ?? null;
  return {
    pageTitle: fillText(texts, 'sendCryptoLabel', { currency: nameOrCode(coin) }),
    method: SEND_METHOD,
    beneficiary,
    country,
    type: 'sendCrypto',
    paymentsDetails: {
      type: 'sendCrypto',
      coin: textOf(aliases[coin]) || coin,
      ...(stored !== undefined ? { currency: stored } : {}),
      walletAddress: cleanAddress(address),
      actualCoin: network,
    },
  };
}
