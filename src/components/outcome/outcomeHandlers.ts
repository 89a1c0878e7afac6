/*
 * Decides what pressing the one button of an outcome screen does, looked up by route. Each handler
 * takes the screen's tools and returns the press callback, so state, texts and params are read at
 * the press and not at render. A route without an entry goes straight back to the balance screen.
 * The others can open a dialog first; their answers close it and then navigate, for the most part
 * through a delayed step that still runs after the outcome screen has gone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import type { OutcomeRouteName } from '../../navigation/routes';
import { ActionsIndex } from '../../state/actions';
import { dispatchLater } from '../../state/actions/dispatchLater';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { supportRequestText } from '../common/supportRequest';
import type { ScreenTools } from '../common/useScreen';
import { loadFailedContent } from './outcomeLogic';

/** A prompt's answer acts once the dialog has faded. */
export const PROMPT_DELAY_MS = 250;
/** The profile opens once the more tab has come up. */
export const PROFILE_DELAY_MS = 500;

type Navigation = NavigationProp<ParamListBase>;

export type OutcomeTools = ScreenTools<object>;

/**
 * Runs a step after a delay even when the outcome stack is gone by then (going back to the
 * balance screen removes it): the step gets the balance stack's navigation, not the screen's.
 */
function afterLeaving(
  { navigation, dispatch }: OutcomeTools,
  delayMs: number,
  step: (host: Navigation) => void,
) {
  // Without a parent navigator getParent gives undefined, and the screen's own navigation has to
  // do. The lookup happens at the call, so a handler must call this before it navigates away
  // itself.
  const host = navigation.getParent<Navigation>() ?? navigation;
  // The outer arrow only returns the inner one, so nothing navigates until that inner function is
  // called.
  dispatch(dispatchLater(delayMs, () => () => step(host)));
}

/** What the screen's one button does: back to the balance screen, or a prompt first. */
export type OutcomeButton = (tools: OutcomeTools) => () => void;

const toBalance: OutcomeButton =
  ({ navigation }) =>
  () =>
    navigateTo(navigation, 'balance');

const loadFailedButton: OutcomeButton = (tools) => () => {
  const { getState, navigation, dialog, params, formatCurrency } = tools;
  const state = getState();
  const texts = state.configs;
  const details = state.user.details;
  // The same function gives the screen its description, so the button and the text agree on the
  // case. Any message but the card verification key, or none at all, leaves without a dialog.
  const content = loadFailedContent(params(), texts, details, formatCurrency);
  if (!content.requestCardVerification) {
    navigateTo(navigation, 'balance');
    return;
  }
  dialog.open(
    readText(texts, 'informationLabel'),
    readText(texts, 'requestForCardVerificationDescription'),
    [
      {
        text: readText(texts, 'cancelLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: () => {
          dialog.close();
          afterLeaving(tools, PROMPT_DELAY_MS, (host) => navigateTo(host, 'balance'));
        },
      },
      {
        text: readText(texts, 'contactSupportLabel'),
        onPress: () => {
          dialog.close();
          // Built at the press, from the texts and details read then, so the delayed step needs
          // nothing from the screen. A mask of 4242424242424242 gives the line "- 4242 4242 4242
          // 4242"; with neither mask nor phone only the dash and its space remain.
          const request = supportRequestText(texts, 'requestForCardVerificationMessage', details, {
            cards: `- ${content.card}`,
          });
          // The balance screen comes first and the support request after it, in one step, so the
          // request is not presented over the outcome screen.
          afterLeaving(tools, PROMPT_DELAY_MS, (host) => {
            navigateTo(host, 'balance');
            void tools.dispatch(ActionsIndex.presentSupportRequest(request));
          });
        },
      },
    ],
  );
};

const tagCreatedButton: OutcomeButton = (tools) => () => {
  const { getState, navigation, dialog, dispatch } = tools;
  const texts = getState().configs;
  dialog.open(readText(texts, 'informationLabel'), readText(texts, 'promptToShareTagDescription'), [
    {
      text: readText(texts, 'cancelChangePINLabel'),
      style: Utilities.dialog.destructiveButtonStyle,
      // Declining navigates at once through the screen's own navigation, without the delay the
      // other prompts use.
      onPress: () => {
        dialog.close();
        navigateTo(navigation, 'balance');
      },
    },
    {
      text: readText(texts, 'okChangePINLabel'),
      onPress: () => {
        dialog.close();
        const profile = { profileTitle: readText(texts, 'profileTitle'), proceedToTag: true };
        // Scheduled first: the balance stack's navigation is taken while the screen stands.
        afterLeaving(tools, PROMPT_DELAY_MS, (host) => navigateTo(host, 'more'));
        navigateTo(navigation, 'balance');
        // The stored function does nothing until it is called with a navigation. The order is
        // therefore: balance now, more after 250 ms, and the profile 500 ms after that call. It
        // returns true at once, before the profile has opened.
        dispatch(
          ActionsIndex.storePendingNavigationAction((target) => {
            dispatch(
              dispatchLater(PROFILE_DELAY_MS, () => () => navigateTo(target, 'profile', profile)),
            );
            return true;
          }),
        );
      },
    },
  ]);
};

const yakaReminderButton: OutcomeButton = (tools) => () => {
  const { getState, dialog } = tools;
  const texts = getState().configs;
  dialog.open(
    readText(texts, 'informationLabel'),
    readText(texts, 'yakaUnitsPurchaseReminderDialogDescription'),
    [
      {
        text: readText(texts, 'cancelLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: () => {
          dialog.close();
          afterLeaving(tools, PROMPT_DELAY_MS, (host) => navigateTo(host, 'balance'));
        },
      },
      {
        text: readText(texts, 'loadMoneyLabel'),
        onPress: () => {
          dialog.close();
          const params = { loadMoneyTitle: readText(texts, 'loadMoneyTitle') };
          afterLeaving(tools, PROMPT_DELAY_MS, (host) => navigateTo(host, 'load', params));
        },
      },
    ],
  );
};

/** The three screens whose button does more than go back. */
export const outcomeButtons: Partial<Record<OutcomeRouteName, OutcomeButton>> = {
  loadFailed: loadFailedButton,
  tagCreated: tagCreatedButton,
  yakaReminder: yakaReminderButton,
};

/**
 * The map is partial on purpose of its type: a missing route yields undefined, which falls back to
 * the plain return.
 */
export const outcomeButton = (route: OutcomeRouteName): OutcomeButton =>
  outcomeButtons[route] ?? toBalance;
