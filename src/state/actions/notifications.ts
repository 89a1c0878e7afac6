import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';

/** The closed notification stays hidden while the listeners bring the changed documents. */
const CLOSE_SUCCESS_DELAY = 1000;

export const closeInAppNotification = (
  context: SessionContext & { id: string },
  onSuccess: () => void = nothing,
) =>
  backendRequest({
    types: triple('CLOSE_IN_APP_NOTIFICATION'),
    requestPayload: context.id,
    functionName: 'closeInAppNotification',
    session: context,
    fields: { id: context.id },
    success: {
      payload: () => context.id,
      onSuccess,
      callbackFirst: true,
      delay: CLOSE_SUCCESS_DELAY,
    },
    failure: { form: failWith.nothing, payload: context.id },
  });

/** Registers the push-messaging token of this installation; no callbacks. */
export const addFCMToken = (
  context: Partial<SessionContext>,
  FCMToken: string,
  installation_id: string,
) => {
  return backendRequest({
    types: triple('ADD_FCM_TOKEN'),
    functionName: 'addFCMToken',
    session: { email: context.email ?? '', jwt: context.jwt ?? '', navigation: context.navigation },
    withDevice: ({ deviceId, deviceLocale }) => ({
      fields: { fcm_token: FCMToken, installation_id, device_id: deviceId, locale: deviceLocale },
      success: { payload: () => ({ FCMToken, locale: deviceLocale }) },
    }),
    failure: { form: failWith.nothing },
  });
};

/** The user's answer to a card payment's 3-D Secure challenge: 1 approves, 0 declines. */
export const respondTo3DsChallenge = (
  context: SessionContext & { id: string; answer: 0 | 1 },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('RESPOND_TO_3DS_CHALLENGE'),
    functionName: 'respondTo3dsChallenge',
    session: context,
    // An approval credits the load.
    once: true,
    fields: { id: context.id, answer: context.answer },
    success: { payload: () => undefined, onSuccess },
    // Every failure calls back with its reason, so an answer not kept is never silent.
    failure: { onFailure, form: failWith.errorOrFallback.fallback },
  });
