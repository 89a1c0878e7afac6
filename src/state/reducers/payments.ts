/*
 * Computes the next state of the airtime, insurance and electricity slice from each action.
 * Actions write one field picked by key, clear an electricity form, follow a request by raising
 * and lowering a busy flag, or reset forms at a lifecycle event. The small merge helpers copy just
 * the path down to the changed form, so untouched branches keep their references. The blank forms
 * of the initial state double as reset values and are handed out without copying, so state must
 * never be mutated in place.
 */
import { Action, ActionTypes, type FieldChange } from '../actionTypes';
import type { TransactionRecord } from '../shapers/transactions';

export type AirtimeCountry = {
  country: string;
  email: string;
  /**
   * Both limits are optional, so a reader must cope with a country that has no minimum or maximum.
   */
  minAmount?: number;
  maxAmount?: number;
};

/** A service's category document; its nested settings are read by shape where they are used. */
export type ServiceCategory = {
  name: string;
  nameKey?: string;
  descriptionKey?: string;
  icon?: string;
  country?: string;
  active?: unknown;
  receipientAccounts?: unknown;
  limits?: unknown;
  recurringRepeatOptions?: unknown;
};

export type InsurancePolicy = {
  transaction: string;
  type?: string;
  country?: string;
  regno?: string;
  prefix?: string;
  suffix?: string;
  ownername?: string;
  make?: string;
  model?: string;
  /**
   * Typed unknown, as is expiresOn, so the compiler makes a reader narrow the value before using
   * it.
   */
  boughtOn?: unknown;
  expiresOn?: unknown;
};

export type ElectricityAccount = {
  number: string;
  type?: string;
  country?: string;
  label?: string;
  firstName?: string;
  lastName?: string;
  phonePrefix?: string;
  phone?: string;
  recurring?: boolean;
  repeat?: string;
  from?: string;
  /**
   * Not plain text like `from`: the value has to be narrowed before use.
   */
  to?: unknown;
};

/**
 * Mixes typed and fetched values: prefix and suffix hold the plate, and a successful lookup is
 * spread over the form.
 */
export type ThirdPartyInsuranceForm = {
  prefix: string;
  suffix: string;
  category: string;
  /**
   * Blank text until a lookup fills it, possibly with a number such as 2012, so readers must
   * accept both.
   */
  yom: string | number;
  owner: string;
  make: string;
  model: string;
  premium: string | number;
  fetchingDetails: boolean;
  /**
   * Absent from the initial form, so a reset removes the key instead of blanking it.
   */
  regno?: string;
};

/**
 * Typed details, the customer found and the busy flags share one object, so resetting the form
 * also lowers its flags.
 */
export type NgElectricityForm = {
  firstName: string;
  lastName: string;
  minRequired: number;
  charges: number;
  number: string;
  recurring: boolean;
  payNow: boolean;
  from: string;
  repeat: string;
  label: string;
  notificationsPhonePrefix: string;
  notificationsPhone: string;
  fetchingDetails: boolean;
  addingAccount: boolean;
  editingAccount: boolean;
  address: string;
  service: string;
};

/**
 * Derived from the other form so that the shared fields stay in step; address and service are
 * dropped and ref is added.
 */
export type YakaElectricityForm = Omit<NgElectricityForm, 'address' | 'service'> & { ref: string };

/**
 * Held beside the accounts list, not as a pointer into it: emptying `accounts` leaves this number
 * and its transactions in place.
 */
export type ActiveElectricityAccount = {
  number: string;
  transactions: TransactionRecord[];
  filter: { start: string; end: string };
};

export type AirtimeForm = {
  supportedCountries: AirtimeCountry[];
  country: string;
  prefix: string;
  phone: string;
  currency: string;
  /**
   * Text, so it needs converting before it is compared with the numeric minAmount and maxAmount.
   */
  amount: string;
  isInProcessToBuyAirtime: boolean;
};

export type PaymentsState = {
  country: string;
  /** Each country's picture address, by country code. */
  countryImages: Record<string, string>;
  airtime: AirtimeForm;
  insurance: {
    categories: ServiceCategory[];
    policies: InsurancePolicy[];
    thirdParty: ThirdPartyInsuranceForm;
  };
  electricity: {
    categories: ServiceCategory[];
    accounts: ElectricityAccount[];
    yaka: YakaElectricityForm;
    ng: NgElectricityForm;
    deletingAccount: boolean;
    activeAccount: ActiveElectricityAccount;
  };
  buyingAirtime: boolean;
};

/**
 * The fields both electricity forms share. Spreading it into each gives yaka and ng separate
 * objects with the same blanks.
 */
