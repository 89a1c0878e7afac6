import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import type { Account } from '../model';
import { post, type Leg, type RecordWrite } from './ledger';
import { own } from './ledgerState';
import { convertAtRate, percentOf, rateBetween, toMajor } from '../../utilities/money';
import { newReference, timedId, type ReferenceKind } from './references';

// The kinds of movement, each with the transaction documents the app reads for it. The money
// functions and the demo history both go through these, so a seeded record is one the
// functions could have written.

const fullName = (first: string, last: string) => [first, last].filter(Boolean).join(' ');
const major = toMajor;

export type ExchangeMovement = {
  email: string;
  from: string;
  to: string;
  minor: number;
  at: number;
  insufficient?: string;
};

/**
 * The rate quoted (the charge taken off it) and what the other wallet receives at it: the
 * amount sold times the quoted rate, rounded once in the currency bought, as the app quotes it.
 * The charge is the part of the amount sold the rate keeps back.
 */
export function priceExchange(context: StandinContext, from: string, to: string, minor: number) {
  const percent = context.seed.money.exchangePercent;
  const rate = rateBetween(context.seed.rates, from, to, percent);
  return {
    charges: percentOf(minor, percent),
    received: convertAtRate(minor, from, to, rate),
    rate,
  };
}

/** The price of a wallet emptied into another: the whole balance at the plain rate, no charge. */
export function priceSweep(context: StandinContext, from: string, to: string, minor: number) {
  const rate = rateBetween(context.seed.rates, from, to);
  return { charges: 0, received: convertAtRate(minor, from, to, rate), rate };
}

export function exchangeMoney(
  context: StandinContext,
  movement: ExchangeMovement,
  price = priceExchange(context, movement.from, movement.to, movement.minor),
) {
  const { email, from, to, minor } = movement;
  const id = timedId(context, email, 'Exchange', movement.at);
  const at = new Date(movement.at);
  post(context, {
    insufficient: movement.insufficient,
    legs: [
      { email, currency: from, delta: -minor },
      { email, currency: to, delta: price.received },
    ],
    records: ([source, destination]) => [
      {
        email,
        id,
        fields: {
          createdDate: at,
          processedDate: at,
          status: 'Successful',
          currency: from,
          amount: -major(minor, from),
          sourceCurrency: from,
          sourceAmount: -major(minor, from),
          destinationCurrency: to,
          destinationAmount: major(price.received, to),
          charges: major(price.charges, from),
          rate: price.rate,
          sourceBalanceBefore: major(source?.before ?? 0, from),
          sourceBalanceAfter: major(source?.after ?? 0, from),
          destinationBalanceBefore: major(destination?.before ?? 0, to),
          destinationBalanceAfter: major(destination?.after ?? 0, to),
        },
      },
    ],
  });
  return { id, ...price };
}

/** A payment's charges by method and destination country, and what the beneficiary receives. */
export function priceSend(
  context: StandinContext,
  method: string,
  country: string,
  source: string,
  destination: string,
  sent: number,
) {
  const rule = own(context.seed.money.sendCharges, method);
  const percent = own(rule?.byCountry, country) ?? rule?.percent ?? 0;
  const rate = rateBetween(context.seed.rates, source, destination);
  return {
    charges: percentOf(sent, percent),
    received: convertAtRate(sent, source, destination, rate),
    rate,
  };
}

export type Payment = {
  email: string;
  sender: Account;
  kind: ReferenceKind;
  method: string;
  source: string;
  destination: string;
  destinationCountry: string;
  /** Minor units sent before charges, and the charges, in the source currency. */
  sent: number;
  charges: number;
  /** Minor units received, in the destination currency. */
  received: number;
  /** The fields that name the beneficiary on the payer's record. */
  beneficiary: DocumentFields;
  /** The stand-in account credited, for a transfer between accounts. */
  receiver?: Account;
  note?: string;
  gif?: string;
  at: number;
  /** An outside payment's status; a failed one moves nothing. */
  status: 'Pending' | 'Successful' | 'Failed';
  insufficient?: string;
};

