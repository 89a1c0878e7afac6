import { keptText } from '../textRules';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { own } from '../ledger/ledgerState';
import type { StandinState } from '../model';
import { FOREIGN_ACCOUNT_FUNCTION, virtualAccountTopUpBanks } from '../seed/virtualAccountsSeed';
import { sessionEmail } from './moneyRequests';
import { isRecord } from '../../utilities/readers';

/*
 * Virtual bank accounts: the foreign-currency provider's request, which waits for approval,
 * and each bank's own reservation, which is approved at once. One account per currency.
 */

type Bag = Record<string, unknown>;

export const VIRTUAL_ACCOUNT_EXISTS = 'virtualAccountAlreadyRequestedLabel';

const FOREIGN_CURRENCIES = ['EUR', 'GBP', 'USD'];

type AccountsState = StandinState & {
  /** Account numbers by e-mail and currency. */
  reservedAccounts?: Record<string, Record<string, string>>;
};

const appConfiguration = (context: StandinContext): Bag =>
  context.seed.documents['configurations/app'] ?? {};

/** The banks of the app document: currency -> bank name -> function path. */
function banksOf(context: StandinContext): Record<string, Bag> {
  const configured = appConfiguration(context).virtualAccountTopUpBanks;
  if (!isRecord(configured)) return {};
  return Object.fromEntries(
    Object.entries(configured).filter((entry): entry is [string, Bag] => isRecord(entry[1])),
  );
}

/** Ten digits of the stand-in's own making. */
function accountNumber(context: StandinContext): string {
  let digits = '';
  while (digits.length < 10) digits += context.newId().replace(/\D/g, '');
  return digits.slice(0, 10);
}

/**
 * Keeps what every request needs: a currency, no account in it yet, and an 11-digit BVN, or,
 * where `profileInstead` allows, the holder's employment, occupation and income band in its place.
 */
function checked(
  request: Parameters<StandinFunction['run']>[0],
  context: StandinContext,
  profileInstead = false,
) {
  const email = sessionEmail(request);
  const currency = text(request.form.currency);
  const bvn = text(request.form.bvn);
  const profiled = ['employmentStatus', 'occupation', 'incomeBand'].every(
    (key) =>
      keptText(request.form[key], TEXT_LIMITS.accountProfileField, { optional: true }) !== '',
  );
  const identified = /^\d{11}$/.test(bvn) || (profileInstead && bvn === '' && profiled);
  if (currency === '' || !identified) throw new StandinError(REFUSED);
  const state = context.state as AccountsState;
  if (own(own(state.reservedAccounts, email), currency) !== undefined) {
    throw new StandinError(VIRTUAL_ACCOUNT_EXISTS);
  }
  return { email, currency, state };
}

function reserve(
  context: StandinContext,
  email: string,
  state: AccountsState,
  fields: Bag & { currency: string },
) {
  const number = accountNumber(context);
  ((state.reservedAccounts ??= {})[email] ??= {})[fields.currency] = number;
  context.put(['users', email, 'reservedAccounts', number], { number, ...fields });
  return { body: { data: {} } };
}

const foreignAccount: StandinFunction = {
  endpoint: 'primary',
  session: true,
  run: (request, context) => {
    const { email, currency, state } = checked(request, context, true);
    if (!FOREIGN_CURRENCIES.includes(currency)) throw new StandinError(REFUSED);
    return reserve(context, email, state, { currency, status: 'pending' });
  },
};

/** One function per bank path: it serves only the currencies that list it. */
function bankAccount(path: string): StandinFunction {
  return {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const { email, currency, state } = checked(request, context);
      const banks = banksOf(context)[currency] ?? {};
      const bank = Object.keys(banks).find((name) => banks[name] === path);
      if (bank === undefined) throw new StandinError(REFUSED);
      const account = own(context.state.accounts, email);
      const name = account ? `${text(account.firstName)} ${text(account.lastName)}`.trim() : '';
      return reserve(context, email, state, {
        currency,
        status: 'approved',
        bank,
        bankName: bank,
        name,
        accountName: name,
      });
    },
  };
}

const bankPaths = [
  ...new Set(Object.values(virtualAccountTopUpBanks).flatMap((banks) => Object.values(banks))),
];

export const virtualAccountFunctions: Record<string, StandinFunction> = {
  [FOREIGN_ACCOUNT_FUNCTION]: foreignAccount,
  ...Object.fromEntries(bankPaths.map((path) => [path, bankAccount(path)])),
};

/** Files an account for a user as the backend would have (the demo's seed). */
export function seedReservedAccount(
  context: StandinContext,
  email: string,
  fields: Bag & { number: string; currency: string },
): void {
  const state = context.state as AccountsState;
  ((state.reservedAccounts ??= {})[email] ??= {})[fields.currency] = fields.number;
  context.put(['users', email, 'reservedAccounts', fields.number], fields);
}
