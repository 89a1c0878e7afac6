/*
 * Describes the referral requests: claiming the reward for an invitee, storing an invite link and
 * reminding an invitee. Each creator hands `backendRequest` the session, a single field and both
 * callbacks. They differ in the success payload, in the `failWith` form and, for the claim, in the
 * timing of the success action.
 */
import { backendRequest, nothing, triple, type SessionContext, failWith } from './request';

/** The reward's success action waits for the listeners to bring the changed documents. */
const REWARD_SUCCESS_DELAY = 1000;

export const claimReferralReward = (
  context: SessionContext & { invitee: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('CLAIM_REFERRAL_REWARD'),
    functionName: 'claimReferralReward',
    session: context,
    fields: { invitee: context.invitee },
    success: {
      // Nothing is taken from the reply, since the changed documents come through the listeners.
      payload: () => undefined,
      onSuccess,
      callbackFirst: true,
      delay: REWARD_SUCCESS_DELAY,
    },
    failure: { onFailure, form: failWith.errorOrFallback.silent },
  });

/**
 * The payload is the link the caller sent, so the store takes it without reading the reply.
 */
export const saveInviteLink = (
  context: SessionContext & { url: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('SAVE_INVITE_LINK'),
    functionName: 'saveInviteLink',
    session: context,
    fields: { link: context.url },
    success: { payload: () => context.url, onSuccess },
    failure: { onFailure, form: failWith.fallbackWithoutBody.silent },
  });

export const remindInvitee = (
  context: SessionContext & { invitee: string },
  onSuccess: () => void = nothing,
  onFailure: (error: unknown) => void = nothing,
) =>
  backendRequest({
    types: triple('REMIND_INVITEE'),
    functionName: 'remindInvitee',
    session: context,
    fields: { invitee: context.invitee },
    success: { payload: () => undefined, onSuccess },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });
