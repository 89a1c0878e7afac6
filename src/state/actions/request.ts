import type {
  BackendFailure,
  BackendResponse,
  BackendResult,
  FormFields,
} from '../../services/backend/backend';
import type { DeviceInfo } from '../../services/device/device';
import type { Services } from '../../services/services';
import { unknownDevice } from '../../utilities/device';
import { actionRequestIds, REQUEST_ID_FIELD } from '../../utilities/requestIds';
import { generateJWT } from '../../utilities/signing';
import { ActionTypes, type Action, type ActionType } from '../actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../store';

/** The default of every callback a caller leaves out. */
export const nothing = (): void => {};

/** The text key every failure falls back to when the backend names no reason. */
export const FALLBACK_ERROR = 'somethingWentWrongLabel';

/** Errors that mean the session is no longer valid; compared exactly. */
export const invalidCredentialsErrors: readonly string[] = [
  'invalidCredentialsProvidedLabel',
  'invalidCredentialsLabel',
  'Invalid credentials',
];

/** The first argument of the authenticated creators. */
export type SessionContext = {
  email: string;
  jwt: string;
  /** The calling screen's navigator; without one a credential error resets nothing. */
  navigation?: object | null;
};

/** An asynchronous action of a backend creator; it settles once its request has ended. */
export type RequestThunk<R = Promise<void>> = AppThunk<R>;

type ActionTypeName = keyof typeof ActionTypes;

/** The names X for which X, X_SUCCESSFUL and X_FAILED all exist. */
export type RequestTripleName = {
  [K in ActionTypeName]: `${K}_SUCCESSFUL` extends ActionTypeName
    ? `${K}_FAILED` extends ActionTypeName
      ? K
      : never
    : never;
}[ActionTypeName];

/** The actions of one call; null where the call dispatches none. */
export type RequestTypes = {
  request: ActionType | null;
  success: ActionType | null;
  failure: ActionType | null;
};

/** The action of this type with this payload (none when undefined); null without a type. */
export function actionOf(type: ActionType | null, payload?: unknown): Action | null {
  if (type === null) return null;
  return payload === undefined ? { type } : { type, payload };
}

/** A named triple always has all three actions. */
export type TripleTypes = { [K in keyof RequestTypes]: ActionType };

