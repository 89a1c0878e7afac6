/*
 * Creates the actions and backend requests for ways of adding money: cards, phones, reserved bank
 * accounts and partner top-ups. A request posts its fields with the session, dispatches one
 * closing action and then tells the screen through callbacks; the plain creators at the end only
 * wrap data for the reducers. How much a screen learns of a failure differs by request and is set
 * by the `failWith` form each one passes. Card data is the exception to plain fields: it goes into
 * a header signed with the session token.
 */
import type { BackendFailure, BackendResponse } from '../../services/backend/backend';
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import { hasValue } from '../shapers/common';
import { isRecord } from '../../utilities/readers';
import type {
  MobileMoneyPhone,
  NewCardDetails,
  NewPhoneDetails,
  PaymentMethodItem,
  ReservedAccount,
  SavedCard,
} from '../reducers/paymentMethods';
import { shapeWalletLoadMethods } from '../shapers/paymentMethods';
import { afterFailureAction, plainRequest } from './creatorTools';
import {
  backendRequest,
  errorForms,
  triple,
  type RequestThunk,
  type SessionContext,
  nothing,
  failWith,
} from './request';

/**
 * With `never[]` as parameters, a function with any parameter list can be cast to this type; it
 * serves the two-argument `onFailure` of `addCard`.
 */
type Callback = (...args: never[]) => void;

/** The partner top-ups tell their screen something even without a reply. */
const topUpFailure = failWith.errorUnchanged.fallback;

/**
 * Takes the documents as they come; the shaper leaves out a method unless `enabled` is the boolean
 * true, so one with the text 'true' is dropped.
 */
export function updateWalletLoadMethods(documents: unknown): Action {
  return {
    type: ActionTypes.UPDATE_WALLET_LOAD_METHODS,
    payload: shapeWalletLoadMethods(documents),
  };
}

/**
 * The first three kinds ask the user for something more; 'general' is a real error, and its value
 * is the reply's error key, undefined when the reply has no body.
 */
export type AddCardFailureKind = 'auth' | 'otp' | 'zip_code' | 'general';
/**
 * What a later attempt adds to the signed record: a PIN, or a one-time code with its details. A
 * ZIP code has its own argument in `addCard`.
 */
export type AddCardAuthorization = { pin: string } | { otp: string; details: unknown };

/**
 * Kept in a constant because the success handler of `addCard` dispatches these types itself and
 * they must match the ones given to the request.
 */
const ADD_CARD = triple('ADD_CARD');

/** The further step a card asks for before it can be added, when it asks for one. */
function authorisationStep(
  body: BackendResponse,
): { kind: AddCardFailureKind; value: unknown } | null {
  switch (body.result) {
    case 'require_auth':
      return { kind: 'auth', value: body.auth };
    case 'require_otp':
      return { kind: 'otp', value: body.data };
    case 'require_zip_code':
      return { kind: 'zip_code', value: {} };
    // Any other result, a missing one included, counts as a finished add. A new kind of step needs
    // a case here, or its reply would be reported as success.
    default:
      return null;
  }
}

/**
 * Adds a card for a wallet. The card fields travel only in the signed header, and only those
 * given; a reply asking for a PIN, a code or a ZIP code ends the attempt as a failure of that
 * kind so the form keeps its values for the next attempt.
 */
export function addCard(
  context: SessionContext,
  number: string,
  name: string,
  month: string,
  year: string,
  cvv: string,
  currency: string,
  authorization?: AddCardAuthorization,
  zipCode?: string,
  onSuccess: (card: SavedCard) => void = nothing,
  onFailure: (kind: AddCardFailureKind, value: unknown) => void = nothing,
): RequestThunk {
  const record: Record<string, unknown> = {};
  // The property names here become the keys of the signed record, so renaming a parameter changes
  // what is sent.
  const fields = { number, name, month, year, cvv, authorization, zipCode };
  // Leaves out what was not given: a first attempt signs five keys, from number to cvv, without
  // `authorization` or `zipCode`.
  for (const [key, value] of Object.entries(fields)) if (hasValue(value)) record[key] = value;
  return backendRequest({
    types: ADD_CARD,
    functionName: 'europeAddCard',
    session: context,
    fields: { currency },
    signed: { record, key: context.jwt },
    // As a function, this handler replaces the usual success steps and must dispatch the closing
    // action on its own. Each path dispatches one, before its callback; the early return keeps a
    // further step from also counting as success.
    success: (body, { dispatch }) => {
      const step = authorisationStep(body);
      if (step) {
        dispatch({ type: ADD_CARD.failure });
        onFailure(step.kind, step.value);
        return;
      }
      dispatch({ type: ADD_CARD.success });
      onSuccess(body.data as SavedCard);
    },
    failure: {
      onFailure: onFailure as Callback,
      // The array is the argument list for `onFailure`; null means no call, which is the case when
      // no reply came.
      form: (failure: BackendFailure) =>
        failure.reply ? ['general', errorForms.errorUnchanged(failure.reply.body)] : null,
    },
  });
}

