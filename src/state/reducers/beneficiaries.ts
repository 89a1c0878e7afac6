/*
 * Turns store actions into the part of the state that holds saved beneficiaries, the form for a
 * new one and the lookup data around them. An action first passes through the busy flags, and the
 * switch works on that result, so a success case doesn't clear its own flag. Nicknames have their
 * own list and are joined onto the records both when the records arrive and when the nicknames do,
 * so either may come first. A successful add appends a provisional record, which the next full
 * list replaces. Restart and sign-in reset the form and flags but keep the lists, while a full
 * logout drops everything.
 */
import type { BeneficiaryBankAccount, BeneficiaryRecord } from '../../contract/beneficiaries';
import { Action, ActionTypes, type FieldChange } from '../actionTypes';
import { requestFlags } from './requestFlags';
import { hasValue } from '../shapers/common';
import type { DeliveryBank, SendMethod } from '../shapers/beneficiaries';
import type { TransactionRecord } from '../shapers/transactions';

export type { BeneficiaryBankAccount, BeneficiaryRecord, DeliveryBank, SendMethod };

// A transaction document as the listeners deliver it: its id, then the document's fields.
export type TransactionDocument = { key?: string; ref?: string };

export type AutomaticBeneficiary = {
  email: string;
  sendMoneyOptionTitleKey?: string;
  transactionTitleKey?: string;
};

/** A destination country's configuration document: its id, then the fields the screens read. */
export type DestinationCountry = {
  code: string;
  id?: unknown;
  name?: unknown;
  currencyCode?: unknown;
  callingCode?: unknown;
};

export type BeneficiaryNickName = { key: unknown; name: string };

export type AddBeneficiaryDetails = {
  firstName: string;
  lastName: string;
  country: string;
  email: string;
  phonePrefix: string;
  phone: string;
  address: string;
  city: string;
};

export type BeneficiaryTransactionKind = 'incoming' | 'outgoing' | 'airtime';

export type BeneficiariesState = {
  addBeneficiaryDetails: AddBeneficiaryDetails;
  isAddingNewBeneficiary: boolean;
  destinationCountries: DestinationCountry[];
  beneficiaries: BeneficiaryRecord[];
  automaticBeneficiaries: AutomaticBeneficiary[];
  sendMethods: SendMethod[];
  isReadingContacts: boolean;
  isDeletingBeneficiary: boolean;
  isUpdatingBeneficiary: boolean;
  /**
   * Keyed by the beneficiary's email, as STORE_BENEFICIARY_IMAGE_URL writes it.
   */
  beneficiaryImages: Record<string, string>;
  fetchingTagDetails: boolean;
  /**
   * Kept apart from the records so that a beneficiary list arriving later can still be given its
   * nicknames.
   */
  nickNames: BeneficiaryNickName[];
  fetchingBeneficiaryBankAccountName: boolean;
  validatingIBAN: boolean;
  deliveryBanks: Record<string, DeliveryBank[]>;
  fetchingBeneficiaries: boolean;
  beneficiaryTransactions: Record<BeneficiaryTransactionKind, TransactionRecord[]>;
};

export const beneficiariesInitialState: BeneficiariesState = {
  addBeneficiaryDetails: {
    firstName: '',
    lastName: '',
    country: '',
    email: '',
    phonePrefix: '',
    phone: '',
    address: '',
    city: '',
  },
  isAddingNewBeneficiary: false,
  destinationCountries: [],
  beneficiaries: [],
  automaticBeneficiaries: [],
  sendMethods: [],
  isReadingContacts: false,
  isDeletingBeneficiary: false,
  isUpdatingBeneficiary: false,
  beneficiaryImages: {},
  fetchingTagDetails: false,
  nickNames: [],
  fetchingBeneficiaryBankAccountName: false,
  validatingIBAN: false,
  deliveryBanks: {},
  fetchingBeneficiaries: false,
  beneficiaryTransactions: { incoming: [], outgoing: [], airtime: [] },
};

const initial = beneficiariesInitialState;

/**
 * An empty string counts as no name, just like a missing or non-string value, so such records sort
 * to the end.
 */
const hasFirstName = (record: BeneficiaryRecord) =>
  typeof record.firstName === 'string' && record.firstName !== '';

// Plain code-unit order (capitals first), unnamed records last; Array.sort keeps ties in order.
const byFirstName = (a: BeneficiaryRecord, b: BeneficiaryRecord): number => {
  // If just a lacks a name this gives 1 - 0 = 1 and a goes after b; if both lack one it gives 0
  // and they keep their order.
  if (!hasFirstName(a) || !hasFirstName(b))
    return Number(!hasFirstName(a)) - Number(!hasFirstName(b));
  // The casts hold because the check above has already returned for a missing name. "Zoe" sorts
  // before "adam", since capitals have the lower code units.
  const [x, y] = [a.firstName as string, b.firstName as string];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Joins prefix and number with nothing between, so '+256' and '700000001' give '+256700000001'.
 * Unlike digitsOf it keeps signs and spaces, so a nickname's key must match character for
 * character.
 */
const nickNameKey = (record: BeneficiaryRecord) =>
  `${record.phonePrefix ?? ''}${record.phone ?? ''}`;

/**
 * Returns a copy and overwrites nickName even when no entry matches, so a nickname that was
 * removed turns into '' instead of lingering. With duplicate keys the first entry wins, and
 * String() lets a numeric key match.
 */
const withNickName = (record: BeneficiaryRecord, nickNames: BeneficiaryNickName[]) => ({
  ...record,
  nickName: nickNames.find((entry) => String(entry.key) === nickNameKey(record))?.name ?? '',
});

/**
 * An id of 0 or '' still counts as set; a plain truthiness test would reject both.
 */
const isSet = (id: unknown) => id !== undefined && id !== null;

/**
 * Merges the changes into the first record with the same id, compared as text so that 7 matches
 * '7'. Without an id or a match the same array comes back. The list is not sorted again here, so a
 * changed first name keeps its place until the next full list.
 */
const updateBeneficiary = (
  beneficiaries: BeneficiaryRecord[],
  changes: BeneficiaryRecord | undefined,
): BeneficiaryRecord[] => {
  const id = changes?.id;
  const index = isSet(id)
    ? beneficiaries.findIndex((record) => isSet(record.id) && String(record.id) === String(id))
    : -1;
  if (index < 0) return beneficiaries;
  // The changes are spread last, so their fields win and fields they don't carry survive.
  return beneficiaries.map((record, at) => (at === index ? { ...record, ...changes } : record));
};

/**
 * Shared by restart and sign-in. It spreads the state first, so the lists, images and the three
 * flags not named here pass through.
 */
const clearedAtSignIn = (state: BeneficiariesState): BeneficiariesState => ({
  ...state,
  addBeneficiaryDetails: initial.addBeneficiaryDetails,
  isAddingNewBeneficiary: false,
  isReadingContacts: false,
  isUpdatingBeneficiary: false,
  isDeletingBeneficiary: false,
  fetchingTagDetails: false,
});

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<BeneficiariesState>([
  ['ADD_BENEFICIARY', 'isAddingNewBeneficiary'],
  ['DELETE_BENEFICIARY', 'isDeletingBeneficiary'],
  ['UPDATE_BENEFICIARY', 'isUpdatingBeneficiary'],
  ['FETCH_TAG_DETAILS', 'fetchingTagDetails'],
  ['FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME', 'fetchingBeneficiaryBankAccountName'],
  ['VALIDATE_IBAN', 'validatingIBAN'],
  ['FETCH_BENEFICIARIES', 'fetchingBeneficiaries'],
]);

/**
 * Reduces a number to its digits so that formatting can't hide a match: '+256' with '700 000-001'
 * gives '256700000001'.
 */
const digitsOf = (record: BeneficiaryRecord): string =>
  `${record.phonePrefix ?? ''}${record.phone ?? ''}`.replace(/\D/g, '');

/** Whether a saved record (one the listener brought, with its key) has the added one's number. */
function isListed(list: readonly BeneficiaryRecord[], added: BeneficiaryRecord): boolean {
  // A record without digits matches nothing; otherwise two people with no phone would count as the
  // same one. Records without a key are skipped, which leaves out the provisional ones the reducer
  // appended itself.
  const number = digitsOf(added);
  return (
    number !== '' && list.some((record) => hasValue(record.key) && digitsOf(record) === number)
  );
}

export function beneficiariesReducer(
  current: BeneficiariesState = initial,
  action: Action,
): BeneficiariesState {
  // The cases below must build on this value and not on current, or they would undo the flag
  // change just made.
  const state = busyFlags.apply(current, action);
  switch (action.type) {
    case ActionTypes.UPDATE_ADD_BENEFICIARY_DETAIL: {
      const { key, value } = action.payload as FieldChange<AddBeneficiaryDetails>;
      return { ...state, addBeneficiaryDetails: { ...state.addBeneficiaryDetails, [key]: value } };
    }
    // Replaces the whole list, including provisional records that a successful add appended.
    case ActionTypes.UPDATE_BENEFICIARIES: {
      // Copied before sorting, because sort reorders in place and the array belongs to the action.
      const sorted = [...(action.payload as BeneficiaryRecord[])].sort(byFirstName);
      return {
        ...state,
        beneficiaries: sorted.map((record) => withNickName(record, state.nickNames)),
      };
    }
    // The list is stored for later deliveries and also applied to the records already present.
    case ActionTypes.SAVE_BENEFICIARY_NICKNAMES: {
      const nickNames = action.payload as BeneficiaryNickName[];
      return {
        ...state,
        nickNames,
        beneficiaries: state.beneficiaries.map((record) => withNickName(record, nickNames)),
      };
    }
    case ActionTypes.UPDATE_AUTOMATIC_BENEFICIARIES:
      return { ...state, automaticBeneficiaries: action.payload as AutomaticBeneficiary[] };
    case ActionTypes.UPDATE_DESTINATION_COUNTRIES:
      return { ...state, destinationCountries: action.payload as DestinationCountry[] };
    case ActionTypes.UPDATE_SEND_METHODS:
      return { ...state, sendMethods: action.payload as SendMethod[] };
    case ActionTypes.STORE_BENEFICIARY_IMAGE_URL: {
      const { email, url } = action.payload as { email: string; url: string };
      return { ...state, beneficiaryImages: { ...state.beneficiaryImages, [email]: url } };
    }
    // Replaces the banks of one country whole and keeps those of the others.
    case ActionTypes.UPDATE_DELIVERY_BANKS: {
      const { country, banks } = action.payload as { country: string; banks: DeliveryBank[] };
      return { ...state, deliveryBanks: { ...state.deliveryBanks, [country]: banks } };
    }
    case ActionTypes.UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS: {
      const { type, transactions } = action.payload as {
        type: BeneficiaryTransactionKind;
        transactions: TransactionRecord[];
      };
      return {
        ...state,
        beneficiaryTransactions: { ...state.beneficiaryTransactions, [type]: transactions },
      };
    }

    case ActionTypes.ADD_BENEFICIARY_SUCCESSFUL: {
      // Built from the form before it is cleared below. Without a payload the id is left out
      // instead of being set to undefined.
      const added: BeneficiaryRecord =
        action.payload === undefined
          ? { ...state.addBeneficiaryDetails }
          : { ...state.addBeneficiaryDetails, id: action.payload as BeneficiaryRecord['id'] };
      // The listener may deliver the saved record before the reply: a stand-in record beside
      // it would be a second row of the same person, one that opens nothing.
      const delivered = isListed(state.beneficiaries, added);
      // The form is emptied whether or not the record was appended, as the add has succeeded
      // either way.
      return {
        ...state,
        beneficiaries: delivered ? state.beneficiaries : [...state.beneficiaries, added],
        addBeneficiaryDetails: initial.addBeneficiaryDetails,
      };
    }
    case ActionTypes.UPDATE_BENEFICIARY_SUCCESSFUL:
      return {
        ...state,
        beneficiaries: updateBeneficiary(
          state.beneficiaries,
          action.payload as BeneficiaryRecord | undefined,
        ),
      };

    // A flag restored as true belongs to a request from the earlier run, whose reply will not
    // come, so the three flags that sign-in leaves alone are turned off here too.
    case ActionTypes.STORE_REHYDRATED:
      return {
        ...clearedAtSignIn(state),
        fetchingBeneficiaryBankAccountName: false,
        validatingIBAN: false,
        fetchingBeneficiaries: false,
      };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return clearedAtSignIn(state);
    case ActionTypes.FULL_LOGOUT:
      return initial;
    default:
      return state;
  }
}