export function triple(name: RequestTripleName): TripleTypes {
  return {
    request: ActionTypes[name],
    success: ActionTypes[`${name}_SUCCESSFUL`],
    failure: ActionTypes[`${name}_FAILED`],
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * How a creator turns a reply's body into its failure callback's error argument. `body` is
 * undefined for a reply without a (readable) body.
 */
export type ErrorForm = (body: BackendResponse | undefined) => unknown;

export const errorForms = {
  /** the reply's `error` when it is a non-empty text, otherwise the fallback */
  errorOrFallback: ((body) => nonEmptyText(body?.error) ?? FALLBACK_ERROR) as ErrorForm,
  /** the reply's `error` whenever it has one, otherwise the fallback */
  errorWhenPresent: ((body) =>
    body?.error !== undefined && body.error !== null ? body.error : FALLBACK_ERROR) as ErrorForm,
  /** the fallback for a reply without a body, otherwise its `error` as it is */
  fallbackWithoutBody: ((body) => (body === undefined ? FALLBACK_ERROR : body.error)) as ErrorForm,
  /** the reply's `error` as it is, possibly missing */
  errorUnchanged: ((body) => body?.error) as ErrorForm,
  /** the reply's `error` as it is, an empty text when missing */
  errorOrEmptyText: ((body) => body?.error ?? '') as ErrorForm,
};

/** What a failure without a reply (no connection, a cancel, a fault in the success step) does. */
export type NoReplyForm =
  /** the failure action alone (the usual form) */
  | 'silent'
  /** `onFailure(FALLBACK_ERROR)` */
  | 'fallback'
  /** `onFailure()` */
  | 'bare'
  /** the failure callback as for a reply without a body: every failure calls back */
  | 'everyFailure';

/** The failure callback's arguments for one failure; null calls nothing. */
export type FailureForm = (failure: BackendFailure) => unknown[] | null;

/**
 * A failure form from its parts: on an error reply the error argument's form (`bare` for a call
 * without arguments, `none` for no call) and, with `dataOr`, the reply's `data` (or `dataOr`)
 * as a second argument; without a reply, its no-reply form.
 */
export function failureForm(
  reply: ErrorForm | 'bare' | 'none',
  noReply: NoReplyForm,
  dataOr?: unknown,
): FailureForm {
  const fromReply = (body: BackendResponse | undefined): unknown[] | null => {
    if (reply === 'none') return null;
    if (reply === 'bare') return [];
    const args = [reply(body)];
    if (dataOr !== undefined) args.push(body?.data ?? dataOr);
    return args;
  };
  return (failure) => {
    if (failure.reply) return fromReply(failure.reply.body);
    switch (noReply) {
      case 'silent':
        return null;
      case 'fallback':
        return [FALLBACK_ERROR];
      case 'bare':
        return [];
      case 'everyFailure':
        return fromReply(undefined);
    }
  };
}

function noReplyForms(reply: ErrorForm | 'bare', dataOr?: unknown) {
  return {
    silent: failureForm(reply, 'silent', dataOr),
    fallback: failureForm(reply, 'fallback', dataOr),
    bare: failureForm(reply, 'bare', dataOr),
    everyFailure: failureForm(reply, 'everyFailure', dataOr),
  };
}

function presets(reply: ErrorForm | 'bare') {
  return {
    ...noReplyForms(reply),
    /** The same forms with the reply's `data`, or `dataOr`, as a second argument. */
    withData: (dataOr: unknown) => noReplyForms(reply, dataOr),
  };
}

/**
 * The failure forms, named as read: the error argument's form, then what a failure without a
 * reply does, e.g. `failWith.errorOrFallback.silent`. Every backend creator names one.
 */
export const failWith = {
  errorOrFallback: presets(errorForms.errorOrFallback),
  errorWhenPresent: presets(errorForms.errorWhenPresent),
  fallbackWithoutBody: presets(errorForms.fallbackWithoutBody),
  errorUnchanged: presets(errorForms.errorUnchanged),
  /** the callback without arguments */
  noArgument: presets('bare'),
  /** No failure callback: every failure ends with the failure action alone. */
  nothing: (() => null) as FailureForm,
};

/** Resets the root stack to the passcode sign-in; skipped when the caller gave no navigator. */
export function redirectToLoginOnInvalidCredentials(
  context: { navigation?: object | null },
  services: Pick<Services, 'rootNavigation'>,
): void {
  if (context.navigation) services.rootNavigation.resetRoot('login');
}

/** Whether the user's own credential change ended the session a call was made in. */
const endedByUser = (session: SessionContext | undefined, state: RootState): boolean =>
  session !== undefined && session.jwt !== '' && session.jwt === state.user.endedSessionToken;

/** What a success step may do besides dispatching. */
export type SuccessTools = {
  dispatch: AppDispatch;
  services: Services;
  /** Runs `run` after `ms`; the timer is never cancelled, and an error it throws fails the request. */
  later(ms: number, run: () => void): void;
  /** Takes the failure step instead, as for this failure. */
  fail(failure: BackendFailure): void;
  /** Calls a caller's callback; an error it throws fails the request. */
  call(callback: ((...args: never[]) => void) | undefined, ...args: unknown[]): void;
};

export type SuccessStep = (body: BackendResponse, tools: SuccessTools) => void | Promise<void>;

export type SucceedOptions = {
  /** The success action's payload; none when it returns undefined. */
  payload?: (body: BackendResponse) => unknown;
  /** Another success type, chosen by the reply. */
  type?: (body: BackendResponse) => ActionType;
  onSuccess?: (...args: never[]) => void;
  /** The success callback's arguments (none by default). */
  args?: (body: BackendResponse) => unknown[];
  /** Dispatch the success action this many ms after the reply. */
  delay?: number;
  /** Call back at once and dispatch afterwards (the delayed successes). */
  callbackFirst?: boolean;
  /** Call back this many ms after the success action. */
  callbackDelay?: number;
};

/** The payload most creators pass on: the reply's `data`, an empty record when it is absent. */
export const replyData = (body: BackendResponse): unknown => body.data ?? {};

export type RequestSpec = {
  types: RequestTypes;
  requestPayload?: unknown;
  functionName: string;
  /** An authenticated call: `username` and `token` go first and credential errors reset. */
  session?: SessionContext;
  /** With a session, false when the creator places `username` and `token` itself. */
  prefixSession?: boolean;
  fields?: FormFields;
  /** Fields that travel only in the `encrypted_data` header, signed with `key`. */
  signed?: { record: Record<string, unknown>; key: string };
  /**
   * A call that moves money: it carries a request id made once per action, kept when the same
   * action is sent again without a reply having come, so the backend moves it only once.
   */
  once?: boolean;
  /** Receives the request's cancel function before the request goes out. */
  onCanceller?: (cancel: () => void) => void;
  /** Errors that count as credential errors for this call. */
  credentialErrors?: readonly string[];
  /** The success step; the triple's success action with the reply's `data` unless given. */
  success?: SucceedOptions | SuccessStep;
  /**
   * The parts of the request made from the device description (the sign-in calls), read from
   * the services once the request action is out.
   */
  withDevice?: (device: DeviceInfo) => Partial<Omit<RequestSpec, 'types' | 'withDevice'>>;
  /** Every creator names its failure form, `failWith.nothing` when it calls nothing back. */
  failure: {
    form: FailureForm;
    onFailure?: (...args: never[]) => void;
    payload?: unknown;
    /** Call back first and dispatch the failure action afterwards (the sign-in calls). */
    callbackFirst?: boolean;
    /** With `callbackFirst`, dispatch the failure action this many ms after the callback. */
    actionDelay?: number;
  };
};

function standardSuccess(
  types: RequestTypes,
  {
    payload = replyData,
    type,
    onSuccess,
    args,
    delay,
    callbackFirst,
    callbackDelay,
  }: SucceedOptions,
): SuccessStep {
  return (body, { dispatch, later, call }) => {
    const action = actionOf(type ? type(body) : types.success, payload(body));
    const put = () => action && dispatch(action);
    const callBack = () => call(onSuccess, ...(args?.(body) ?? []));
    if (callbackFirst) callBack();
    if (delay === undefined) put();
    else later(delay, put);
    if (callbackFirst) return;
    if (callbackDelay === undefined) callBack();
    else later(callbackDelay, callBack);
  };
}

/** Builds the form: `username` and `token` first for an authenticated call, then the call's own. */
export function formFor(
  spec: Pick<RequestSpec, 'session' | 'prefixSession' | 'fields'>,
): FormFields {
  const { session, prefixSession = true, fields = {} } = spec;
  return session && prefixSession
    ? { username: session.email, token: session.jwt, ...fields }
    : { ...fields };
}

/** The device as the services describe it; a device that cannot tell counts as unknown. */
async function describe(services: Services): Promise<DeviceInfo> {
  try {
    return await services.device.describe();
  } catch {
    return unknownDevice;
  }
}

const NO_REPLY: BackendFailure = { reply: null, cancelled: false };

const invoke = (callback: ((...args: never[]) => void) | undefined, ...args: unknown[]) =>
  (callback as ((...a: unknown[]) => void) | undefined)?.(...args);

/**
 * The request convention: request action, one form-encoded post (signed header, cancel function
 * handed out first), then the success step or the failure step with the credential-error reset.
 * An error thrown while the success step runs (a payload, a reducer, the caller's callback, now
 * or in a delayed step) is reported and ends the request as a failure without a reply, after
 * any success action already dispatched, so the busy flag always ends. Errors thrown by the
 * failure step itself are only reported: nothing throws out of the thunk.
 */
export function backendRequest(request: RequestSpec): RequestThunk {
  return async (dispatch, getState, services) => {
    let spec = request;
    const { types, functionName } = spec;
    // The function's name is the only context: fields, headers and replies stay out of reports.
    const report = (error: unknown) => services.crashReports.recordError(error, functionName);
    const guarded = (run: () => void) => {
      try {
        run();
      } catch (e) {
        report(e);
      }
    };

    let failed = false;
    const failureStep = (failure: BackendFailure) => {
      if (failed) return;
      failed = true;
      const { form, payload, onFailure, callbackFirst, actionDelay } = spec.failure;
      const action = actionOf(types.failure, payload);
      const put = () => guarded(() => action && dispatch(action));
      const error = failure.reply?.body?.error;
      const credentialError =
        spec.session !== undefined &&
        typeof error === 'string' &&
        (spec.credentialErrors ?? invalidCredentialsErrors).includes(error);
      if (!callbackFirst) put();
      if (credentialError) {
        // The user's own credential change ended this session; its dialog signs out.
        if (!endedByUser(spec.session, getState())) {
          guarded(() => redirectToLoginOnInvalidCredentials(spec.session ?? {}, services));
        }
      } else {
        const callArgs = form(failure);
        if (callArgs) guarded(() => invoke(onFailure, ...callArgs));
      }
      if (!callbackFirst) return;
      if (actionDelay === undefined) put();
      else setTimeout(put, actionDelay);
    };

    const faultInSuccess = (e: unknown) => {
      report(e);
      failureStep(NO_REPLY);
    };

    const later = (ms: number, run: () => void) => {
      setTimeout(() => {
        try {
          run();
        } catch (e) {
          faultInSuccess(e);
        }
      }, ms);
    };

    let result: BackendResult;
    let actionKey: string | null = null;
    try {
      const requestAction = actionOf(types.request, spec.requestPayload);
      if (requestAction) dispatch(requestAction);

      if (request.withDevice)
        spec = { ...request, ...request.withDevice(await describe(services)) };

      const headers: Record<string, string> = {};
      if (spec.signed) headers.encrypted_data = generateJWT(spec.signed.record, spec.signed.key);

      let signal: AbortSignal | undefined;
      if (spec.onCanceller) {
        const controller = new AbortController();
        signal = controller.signal;
        guarded(() => spec.onCanceller?.(() => controller.abort()));
      }

      const fields = formFor(spec);
      if (spec.once) {
        const { token: _token, ...content } = fields;
        actionKey = JSON.stringify([functionName, content, spec.signed?.record ?? null]);
        fields[REQUEST_ID_FIELD] = actionRequestIds.idFor(actionKey);
      }
      result = await services.backend.call({ functionName, fields, headers, signal });
    } catch (e) {
      // Nothing went out, or nothing came back: a failure without a reply.
      report(e);
      failureStep(NO_REPLY);
      return;
    }
    // A reply came: whatever it said, the next action is a new one.
    if (actionKey !== null && ('data' in result || result.error.reply)) {
      actionRequestIds.answered(actionKey);
    }

    if ('error' in result) {
      failureStep(result.error);
      return;
    }
    try {
      const step =
        typeof spec.success === 'function'
          ? spec.success
          : standardSuccess(types, spec.success ?? {});
      await step(result.data, { dispatch, services, later, fail: failureStep, call: invoke });
    } catch (e) {
      faultInSuccess(e);
    }
  };
}