const electricityFormInitial = {
  firstName: '',
  lastName: '',
  minRequired: 0,
  charges: 0,
  number: '',
  recurring: false,
  payNow: false,
  from: '',
  repeat: '',
  label: '',
  notificationsPhonePrefix: '',
  notificationsPhone: '',
  fetchingDetails: false,
  addingAccount: false,
  editingAccount: false,
};

/**
 * Serves as the first state, the result of a full logout and the source of the reset values. The
 * reducer returns these very objects, so changing one in place would alter later resets as well.
 */
export const paymentsInitialState: PaymentsState = {
  country: '',
  countryImages: {},
  airtime: {
    supportedCountries: [],
    country: '',
    prefix: '',
    phone: '',
    currency: '',
    amount: '',
    isInProcessToBuyAirtime: false,
  },
  insurance: {
    categories: [],
    policies: [],
    thirdParty: {
      prefix: '',
      suffix: '',
      category: '',
      yom: '',
      owner: '',
      make: '',
      model: '',
      premium: '',
      fetchingDetails: false,
    },
  },
  electricity: {
    categories: [],
    accounts: [],
    yaka: { ...electricityFormInitial, ref: '' },
    ng: { ...electricityFormInitial, address: '', service: '' },
    deletingAccount: false,
    activeAccount: { number: '', transactions: [], filter: { start: '', end: '' } },
  },
  buyingAirtime: false,
};

const initial = paymentsInitialState;

/**
 * Copies three objects, the state, insurance and the form, then lays the changes on top. With {
 * fetchingDetails: false }, prefix and suffix keep their values, and airtime and electricity keep
 * their references.
 */
const withThirdParty = (state: PaymentsState, changes: Partial<ThirdPartyInsuranceForm>) => ({
  ...state,
  insurance: { ...state.insurance, thirdParty: { ...state.insurance.thirdParty, ...changes } },
});

/**
 * Changes are spread last, so a key present in them wins even when its value is undefined.
 */
const withYaka = (state: PaymentsState, changes: Partial<YakaElectricityForm>) => ({
  ...state,
  electricity: { ...state.electricity, yaka: { ...state.electricity.yaka, ...changes } },
});

/**
 * Returns a new state even when the changes repeat the current values; the yaka form keeps its
 * reference.
 */
const withNg = (state: PaymentsState, changes: Partial<NgElectricityForm>) => ({
  ...state,
  electricity: { ...state.electricity, ng: { ...state.electricity.ng, ...changes } },
});

// A found customer starts as a one-off purchase, whatever schedule the form held before.
const payNowAfterLookup = { recurring: false, payNow: true, from: '', repeat: '' };

/**
 * Must stay pure, as Redux requires. The payload casts are not checked at run time, so whoever
 * dispatches has to send the shape the case reads.
 */