/** A payment: the payer's debit and record and, for another stand-in account, its credit. */
export function pay(context: StandinContext, payment: Payment): string {
  const { email, sender, receiver } = payment;
  const ref = newReference(context, payment.kind);
  const at = new Date(payment.at);
  const moves = payment.status !== 'Failed';
  const common: DocumentFields = {
    createdDate: at,
    transactionType: payment.method,
    sourceCurrency: payment.source,
    sourceAmount: major(payment.sent, payment.source),
    destinationCurrency: payment.destination,
    destinationAmount: major(payment.received, payment.destination),
    destinationCountry: payment.destinationCountry,
    sourceCountry: sender.country,
    exchangeRate: rateBetween(context.seed.rates, payment.source, payment.destination),
    ...(payment.note ? { note: payment.note } : {}),
    ...(payment.gif ? { gif: payment.gif } : {}),
  };
  const legs: Leg[] = moves
    ? [{ email, currency: payment.source, delta: -(payment.sent + payment.charges) }]
    : [{ email, currency: payment.source, delta: 0 }];
  if (receiver && moves) {
    legs.push({ email: receiver.email, currency: payment.destination, delta: payment.received });
  }
  post(context, {
    insufficient: payment.insufficient,
    legs,
    records: ([out, into]) => {
      const writes: RecordWrite[] = [
        {
          email,
          id: ref,
          fields: {
            ...common,
            ...payment.beneficiary,
            status: payment.status,
            ...(payment.status === 'Pending' ? {} : { processedDate: at }),
            currency: payment.source,
            amount: -major(payment.sent + payment.charges, payment.source),
            charges: major(payment.charges, payment.source),
            commission: major(payment.charges, payment.source),
            balanceBefore: major(out?.before ?? 0, payment.source),
            balanceAfter: major(out?.after ?? 0, payment.source),
          },
        },
      ];
      if (receiver && into) {
        writes.push({
          email: receiver.email,
          id: ref,
          fields: {
            ...common,
            status: 'Successful',
            processedDate: at,
            currency: payment.destination,
            amount: major(payment.received, payment.destination),
            senderName: fullName(sender.firstName, sender.lastName),
            senderEmail: sender.email,
            senderMobile: `${sender.phonePrefix}${sender.phone}`,
            balanceBefore: major(into.before, payment.destination),
            balanceAfter: major(into.after, payment.destination),
          },
        });
      }
      return writes;
    },
  });
  return ref;
}

/** The payer's record fields that name another stand-in account. */
export const accountBeneficiary = (account: Account): DocumentFields => ({
  beneficiaryId: account.id,
  beneficiaryName: fullName(account.firstName, account.lastName),
  beneficiaryMobile: `${account.phonePrefix}${account.phone}`,
});

export type WalletMovement = {
  email: string;
  currency: string;
  /** Minor units in (positive) or out (negative); 0 for a record that moved nothing. */
  delta: number;
  at: number;
  /** The record's id; a reference of this kind, or a load's timed id, when absent. */
  id?: string;
  kind?: ReferenceKind | 'load';
  status?: string;
  fields?: DocumentFields;
};

/**
 * One wallet's movement from or to outside the stand-in (a load, a refund, a reward, a card or
 * service payment) and its record, with the wallet's balances around it.
 */
export function moveWallet(context: StandinContext, movement: WalletMovement): string {
  const { email, currency, delta } = movement;
  const kind = movement.kind ?? 'credit';
  const id =
    movement.id ??
    (kind === 'load' ? timedId(context, email, 'Load', movement.at) : newReference(context, kind));
  const at = new Date(movement.at);
  const status = movement.status ?? 'Successful';
  post(context, {
    legs: [{ email, currency, delta }],
    records: ([leg]) => [
      {
        email,
        id,
        fields: {
          createdDate: at,
          ...(status === 'Pending' ? {} : { processedDate: at }),
          status,
          currency,
          amount: major(delta, currency),
          balanceBefore: major(leg?.before ?? 0, currency),
          balanceAfter: major(leg?.after ?? 0, currency),
          ...movement.fields,
        },
      },
    ],
  });
  return id;
}
