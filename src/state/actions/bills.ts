/*
 * Builds the requests behind vehicle insurance and electricity accounts, and the plain actions
 * that change the payments state. Lookups share one helper that shapes the reply, stores the
 * details and then calls the screen; account changes share another that reports only success or
 * failure. Both use the same failure rule, so a missing reply still gives the screen a fallback
 * key.
 */
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import type { ActiveElectricityAccount, AirtimeForm, PaymentsState } from '../reducers/payments';
import {
  addAccountFromDate,
  editAccountFromDate,
  shapeNGCustomerDetails,
  shapeVehicleDetails,
  shapeYakaCustomerDetails,
  type MeterDetails,
  type VehicleDetails,
} from '../shapers/bills';
import { plainRequest } from './creatorTools';
import {
  backendRequest,
  triple,
  type RequestThunk,
  type RequestTripleName,
  type SessionContext,
  nothing,
  failWith,
} from './request';

/**
 * The value is either the key from an error reply or the fallback key. It is typed unknown, so a
 * screen has to narrow it before use.
 */
type OnFailure = (error: unknown) => void;

/** Every bill creator tells its screen something, even without a reply. */
const billFailure = failWith.errorUnchanged.fallback;

/**
 * Handed to fail when a reply did arrive but could not be shaped. With no reply to read a key
 * from, the failure rule falls back to somethingWentWrongLabel.
 */
const NO_REPLY = { reply: null, cancelled: false } as const;

/** A lookup whose reply lacks what the screens need ends as a failure without a reply. */
function lookup<T>(
  name: RequestTripleName,
  functionName: string,
  context: SessionContext,
  fields: Record<string, string>,
  shape: (data: unknown) => T | null,
  onSuccess: (details: T) => void,
  onFailure: OnFailure,
  failureFor = billFailure,
): RequestThunk {
  // Kept in a variable because the success handler below dispatches the success type itself, while
  // the request takes all three.
  const types = triple(name);
  return backendRequest({
    types,
    functionName,
    session: context,
    fields,
    success: (body, { dispatch, fail }) => {
      // The data is unchecked and may be absent altogether, so a shape function has to cope with
      // undefined and answer null when it cannot build the details.
      const details = shape(body.data);
      if (details === null) {
        // fail runs the normal failure path, with the failed action first and onFailure after it.
        // Without the return, null would then be dispatched as a success too.
        fail(NO_REPLY);
        return;
      }
      // The details are stored before the callback runs, so a screen can rely on the state inside
      // onSuccess.
      dispatch({ type: types.success, payload: details });
      onSuccess(details);
    },
    failure: { onFailure, form: failureFor },
  });
}

