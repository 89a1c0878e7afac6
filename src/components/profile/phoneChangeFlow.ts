/*
 * Changes the account's phone number in two stages, each with its own sheet. Pressing the button
 * on the number sheet runs a local check, then asks whether another user has the number, then
 * requests a code; on the code sheet it sends number and code together, and success writes the
 * number to the user's details. The stages share number, otp, phoneValidated and the modal in the
 * screen state. Each sheet is hidden before its request, and the next sheet or dialog waits
 * PROFILE_STEP_MS.
 */
import { updateUserDetail } from '../../state/actions/accountState';
import { bindActions } from '../../state/actions/bindActions';
import { readText } from '../../texts/textReader';
import { leadingZeroListed } from '../../utilities/phones';
import { countdownLength } from '../common/countdown';
import { informationDialog } from '../common/informationDialog';
import {
  PROFILE_STEP_MS,
  profileSession,
  type PhoneSheetType,
  type ProfileTools,
} from './profileState';
import {
  phoneChangeRefusal,
  phoneFailureKey,
  phoneRefusalKey,
  sheetAfterSecondButton,
} from './profileLogic';

/**
 * A new phone number: the number sheet with its checks (valid, not the same, not another
 * user's), the code sent to it, and the code sheet whose right code stores the number.
 */
export function phoneChangeFlow(tools: ProfileTools) {
  // The live.current values are read when a step runs, not when the flow is built, so a delayed
  // step sees the state of that moment.
  const { dispatch, getState, navigation, later, update, live } = tools;
  const actions = bindActions(dispatch, [
    'checkIfUserExists',
    'editPhoneNumber',
    'verifyEditPhoneNumber',
  ]);
  const texts = () => getState().configs;
  const information = informationDialog(tools);

  const restartCountdown = () =>
    update({ timeBeforeNextResendCodeIsActive: countdownLength(getState()) });
  const showSheet = (type: PhoneSheetType) => update({ modal: { visible: true, type } });
  // Hiding keeps the sheet's type; only closing through onModalButtonPress resets it to ''.
  const hideSheet = () => update({ modal: { visible: false, type: live.current.modal.type } });

  function refuse(message: string) {
    // The validation is withdrawn at once, but the number is emptied only in the callback given to
    // the message, one step later, just before the number sheet returns.
    update({ phoneValidated: false });
    information(message, () =>
      later(PROFILE_STEP_MS, () => {
        update({ number: '' });
        showSheet('editPhone');
      }),
    );
  }

  // Reached after a passed existence check, directly for an already validated number, and from a
  // resend. It sends whatever number the state holds at that moment.
  function sendPhoneVerificationCode() {
    const session = profileSession(getState());
    actions.editPhoneNumber?.(
      {
        email: session.email,
        jwt: session.jwt,
        prefix: session.phonePrefix,
        phone: live.current.number,
        navigation,
      },
      () =>
        later(PROFILE_STEP_MS, () => {
          // From here, going back to the number sheet and pressing on without an edit requests a
          // new code and skips the existence check.
          update({ phoneValidated: true });
          restartCountdown();
          showSheet('verifyPhone');
        }),
      (error: unknown) => {
        // The sheet stays hidden; the user is told why, and may open it again from the row.
        const key = phoneFailureKey(error);
        // The key may be any text the request failed with, so when no text is found for it the key
        // itself is shown.
        later(PROFILE_STEP_MS, () => information(readText(texts(), key as never) || key));
      },
    );
  }

  function continueEdit() {
    hideSheet();
    const current = texts();
    const session = profileSession(getState());
    // Taken once at the press, so the local check and the existence request judge the same number.
    const typed = live.current.number;
    const refusal = phoneChangeRefusal(
      session.phonePrefix,
      session.phone,
      typed,
      leadingZeroListed(
        getState().user.appConfigurations.allowedPhoneNumberLeadingZeros,
        session.phonePrefix,
      ),
    );
    if (refusal) {
      later(PROFILE_STEP_MS, () => refuse(readText(current, phoneRefusalKey(refusal))));
      return;
    }
    if (live.current.phoneValidated) {
      sendPhoneVerificationCode();
      return;
    }
    // The first callback means the number is taken and ends in refuse; the second goes on to the
    // code request.
    later(PROFILE_STEP_MS, () =>
      actions.checkIfUserExists?.(
        'phone',
        { phonePrefix: session.phonePrefix, phone: typed, editing: true },
        () =>
          later(PROFILE_STEP_MS, () =>
            refuse(readText(texts(), 'phoneNumberProvidedIsAlreadyInUseLabel')),
          ),
        () => sendPhoneVerificationCode(),
      ),
    );
  }

  function verifyPhoneVerificationCode() {
    hideSheet();
    later(PROFILE_STEP_MS, () => {
      const session = profileSession(getState());
      // Captured together, so the number stored on success is the one the code was sent with, even
      // if the state has changed since.
      const { number, otp } = live.current;
      actions.verifyEditPhoneNumber?.(
        {
          email: session.email,
          jwt: session.jwt,
          prefix: session.phonePrefix,
          phone: number,
          otp,
          navigation,
        },
        () => later(PROFILE_STEP_MS, () => dispatch(updateUserDetail('phone', number))),
        () =>
          later(PROFILE_STEP_MS, () => {
            // Only the code is emptied; the number stays, so another code can be tried for it.
            update({ otp: '' });
            restartCountdown();
            showSheet('verifyPhone');
          }),
      );
    });
  }

  return {
    restartCountdown,
    onEditPhonePress() {
      showSheet('editPhone');
    },
    onNumberChange(number: string) {
      // An edited number has to pass the existence check again before a code is sent.
      update({ number, phoneValidated: false });
    },
    onOtpChange(otp: string) {
      update({ otp });
    },
    onButtonPress() {
      if (live.current.modal.type === 'verifyPhone') verifyPhoneVerificationCode();
      else continueEdit();
    },
    onResendVerificationCode() {
      hideSheet();
      later(PROFILE_STEP_MS, sendPhoneVerificationCode);
    },
    onModalButtonPress() {
      const next = sheetAfterSecondButton(live.current.modal.type);
      if (next !== null) showSheet(next);
      else update({ modal: { visible: false, type: '' } });
    },
  };
}
