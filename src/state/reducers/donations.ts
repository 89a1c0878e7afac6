/*
 * Holds the donations slice of the store: the list of programs, several maps keyed by a program's
 * email, and two file downloads, one for the donor list and one for the statement. A case that
 * changes something copies only the branches it touches, so the untouched ones keep their
 * identity. Writes into the maps take any email, while a property change needs a program already
 * in the list. A download moves from requested to successful or failed, and a rehydrated store
 * stops both. A full logout drops everything.
 */
import { Action, ActionTypes } from '../actionTypes';
import { TransactionDocument } from './beneficiaries';
import type { DonationProgram, DonorRecord } from '../shapers/donations';

export type { DonationProgram, DonorRecord };

export type DonationFileRequest = { downloading: boolean; url: string };

export type DonationsState = {
  programs: DonationProgram[];
  logos: Record<string, string>;
  coverPhotos: Record<string, string>;
  /**
   * Keyed by email first and category second; an update replaces one category's list whole and
   * leaves the program's other categories alone.
   */
  transactions: Record<string, Record<string, TransactionDocument[]>>;
  /**
   * One entry per email, so a total in a second currency replaces the first instead of standing
   * beside it.
   */
  totals: Record<string, { currency: string; amount: number }>;
  donors: Record<string, DonorRecord[]>;
  list: DonationFileRequest;
  statement: DonationFileRequest;
  allDonorTransactions: Record<string, TransactionDocument[]>;
};

export const donationsInitialState: DonationsState = {
  programs: [],
  logos: {},
  coverPhotos: {},
  transactions: {},
  totals: {},
  donors: {},
  list: { downloading: false, url: '' },
  statement: { downloading: false, url: '' },
  allDonorTransactions: {},
};

type ProgramEntry<T> = { email: string } & T;

/**
 * Both downloads start from this one object. The cases below replace or spread it and never write
 * into it, so starting one does not touch the other.
 */
const fileRequested = { downloading: true, url: '' };

export function donationsReducer(
  state: DonationsState = donationsInitialState,
  action: Action,
): DonationsState {
  switch (action.type) {
    case ActionTypes.UPDATE_DONATIONS_PROGRAMS:
      return { ...state, programs: action.payload as DonationProgram[] };
    case ActionTypes.CHANGE_DONATION_PROGRAM_PROPERTY: {
      const { email, key, value } = action.payload as ProgramEntry<{
        key: keyof DonationProgram;
        value: unknown;
      }>;
      // An unknown email gives back the same state object; without this check the map would still
      // build a new array and so a new slice with nothing changed in it.
      if (!state.programs.some((program) => program.email === email)) return state;
      return {
        ...state,
        programs: state.programs.map((program) =>
          program.email === email ? { ...program, [key]: value } : program,
        ),
      };
    }
    case ActionTypes.STORE_DONATIONS_PROGRAM_LOGO_URL: {
      const { email, url } = action.payload as ProgramEntry<{ url: string }>;
      return { ...state, logos: { ...state.logos, [email]: url } };
    }
    case ActionTypes.STORE_DONATIONS_PROGRAM_COVER_PHOTO_URL: {
      const { email, url } = action.payload as ProgramEntry<{ url: string }>;
      return { ...state, coverPhotos: { ...state.coverPhotos, [email]: url } };
    }
    case ActionTypes.UPDATE_DONATIONS_PROGRAM_TRANSACTIONS: {
      const { email, category, transactions } = action.payload as ProgramEntry<{
        category: string;
        transactions: TransactionDocument[];
      }>;
      // For a program's first category the inner spread meets undefined, which adds no keys. With
      // { a: [x] } stored, an update of category b gives { a: [x], b: [...] }.
      return {
        ...state,
        transactions: {
          ...state.transactions,
          [email]: { ...state.transactions[email], [category]: transactions },
        },
      };
    }
    case ActionTypes.UPDATE_DONATIONS_PROGRAM_DONORS: {
      const { email, donors } = action.payload as ProgramEntry<{ donors: DonorRecord[] }>;
      return { ...state, donors: { ...state.donors, [email]: donors } };
    }
    case ActionTypes.UPDATE_DONATIONS_PROGRAM_TOTALS: {
      const { email, currency, amount } = action.payload as ProgramEntry<{
        currency: string;
        amount: number;
      }>;
      return { ...state, totals: { ...state.totals, [email]: { currency, amount } } };
    }
    case ActionTypes.UPDATE_DONATIONS_PROGRAM_ALL_DONOR_TRANSACTIONS: {
      const { email, transactions } = action.payload as ProgramEntry<{
        transactions: TransactionDocument[];
      }>;
      return {
        ...state,
        allDonorTransactions: { ...state.allDonorTransactions, [email]: transactions },
      };
    }

    // A new request drops the previous file's address at once, so no stale file is opened.
    case ActionTypes.GENERATE_DONORS_LIST:
      return { ...state, list: fileRequested };
    case ActionTypes.GENERATE_DONORS_LIST_SUCCESSFUL:
      return { ...state, list: { downloading: false, url: action.payload as string } };
    case ActionTypes.GENERATE_DONORS_LIST_FAILED:
      // Keeps whatever url the slice holds and only ends the download; the request itself has
      // already replaced the earlier one.
      return { ...state, list: { ...state.list, downloading: false } };
    case ActionTypes.GENERATE_DONATIONS_STATEMENT:
      return { ...state, statement: fileRequested };
    case ActionTypes.GENERATE_DONATIONS_STATEMENT_SUCCESSFUL:
      return { ...state, statement: { downloading: false, url: action.payload as string } };
    case ActionTypes.GENERATE_DONATIONS_STATEMENT_FAILED:
      return { ...state, statement: { ...state.statement, downloading: false } };

    // A download cut off by the end of the last session gets no reply, so a restored true would
    // stay on. The urls are kept.
    case ActionTypes.STORE_REHYDRATED:
      return {
        ...state,
        list: { ...state.list, downloading: false },
        statement: { ...state.statement, downloading: false },
      };
    case ActionTypes.FULL_LOGOUT:
      return donationsInitialState;
    default:
      return state;
  }
}
