/*
 * Holds what the user has chosen and typed in order to pay: the selected method, the saved cards
 * and phones, reserved accounts, unfinished forms and the busy flags of the requests. An action
 * first passes through the table of request flags, and the switch then works on that result, so
 * one action can both lower a flag and change data. Sign-in and rehydration clear the selection
 * and the card form but keep the saved lists; a full logout returns to the initial state.
 */
import { Action, ActionTypes, type FieldChange } from '../actionTypes';
import { requestFlags } from './requestFlags';

export type PartnerBankAccount = {
  bankName: string;
  bankAccountName: string;
  bankAccountNumber: string;
  bankAccountType?: string;
  bankSwiftCode?: string;
  country?: string;
};

export type LoadMethodOption = {
  name: string;
  enabled: boolean;
  id?: string;
  nameLabel?: string;
  descriptionLabel?: string;
  label?: string;
  supportedCurrencies?: string[];
  devAdditionalSupportedCurrencies?: string[];
  bankDetails?: Record<string, PartnerBankAccount[]>;
};

export type SavedCard = {
  mask: string;
  /**
   * The key by which a chosen card is found again in a new list; no other field is compared, and
   * with duplicates the first entry counts.
   */
  token: string;
  bank: string;
  verified: boolean;
  deleted?: boolean;
  dateAdded?: string;
  iPayToken?: string;
  flwToken?: string;
};

export type MobileMoneyPhone = { number: string; verified: boolean; deleted?: boolean };

export type ReservedAccount = {
  number: string;
  bank?: string;
  name?: string;
  currency?: string;
  status?: string;
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  countryCode?: string;
  otherInfo?: { accountNumber?: string; iban?: string; sortCode?: string; bankSwiftCode?: string };
};

export type StablecoinEntry = { coin: string; alias: string; label: string };

export type PaymentMethodItem =
  SavedCard | MobileMoneyPhone | ReservedAccount | PartnerBankAccount | StablecoinEntry;

/**
 * Nothing in the type ties name to the kind of details, so code that needs a card has to look for
 * a token. An empty details object stands for no choice.
 */
export type SelectedMethod = {
  name: string;
  details: PaymentMethodItem | Record<string, never>;
  /**
   * Lives with the choice, so choosing another method drops it unless the new payload brings its
   * own. A finished wallet load, successful or not, blanks it.
   */
  cvv?: string;
};

export type NewCardDetails = {
  number: string;
  name: string;
  month: string;
  year: string;
  cvv: string;
};

export type NewPhoneDetails = { prefix: string; number: string };

export type PaymentMethodsState = {
  selectedMethod: SelectedMethod;
  options: LoadMethodOption[];
  usingNewCard: boolean;
  addingNewCardDetails: boolean;
  addCardConfigurations: Record<string, Record<string, unknown>>;
  /**
   * The two halves have different lifetimes: cards lasts through sign-in and restart, while
   * newCardDetails is emptied by both and also once a card has been added.
   */
  card: { cards: SavedCard[]; newCardDetails: NewCardDetails };
  phone: { phones: MobileMoneyPhone[]; newPhoneDetails: NewPhoneDetails };
  bank_transfer: {
    logo: string;
    title: string;
    supportedCurrencies: string[];
    details: string;
    reservedAccounts: ReservedAccount[];
    /**
     * Nested, unlike the other busy flags, and therefore switched by its own cases in the reducer
     * and not through the flag table.
     */
    reservingAccount: boolean;
  };
  removingPaymentMethodItem: boolean;
  addingNewCard: boolean;
  addingNewPhone: boolean;
  verifyingAddedPhone: boolean;
  indexingPeerUser: boolean;
  initiatingStitchAddMoney: boolean;
  initiatingStaticBankTransfer: boolean;
  // Written only once a request starts; absent reads as false.
  initiatingMonoAddMoney?: boolean;
  initiatingACHTransfer?: boolean;
};

