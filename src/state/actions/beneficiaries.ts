/*
 * Builds the thunks and actions behind the beneficiary screens. A request creator only describes
 * its backend call, with the session, the fields and what to do with each outcome, and leaves the
 * running to `plainRequest` or `backendRequest`. Lookup results go to the caller's callback and
 * not into the success action. The setters put data into the store, and those that take unchecked
 * input pass it through a shaper or filter first. Callbacks are optional and default to `nothing`.
 */
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import type { AddBeneficiaryDetails, AutomaticBeneficiary } from '../reducers/beneficiaries';
import {
  shapeBeneficiaries,
  shapeIbanCheck,
  shapeSendMethods,
  sortDeliveryBanks,
  withoutDeleted,
  type IbanCheck,
  type OwnNumber,
} from '../shapers/beneficiaries';
import { hasValue } from '../shapers/common';
import { plainRequest, type PlainThunk } from './creatorTools';
import {
  backendRequest,
  invalidCredentialsErrors,
  triple,
  type RequestThunk,
  type SessionContext,
  nothing,
  failWith,
  failureForm,
} from './request';

/** `prefix` is accepted as the listener passes it; the shaping does not need it. */
export function updateBeneficiaries(
  documents: unknown,
  _prefix?: string,
  own?: OwnNumber,
): PlainThunk {
  // The shaping runs when the thunk is dispatched, not when it is created.
  return (dispatch) => {
    dispatch({
      type: ActionTypes.UPDATE_BENEFICIARIES,
      payload: shapeBeneficiaries(documents, own),
    });
  };
}

export function addBeneficiary(
  context: SessionContext & {
    firstName: string;
    lastName: string;
    phone: string;
    /**
     * Sent to the backend as `email`; it needs its own name here because `email` in the session
     * context is the signed-in user's address.
     */
    benefEmail?: string;
    country: string;
  },
  onSuccess: () => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
): RequestThunk {
  return plainRequest(
    'ADD_BENEFICIARY',
    'addBeneficiary',
    context,
    {
      firstName: context.firstName,
      lastName: context.lastName,
      phone: context.phone,
      email: context.benefEmail,
      country: context.country,
    },
    onSuccess,
    onFailure,
    failWith.errorUnchanged.bare,
  );
}

/** An error reply is told to no one: the beneficiary stays until the listener says otherwise. */
export function deleteBeneficiary(
  context: SessionContext & { key: string },
  onSuccess: () => void = nothing,
  onFailure: () => void = nothing,
): RequestThunk {
  // The two arguments of `failureForm` cover the two kinds of failure: 'none' for an error reply,
  // and 'bare' for no reply, where `onFailure` is called without arguments.
  return plainRequest(
    'DELETE_BENEFICIARY',
    'deleteBeneficiary',
    context,
    { key: context.key },
    onSuccess,
    onFailure,
    failureForm('none', 'bare'),
  );
}

/** The tag owner's record; its callers have no navigator, so a session error ends quietly. */
export function getTagDetails(
  context: SessionContext & { tag: string },
  onSuccess: (owner: unknown) => void = nothing,
  onFailure: (error?: unknown, details?: unknown) => void = nothing,
): RequestThunk {
  // The owner's record goes to `onSuccess` and the success action has no payload. On an error
  // reply `onFailure` gets the error and the reply's data, with `{}` standing in when there is
  // none, so a caller can read fields from it without a null check.
  return backendRequest({
    types: triple('FETCH_TAG_DETAILS'),
    functionName: 'getTagsRemitterDetails',
    session: context,
    fields: { tag: context.tag },
    success: { payload: () => undefined, onSuccess, args: (body) => [body.data] },
    failure: {
      onFailure,
      form: failWith.errorUnchanged.withData({}).bare,
    },
  });
}

/** The edit creators name the user's address `username` in their context. */
type UsernameContext = { username: string; jwt: string; navigation?: object | null };

/**
 * Renames `username` to the `email` that the request code reads, and keeps the navigator so that a
 * session error can still lead to the login screen.
 */
const session = ({ username, jwt, navigation }: UsernameContext): SessionContext => ({
  email: username,
  jwt,
  navigation,
});

/**
 * The field names are those sent to the backend. An empty string counts as not given, so an edit
 * cannot blank a value by passing ''.
 */
type BeneficiaryEdit = UsernameContext & {
  id: string | number;
  firstName?: string;
  lastName?: string;
  phonePrefix?: string;
  phone?: string;
  email?: string;
  bank_1?: string;
  bank_account_number_1?: string;
  bank_account_name_1?: string;
  bank_iban_1?: string;
  bank_swift_code_1?: string;
  actual_bank_name_1?: string;
};

/**
 * `as const` keeps the literal names, which lets the loop below index the context with type
 * checking; the order is also the order of sending.
 */
const BANK_FIELDS = [
  'bank_1',
  'bank_account_number_1',
  'bank_account_name_1',
  'bank_iban_1',
  'bank_swift_code_1',
  'actual_bank_name_1',
] as const;

/**
 * Edits a beneficiary: only the parts given are sent. A changed address is sent too, so the
 * address the store shows at once is the one the backend keeps.
 */
