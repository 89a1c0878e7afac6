/*
 * Runs the tag editor: holds the typed text, checks it locally, sends it to the backend and leads
 * back to the right screen. A press passes through tagRefusal first, and only an accepted text
 * reaches createTag, which then calls either the return to the tag screen or the delayed refusal
 * dialog. The store's tag fills the field on mount and on each focus.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { bindActions } from '../../../state/actions/bindActions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { lookUpText, readText } from '../../../texts/textReader';
import { informationDialog } from '../../common/informationDialog';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { tagRefusal } from './tagLogic';
import { textOf } from '../../../utilities/readers';

/** A refusal's dialog waits for the overlay to go. */
export const REFUSAL_DIALOG_MS = 500;

type EditTagState = { tag: string; active: boolean };

export function createEditTagHandlers(
  tools: ScreenTools<EditTagState>,
  input: { current: TextInput | null },
) {
  const { dispatch, getState, navigation, params, later, update, live } = tools;
  const actions = bindActions(dispatch, ['createTag']);
  const currentTag = () => textOf(getState().user.details.tag);
  // Runs after an information dialog, putting the user back in the field; it does nothing while no
  // field is mounted.
  const focusField = () => input.current?.focus();

  const information = informationDialog(tools);
  const inform = (message: string) => information(message, focusField);

  const toTagScreen = () =>
    navigateTo(navigation, 'tag', {
      title: textOf(params().tagScreenTitle),
      profileTitle: textOf(params().profileTitle),
    });

  return {
    onMount() {
      update({ tag: currentTag() });
    },
    onFocus() {
      void dispatch(recordScreenView('Edit Tag'));
      // Overwrites an unsaved text with the tag held, so returning to the editor starts afresh.
      update({ active: true, tag: currentTag() });
    },
    onBlur() {
      update({ active: false });
    },
    onChangeText(tag: string) {
      update({ tag });
    },
    onButtonPress() {
      // Reads the latest state through live, since these handlers are not rebuilt for each typed
      // letter.
      const { tag } = live.current;
      const refusal = tagRefusal(tag, currentTag());
      if (refusal) {
        inform(readText(getState().configs, refusal));
        return;
      }
      const { user } = getState();
      actions.createTag?.(
        { email: textOf(user.details.email), jwt: textOf(user.jwt), tag, navigation },
        toTagScreen,
        (error: unknown) =>
          later(REFUSAL_DIALOG_MS, () => {
            const key = textOf(error);
            // A key without a text is shown as it came.
            inform(lookUpText(getState().configs, key) ?? key);
          }),
      );
    },
    onBackPress() {
      // Only a strict true leads to the profile; a missing parameter goes to the tag screen.
      if (params().cancel === true) {
        navigateTo(navigation, 'profile', { profileTitle: textOf(params().profileTitle) });
      } else toTagScreen();
    },
  };
}

export function useEditTag() {
  const input = useRef<TextInput>(null);
  const { state, dialog, handlers } = useScreen(
    () => ({ tag: '', active: false }),
    (tools) => createEditTagHandlers(tools, input),
  );
  const creatingTag = useAppSelector((s) => s.user.creatingTag);
  const texts = useAppSelector((s) => s.configs);
  // creatingTag is shared by the whole app, so the overlay is limited to the screen in focus.
  return { state, dialog, handlers, input, texts, busy: creatingTag && state.active };
}
