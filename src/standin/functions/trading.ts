import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { accountIn, post, REFUSED } from '../ledger/ledger';
import { ledgerOf, own } from '../ledger/ledgerState';
import { moveWallet, pay } from '../ledger/movements';
import { schedule } from '../ledger/settlement';
import type { Account } from '../model';
import { toMajor } from '../../utilities/money';
import {
  accountPath,
  brokerageCashKey,
  brokerageOf,
  brokerageTransactionPath,
  FILL_AFTER_MS,
  INSTRUMENTS,
  profilePath,
  quoteMinor,
  sharesFor,
  sharesNumber,
  type BrokerageBook,
} from './brokerage';
import { pdfAddress, requestedPeriod } from './statements';
import { symbolOf, tradingStatementLines } from './tradingStatement';
import { sessionEmail } from './moneyRequests';
import { beneficiaryFields, type CheckedSend, type SendPurpose } from './sendSteps';
import {
  CARD_CURRENCY,
  CARD_SERVICE_COUNTRY,
  CARD_SERVICE_WALLET,
  TRADING_SERVICE_WALLET,
} from './serviceWallets';
import { recordOf } from '../../utilities/readers';
export const NO_STATEMENT_YET = 'noStatementYetLabel';
/** A withdrawal above the brokerage account's cash. */
export const TRADING_INSUFFICIENT = 'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription';

const PLATFORM = 'production';
const DAY = 24 * 60 * 60 * 1000;
const STATEMENT_TYPES = new Set(['monthly', 'trade', 'tax']);

function cashMinor(context: StandinContext, email: string): number {
  return (
    own(own(ledgerOf(context.state).accounts, brokerageCashKey(email))?.wallets, 'USD')?.minor ?? 0
  );
}

/** Opens a brokerage profile and account holding `minor` cents of cash, and writes both. */
export function openBrokerage(
  context: StandinContext,
  email: string,
  book: { id: string; number: string },
  fields: DocumentFields = {},
  minor = 0,
): void {
  brokerageOf(context.state)[email] = { ...book, transactions: {} };
  ledgerOf(context.state).accounts[brokerageCashKey(email)] = {
    main: 'USD',
    wallets: { USD: { minor, active: true } },
    offDocuments: true,
  };
  context.put(profilePath(email), { id: book.id, active: true, watchList: [], ...fields });
  context.put(accountPath(email, book.number), {
    number: book.number,
    balance: toMajor(minor, 'USD'),
    equity: 0,
    unrealizedPL: 0,
    unrealizedPLPercent: 0,
  });
}

/** Writes one of the account's transaction documents and remembers its time. */
export function writeBrokerageTransaction(
  context: StandinContext,
  email: string,
  id: string,
  fields: DocumentFields,
): void {
  const book = own(brokerageOf(context.state), email);
  if (!book) throw new StandinError(REFUSED);
  const date = fields.date instanceof Date ? fields.date.getTime() : context.now;
  book.transactions[id] = date;
  context.put(brokerageTransactionPath(email, book.number, id), { ...fields, id });
}

function writeCash(context: StandinContext, email: string, book: BrokerageBook): void {
  context.merge(accountPath(email, book.number), {
    balance: toMajor(cashMinor(context, email), 'USD'),
  });
}

function ownBook(context: StandinContext, email: string, account: unknown): BrokerageBook {
  const book = own(brokerageOf(context.state), email);
  if (!book || text(account) !== book.number) throw new StandinError(REFUSED);
  return book;
}

type TradingPurpose = 'addMoneyToTrading' | 'withdrawFromTrading' | 'buyTradingStock';

type TradingPaymentPlan = {
  email: string;
  sender: Account;
  method: string;
  /** The receiving service's wallet id. */
  receiver: string;
  /** The paying wallet's currency; `sent` and `charges` are in its minor units. */
  source: string;
  sent: number;
  /** What the service receives, in USD minor units. */
  received: number;
  charges: number;
  note: string;
  beneficiary: DocumentFields;
};

/**
 * Money between the USD wallet and the brokerage cash, through the ledger: into the account
 * (the trading service paid) or out of it (to the card service, which pays the wallet back).
 * Every check comes first; the request keeps both legs or neither.
 */
