/*
 * Decides when the dashboard's dialog asks for a rating, announces a version below the minimum or
 * offers a downloaded code update. `onPromptsUpdate` raises the first two from the values passed
 * to it; `onPromptsFocus` raises them again from the store and then starts the asynchronous update
 * check. Two closure flags, `ratingWaiting` and `versionPrompted`, carry state between these
 * calls, so creating the handlers anew forgets a waiting rating and allows another version prompt.
 */
import { Platform } from 'react-native';

import { ActionsIndex } from '../../state/actions';
import { openStorePage } from '../../state/actions/screenServices';
import {
  checkForOverTheAirUpdates,
  installDownloadedUpdate,
  rateAppInStore,
} from '../../state/actions/pushServices';
import type { AppDispatch } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ScreenTools } from '../common/useScreen';
import { isOlderVersion, storeNameFor } from './promptsLogic';
import { recordOf, textOf } from '../../utilities/readers';

/**
 * Milliseconds between closing one dialog and the step after it. The support delay is handed to
 * the action; the others go through `later`.
 */
const NOT_ENJOYING_DELAY_MS = 500;
const ENJOYING_DELAY_MS = 250;
const SUPPORT_DELAY_MS = 1000;
const RATING_DELAY_MS = 250;

type PromptState = { requestingUserToUpdateApp: boolean };

/** The remote configuration's minimum supported version; empty when it names none. */
function minimumVersionOf(configurations: unknown): string {
  return textOf(recordOf(configurations).minSupportedAppVersion);
}

/**
 * The dashboard's prompts: the store rating the backend asks for, the update below the minimum
 * supported version, and a downloaded code update. They share the dashboard's one dialog, so a
 * later prompt replaces an earlier one. `background` dispatches work that no press started.
 */
export function createPromptHandlers<S extends PromptState>(
  tools: ScreenTools<S>,
  background: AppDispatch,
) {
  const { dispatch, getState, navigation, later, dialog, update, live, device } = tools;
  // Read at each call, so a dialog shows the texts the store holds when it opens.
  const texts = () => getState().configs;
  // A prompt raised while another tab is open waits for the dashboard to be shown again.
  let ratingWaiting = false;
  // Set when the version prompt opens and not cleared afterwards, so one set of handlers opens it
  // at most once.
  let versionPrompted = false;

  // Takes the email and token from the store at the time of the call. The result is not awaited,
  // so the dialogs go on without it.
  function sendRating(rated: 'yes' | 'no') {
    const { user } = getState();
    void dispatch(
      ActionsIndex.updateAppRatingRequestStatus({
        email: textOf(user.details.email),
        jwt: user.jwt,
        navigation,
        rated,
      }),
    );
  }

  // Sends no rating itself: the "no" was already sent by the press that led here.
  function openNotEnjoying() {
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'userNotEnjoyingTolimaruDescription'),
      [
        {
          text: readText(current, 'noThanksLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: dialog.close,
        },
        {
          text: readText(current, 'okSureLabel'),
          onPress: () => {
            dialog.close();
            void dispatch(ActionsIndex.presentSupportRequest('', SUPPORT_DELAY_MS));
          },
        },
      ],
    );
  }

  function openEnjoying() {
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      fillText(current, 'userEnjoyingTolimaruDescription', {
        storeName: storeNameFor(Platform.OS),
      }),
      [
        {
          text: readText(current, 'noThanksLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            dialog.close();
            sendRating('no');
          },
        },
        {
          text: readText(current, 'okSureLabel'),
          onPress: () => {
            dialog.close();
            // "yes" is sent from the callback given to `rateAppInStore`, not by the press itself.
            later(RATING_DELAY_MS, () => void dispatch(rateAppInStore(() => sendRating('yes'))));
          },
        },
      ],
    );
  }

  // Starts the rating dialogue. "No" is sent at once and leads to the support offer; "yes" sends
  // nothing yet, because the next dialog decides the answer.
  function openRatingPrompt() {
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      fillText(current, 'areYouEnjoyingTolimaruDescription', {
        name: textOf(getState().user.details.firstName),
      }),
      [
        {
          text: readText(current, 'noLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            dialog.close();
            sendRating('no');
            later(NOT_ENJOYING_DELAY_MS, openNotEnjoying);
          },
        },
        {
          text: readText(current, 'yesLabel'),
          onPress: () => {
            dialog.close();
            later(ENJOYING_DELAY_MS, openEnjoying);
          },
        },
      ],
    );
  }

  // Updating is the only button passed, and the store identifiers are read at the press rather
  // than when the dialog opens.
  function openVersionPrompt(installed: string) {
    const current = texts();
    dialog.open(
      readText(current, 'requestToUpdateAppTitle'),
      fillText(current, 'requestToUpdateAppDescription', { currentVersion: installed }),
      [
        {
          text: readText(current, 'updateLabel'),
          onPress: () => {
            dialog.close();
            void dispatch(
              openStorePage({
                appName: device.appName,
                androidPackageName: readText(texts(), 'androidPackageName'),
                iosAppId: readText(texts(), 'iosAppId'),
              }),
            );
          },
        },
      ],
    );
  }

  // With 2.9.5 installed and a minimum of 2.10.0 the prompt opens, since 9 is below 10; with equal
  // versions it does not. Returning while unfocused leaves `versionPrompted` false, so a later
  // update or focus can still raise it.
  function raiseVersionPrompt(minimum: string) {
    if (minimum === '' || versionPrompted || live.current.requestingUserToUpdateApp) return;
    const installed = device.appVersion;
    if (!isOlderVersion(installed, minimum) || !navigation.isFocused()) return;
    // The closure flag blocks a second prompt immediately, whenever the state change below becomes
    // visible in `live`.
    versionPrompted = true;
    update({ requestingUserToUpdateApp: true } as Partial<S>);
    openVersionPrompt(installed);
  }

  function raiseRatingPrompt() {
    if (!navigation.isFocused()) {
      ratingWaiting = true;
      return;
    }
    // Cleared before opening, so the next focus does not ask again.
    ratingWaiting = false;
    openRatingPrompt();
  }

  return {
    /** The prompts of the update step, in its order: the rating, then the minimum version. */
    onPromptsUpdate(ratingRequested: boolean, minimum: string) {
      if (ratingRequested) raiseRatingPrompt();
      raiseVersionPrompt(minimum);
    },
    /** At focus: the prompts that waited, then the code-update check. */
    onPromptsFocus() {
      // A waiting rating is asked only if the store still requests it; otherwise it is forgotten.
      if (ratingWaiting && getState().user.requestToRateAppOnAppStore) raiseRatingPrompt();
      else ratingWaiting = false;
      raiseVersionPrompt(minimumVersionOf(getState().user.appConfigurations));
      // Not awaited, so focus handling ends before the check does.
      void checkForCodeUpdate();
    },
  };

  // A falsy result opens nothing. A mandatory update gets the install button alone, an optional
  // one an ignore button before it.
  async function checkForCodeUpdate() {
    const found = await background(checkForOverTheAirUpdates());
    if (!found) return;
    const current = texts();
    const install = {
      text: readText(current, found.mandatory ? 'continueLabel' : 'installLabel'),
      onPress: () => {
        dialog.close();
        dispatch(installDownloadedUpdate());
      },
    };
    dialog.open(
      readText(current, 'updateAvailableLabel'),
      readText(
        current,
        found.mandatory ? 'mandatoryUpateRequiredDescription' : 'optionalUpdateRequiredDescription',
      ),
      found.mandatory
        ? [install]
        : [{ text: readText(current, 'ignoreLabel'), onPress: dialog.close }, install],
    );
  }
}
