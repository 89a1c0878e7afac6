import type { BeneficiaryBankAccount, BeneficiaryRecord } from '../../contract/beneficiaries';
import { Action, ActionTypes } from '../actionTypes';

export type { BeneficiaryBankAccount, BeneficiaryRecord };

type PropertyPayload = { key: string; value: unknown };

// A transaction document as the listeners deliver it: its id, then the document's fields.
export type TransactionDocument = { key?: string; ref?: string; [field: string]: unknown };

export type AutomaticBeneficiary = {
  email: string;
  sendMoneyOptionTitleKey?: string;
  transactionTitleKey?: string;
  [field: string]: unknown;
};

export type SendMethod = { name: string; currencies?: string[]; [field: string]: unknown };

export type DeliveryBank = {
  id: string;
  name: string;
  alias?: string;
  active?: boolean;
  [field: string]: unknown;
};

export type DestinationCountry = { code: string; [field: string]: unknown };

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
  beneficiaryImages: Record<string, string>;
  fetchingTagDetails: boolean;
  nickNames: BeneficiaryNickName[];
  fetchingBeneficiaryBankAccountName: boolean;
  validatingIBAN: boolean;
  deliveryBanks: Record<string, DeliveryBank[]>;
  fetchingBeneficiaries: boolean;
  beneficiaryTransactions: Record<BeneficiaryTransactionKind, TransactionDocument[]>;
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

const hasFirstName = (record: BeneficiaryRecord) =>
  typeof record.firstName === 'string' && record.firstName !== '';

// Plain code-unit order (capitals first), unnamed records last; Array.sort keeps ties in order.
const byFirstName = (a: BeneficiaryRecord, b: BeneficiaryRecord): number => {
  if (!hasFirstName(a) || !hasFirstName(b))
    return Number(!hasFirstName(a)) - Number(!hasFirstName(b));
  const [x, y] = [a.firstName as string, b.firstName as string];
  return x < y ? -1 : x > y ? 1 : 0;
};

const nickNameKey = (record: BeneficiaryRecord) =>
  `${record.phonePrefix ?? ''}${record.phone ?? ''}`;

const withNickName = (record: BeneficiaryRecord, nickNames: BeneficiaryNickName[]) => ({
  ...record,
  nickName: nickNames.find((entry) => String(entry.key) === nickNameKey(record))?.name ?? '',
});

const isSet = (id: unknown) => id !== undefined && id !== null;

const updateBeneficiary = (
  beneficiaries: BeneficiaryRecord[],
  changes: BeneficiaryRecord | undefined,
): BeneficiaryRecord[] => {
  const id = changes?.id;
  const index = isSet(id)
    ? beneficiaries.findIndex((record) => isSet(record.id) && String(record.id) === String(id))
    : -1;
  if (index < 0) return beneficiaries;
  return beneficiaries.map((record, at) => (at === index ? { ...record, ...changes } : record));
};

const clearedAtSignIn = (state: BeneficiariesState): BeneficiariesState => ({
  ...state,
  addBeneficiaryDetails: initial.addBeneficiaryDetails,
  isAddingNewBeneficiary: false,
  isReadingContacts: false,
  isUpdatingBeneficiary: false,
  isDeletingBeneficiary: false,
  fetchingTagDetails: false,
});

export function beneficiariesReducer(
  state: BeneficiariesState = initial,
  action: Action,
): BeneficiariesState {
  switch (action.type) {
    case ActionTypes.UPDATE_ADD_BENEFICIARY_DETAIL: {
      const { key, value } = action.payload as PropertyPayload;
      return { ...state, addBeneficiaryDetails: { ...state.addBeneficiaryDetails, [key]: value } };
    }
    case ActionTypes.UPDATE_BENEFICIARIES: {
      const sorted = [...(action.payload as BeneficiaryRecord[])].sort(byFirstName);
      return {
        ...state,
        beneficiaries: sorted.map((record) => withNickName(record, state.nickNames)),
      };
    }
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
    case ActionTypes.UPDATE_DELIVERY_BANKS: {
      const { country, banks } = action.payload as { country: string; banks: DeliveryBank[] };
      return { ...state, deliveryBanks: { ...state.deliveryBanks, [country]: banks } };
    }
    case ActionTypes.UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS: {
      const { type, transactions } = action.payload as {
        type: BeneficiaryTransactionKind;
        transactions: TransactionDocument[];
      };
      return {
        ...state,
        beneficiaryTransactions: { ...state.beneficiaryTransactions, [type]: transactions },
      };
    }

    case ActionTypes.ADD_BENEFICIARY:
      return { ...state, isAddingNewBeneficiary: true };
    case ActionTypes.ADD_BENEFICIARY_SUCCESSFUL: {
      const added: BeneficiaryRecord =
        action.payload === undefined
          ? { ...state.addBeneficiaryDetails }
          : { ...state.addBeneficiaryDetails, id: action.payload as BeneficiaryRecord['id'] };
      return {
        ...state,
        isAddingNewBeneficiary: false,
        beneficiaries: [...state.beneficiaries, added],
        addBeneficiaryDetails: initial.addBeneficiaryDetails,
      };
    }
    case ActionTypes.ADD_BENEFICIARY_FAILED:
      return { ...state, isAddingNewBeneficiary: false };
    case ActionTypes.DELETE_BENEFICIARY:
      return { ...state, isDeletingBeneficiary: true };
    case ActionTypes.DELETE_BENEFICIARY_SUCCESSFUL:
    case ActionTypes.DELETE_BENEFICIARY_FAILED:
      return { ...state, isDeletingBeneficiary: false };
    case ActionTypes.UPDATE_BENEFICIARY:
      return { ...state, isUpdatingBeneficiary: true };
    case ActionTypes.UPDATE_BENEFICIARY_SUCCESSFUL:
      return {
        ...state,
        isUpdatingBeneficiary: false,
        beneficiaries: updateBeneficiary(
          state.beneficiaries,
          action.payload as BeneficiaryRecord | undefined,
        ),
      };
    case ActionTypes.UPDATE_BENEFICIARY_FAILED:
      return { ...state, isUpdatingBeneficiary: false };
    case ActionTypes.FETCH_TAG_DETAILS:
      return { ...state, fetchingTagDetails: true };
    case ActionTypes.FETCH_TAG_DETAILS_SUCCESSFUL:
    case ActionTypes.FETCH_TAG_DETAILS_FAILED:
      return { ...state, fetchingTagDetails: false };
    case ActionTypes.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME:
      return { ...state, fetchingBeneficiaryBankAccountName: true };
    case ActionTypes.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME_SUCCESSFUL:
    case ActionTypes.FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME_FAILED:
      return { ...state, fetchingBeneficiaryBankAccountName: false };
    case ActionTypes.VALIDATE_IBAN:
      return { ...state, validatingIBAN: true };
    case ActionTypes.VALIDATE_IBAN_SUCCESSFUL:
    case ActionTypes.VALIDATE_IBAN_FAILED:
      return { ...state, validatingIBAN: false };
    case ActionTypes.FETCH_BENEFICIARIES:
      return { ...state, fetchingBeneficiaries: true };
    case ActionTypes.FETCH_BENEFICIARIES_SUCCESSFUL:
    case ActionTypes.FETCH_BENEFICIARIES_FAILED:
      return { ...state, fetchingBeneficiaries: false };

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
