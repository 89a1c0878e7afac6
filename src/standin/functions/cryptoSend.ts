import { StandinError, text, type StandinContext, type StandinRequest } from '../context';
import { accountIn, REFUSED } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { pay } from '../ledger/movements';
import { schedule } from '../ledger/settlement';
import { cryptoNetworkFees } from '../seed/cryptoNetworkFees';
import { isCryptoCurrency } from '../../utilities/amounts';
import { addressFormOf, cryptoAddressProblem } from '../../utilities/cryptoAddress';
import { parseAmount, toMajor } from '../../utilities/money';
import {
  amountField,
  currencyField,
  jsonObject,
  refuseRepeat,
  sessionEmail,
} from './moneyRequests';
import type { SendPurpose } from './sendSteps';
import { isRecord } from '../../utilities/readers';

/*
 * A coin sent to an address outside: quoted and paid from the coin's own wallet, the network's
 * fee on top, and only by the accounts the configuration lets send coins.
 */

/** The send method of a crypto send. */
export const CRYPTO_SEND_METHOD = 'Home Delivery';
export const SEND_CRYPTO_REFUSED = 'serviceNotAvailableDescription';
/** An address that is not one of the network the coin is sent on. */
export const CRYPTO_ADDRESS_REFUSED = 'cryptoAddressNotValidLabel';
/** An amount outside the coin's send limits (the key other sends refuse it with). */
const OUT_OF_BOUNDS = 'noCommissionSlabSetForAmountErrorDescription';

type Bag = Record<string, unknown>;

// The live document: the operator may change who sends coins while the stand-in runs.
const appConfiguration = (context: StandinContext): Bag =>
  context.read(['configurations', 'app']) ?? context.seed.documents['configurations/app'] ?? {};

const listed = (value: unknown, item: string) => Array.isArray(value) && value.includes(item);

/** The chain codes of a coin, its test form's for a tester. */
function chainCodes(config: Bag, coins: readonly string[], tester: boolean): Set<string> {
  const chains = isRecord(config.cryptoChainOptions) ? config.cryptoChainOptions : {};
  const codes = new Set<string>();
  for (const coin of coins) {
    for (const key of tester ? [coin, `${coin}_TEST`] : [coin]) {
      const options = chains[key];
      if (isRecord(options)) Object.values(options).forEach((code) => codes.add(text(code)));
    }
  }
  codes.delete('');
  return codes;
}

/**
 * The network a send leaves on: the one named, which must be one of the coin's; else the coin's
 * only one, its own chain when it lists none. A coin of several chains that names none is
 * refused: its address could be read as any of theirs, and coins sent on the wrong one are lost.
 */
function networkOf(config: Bag, coin: string, shown: string, named: string, email: string) {
  const tester = listed(config.accountsAllowedToTestCrypto, email);
  if (named !== '') {
    if (!chainCodes(config, [coin, shown], tester).has(named)) throw new StandinError(REFUSED);
    return named;
  }
  const own = [...chainCodes(config, [coin], tester)];
  if (own.length > 1) throw new StandinError(REFUSED);
  return own[0] ?? coin;
}

/** Whether a code is a coin, or the stored code the aliases show as one. */
function isCoin(config: Bag, code: string): boolean {
  const aliases = isRecord(config.currencyAliases) ? config.currencyAliases : {};
  return isCryptoCurrency(code) || isCryptoCurrency(text(own(aliases, code)));
}

/** The network's fee for a coin type, in minor units of the coin sent. */
function networkFee(coinType: string, coin: string): number {
  const fee = own(cryptoNetworkFees, coinType.toUpperCase()) ?? own(cryptoNetworkFees, coin);
  if (fee === undefined) throw new StandinError(REFUSED);
  return parseAmount(fee, coin) ?? 0;
}

/**
 * The bounds of a coin's send, in its minor units, from the coin's send limits (the shown code's
 * document, else the stored code's); without one, any amount above nothing and no maximum.
 */
function coinBounds(context: StandinContext, codes: readonly string[], coin: string) {
  for (const code of codes) {
    const path = ['configurations', 'duruzEva', 'sendMoneyLimits', code];
    const limits = context.read(path) ?? own(context.seed.documents, path.join('/'));
    if (!limits) continue;
    const minor = (value: unknown) =>
      typeof value === 'number' && value > 0 ? (parseAmount(value, coin) ?? 0) : 0;
    return { min: Math.max(1, minor(limits.min)), max: minor(limits.max) };
  }
  return { min: 1, max: 0 };
}