export function paymentsReducer(state: PaymentsState = initial, action: Action): PaymentsState {
  switch (action.type) {
    case ActionTypes.CHANGE_PAYMENTS_COUNTRY:
      return { ...state, country: action.payload as string };
    // The computed key adds a country or overwrites its entry: with UG stored, sending NG leaves
    // both, while sending UG again replaces the first address.
    case ActionTypes.STORE_COUNTRY_IMAGE_URL: {
      const { country, url } = action.payload as { country: string; url: string };
      return { ...state, countryImages: { ...state.countryImages, [country]: url } };
    }
    case ActionTypes.CHANGE_AIRTIME_PROPERTY: {
      const { key, value } = action.payload as FieldChange<AirtimeForm>;
      return { ...state, airtime: { ...state.airtime, [key]: value } };
    }
    // The key names a direct member of insurance, so writing thirdParty this way replaces the
    // whole form.
    case ActionTypes.CHANGE_INSURANCE_PROPERTY: {
      const { key, value } = action.payload as FieldChange<PaymentsState['insurance']>;
      return { ...state, insurance: { ...state.insurance, [key]: value } };
    }
    // To change a single field of yaka or ng through this action, the value has to be the complete
    // form, since nothing is merged below this level.
    case ActionTypes.CHANGE_ELECTRICITY_PROPERTY: {
      const { key, value } = action.payload as FieldChange<PaymentsState['electricity']>;
      return { ...state, electricity: { ...state.electricity, [key]: value } };
    }
    // Reaches one level deeper than the previous case, so number can change while transactions and
    // filter stay.
    case ActionTypes.CHANGE_ACTIVE_ELECTRICITY_ACCOUNT_PROPPERTY: {
      const { key, value } = action.payload as FieldChange<ActiveElectricityAccount>;
      const { electricity } = state;
      return {
        ...state,
        electricity: {
          ...electricity,
          activeAccount: { ...electricity.activeAccount, [key]: value },
        },
      };
    }
    // Drops the typed details, the schedule, ref and the busy flags together; saved accounts and
    // the other form are untouched.
    case ActionTypes.CLEAR_ADD_YAKA_DETAILS:
      return { ...state, electricity: { ...state.electricity, yaka: initial.electricity.yaka } };
    case ActionTypes.CLEAR_ADD_NG_ELECTRICITY_DETAILS:
      return { ...state, electricity: { ...state.electricity, ng: initial.electricity.ng } };

    case ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS:
      return withThirdParty(state, { fetchingDetails: true });
    case ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_SUCCESSFUL:
      // The flag follows the payload, so a reply with its own fetchingDetails cannot leave it
      // raised. Keys the reply lacks keep their values.
      return withThirdParty(state, {
        ...(action.payload as Partial<ThirdPartyInsuranceForm>),
        fetchingDetails: false,
      });
    case ActionTypes.THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS_FAILED:
      return withThirdParty(state, { fetchingDetails: false });
    case ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS:
      return withYaka(state, { fetchingDetails: true });
    case ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL:
      // The order of the three layers matters: a reply holding recurring: true still ends with
      // recurring false and payNow true. With the reply spread last, it could bring a schedule
      // back.
      return withYaka(state, {
        ...(action.payload as Partial<YakaElectricityForm>),
        ...payNowAfterLookup,
        fetchingDetails: false,
      });
    case ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED:
      return withYaka(state, { fetchingDetails: false });
    case ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS:
      return withNg(state, { fetchingDetails: true });
    case ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS_SUCCESSFUL:
      // The same layering as for yaka. The chosen service is not part of the schedule reset, so it
      // stays unless the reply carries another.
      return withNg(state, {
        ...(action.payload as Partial<NgElectricityForm>),
        ...payNowAfterLookup,
        fetchingDetails: false,
      });
    case ActionTypes.NG_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED:
      return withNg(state, { fetchingDetails: false });
    case ActionTypes.ADD_YAKA_ACCOUNT:
      return withYaka(state, { addingAccount: true });
    // Both outcomes merely lower the flag: the accounts list is not extended and the form is not
    // cleared here, so those take separate actions.
    case ActionTypes.ADD_YAKA_ACCOUNT_SUCCESSFUL:
    case ActionTypes.ADD_YAKA_ACCOUNT_FAILED:
      return withYaka(state, { addingAccount: false });
    case ActionTypes.EDIT_YAKA_ACCOUNT:
      return withYaka(state, { editingAccount: true });
    // Adding and editing have separate flags, so the end of an edit does not lower an add still
    // running.
    case ActionTypes.EDIT_YAKA_ACCOUNT_SUCCESSFUL:
    case ActionTypes.EDIT_YAKA_ACCOUNT_FAILED:
      return withYaka(state, { editingAccount: false });
    case ActionTypes.ADD_NG_ELECTRICITY_ACCOUNT:
      return withNg(state, { addingAccount: true });
    case ActionTypes.ADD_NG_ELECTRICITY_ACCOUNT_SUCCESSFUL:
    case ActionTypes.ADD_NG_ELECTRICITY_ACCOUNT_FAILED:
      return withNg(state, { addingAccount: false });
    // This flag sits beside the forms, not inside one, so clearing either form leaves it as it is.
    case ActionTypes.DELETE_ELECTRICITY_ACCOUNT:
      return { ...state, electricity: { ...state.electricity, deletingAccount: true } };
    // The list still holds the account after a success; replacing `accounts` is a separate write.
    case ActionTypes.DELETE_ELECTRICITY_ACCOUNT_SUCCESSFUL:
    case ActionTypes.DELETE_ELECTRICITY_ACCOUNT_FAILED:
      return { ...state, electricity: { ...state.electricity, deletingAccount: false } };

    // Without this reset, a busy flag left true in the state would stay on until a matching
    // success or failure arrived. Countries, categories, policies and saved accounts are kept.
    case ActionTypes.STORE_REHYDRATED:
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      return {
        ...state,
        airtime: { ...state.airtime, isInProcessToBuyAirtime: false },
        insurance: { ...state.insurance, thirdParty: initial.insurance.thirdParty },
        electricity: {
          ...state.electricity,
          yaka: initial.electricity.yaka,
          ng: initial.electricity.ng,
          deletingAccount: false,
          // A sign-in keeps the account on screen; only a restart empties it.
          activeAccount:
            action.type === ActionTypes.STORE_REHYDRATED
              ? initial.electricity.activeAccount
              : state.electricity.activeAccount,
        },
        buyingAirtime: false,
      };
    // Goes further than the reset above: images, supported countries, categories and accounts are
    // dropped too.
    case ActionTypes.FULL_LOGOUT:
      return initial;
    // Returning the same reference tells combineReducers that this slice did not change. LOGOUT
    // ends here, so a plain logout keeps the forms and accounts.
    default:
      return state;
  }
}
