/*
 * Defines the state the profile flows share, its starting values and the pause between their
 * steps, and reads the signed-in user's request fields from the store.
 */
import type { RootState } from '../../state/store';
import { Utilities } from '../../utilities';
import { textOf } from '../../utilities/readers';
import type { ScreenTools } from '../common/useScreen';

/** Lets a sheet or dialog close before the next step opens another or navigates. */
export const PROFILE_STEP_MS = 250;

/**
 * The empty type means no sheet has been chosen.
 */
export type PhoneSheetType = '' | 'editPhone' | 'verifyPhone';

export type ProfileState = {
  active: boolean;
  topContainerHeight: number;
  topContainerHeightMeasured: boolean;
  modal: { visible: boolean; type: PhoneSheetType };
  number: string;
  otp: string;
  /**
   * True once a code was sent to the present number; an edit or a refusal clears it.
   */
  phoneValidated: boolean;
  timeBeforeNextResendCodeIsActive: number;
  avatar: string;
};

export type ProfileTools = ScreenTools<ProfileState>;

/**
 * A function, so each caller gets its own object and modal.
 */
export const initialState = (): ProfileState => ({
  active: true,
  topContainerHeight: 8 * Utilities.font.size,
  topContainerHeightMeasured: false,
  modal: { visible: false, type: '' },
  number: '',
  otp: '',
  phoneValidated: false,
  timeBeforeNextResendCodeIsActive: 0,
  avatar: '',
});

/** The signed-in user as the profile's requests take it. */
export function profileSession(state: RootState) {
  // Values that are not text become '', so requests always receive strings.
  const { details, jwt } = state.user;
  return {
    email: textOf(details.email),
    jwt: textOf(jwt),
    phonePrefix: textOf(details.phonePrefix),
    phone: textOf(details.phone),
  };
}