/** A refusal reaches the screen with its key, which shows that key's text. */
export function getThirdPartyInsuranceVehicleDetails(
  context: SessionContext & { license: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // The wrapper drops the shaped details, because this callback takes no arguments; the screen
  // finds them in the state.
  return lookup<VehicleDetails>(
    'THIRD_PARTY_INSURANCE_GET_VEHICLE_DETAILS',
    'getVehicleDetails',
    context,
    { license: context.license },
    shapeVehicleDetails,
    () => onSuccess(),
    onFailure,
  );
}

export function getYakaElectricityCustomerDetails(
  context: SessionContext & { number: string },
  onSuccess: (details: MeterDetails) => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // The shaper turns this reply's amounts into numbers, a balance of '500' becoming a minRequired
  // of 5.
  return lookup(
    'YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS',
    'europeGetYakaCustomerDetails',
    context,
    { number: context.number },
    shapeYakaCustomerDetails,
    onSuccess,
    onFailure,
  );
}

export function getNGElectricityCustomerDetails(
  context: SessionContext & { number: string; service: string },
  onSuccess: (details: MeterDetails) => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // Amounts from this reply stay text as received, so code that handles details from both meter
  // lookups cannot count on numbers.
  return lookup(
    'NG_ELECTRICITY_GET_CUSTOMER_DETAILS',
    'addMoneyAPI/bills/validateNgElectricityAccount',
    context,
    { number: context.number, service: context.service },
    shapeNGCustomerDetails,
    onSuccess,
    onFailure,
  );
}

/**
 * Only the number is required. The other parts may be missing, and nothing here fills them in from
 * the state.
 */
type AccountFields = {
  firstName?: string;
  lastName?: string;
  number: string;
  /** A flag from the add screens, "true" or "false" from the schedule edit. */
  recurring?: boolean | string;
  /**
   * Adding converts a display date such as '01 Mar, 2024', while an edit sends on the text it is
   * given.
   */
  from?: string;
  repeat?: string;
  label?: string;
  country?: string;
};

/**
 * The notification phone fields have other names here than in the request; newAccountFields maps
 * them.
 */
type NewAccount = SessionContext &
  AccountFields & { notificationsPhonePrefix?: string; notificationsPhone?: string };

/**
 * Serves the add, edit and delete requests, whose success carries no details to the screen.
 * Booleans are accepted because the schedule flag may be one; it goes out as the text 'true' or
 * 'false'.
 */
function billRequest(
  name: RequestTripleName,
  functionName: string,
  context: SessionContext,
  fields: Record<string, string | boolean | undefined>,
  onSuccess: () => void,
  onFailure: OnFailure,
): RequestThunk {
  return plainRequest(name, functionName, context, fields, onSuccess, onFailure, billFailure);
}

/**
 * Shared by the Uganda and Nigerian adds, so a change here reaches both. A missing start date is
 * sent as empty text. Keep the order of the keys, since the tests compare it.
 */
function newAccountFields(context: NewAccount) {
  return {
    firstName: context.firstName,
    lastName: context.lastName,
    number: context.number,
    recurring: context.recurring,
    from: addAccountFromDate(context.from),
    repeat: context.repeat,
    label: context.label,
    phonePrefix: context.notificationsPhonePrefix,
    phone: context.notificationsPhone,
    country: context.country,
  };
}

export function addYakaAccount(
  context: NewAccount,
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  return billRequest(
    'ADD_YAKA_ACCOUNT',
    'addYakaAccount',
    context,
    newAccountFields(context),
    onSuccess,
    onFailure,
  );
}

export function addNGElectricityAccount(
  context: NewAccount & { service: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // The service is laid after the shared fields, which makes it the last key of the request.
  return billRequest(
    'ADD_NG_ELECTRICITY_ACCOUNT',
    'addMoneyAPI/bills/addNgElectricityAccount',
    context,
    { ...newAccountFields(context), service: context.service },
    onSuccess,
    onFailure,
  );
}

/** Sends the whole account, Uganda and Nigerian alike, with the one changed part laid over. */
export function editYakaAccount(
  context: SessionContext & AccountFields & { phonePrefix?: string; phone?: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  // newAccountFields does not fit here: an edit must not convert the date, and its phone fields
  // already have the names the request uses. The caller has to supply the whole account, as only
  // the values in context are passed on.
  return billRequest(
    'EDIT_YAKA_ACCOUNT',
    'editYakaAccount',
    context,
    {
      firstName: context.firstName,
      lastName: context.lastName,
      number: context.number,
      recurring: context.recurring,
      from: editAccountFromDate(context.from),
      repeat: context.repeat,
      label: context.label,
      phonePrefix: context.phonePrefix,
      phone: context.phone,
      country: context.country,
    },
    onSuccess,
    onFailure,
  );
}

export function deleteElectricityAccount(
  context: SessionContext & { account: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  return billRequest(
    'DELETE_ELECTRICITY_ACCOUNT',
    'deleteElectricityAccount',
    context,
    { account: context.account },
    onSuccess,
    onFailure,
  );
}

export function changePaymentsCountry(code: string): Action {
  return { type: ActionTypes.CHANGE_PAYMENTS_COUNTRY, payload: code };
}

export function storeCountryImageUrl(country: string, url: string): Action {
  return { type: ActionTypes.STORE_COUNTRY_IMAGE_URL, payload: { country, url } };
}

/**
 * Key and value are typed as one pair, so they are checked together against the form's fields.
 */
export function changeAirtimeProperty(...[key, value]: FieldArgs<AirtimeForm>): Action {
  return { type: ActionTypes.CHANGE_AIRTIME_PROPERTY, payload: { key, value } };
}

export function changeInsuranceProperty(
  ...[key, value]: FieldArgs<PaymentsState['insurance']>
): Action {
  return { type: ActionTypes.CHANGE_INSURANCE_PROPERTY, payload: { key, value } };
}

export function changeElectricityProperty(
  ...[key, value]: FieldArgs<PaymentsState['electricity']>
): Action {
  return { type: ActionTypes.CHANGE_ELECTRICITY_PROPERTY, payload: { key, value } };
}

export function changeActiveElectricityAccountProperty(
  ...[key, value]: FieldArgs<ActiveElectricityAccount>
): Action {
  return {
    type: ActionTypes.CHANGE_ACTIVE_ELECTRICITY_ACCOUNT_PROPPERTY,
    payload: { key, value },
  };
}

export function clearAddYakaDetails(): Action {
  return { type: ActionTypes.CLEAR_ADD_YAKA_DETAILS };
}

export function clearAddNGElecticityDetails(): Action {
  return { type: ActionTypes.CLEAR_ADD_NG_ELECTRICITY_DETAILS };
}
