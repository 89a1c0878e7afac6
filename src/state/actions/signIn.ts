/*
 * Signs a person in, confirms a passcode and verifies a new device, each as one backendRequest.
 * The first three send the device description as a field and sign the credentials with the
 * device's identifier; the verification sends plain fields only. Both sign-ins end in signedIn and
 * share loginFailure, so they store the user and report failures alike. The order of callback and
 * action differs between the flows, and callers can notice it.
 */
import { ActionTypes } from '../actionTypes';
import { signInPayload } from '../shapers/user';
import {
  backendRequest,
  errorForms,
  failureForm,
  triple,
  type SuccessTools,
  nothing,
  failWith,
} from './request';
import { isRecord } from '../../utilities/readers';

/** LOGIN_USER_FAILED waits this long after the failure callback. */
const LOGIN_FAILED_DELAY = 200;

export type LoginRequest = {
  email: string;
  /**
   * An empty string counts as not given.
   */
  pin?: string;
  password?: string;
  updateInformation?: string;
};

/**
 * After a reply the callback gets the error and its data, or an empty record; without a reply it
 * gets the fallback label alone.
 */
const loginFailure = (onFailure: (error: unknown, data?: unknown) => void) => ({
  onFailure,
  form: failWith.errorOrFallback.withData({}).fallback,
  callbackFirst: true,
  actionDelay: LOGIN_FAILED_DELAY,
});

/** Signed in: store the user, call back, then fetch the avatar's address if there is one. */
async function signedIn(
  details: unknown,
  pin: string | undefined,
  email: string,
  onSuccess: () => void,
  { dispatch, services, call }: SuccessTools,
) {
  // Stored before the callback, so onSuccess finds the user signed in. The avatar lookup comes
  // last, so neither has to wait for it.
  dispatch({ type: ActionTypes.LOGIN_USER_SUCCESSFUL, payload: signInPayload(details, pin) });
  call(onSuccess);
  const avatar = await services.fileStore.downloadAddress(
    `app-resources/avatars/${email}_thumb_150.jpg`,
  );
  // Without an address nothing is dispatched, and the stored avatar stays as it was.
  if (avatar)
    dispatch({ type: ActionTypes.UPDATE_USER_DETAIL, payload: { key: 'avatar', value: avatar } });
}

/** Passcode or password sign-in; the passcode wins when both are given. */
export const login = (
  request: LoginRequest,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown, data?: unknown) => void = nothing,
) => {
  // A missing passcode becomes an empty string, so one truth test below covers both cases.
  const pin = request.pin ?? '';
  const credentials = pin
    ? { username: request.email, pin }
    : { username: request.email, password: request.password };
  return backendRequest({
    types: triple('LOGIN_USER'),
    requestPayload: { pin },
    functionName: 'europeLogin',
    // The signing key is the device's own identifier, so the signed record can only be made once
    // the device is known.
    withDevice: (device) => ({
      fields: { device: JSON.stringify(device), updateInformation: request.updateInformation },
      signed: { record: credentials, key: device.deviceId },
    }),
    success: (body, tools) => signedIn(body.details, pin, request.email, onSuccess, tools),
    failure: loginFailure(onFailure),
  });
};

/** Biometric sign-in: the account's e-mail address alone is signed. */
export const loginWithBiometrics = (
  request: { email: string; updateInformation?: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown, data?: unknown) => void = nothing,
) => {
  return backendRequest({
    types: triple('LOGIN_USER'),
    functionName: 'europeLoginWithBiometrics',
    withDevice: (device) => ({
      fields: { device: JSON.stringify(device), updateInformation: request.updateInformation },
      signed: { record: { username: request.email }, key: device.deviceId },
    }),
    success: (body, tools) => {
      const { details } = body;
      // A reply without a details record is handled as if no reply had come: onFailure gets the
      // fallback label, and the delayed failure action follows.
      if (!isRecord(details)) {
        tools.fail({ reply: null, cancelled: false });
        return undefined;
      }
      // An empty record calls neither callback; only LOGIN_USER_FAILED follows, after the usual
      // 200 ms.
      if (Object.keys(details).length === 0) {
        tools.later(LOGIN_FAILED_DELAY, () =>
          tools.dispatch({ type: ActionTypes.LOGIN_USER_FAILED }),
        );
        return undefined;
      }
      // No passcode was entered, so none is passed on to be stored.
      return signedIn(details, undefined, request.email, onSuccess, tools);
    },
    failure: loginFailure(onFailure),
  });
};

/** Confirms the passcode before a payment; a new session token comes with the answer. */
export const confirmPIN = (
  request: { email: string; pin: string },
  onSuccess: () => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
) => {
  return backendRequest({
    types: triple('CONFIRM_PIN'),
    functionName: 'europeLogin',
    withDevice: (device) => ({
      fields: { device: JSON.stringify(device), updateInformation: '0' },
      signed: { record: { username: request.email, pin: request.pin }, key: device.deviceId },
    }),
    success: async (body, { dispatch, services, call }) => {
      const jwt = isRecord(body.details) ? body.details.jwt : undefined;
      try {
        // The anonymous sign-in must succeed before the passcode counts as confirmed. If it fails,
        // the new token is dropped and onFailure runs without an argument.
        await services.documents.signInAnonymously();
      } catch {
        dispatch({ type: ActionTypes.CONFIRM_PIN_FAILED });
        call(onFailure);
        return;
      }
      // The callback runs before the token is replaced, so onSuccess still reads the previous one
      // from the store.
      call(onSuccess);
      dispatch({ type: ActionTypes.CONFIRM_PIN_SUCCESSFUL, payload: jwt });
    },
    failure: {
      onFailure,
      form: failWith.errorOrFallback.fallback,
      callbackFirst: true,
    },
  });
};

/**
 * The code sent to the account's phone when it is used on a new device. Every failure calls
 * back: with the error key after a reply, without an argument when none came.
 */
export const verifyDeviceLockedPhone = (
  request: { email: string; code: string; id: string },
  onSuccess: () => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('VERIFY_DEVICE_LOCKED_PHONE'),
    functionName: 'newDeviceVerifyOTP',
    fields: { username: request.email, code: request.code, id: request.id },
    success: { payload: () => undefined, onSuccess },
    failure: { onFailure, form: failureForm(errorForms.errorOrFallback, 'bare') },
  });