/** The quote of a crypto send: the amount in the coin, no charges (the fee is quoted apart). */
export function quoteCryptoSend(request: StandinRequest, context: StandinContext) {
  accountIn(ledgerOf(context.state), sessionEmail(request));
  const coin = currencyField(context, request.form.source_currency);
  if (
    !isCoin(appConfiguration(context), coin) ||
    text(request.form.destination_currency) !== coin
  ) {
    throw new StandinError(REFUSED);
  }
  const sent = amountField(request.form.amount, coin, true);
  const amount = toMajor(sent, coin);
  return {
    body: {
      data: {
        sourceAmount: amount,
        receiveAmount: amount,
        charges: 0,
        exchangeRate: 1,
        totalAmount: amount,
      },
    },
  };
}

/** The crypto send itself, by the coins' method only; every refusal changes nothing. */
function sendCrypto(request: StandinRequest, context: StandinContext) {
  const signed = request.signed(request.session?.token ?? '');
  if (text(signed.type) !== CRYPTO_SEND_METHOD) throw new StandinError(REFUSED);
  const beneficiary = text(signed.beneficiary);
  const email = sessionEmail(request);
  const { form } = request;
  const config = appConfiguration(context);
  if (!listed(config.accountsAllowedToSendCrypto, email)) {
    throw new StandinError(SEND_CRYPTO_REFUSED);
  }
  const sender = context.state.accounts[email];
  if (!sender) throw new StandinError(REFUSED);
  const details = jsonObject(form.payments_details);
  // A coin held under a stored code is sent from that wallet, which the details name.
  const wallets = accountIn(ledgerOf(context.state), email).wallets;
  const aliases = isRecord(config.currencyAliases) ? config.currencyAliases : {};
  const storedCode = text(details.currency);
  const source = text(form.source_currency);
  const coin =
    storedCode !== '' && own(aliases, storedCode) === source && own(wallets, storedCode)
      ? currencyField(context, storedCode)
      : currencyField(context, source);
  const shown = text(details.coin);
  const address = text(details.walletAddress);
  const actualCoin = text(details.actualCoin);
  if (text(details.type) !== 'sendCrypto' || !isCoin(config, coin)) {
    throw new StandinError(REFUSED);
  }
  const network = networkOf(config, coin, shown, actualCoin, email);
  // The address as sent, untrimmed: it must be one of the network the coin leaves on.
  if (
    address !== address.trim() ||
    addressFormOf(network) === undefined ||
    cryptoAddressProblem(address, network) !== null
  ) {
    throw new StandinError(CRYPTO_ADDRESS_REFUSED);
  }
  // Coins leave only for the sender's own entry, which stands for the outside address.
  const saved = own(own(ledgerOf(context.state).beneficiaries, email), beneficiary);
  if (!saved || `${saved.phonePrefix}${saved.phone}` !== `${sender.phonePrefix}${sender.phone}`) {
    throw new StandinError('invalidBeneficiaryErrorDescription');
  }
  const sent = amountField(form.amount, coin);
  const { min, max } = coinBounds(context, [source, coin], coin);
  if (sent < min || (max > 0 && sent > max)) throw new StandinError(OUT_OF_BOUNDS);
  const charges = networkFee(network, coin);
  refuseRepeat(context, email, JSON.stringify(['sendCrypto', coin, sent, address, network]));
  const reference = pay(context, {
    email,
    sender,
    kind: 'wallet',
    method: CRYPTO_SEND_METHOD,
    source: coin,
    destination: coin,
    destinationCountry: sender.country,
    sent,
    charges,
    received: sent,
    // The own entry only stands for the outside: the record names the address, and the chain.
    beneficiary: {
      beneficiaryName: address,
      walletAddress: address,
      ...(network !== coin || actualCoin !== '' ? { actualCoin: network } : {}),
    },
    at: context.now,
    status: 'Pending',
    insufficient: 'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
  });
  schedule(context, {
    kind: 'settleSend',
    email,
    id: reference,
    dueAt: context.now + context.seed.money.settleAfterMs,
  });
  return { body: { data: { reference, status: 'Pending' } } };
}

export const cryptoSendPurposes: Readonly<Record<string, SendPurpose>> = {
  sendCrypto: { own: sendCrypto },
};
