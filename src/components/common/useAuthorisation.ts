import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { askForBiometrics } from '../../state/actions/signInServices';
import type { RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ScreenTools } from './useScreen';
import { changeNavigationBarColor } from '../../state/actions/screenServices';

/** After Continue in the confirmation dialog, the biometric prompt comes this much later. */
export const PROMPT_DELAY_MS = 500;

export type AuthorisationRequest = {
  /** The payment's confirmation text, asked before the biometric prompt. */
  message: string;
  /**
   * False when the user has just answered a question about this payment: the biometric prompt
   * then comes at once, without the confirmation dialog.
   */
  confirm?: boolean;
  /** Runs once the user has confirmed, by biometrics or by the passcode. */
  onAuthorised: () => void;
};

export type AuthorisationTools = Pick<
  ScreenTools<object>,
  'dispatch' | 'getState' | 'navigation' | 'later' | 'dialog'
>;

export type Authorisation = {
  /** Asks for biometrics when the user signs in with them, else opens the passcode screen. */
  authorise(tools: AuthorisationTools, request: AuthorisationRequest): void;
};

/** The request the passcode screen is open for: its id and what runs once it is confirmed. */
type PendingConfirmation = { id: string; onAuthorised: () => void };

function createAuthorisation(setIgnoreNavigationBarColor: (ignore: boolean) => void) {
  let confirmations = 0;
  let pending: PendingConfirmation | null = null;

  function reportConfirmed(id: string | undefined) {
    // One confirmation authorises one payment, however often the screen reports it.
    if (!pending || id !== pending.id) return;
    const { onAuthorised } = pending;
    pending = null;
    setIgnoreNavigationBarColor(false);
    onAuthorised();
  }
  async function prompt({ dispatch, getState }: AuthorisationTools, onAuthorised: () => void) {
    const texts = getState().configs;
    const outcome = await dispatch(
      askForBiometrics({
        message: readText(texts, 'biometricPromptConfirmTransactionDescription'),
        cancelLabel: readText(texts, 'cancelLabel'),
      }),
    );
    // A cancelled or failed prompt leaves the user where they are, free to try again.
    if (outcome === 'confirmed') onAuthorised();
  }

  function askPasscode({ dispatch, navigation }: AuthorisationTools, onAuthorised: () => void) {
    confirmations += 1;
    const id = `passcode-${Date.now()}-${confirmations}`;
    pending = { id, onAuthorised };
    dispatch(changeNavigationBarColor(Utilities.colors.white, false, false));
    setIgnoreNavigationBarColor(true);
    // The route carries only the request's id: a function in its params could not be restored.
    navigateTo(navigation, 'confirmPIN', { confirmation: id });
  }

  const authorisation: Authorisation = {
    authorise(tools, { message, confirm = true, onAuthorised }) {
      const { getState, dialog, later } = tools;
      if (getState().user.allowBioMetricSignIn !== true) {
        askPasscode(tools, onAuthorised);
        return;
      }
      if (!confirm) {
        void prompt(tools, onAuthorised);
        return;
      }
      const texts = getState().configs;
      dialog.open(readText(texts, 'informationLabel'), message, [
        {
          text: readText(texts, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: dialog.close,
        },
        {
          text: readText(texts, 'continueLabel'),
          onPress: () => {
            dialog.close();
            later(PROMPT_DELAY_MS, () => void prompt(tools, onAuthorised));
          },
        },
      ]);
    },
  };
  return { authorisation, reportConfirmed };
}

/**
 * The step that authorises a payment: the confirmation dialog and the biometric prompt, or the
 * passcode screen (route `confirmPIN`). `ignoreNavigationBarColor` is true while the passcode
 * screen is open, for the screen's bottom button not to recolour the system navigation bar.
 */
export function useAuthorisation(): {
  authorisation: Authorisation;
  ignoreNavigationBarColor: boolean;
} {
  const [ignoreNavigationBarColor, setIgnoreNavigationBarColor] = useState(false);
  const [{ authorisation, reportConfirmed }] = useState(() =>
    createAuthorisation(setIgnoreNavigationBarColor),
  );
  const store = useStore<RootState>();
  // The passcode screen reports through the store; the request waiting here takes its own id.
  useEffect(
    () => store.subscribe(() => reportConfirmed(store.getState().screen.passcodeConfirmed)),
    [store, reportConfirmed],
  );
  return { authorisation, ignoreNavigationBarColor };
}