export const paymentMethodsInitialState: PaymentMethodsState = {
  selectedMethod: { name: '', details: {} },
  options: [],
  usingNewCard: false,
  addingNewCardDetails: false,
  addCardConfigurations: {},
  card: { cards: [], newCardDetails: { number: '', name: '', month: '', year: '', cvv: '' } },
  phone: { phones: [], newPhoneDetails: { prefix: '', number: '' } },
  bank_transfer: {
    logo: 'bank',
    title: 'Bank Transfer',
    supportedCurrencies: [],
    details: '',
    reservedAccounts: [],
    reservingAccount: false,
  },
  removingPaymentMethodItem: false,
  addingNewCard: false,
  addingNewPhone: false,
  verifyingAddedPhone: false,
  indexingPeerUser: false,
  initiatingStitchAddMoney: false,
  initiatingStaticBankTransfer: false,
};

/**
 * Resets put this object's nested values straight into the state. State must therefore never be
 * changed in place, or an edited newCardDetails would turn up as the blank form of later resets.
 */
const initial = paymentMethodsInitialState;

// A saved card's verification can change under the user; the chosen card must not keep a stale one.
const followSavedCards = (selected: SelectedMethod, cards: SavedCard[]): SelectedMethod => {
  // The details may belong to a phone or an account; the cast only makes it possible to ask for a
  // token.
  const details = selected.details as Partial<SavedCard>;
  // Anything that is not a saved card goes back as the same object. Without this, a verified phone
  // would match no card below and lose its verification.
  if (details.token === undefined) return selected;
  const match = cards.find((card) => card.token === details.token);
  // A card missing from the list counts as unverified but stays selected: with t1 chosen and only
  // t2 in the list, match is undefined and verified becomes false. The other details remain as
  // they were when the card was chosen.
  return { ...selected, details: { ...details, verified: match?.verified === true } as SavedCard };
};

/**
 * Copies both levels, so the earlier state and the other bank_transfer fields stay intact.
 */
const withReservingAccount = (state: PaymentMethodsState, reservingAccount: boolean) => ({
  ...state,
  bank_transfer: { ...state.bank_transfer, reservingAccount },
});

// A sign-in keeps the phone form and the add-money flags; a restart clears those too.
const clearedAtSignIn = (state: PaymentMethodsState): PaymentMethodsState => ({
  ...state,
  selectedMethod: initial.selectedMethod,
  usingNewCard: initial.usingNewCard,
  addingNewCardDetails: initial.addingNewCardDetails,
  addCardConfigurations: initial.addCardConfigurations,
  card: { ...state.card, newCardDetails: initial.card.newCardDetails },
  removingPaymentMethodItem: false,
  addingNewCard: false,
  addingNewPhone: false,
  verifyingAddedPhone: false,
});

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<PaymentMethodsState>([
  ['REMOVE_PAYMENT_METHOD_ITEM', 'removingPaymentMethodItem'],
  ['ADD_CARD', 'addingNewCard'],
  ['ADD_PHONE', 'addingNewPhone'],
  ['VERIFY_ADDED_PHONE', 'verifyingAddedPhone'],
  ['INITIATE_STITCH_ADD_MONEY', 'initiatingStitchAddMoney'],
  ['INITIATE_MONO_ADD_MONEY', 'initiatingMonoAddMoney'],
  ['INITIATE_ACH_TRANSFER', 'initiatingACHTransfer'],
  ['INITIATE_STATIC_BANK_TRANSFER', 'initiatingStaticBankTransfer'],
]);

