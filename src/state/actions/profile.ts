/*
 * Describes the backend requests that change the signed-in user's profile: phone number, identity
 * details, picture, address, credentials and tag. Each creator gives `backendRequest` one
 * description, made of the action names from `triple`, the backend function, the session, the
 * values to send and what follows success or failure. Values go as plain `fields` or, for identity
 * details and credentials, in a `signed` record keyed with the session token. A phone change takes
 * two calls in order: the first asks for a code, the second returns the same number with that
 * code.
 */
import { ActionTypes } from '../actionTypes';
import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';

/**
 * The error arrives as `unknown`, so a callback has to narrow it before reading anything from it.
 */
type OnFailure = (error: unknown) => void;

/**
 * The failure part shared by the creators whose callback takes the error. `updateAvatar` spells
 * out its own because its callback takes no argument.
 */
const errorOrFallback = (onFailure: OnFailure) => ({
  onFailure,
  form: failWith.errorOrFallback.silent,
});

/** Asks for a code to the new phone number. */
export const editPhoneNumber = (
  context: SessionContext & { phone: string; prefix: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('EDIT_PHONE_NUMBER'),
    functionName: 'editPhone',
    session: context,
    fields: { prefix: context.prefix, phone: context.phone },
    success: { payload: () => undefined, onSuccess },
    failure: errorOrFallback(onFailure),
  });

/**
 * Sends the number again beside the code, so the caller has to keep prefix and phone between the
 * two steps. `otp` travels under the field name `code`.
 */
export const verifyEditPhoneNumber = (
  context: SessionContext & { phone: string; prefix: string; otp: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('VERIFY_EDIT_PHONE_NUMBER'),
    functionName: 'editPhoneVerify',
    session: context,
    fields: { prefix: context.prefix, phone: context.phone, code: context.otp },
    success: { payload: () => undefined, onSuccess },
    failure: errorOrFallback(onFailure),
  });

/**
 * The identity-verification details. `scan` and `selfie` travel in the form; every other field
 * of the context is signed with the session token.
 */
export const saveKYCDetails = (
  context: SessionContext & { scan?: string; selfie?: string } & Record<string, unknown>,
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) => {
  // Whatever is left over here gets signed, so a key added to the context ends up in the signed
  // record. For example, a context of `email`, `jwt`, `scan` and `city` leaves an `identity` of
  // just `city`.
  const { email: _email, jwt, scan, selfie, navigation: _navigation, ...identity } = context;
  return backendRequest({
    types: triple('SAVE_KYC_DETAILS'),
    functionName: 'saveKYCDetails',
    session: context,
    // Both go as empty fields when the caller gives neither, as the backend expects them.
    fields: { scan: scan ?? '', selfie: selfie ?? '' },
    signed: { record: identity, key: jwt },
    success: { payload: () => undefined, onSuccess },
    failure: errorOrFallback(onFailure),
  });
};

/** Marks the identity documents as submitted once the vendor's flow has succeeded. */
export const markKYCSubmitted = (context: SessionContext, onSuccess: () => void = nothing) =>
  backendRequest({
    types: triple('MARK_KYC_SUBMITTED'),
    functionName: 'markKYCAsSubmitted',
    session: context,
    success: { payload: () => undefined, onSuccess },
    failure: { form: failWith.nothing },
  });

/** A new profile picture, as a data address; its download address follows shortly after. */
export const updateAvatar = (
  context: SessionContext & { avatar: string },
  onSuccess: () => void = nothing,
  onFailure: () => void = nothing,
) =>
  backendRequest({
    types: triple('UPDATE_AVATAR'),
    functionName: 'updateAvatar',
    session: context,
    fields: { avatar: context.avatar },
    // A function in place of the usual payload object: this success has two dispatches with a
    // callback between them, so it dispatches its own success action and runs `onSuccess` itself.
    success: async (_body, { dispatch, services, call }) => {
      dispatch({ type: ActionTypes.UPDATE_AVATAR_SUCCESSFUL });
      // Started before the callback but awaited after it, so `onSuccess` does not wait for the
      // address.
      const address = services.fileStore.downloadAddress(
        `app-resources/avatars/${context.email}.jpg`,
      );
      call(onSuccess);
      const avatar = await address;
      // Without an address the stored picture stays as it is; the success action has already gone
      // out by then.
      if (avatar) {
        dispatch({
          type: ActionTypes.UPDATE_USER_DETAIL,
          payload: { key: 'avatar', value: avatar },
        });
      }
    },
    failure: { onFailure, form: failWith.noArgument.silent },
  });

export const updateProfile = (
  context: SessionContext & { city: string; postCode: string; address: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('UPDATE_PROFILE'),
    functionName: 'updateProfile',
    session: context,
    fields: { city: context.city, address1: context.address, postcode: context.postCode },
    success: {
      // Built from what the caller sent, not from the reply, so the store receives the submitted
      // values under its own names (`address`, `postCode`) while the request uses `address1` and
      // `postcode`.
      payload: () => ({
        city: context.city,
        address: context.address,
        postCode: context.postCode,
        faked: false,
      }),
      onSuccess,
    },
    failure: errorOrFallback(onFailure),
  });

/** Changes the password and passcode; all four travel only in the signed header. */
export const updateCredentials = (
  context: SessionContext & {
    password: string;
    pin: string;
    new_password: string;
    new_pin: string;
  },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('UPDATE_CREDENTIALS'),
    functionName: 'updateCredentials',
    session: context,
    signed: {
      record: {
        password: context.password,
        pin: context.pin,
        new_password: context.new_password,
        new_pin: context.new_pin,
      },
      key: context.jwt,
    },
    success: { payload: () => undefined, onSuccess },
    failure: errorOrFallback(onFailure),
  });

/** Claims the user's tag; the reply names the tag as stored. */
export const createTag = (
  context: SessionContext & { tag: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
) =>
  backendRequest({
    types: triple('CREATE_TAG'),
    functionName: 'addTolimaruTag',
    session: context,
    fields: { tag: context.tag },
    success: {
      // A reply without `data` gives an undefined payload instead of throwing.
      payload: (body) => (body.data as { tag?: unknown } | undefined)?.tag,
      onSuccess,
    },
    failure: errorOrFallback(onFailure),
  });
