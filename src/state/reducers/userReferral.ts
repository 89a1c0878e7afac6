/*
 * Maintains the referral branch of the user slice: a keyed change writes one of its fields, and
 * two busy flags follow the reminder and reward requests. The start, success and failure of a
 * request share one case, so either outcome ends its flag.
 */
import { ActionTypes, type Action, type FieldChange } from '../actionTypes';
import { type ReferralState, type UserState } from './userState';

/** Referrals: reminders and rewards. */
export function userReferralReducer(state: UserState, action: Action): UserState {
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.UPDATE_REFERRAL_CONFIGURATIONS: {
      // With { key: 'invitees', value: [] } the invitee list empties and the other referral fields
      // stay.
      const { key, value } = payload as FieldChange<ReferralState>;
      return { ...state, referral: { ...state.referral, [key]: value } };
    }
    case ActionTypes.REMIND_INVITEE:
    case ActionTypes.REMIND_INVITEE_SUCCESSFUL:
    case ActionTypes.REMIND_INVITEE_FAILED:
      return {
        ...state,
        referral: {
          ...state.referral,
          isRemindingInvitee: action.type === ActionTypes.REMIND_INVITEE,
        },
      };
    case ActionTypes.CLAIM_REFERRAL_REWARD:
    case ActionTypes.CLAIM_REFERRAL_REWARD_SUCCESSFUL:
    case ActionTypes.CLAIM_REFERRAL_REWARD_FAILED:
      return {
        ...state,
        referral: {
          ...state.referral,
          isClaimingReward: action.type === ActionTypes.CLAIM_REFERRAL_REWARD,
        },
      };
    default:
      return state;
  }
}