type PhoneContext = SessionContext & { phone: string; prefix: string };

/**
 * The number is posted joined and the prefix again by itself: '+256' and '700123456' give phone
 * '+256700123456'. Without a reply `onFailure` is not called.
 */
export function addPhone(
  context: PhoneContext,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return plainRequest(
    'ADD_PHONE',
    'addPhone',
    context,
    { phone: `${context.prefix}${context.phone}`, prefix: context.prefix },
    onSuccess,
    onFailure,
    failWith.errorUnchanged.silent,
  );
}

/** Any failure calls back without arguments first; a session error still resets afterwards. */
export function verifyAddedPhone(
  context: PhoneContext,
  code: string,
  onSuccess: (phone: MobileMoneyPhone) => void = nothing,
  onFailure: () => void = nothing,
): RequestThunk {
  // Needed twice: by the request and by the wrapper that waits for the failure action.
  const types = triple('VERIFY_ADDED_PHONE');
  const request = backendRequest({
    types,
    functionName: 'verifyAddedPhone',
    session: context,
    fields: { phone: `${context.prefix}${context.phone}`, prefix: context.prefix, code },
    success: {
      // The verified phone goes to the callback through `args`, not into the action.
      payload: () => undefined,
      onSuccess,
      args: (body) => [body.data],
    },
    failure: { form: failWith.nothing },
  });
  // The request itself reports no failure; the wrapper calls `onFailure` once the failure action
  // has gone out, which also covers a missing reply and a session error.
  return afterFailureAction(request, types.failure, onFailure);
}

/**
 * With no `payload` given, the success action carries the reply's data, here the identifier. An
 * error ends in the failure action only, so the caller is not told.
 */
export function indexThepeerUser(
  context: SessionContext,
  onSuccess: () => void = nothing,
): RequestThunk {
  return backendRequest({
    types: triple('INDEX_THEPEER_USER'),
    functionName: 'thePeerIndexUser',
    session: context,
    success: { onSuccess },
    failure: { form: failWith.nothing },
  });
}

/** The fourth argument is accepted for the callers that pass their navigator; it is not used. */
export function removePaymentMethodItem(
  context: SessionContext,
  name = '',
  id = '',
  _unused?: unknown,
  onSuccess: () => void = nothing,
): RequestThunk {
  return backendRequest({
    types: triple('REMOVE_PAYMENT_METHOD_ITEM'),
    functionName: 'removePaymentMethodItem',
    session: context,
    fields: { name, id },
    success: { payload: () => undefined, onSuccess },
    failure: { form: failWith.nothing },
  });
}

type VirtualAccountContext = SessionContext & {
  /** The per-bank function path, chosen by the caller from configuration. */
  endpoint: string;
  bvn?: string;
  occupation?: string;
  currency?: string;
  employmentStatus?: string;
  incomeBand?: string;
  sourceOfIncome?: string;
};

/**
 * Decides which optional fields are posted and in what order. A field added to the context type is
 * not sent until it is listed here too.
 */
const VIRTUAL_ACCOUNT_FIELDS = [
  'bvn',
  'occupation',
  'currency',
  'employmentStatus',
  'incomeBand',
  'sourceOfIncome',
] as const;

export function reserveVirtualBankAccount(
  context: VirtualAccountContext,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  // Posted with every reservation, whichever bank path is used.
  const fields: Record<string, string> = { platform: 'production' };
  for (const key of VIRTUAL_ACCOUNT_FIELDS) {
    const value = context[key];
    // An empty value is left out, not posted as empty text: a `bvn` of '' produces no `bvn` field.
    if (hasValue(value)) fields[key] = value as string;
  }
  // One triple for every bank's path.
  return plainRequest(
    'RESERVE_MONNIFY_ACCOUNT',
    context.endpoint,
    context,
    fields,
    onSuccess,
    onFailure,
    failWith.errorUnchanged.silent,
  );
}

