import type { BiometricOutcome, BiometricPrompt } from '../../services/biometrics/biometrics';
import type { MailDraft, MailOutcome } from '../../services/mailComposer/mailComposer';
import type { AppThunk } from '../../state/store';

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

/** Opens the support chat with a message composed for the user. */
export const openSupportChat =
  (message: string): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { supportChat }) => {
    await supportChat.present(message).catch(() => {});
  };

export const logOutOfSupportChat =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { supportChat }) => {
    await supportChat.logout().catch(() => {});
  };
