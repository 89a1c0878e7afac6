/*
 * Builds the backend requests that lead from an e-mail address to a new password: ask for a code,
 * check it, set the password. Each posts the address as `username` and passes no session, and all
 * share one failure handling. Nothing is kept here between the steps, so the caller hands in the
 * address each time.
 */
import { backendRequest, triple, nothing, failWith } from './request';

/**
 * `onFailure` gets the reply's error key, or 'somethingWentWrongLabel' for an empty error or a
 * missing body. Without a reply only the failure action goes out, so a screen cannot rely on
 * `onFailure` alone.
 */
const recoveryFailure = (onFailure: (error: unknown) => void) => ({
  onFailure,
  form: failWith.errorOrFallback.silent,
});

/** Sends a recovery code to the account's phone; the reply names the number it went to. */
export const resetPassword = (
  request: { email: string; isWhatsAppInstalledOnDevice?: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('RESET_PASSWORD'),
    functionName: 'resetPassword',
    fields: { username: request.email, hasWhatsApp: request.isWhatsAppInstalledOnDevice },
    success: { onSuccess },
    failure: recoveryFailure(onFailure),
  });

export const resetPasswordVerifyPhone = (
  request: { email: string; code: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('RESET_PASSWORD_VERIFY_PHONE'),
    functionName: 'resetPasswordVerifyPhone',
    fields: { username: request.email, code: request.code },
    success: { payload: () => undefined, onSuccess },
    failure: recoveryFailure(onFailure),
  });

/** The new password travels only in the header, signed with the e-mail address. */
export const resetPasswordSetNewPassword = (
  request: { email: string; password: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('RESET_PASSWORD_SET_NEW_PASSWORD'),
    functionName: 'resetPasswordSetNewPassword',
    fields: { username: request.email },
    signed: { record: { password: request.password }, key: request.email },
    success: { payload: () => undefined, onSuccess },
    failure: recoveryFailure(onFailure),
  });