export function paymentMethodsReducer(
  current: PaymentMethodsState = initial,
  action: Action,
): PaymentMethodsState {
  // Runs before the switch, so cases must spread state and not current, or they would undo the
  // flag change. ADD_CARD_SUCCESSFUL relies on this: the table turns addingNewCard off, and its
  // case then empties the form. ADD_CARD needs no case of its own and leaves through the default
  // branch with the flag set.
  const state = busyFlags.apply(current, action);
  switch (action.type) {
    case ActionTypes.SET_PAYMENT_METHOD:
      // Replaces the choice whole; merging would carry the previous method's security code along.
      return { ...state, selectedMethod: action.payload as SelectedMethod };
    case ActionTypes.UPDATE_ADD_CARD_CONFIGURATIONS:
      return {
        ...state,
        addCardConfigurations: action.payload as PaymentMethodsState['addCardConfigurations'],
      };
    case ActionTypes.UPDATE_NEW_CARD_DETAIL: {
      const { key, value } = action.payload as FieldChange<NewCardDetails>;
      return {
        ...state,
        card: { ...state.card, newCardDetails: { ...state.card.newCardDetails, [key]: value } },
      };
    }
    case ActionTypes.UPDATE_NEW_PHONE_DETAIL: {
      const { key, value } = action.payload as FieldChange<NewPhoneDetails>;
      return {
        ...state,
        phone: {
          ...state.phone,
          newPhoneDetails: { ...state.phone.newPhoneDetails, [key]: value },
        },
      };
    }
    case ActionTypes.UPDATE_PAYMENT_METHOD_PROPERTY: {
      // The key names a top-level field and the value replaces it entirely, so writing card or
      // phone this way would need the full branch. Single form entries have their own actions
      // above.
      const { key, value } = action.payload as FieldChange<PaymentMethodsState>;
      return { ...state, [key]: value };
    }
    case ActionTypes.UPDATE_WALLET_LOAD_METHODS:
      return { ...state, options: action.payload as LoadMethodOption[] };
    // The list and the choice change in one step, so no reader sees the new list beside an
    // outdated verified value.
    case ActionTypes.UPDATE_CARDS: {
      const cards = action.payload as SavedCard[];
      return {
        ...state,
        card: { ...state.card, cards },
        selectedMethod: followSavedCards(state.selectedMethod, cards),
      };
    }
    case ActionTypes.UPDATE_PHONES:
      return { ...state, phone: { ...state.phone, phones: action.payload as MobileMoneyPhone[] } };
    case ActionTypes.UPDATE_RESERVED_ACCOUNTS:
      return {
        ...state,
        bank_transfer: {
          ...state.bank_transfer,
          reservedAccounts: action.payload as ReservedAccount[],
        },
      };
    // The code goes after either outcome, while the method and its details stay selected for
    // another load. LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS has no case here and so leaves the
    // code in place.
    case ActionTypes.LOAD_WALLET_SUCCESSFUL:
    case ActionTypes.LOAD_WALLET_FAILED:
      return { ...state, selectedMethod: { ...state.selectedMethod, cvv: '' } };

    case ActionTypes.ADD_CARD_SUCCESSFUL:
      return {
        ...state,
        card: { ...state.card, newCardDetails: initial.card.newCardDetails },
      };
    // Two different requests share the one flag; either start raises it, and any of their four
    // outcomes lowers it.
    case ActionTypes.RESERVE_MONNIFY_ACCOUNT:
    case ActionTypes.REQUEST_FINCRA_ACCOUNT:
      return withReservingAccount(state, true);
    case ActionTypes.RESERVE_MONNIFY_ACCOUNT_SUCCESSFUL:
    case ActionTypes.RESERVE_MONNIFY_ACCOUNT_FAILED:
    case ActionTypes.REQUEST_FINCRA_ACCOUNT_SUCCESSFUL:
    case ActionTypes.REQUEST_FINCRA_ACCOUNT_FAILED:
      return withReservingAccount(state, false);

    // Requests from the previous session will not report back, so a flag restored as true would
    // stay on. The optional flags are written as false even when they were absent.
    case ActionTypes.STORE_REHYDRATED:
      return {
        ...clearedAtSignIn(state),
        phone: { ...state.phone, newPhoneDetails: initial.phone.newPhoneDetails },
        bank_transfer: { ...state.bank_transfer, reservingAccount: false },
        indexingPeerUser: false,
        initiatingStitchAddMoney: false,
        initiatingMonoAddMoney: false,
        initiatingACHTransfer: false,
        initiatingStaticBankTransfer: false,
      };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return clearedAtSignIn(state);
    // Goes back to the initial object itself, so the saved cards, phones, reserved accounts and
    // options go too. A plain LOGOUT has no case and keeps them all.
    case ActionTypes.FULL_LOGOUT:
      return initial;
    default:
      return state;
  }
}
