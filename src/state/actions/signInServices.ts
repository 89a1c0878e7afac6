import type { BiometricOutcome, BiometricPrompt } from '../../services/biometrics/biometrics';
import type { MailDraft, MailOutcome } from '../../services/mailComposer/mailComposer';
import type { AppThunk } from '../store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import { showToast } from './screenServices';

// The sign-in screens' reach into the phone. None of these may break a sign-in: a facility
// that fails counts as one that is not there.

export const askForBiometrics =
  (prompt: BiometricPrompt): AppThunk<Promise<BiometricOutcome>> =>
  async (_dispatch, _getState, { biometrics }) => {
    try {
      return await biometrics.confirm(prompt);
    } catch {
      return 'unavailable';
    }
  };

export const composeSupportMail =
  (draft: MailDraft): AppThunk<Promise<MailOutcome>> =>
  async (_dispatch, _getState, { mailComposer }) => {
    try {
      return await mailComposer.compose(draft);
    } catch {
      return 'unavailable';
    }
  };

/**
 * Where the chat cannot open, the same message goes by e-mail to the support address; a phone
 * without a mail composer is told the address instead.
 */
export const mailSupportInstead =
  (message: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const texts = getState().configs;
    const recipient = readText(texts, 'helpEmailReceipient');
    const outcome = await dispatch(
      composeSupportMail({
        recipients: recipient ? [recipient] : [],
        subject: readText(texts, 'supportMailSubject'),
        body: message,
      }),
    );
    if (outcome !== 'unavailable' || !recipient) return;
    dispatch(
      showToast(
        fillText(texts, 'pleaseEmailSupportForHelpLabel', { email: recipient }),
        Utilities.toastConfigs,
      ),
    );
  };

/** Opens the support chat with a message composed for the user, else that message by e-mail. */
export const openSupportChat =
  (message: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { supportChat }) => {
    try {
      await supportChat.present(message);
    } catch {
      await dispatch(mailSupportInstead(message));
    }
  };

export const logOutOfSupportChat =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { supportChat }) => {
    await supportChat.logout().catch(() => {});
  };