function payTrading(
  context: StandinContext,
  purpose: TradingPurpose,
  plan: TradingPaymentPlan,
  details: Record<string, unknown>,
): string {
  const book = ownBook(context, plan.email, details.account);
  if (text(details.id) !== book.id) throw new StandinError(REFUSED);
  const wanted = purpose === 'withdrawFromTrading' ? CARD_SERVICE_WALLET : TRADING_SERVICE_WALLET;
  if (plan.receiver !== wanted) throw new StandinError(REFUSED);
  const at = context.now;
  const cash = brokerageCashKey(plan.email);
  if (purpose === 'buyTradingStock') return buyStock(context, plan, text(details.symbol));
  // Money into or out of the brokerage account moves in USD only.
  if (plan.source !== CARD_CURRENCY) throw new StandinError(REFUSED);
  if (purpose === 'addMoneyToTrading') {
    // Recorded as the account's own movement (a credit's reference, its kind, the charges
    // apart), so the history, details and statement read "Add to trading" with the amount paid.
    const ref = pay(context, {
      email: plan.email,
      sender: plan.sender,
      kind: 'credit',
      method: plan.method,
      source: CARD_CURRENCY,
      destination: CARD_CURRENCY,
      destinationCountry: CARD_SERVICE_COUNTRY.code,
      sent: plan.sent,
      charges: plan.charges,
      received: plan.sent,
      beneficiary: {
        ...plan.beneficiary,
        type: 'tradingDeposit',
        tradingPaymentType: purpose,
        additionalCharges: toMajor(plan.charges, CARD_CURRENCY),
      },
      note: plan.note,
      at,
      status: 'Successful',
      insufficient: TRADING_INSUFFICIENT,
    });
    const [leg] = post(context, { legs: [{ email: cash, currency: 'USD', delta: plan.sent }] });
    writeCash(context, plan.email, book);
    writeBrokerageTransaction(context, plan.email, ref, {
      type: 'deposit',
      status: 'Successful',
      date: new Date(at),
      symbol: '',
      amount: toMajor(plan.sent, 'USD'),
      balanceBefore: toMajor(leg?.before ?? 0, 'USD'),
      balanceAfter: toMajor(leg?.after ?? 0, 'USD'),
    });
    return ref;
  }
  const [leg] = post(context, {
    legs: [{ email: cash, currency: 'USD', delta: -(plan.sent + plan.charges) }],
    insufficient: TRADING_INSUFFICIENT,
  });
  // Money in, from the account's own brokerage cash: a credit that reads "Withdraw from
  // trading", not a send to the service that pays it out. Its charges came off the cash.
  const ref = moveWallet(context, {
    email: plan.email,
    currency: 'USD',
    delta: plan.sent,
    at,
    kind: 'credit',
    fields: {
      type: 'tradingWithdraw',
      tradingPaymentType: purpose,
      sourceCurrency: 'USD',
      sourceAmount: toMajor(plan.sent, 'USD'),
      destinationCurrency: 'USD',
      destinationAmount: toMajor(plan.sent, 'USD'),
      charges: toMajor(plan.charges, 'USD'),
      ...(plan.note ? { note: plan.note } : {}),
    },
  });
  writeCash(context, plan.email, book);
  writeBrokerageTransaction(context, plan.email, ref, {
    type: 'withdraw',
    status: 'Successful',
    date: new Date(at),
    symbol: '',
    amount: toMajor(plan.sent + plan.charges, 'USD'),
    balanceBefore: toMajor(leg?.before ?? 0, 'USD'),
    balanceAfter: toMajor(leg?.after ?? 0, 'USD'),
  });
  return ref;
}

/**
 * A purchase while the market is open: the paying wallet is debited through the ledger and the
 * order waits as a pending purchase of the shares the amount buys at the quote; the partner
 * fills it a few seconds later (`fillOrder`).
 */
function buyStock(context: StandinContext, plan: TradingPaymentPlan, symbol: string): string {
  if (symbol === '' || !context.read([...INSTRUMENTS, symbol])) throw new StandinError(REFUSED);
  const hours = context.read(['configurations', 'driveWealth'])?.marketHours;
  if ((hours as { active?: unknown } | undefined)?.active !== true) {
    throw new StandinError(REFUSED);
  }
  const price = quoteMinor(context, symbol);
  const ordered = sharesFor(plan.received, price);
  // An instrument without a quote, or an amount below one share's smallest part, buys nothing.
  if (ordered === 0n) throw new StandinError(REFUSED);
  const ref = pay(context, {
    email: plan.email,
    sender: plan.sender,
    kind: 'wallet',
    method: plan.method,
    source: plan.source,
    destination: CARD_CURRENCY,
    destinationCountry: CARD_SERVICE_COUNTRY.code,
    sent: plan.sent,
    charges: plan.charges,
    received: plan.received,
    beneficiary: { ...plan.beneficiary, tradingPaymentType: 'buyTradingStock', symbol },
    note: plan.note,
    at: context.now,
    status: 'Successful',
    insufficient: TRADING_INSUFFICIENT,
  });
  writeBrokerageTransaction(context, plan.email, ref, {
    type: 'securityBought',
    status: 'Pending',
    date: new Date(context.now),
    symbol,
    quantity: sharesNumber(ordered),
    price: toMajor(plan.received, 'USD'),
    amount: toMajor(plan.received, 'USD'),
  });
  schedule(context, {
    kind: 'fillOrder',
    email: plan.email,
    id: ref,
    dueAt: context.now + FILL_AFTER_MS,
    symbol,
    paid: plan.received,
    price,
  });
  return ref;
}

