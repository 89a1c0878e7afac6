import type { BeneficiaryBankAccount } from '../../contract/beneficiaries';
import type { StandinState } from '../model';

/** One wallet: its balance in minor units and whether it takes part in movements. */
export type LedgerWallet = { minor: number; active: boolean };

export type LedgerAccount = {
  /** The currency balances are valued in (`amountInBaseCurrency`, `rate`). */
  main: string;
  wallets: Record<string, LedgerWallet>;
  /** An account kept beside a user's own (a brokerage cash account): no wallet documents. */
  offDocuments?: boolean;
};

/** A saved beneficiary as the send functions need it; the documents hold the same. */
export type LedgerBeneficiary = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phonePrefix: string;
  phone: string;
  country: string;
  walletToWalletId: string;
  bankAccounts: BeneficiaryBankAccount[];
};

/**
 * What the stand-in remembers of each transaction document it wrote: when its money moved (when
 * it was processed, else made), whether it is hidden, and (for records written since it was
 * kept) its status, currency and amount.
 */
export type LedgerRecordIndex = {
  at: number;
  deleted: boolean;
  status?: string;
  currency?: string;
  amount?: number;
};

/** Work that a later moment finishes: an outside payment settles, a challenge lapses. */
export type PendingWork =
  | {
      kind: 'settleSend';
      email: string;
      id: string;
      dueAt: number;
      /** Further fields the record takes when the payment settles. */
      fields?: Record<string, string>;
    }
  | {
      kind: 'settleLoad';
      email: string;
      id: string;
      dueAt: number;
      currency: string;
      minor: number;
      charges: number;
    }
  | {
      kind: 'fillOrder';
      email: string;
      /** The purchase's record in the brokerage account. */
      id: string;
      dueAt: number;
      symbol: string;
      /** USD cents the purchase paid, and the quote in cents a share when it was placed. */
      paid: number;
      price: number;
    }
  | {
      kind: 'challenge';
      email: string;
      /** The transaction document of the card load waiting for the answer. */
      id: string;
      challenge: string;
      dueAt: number;
      currency: string;
      minor: number;
      charges: number;
    };

/** The cards (by token) and mobile-money phones (by number) an account loads from. */
export type FundingItems = {
  cards: Record<string, { mask: string; currency: string }>;
  phones: Record<string, { verified: boolean }>;
};

export type LedgerState = {
  accounts: Record<string, LedgerAccount>;
  fundingItems: Record<string, FundingItems>;
  beneficiaries: Record<string, Record<string, LedgerBeneficiary>>;
  records: Record<string, Record<string, LedgerRecordIndex>>;
  pending: PendingWork[];
  /** The last successful movement request of each account (an earlier save's form). */
  lastRequest?: Record<string, { key: string; at: number }>;
  /** Each account's recent movement requests by their content, to refuse an identical repeat. */
  recentRequests?: Record<string, Record<string, number>>;
  /** Each account's answered request ids of the last day, with the reply each one had. */
  answered?: Record<string, Record<string, AnsweredRequest>>;
};

export type AnsweredRequest = { at: number; status: number; body: Record<string, unknown> };

export const emptyLedger = (): LedgerState => ({
  accounts: {},
  fundingItems: {},
  beneficiaries: {},
  records: {},
  pending: [],
  recentRequests: {},
  answered: {},
});

type WithLedger = StandinState & { ledger?: LedgerState };

/**
 * The ledger's part of the stand-in's state. It travels with the rest of the state (copied for
 * each request, saved and restored with it), so a refused request loses its changes too.
 */
export function ledgerOf(state: StandinState): LedgerState {
  const holder = state as WithLedger;
  if (!holder.ledger) holder.ledger = emptyLedger();
  return holder.ledger;
}

/** The ledger's part of a state only looked at; none before the first movement. */
export function peekLedger(state: Readonly<StandinState>): LedgerState | undefined {
  return (state as Readonly<WithLedger>).ledger;
}

/** The entry under a key that came from a request: own entries only, never inherited ones. */
export function own<T>(map: Record<string, T> | undefined, key: string): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