/**
 * The amount may be a number or text; the number 150 is posted as '150'.
 */
type TopUpContext = SessionContext & { currency: string; amount: number | string };

/** The partner top-ups share their outcome: the reply's data on success, the fallback offline. */
function partnerTopUp(
  name: 'INITIATE_STITCH_ADD_MONEY' | 'INITIATE_MONO_ADD_MONEY' | 'INITIATE_ACH_TRANSFER',
  functionName: string,
  context: TopUpContext,
  onSuccess: (data: unknown) => void,
  onFailure: (error: unknown) => void,
): RequestThunk {
  // The reply's data, such as the web page to open, reaches the screen only through `onSuccess`;
  // the action has no payload. A session error resets to login without calling `onFailure`.
  return backendRequest({
    types: triple(name),
    functionName,
    session: context,
    fields: { currency: context.currency, amount: context.amount },
    success: { payload: () => undefined, onSuccess, args: (body) => [body.data] },
    failure: { onFailure, form: topUpFailure },
  });
}

export function initiateStitchAddMoney(
  context: TopUpContext,
  onSuccess: (data: unknown) => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return partnerTopUp(
    'INITIATE_STITCH_ADD_MONEY',
    'stitchAPI/initiateTopUp',
    context,
    onSuccess,
    onFailure,
  );
}

export function initiateMonoAddMoney(
  context: TopUpContext,
  onSuccess: (data: unknown) => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return partnerTopUp(
    'INITIATE_MONO_ADD_MONEY',
    'monoAPI/initiateTopUp',
    context,
    onSuccess,
    onFailure,
  );
}

export function initiateACHTransfer(
  context: TopUpContext,
  onSuccess: (data: unknown) => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return partnerTopUp(
    'INITIATE_ACH_TRANSFER',
    'monoAPI/InitiateEurGbpTopUp',
    context,
    onSuccess,
    onFailure,
  );
}

/**
 * Unlike the partner top-ups, success calls back without the reply's data; a missing reply still
 * yields the fallback key. The backend expects the two extra fields in snake case.
 */
export function initiateStaticBankTransfer(
  context: TopUpContext & { paymentMethodId: string; bankName: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
): RequestThunk {
  return plainRequest(
    'INITIATE_STATIC_BANK_TRANSFER',
    'addMoneyAPI/loadStaticBank',
    context,
    {
      currency: context.currency,
      amount: context.amount,
      payment_method_id: context.paymentMethodId,
      bank_name: context.bankName,
    },
    onSuccess,
    onFailure,
    topUpFailure,
  );
}

/** The chosen load method; `details` is the saved item, {} for methods without one. */
export type MethodChoice = { name: string; details?: PaymentMethodItem | object; cvv?: string };

export function setPaymentMethod(record: MethodChoice): Action {
  const payload: Record<string, unknown> = {
    name: record.name,
    details: isRecord(record.details) ? record.details : {},
  };
  // Compared with undefined so that an empty text is kept, while a method without a code gets no
  // `cvv` key at all.
  if (record.cvv !== undefined) payload.cvv = record.cvv;
  return { type: ActionTypes.SET_PAYMENT_METHOD, payload };
}

export function updateAddCardConfigurations(map: Record<string, unknown>): Action {
  return { type: ActionTypes.UPDATE_ADD_CARD_CONFIGURATIONS, payload: map };
}

/**
 * Key and value are taken as one tuple, which lets the type tie the value to the field named by
 * the key.
 */
export function updateNewCardDetail(...[key, value]: FieldArgs<NewCardDetails>): Action {
  return { type: ActionTypes.UPDATE_NEW_CARD_DETAIL, payload: { key, value } };
}

export function updateNewPhoneDetail(...[key, value]: FieldArgs<NewPhoneDetails>): Action {
  return { type: ActionTypes.UPDATE_NEW_PHONE_DETAIL, payload: { key, value } };
}

/**
 * The array goes into the action as it is, without a copy, so the caller should not change it
 * afterwards; the two list creators below do the same.
 */
export function updateCards(list: SavedCard[]): Action {
  return { type: ActionTypes.UPDATE_CARDS, payload: list };
}

export function updatePhones(list: MobileMoneyPhone[]): Action {
  return { type: ActionTypes.UPDATE_PHONES, payload: list };
}

export function updateReservedAccounts(list: ReservedAccount[]): Action {
  return { type: ActionTypes.UPDATE_RESERVED_ACCOUNTS, payload: list };
}