/** A trading purpose goes to a service account, which pays it by its own movement. */
const tradingPurpose = (purpose: TradingPurpose): SendPurpose => ({
  pays: (send: CheckedSend) => {
    const { context, receiver, plan } = send;
    if (receiver.kind !== 'service') throw new StandinError(REFUSED);
    const { email, sender, method, note, details } = send;
    const { source, sent, received, charges } = plan;
    const beneficiary = beneficiaryFields(send);
    const to = receiver.service.walletToWalletId;
    return payTrading(
      context,
      purpose,
      { email, sender, method, receiver: to, source, sent, received, charges, note, beneficiary },
      details,
    );
  },
});

export const tradingSendPurposes: Readonly<Record<TradingPurpose, SendPurpose>> = {
  addMoneyToTrading: tradingPurpose('addMoneyToTrading'),
  withdrawFromTrading: tradingPurpose('withdrawFromTrading'),
  buyTradingStock: tradingPurpose('buyTradingStock'),
};

function requireProduction(form: Record<string, unknown>): void {
  if (text(form.platform) !== PLATFORM) throw new StandinError(REFUSED);
}

/** The submitted identity document's type, as the identity check stored it. */
function submittedIDType(context: StandinContext, email: string): string {
  return text(context.read(['users', email, 'KYC', 'ID'])?.type);
}

function preferredIDTypes(context: StandinContext, country: string): string[] {
  const doc = own(context.seed.documents, 'configurations/driveWealth') ?? {};
  const byCountry = recordOf(doc.preferredIDTypes);
  const list = own(byCountry, country);
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export const tradingFunctions: Record<string, StandinFunction> = {
  // The backend only notes which instrument is on screen.
  logVisibleTradingSymbol: {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      requireProduction(request.form);
      if (text(request.form.symbol) === '') throw new StandinError(REFUSED);
      return { body: { data: {} } };
    },
  },
  removeDriveWealthTransaction: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      requireProduction(request.form);
      const book = ownBook(context, email, request.form.account_no);
      const id = text(request.form.transaction_id);
      if (id === '' || own(book.transactions, id) === undefined) throw new StandinError(REFUSED);
      context.merge(brokerageTransactionPath(email, book.number, id), { deleted: true });
      return { body: { data: {} } };
    },
  },
  getDriveWealthStatements: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      requireProduction(request.form);
      const book = ownBook(context, email, request.form.account_no);
      const type = text(request.form.type);
      if (!STATEMENT_TYPES.has(type)) throw new StandinError(REFUSED);
      const { from, to } = requestedPeriod(request.form, context.now);
      // Each company by the name its instrument carries, as the lists name it.
      const all = Object.keys(book.transactions).map((id) => {
        const fields = context.read(brokerageTransactionPath(email, book.number, id)) ?? {};
        const symbol = symbolOf(fields);
        const instrument = symbol === '' ? undefined : context.read([...INSTRUMENTS, symbol]);
        return { name: instrument?.name, ...fields };
      });
      if (!Object.values(book.transactions).some((at) => at >= from && at < to + DAY)) {
        throw new StandinError(NO_STATEMENT_YET);
      }
      return {
        body: {
          document: {
            title: `Trading statement (${type})`,
            lines: tradingStatementLines({
              holder: [
                context.state.accounts[email]?.firstName,
                context.state.accounts[email]?.lastName,
              ]
                .filter(Boolean)
                .join(' '),
              number: book.number,
              // A transaction hidden from the lists still moved the cash.
              transactions: all,
              from,
              to,
              cashNow: cashMinor(context, email),
            }),
          },
        },
      };
    },
    finish: async (body) => ({
      url: await pdfAddress(body.document as { title: string; lines: string[] }),
    }),
  },
  createDriveWealthUser: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      requireProduction(request.form);
      const account = context.state.accounts[email];
      if (!account) throw new StandinError(REFUSED);
      if (own(brokerageOf(context.state), email) || context.read(profilePath(email))) {
        throw new StandinError(REFUSED);
      }
      if (!preferredIDTypes(context, account.country).includes(submittedIDType(context, email))) {
        throw new StandinError(REFUSED);
      }
      accountIn(ledgerOf(context.state), email);
      const suffix = context.newId().slice(0, 8).toUpperCase();
      openBrokerage(context, email, { id: `dw-${suffix}`, number: `DWTL${suffix}` });
      return { body: { data: {} } };
    },
  },
};
