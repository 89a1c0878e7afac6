import type { FormFields } from '../../services/backend/backend';
import { ActionTypes } from '../actionTypes';
import { existingUserDetails, registrationDetails } from '../shapers/user';
import {
  backendRequest,
  errorForms,
  replyData,
  triple,
  nothing,
  failWith,
  failureForm,
} from './request';

/** The countries a user may register from; `done` is called after every outcome. */
export const fetchSourceCountries = (done: () => void = nothing) =>
  backendRequest({
    types: triple('FETCH_SOURCE_COUNTRIES'),
    functionName: 'getSourceCountries',
    success: { payload: (body) => body.countries ?? [], onSuccess: done },
    failure: { onFailure: done, form: failWith.noArgument.everyFailure },
  });

export type PhoneCheck = { phonePrefix: string; phone: string; editing?: boolean };

/** Whether an e-mail address or a phone number already belongs to an account. */
export const checkIfUserExists = (
  kind: string = '',
  value: string | PhoneCheck,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) => {
  const byEmail = kind === 'email';
  const fieldsFor = (appVersion: string): FormFields =>
    byEmail
      ? { email: String(value), send_email: true, app_version: appVersion }
      : { ...(value as PhoneCheck) };
  const editing = !byEmail && Boolean((value as PhoneCheck).editing);
  return backendRequest({
    types: {
      request: ActionTypes.CHECK_IF_USER_EXISTS,
      success: ActionTypes.USER_EXISTS,
      failure: ActionTypes.USER_DOES_NOT_EXIST,
    },
    functionName: 'checkIfUserExists',
    withDevice: (device) => ({ fields: fieldsFor(device.appVersion ?? '') }),
    // A check made while editing leaves the signed-in user's details as they are.
    success: { payload: (body) => (editing ? {} : existingUserDetails(body)), onSuccess },
    failure: {
      onFailure,
      form: failureForm(errorForms.errorOrEmptyText, 'everyFailure'),
    },
  });
};

/** One registration step's details, sent as the whole form. */
export const saveRegistrationDetails = (
  form: FormFields,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown, data: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('SAVE_REGISTRATION_DETAILS'),
    functionName: 'europeSaveRegistrationDetails',
    fields: form,
    success: {
      payload: (body) => registrationDetails(replyData(body), form.phonePrefix),
      onSuccess,
    },
    failure: {
      onFailure,
      form: failWith.errorOrFallback.withData('').silent,
    },
  });

/**
 * The registration's phone code. Every failure calls back: with the error key after a reply,
 * without an argument when none came, so a screen tells a refused code from a lost request.
 */
export const verifyPhone = (
  form: FormFields,
  onSuccess: () => void = nothing,
  onFailure: (error?: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('VERIFY_PHONE'),
    functionName: 'europeVerifyPhone',
    fields: form,
    success: { payload: () => undefined, onSuccess },
    failure: { onFailure, form: failureForm(errorForms.errorOrFallback, 'bare') },
  });

export type RegistrationCredentials = { email: string; pin: string; password: string };

/** Creates the account; the credentials travel only in the signed header. */
export const registerUser = (
  details: RegistrationCredentials,
  _navigation?: unknown,
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) => {
  return backendRequest({
    types: triple('REGISTER_USER'),
    functionName: 'registerUser',
    withDevice: ({ deviceId }) => ({
      fields: { device: deviceId },
      signed: { record: details, key: deviceId },
    }),
    success: async (body, { dispatch, services, call }) => {
      call(onSuccess);
      // The account stands whether or not the document store lets this device in yet.
      await services.documents.signInAnonymously().catch(() => undefined);
      dispatch({ type: ActionTypes.REGISTER_USER_SUCCESSFUL, payload: replyData(body) });
    },
    failure: { onFailure, form: failWith.errorOrFallback.silent },
  });
};