export function updateBeneficiary(
  context: BeneficiaryEdit,
  onSuccess: () => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
): RequestThunk {
  // The id is always sent, whichever other parts are given.
  const fields: Record<string, string | number | undefined> = { id: context.id };
  // The first name decides for both names: with '' and 'X' neither is sent.
  if (hasValue(context.firstName)) {
    fields.firstName = context.firstName;
    fields.lastName = context.lastName;
  }
  // The prefix decides for the whole number: '+254' and '7' are both sent, but '' and '700' send
  // nothing.
  if (hasValue(context.phonePrefix)) {
    fields.phonePrefix = context.phonePrefix;
    fields.phone = context.phone;
  }
  if (hasValue(context.email)) fields.email = context.email;
  for (const key of BANK_FIELDS) if (hasValue(context[key])) fields[key] = context[key];
  const { id, firstName, lastName, phonePrefix, phone, email } = context;
  // The success payload is built from the values passed in and ignores the reply, so the store
  // shows the edit without waiting for fresh documents. Bank fields are sent but are not part of
  // that payload.
  return backendRequest({
    types: triple('UPDATE_BENEFICIARY'),
    functionName: 'editBeneficiary',
    session: session(context),
    fields,
    success: { payload: () => ({ id, firstName, lastName, phonePrefix, phone, email }), onSuccess },
    failure: { onFailure, form: failWith.errorUnchanged.bare },
  });
}

export function validateIBAN(
  context: UsernameContext & { iban: string },
  onSuccess: (check: IbanCheck) => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
): RequestThunk {
  // The reply is shaped before it reaches `onSuccess`, so callers work with an `IbanCheck` and
  // never see the raw body.
  return backendRequest({
    types: triple('VALIDATE_IBAN'),
    functionName: 'fincraAPI/validateIban',
    session: session(context),
    fields: { iban: context.iban },
    success: { payload: () => undefined, onSuccess, args: (body) => [shapeIbanCheck(body)] },
    failure: { onFailure, form: failWith.errorUnchanged.bare },
  });
}

export function fetchBeneficiaryAccountName(
  context: UsernameContext & { country: string; bank: string; accountNumber: string },
  onSuccess: (name: string) => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
): RequestThunk {
  return backendRequest({
    types: triple('FETCHING_BENEFICIARY_BANK_ACCOUNT_NAME'),
    functionName: 'editBeneficiaryBankAccountName',
    session: session(context),
    fields: { country: context.country, bank: context.bank, accountNumber: context.accountNumber },
    success: {
      payload: () => undefined,
      onSuccess,
      // Guarantees a string to the callback: a reply without a name, or with one of another type,
      // gives ''.
      args: (body) => [typeof body.name === 'string' ? body.name : ''],
    },
    failure: { onFailure, form: failWith.errorUnchanged.bare },
  });
}

/** Asks for fresh beneficiary documents; the refresh ends 5 s after the reply. */
export function fetchBeneficiaries(context: SessionContext): RequestThunk {
  // Takes no callbacks, and the success action brings no documents. The extra spelling with a
  // capital C is added to the session errors for this call only, so the other creators treat it as
  // an ordinary error. The delay holds back the success action, not a failure.
  return backendRequest({
    types: triple('FETCH_BENEFICIARIES'),
    functionName: 'fetchBeneficiaries',
    session: context,
    credentialErrors: [...invalidCredentialsErrors, 'Invalid Credentials'],
    success: { payload: () => undefined, delay: 5000 },
    failure: { form: failWith.nothing },
  });
}

export function updateAutomaticBeneficiaries(list: AutomaticBeneficiary[]): Action {
  return { type: ActionTypes.UPDATE_AUTOMATIC_BENEFICIARIES, payload: list };
}

export function updateSendMethods(list: unknown): Action {
  return { type: ActionTypes.UPDATE_SEND_METHODS, payload: shapeSendMethods(list) };
}

/**
 * The list is stored under its country, and the input may arrive in any order because it is sorted
 * by name here.
 */
export function updateDeliveryBanks(country: string, banks: unknown): Action {
  return {
    type: ActionTypes.UPDATE_DELIVERY_BANKS,
    payload: { country, banks: sortDeliveryBanks(banks) },
  };
}

export function updateActiveBeneficiaryTransactions(
  type: 'incoming' | 'outgoing' | 'airtime',
  list: unknown,
): Action {
  return {
    type: ActionTypes.UPDATE_ACTIVE_BENEFICIARY_TRANSACTIONS,
    payload: { type, transactions: withoutDeleted(list) },
  };
}

/**
 * Key and value are taken as one tuple, so that the type of the value can depend on the key.
 */
export function updateAddBeneficiaryDetail(
  ...[key, value]: FieldArgs<AddBeneficiaryDetails>
): Action {
  return { type: ActionTypes.UPDATE_ADD_BENEFICIARY_DETAIL, payload: { key, value } };
}

/** Starts loading the avatar into the image cache and stores its address at once. */
export function storeBeneficiaryImageURL(email: string, uri: string): PlainThunk {
  return (dispatch, _getState, services) => {
    // The preload is not awaited, so the address can be in the store before the cache holds the
    // image.
    services.imageCache.preload(uri);
    dispatch({ type: ActionTypes.STORE_BENEFICIARY_IMAGE_URL, payload: { email, url: uri } });
  };
}
