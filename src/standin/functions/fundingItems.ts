import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import type { StandinState } from '../model';
import { isCryptoCurrency } from '../../utilities/amounts';
import { addressFormOf, makeCryptoAddress, type AddressForm } from '../../utilities/cryptoAddress';
import { sessionEmail } from './moneyRequests';
import { isRecord } from '../../utilities/readers';

/*
 * The funding items of adding money: the partner network's identifier, crypto deposit addresses
 * and the removal of a saved card or phone. Each refusal changes nothing.
 */

type Bag = Record<string, unknown>;

type AddressRecord = {
  id: string;
  coinType: string;
  vendor: string;
  active: boolean;
  address: string;
};

type FundingState = StandinState & {
  partnerIdentifiers?: Record<string, string>;
  cryptoAddresses?: Record<string, Record<string, AddressRecord>>;
};

// The live document, which the seed and the operator may have changed since the start.
const appConfiguration = (context: StandinContext): Bag =>
  context.read(['configurations', 'app']) ?? context.seed.documents['configurations/app'] ?? {};

/** The vendors that keep addresses of a coin code: a listed coin, its test form or its chains. */
function vendorsOf(context: StandinContext, coinType: string): string[] {
  const config = appConfiguration(context);
  const vendors = isRecord(config.cryptoVendors) ? config.cryptoVendors : {};
  const chains = isRecord(config.cryptoChainOptions) ? config.cryptoChainOptions : {};
  for (const [coin, list] of Object.entries(vendors)) {
    const codes = new Set([coin, `${coin}_TEST`]);
    for (const key of [coin, `${coin}_TEST`]) {
      const options = chains[key];
      if (isRecord(options)) Object.values(options).forEach((code) => codes.add(text(code)));
    }
    if (codes.has(coinType) && Array.isArray(list)) return list.map(text);
  }
  return [];
}

const TEST_SUFFIX = '_TEST';

/**
 * Whether the user may hold an address for a coin type: one of their coin wallets or a
 * configured chain code, its test form only for a listed tester.
 */
function mayReceive(context: StandinContext, email: string, coinType: string): boolean {
  const config = appConfiguration(context);
  const testers = Array.isArray(config.accountsAllowedToTestCrypto)
    ? config.accountsAllowedToTestCrypto
    : [];
  const tester = testers.includes(email);
  const testing = coinType.endsWith(TEST_SUFFIX);
  if (testing && !tester) return false;
  const base = testing ? coinType.slice(0, -TEST_SUFFIX.length) : coinType;
  if (base === '') return false;
  // A coin is held under its stored code, which the aliases may show as another.
  const wallets = own(ledgerOf(context.state).accounts, email)?.wallets ?? {};
  const aliases = isRecord(config.currencyAliases) ? config.currencyAliases : {};
  const stored = [base, ...Object.keys(aliases).filter((key) => aliases[key] === base)];
  if (isCryptoCurrency(base) && stored.some((code) => own(wallets, code))) return true;
  const chains = isRecord(config.cryptoChainOptions) ? config.cryptoChainOptions : {};
  // A test coin's networks are for testers too.
  return Object.entries(chains).some(
    ([coin, options]) =>
      (tester || !coin.endsWith(TEST_SUFFIX)) &&
      isRecord(options) &&
      Object.values(options).some((code) => text(code) === coinType),
  );
}

/**
 * The form an address of a coin type is issued in: the type's own network, else (a coin named
 * without a network) that of the coin's first configured network of a known form.
 */
export function issuedForm(context: StandinContext, coinType: string): AddressForm {
  const own = addressFormOf(coinType);
  if (own) return own;
  const chains = appConfiguration(context).cryptoChainOptions;
  const options = isRecord(chains) ? chains[coinType] : undefined;
  const codes = isRecord(options) ? Object.values(options).map(text) : [];
  // No network of a known form: a plain base58 key, the form most networks' keys take.
  return codes.map((code) => addressFormOf(code)).find((form) => form !== undefined) ?? 'solana';
}

/** A deposit address of the stand-in's own making, in its network's form. */
const newAddress = (context: StandinContext, coinType: string): string =>
  makeCryptoAddress(issuedForm(context, coinType), context.newId());

/** Files a deposit address for a user as the backend would have (the demo's seed). */
export function seedCryptoAddress(
  context: StandinContext,
  email: string,
  fields: Omit<AddressRecord, 'id'>,
  id: string = context.newId(),
): void {
  const state = context.state as FundingState;
  const record = { id, ...fields };
  ((state.cryptoAddresses ??= {})[email] ??= {})[`${fields.coinType}\n${fields.vendor}`] = record;
  context.put(['users', email, 'cryptoAddresses', record.id], fields);
}

export const fundingItemFunctions: Record<string, StandinFunction> = {
  thePeerIndexUser: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const state = context.state as FundingState;
      const known = own(state.partnerIdentifiers, email);
      const identifier = known ?? `tp_${context.newId().slice(0, 16)}`;
      (state.partnerIdentifiers ??= {})[email] = identifier;
      context.merge(['users', email], { thePeerIdentifier: identifier });
      return { body: { data: identifier } };
    },
  },
  'cryptoAPI/generateWalletAddress': {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const coinType = text(request.form.coinType);
      const vendor = text(request.form.vendor);
      if (!mayReceive(context, email, coinType) || !vendorsOf(context, coinType).includes(vendor)) {
        throw new StandinError(REFUSED);
      }
      const state = context.state as FundingState;
      const byKey = ((state.cryptoAddresses ??= {})[email] ??= {});
      const key = `${coinType}\n${vendor}`;
      // An address switched off is not handed out again: the vendor issues a new one.
      const kept = own(byKey, key);
      const record = (kept?.active ? kept : undefined) ?? {
        id: context.newId(),
        coinType,
        vendor,
        active: true,
        address: newAddress(context, coinType),
      };
      byKey[key] = record;
      const { id, ...fields } = record;
      context.put(['users', email, 'cryptoAddresses', id], fields);
      return { body: { data: fields } };
    },
  },
  removePaymentMethodItem: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const name = text(request.form.name);
      const id = text(request.form.id);
      const items = own(ledgerOf(context.state).fundingItems, email);
      if (!items || id === '') throw new StandinError(REFUSED);
      if (name === 'card') {
        const token = Object.keys(items.cards).find((key) => items.cards[key]?.mask === id);
        if (token === undefined) throw new StandinError(REFUSED);
        delete items.cards[token];
        context.remove(['users', email, 'addedCards', id]);
        return { body: { data: {} } };
      }
      if (name === 'phone') {
        const account = own(context.state.accounts, email);
        const ownPhone = account ? `${account.phonePrefix}${account.phone}` : '';
        if (id === ownPhone || !own(items.phones, id)) throw new StandinError(REFUSED);
        delete items.phones[id];
        context.remove(['users', email, 'mobileMoneyPhones', id]);
        return { body: { data: {} } };
      }
      throw new StandinError(REFUSED);
    },
  },
};
