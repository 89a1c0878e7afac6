/*
 * Handles presses on the profile rows that open other screens. Titles are read from the texts at
 * the press and handed over as route parameters. The address row navigates at once, the
 * credentials row first asks in a dialog which secret to change, and the tag row chooses its
 * target by whether a tag is stored. The tag, address and credentials rows also reset the scroll
 * position through the callback they are given.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { readText } from '../../texts/textReader';
import { textOf } from '../../utilities/readers';
import { PROFILE_STEP_MS, type ProfileTools } from './profileState';

/** The rows that lead to other screens: the address and credentials forms, the tag, the lists. */
export function profileRowsFlow(tools: ProfileTools, onScrollReset: () => void) {
  const { getState, navigation, params, later, dialog } = tools;
  const texts = () => getState().configs;
  const profileTitle = () => readText(texts(), 'profileTitle');

  // Without a second argument, as for the address, the changing parameter is left out altogether
  // and not sent as undefined.
  function editProfile(title: string, changing?: 'password' | 'pin') {
    navigateTo(navigation, 'editProfile', {
      profileTitle: profileTitle(),
      title,
      onMore: params().onMore,
      ...(changing ? { changing } : {}),
    });
  }

  function onTagPress() {
    const current = texts();
    // A tag that is missing, empty or not text counts as none and leads to the form for creating
    // one.
    if (textOf(getState().user.details.tag)) {
      navigateTo(navigation, 'tag', {
        profileTitle: profileTitle(),
        title: readText(current, 'tagScreenTitle'),
      });
    } else {
      // A stack of its own, so that the tag screen after a save replaces the form.
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: 'tag',
          params: {
            screen: 'editTag',
            params: {
              profileTitle: profileTitle(),
              title: readText(current, 'createTagTitle'),
              tagScreenTitle: readText(current, 'tagScreenTitle'),
              cancel: true,
            },
          },
        },
      });
    }
    // Runs for both targets, after the navigation has been requested.
    onScrollReset();
  }

  return {
    onTagPress,
    onEditAddressPress() {
      editProfile(readText(texts(), 'editProfileAddressTitle'));
      onScrollReset();
    },
    onEditCredentialsPress() {
      const current = texts();
      // Called while the buttons are being built, it only returns their handler. The press then
      // closes the dialog and waits a step before navigating, so the two do not overlap.
      const choose = (title: string, changing: 'password' | 'pin') => () => {
        dialog.close();
        later(PROFILE_STEP_MS, () => editProfile(title, changing));
      };
      dialog.open(
        readText(current, 'informationLabel'),
        readText(current, 'editProfileCredentialsDescription'),
        [
          {
            text: readText(current, 'passwordLabel'),
            onPress: choose(readText(current, 'editProfilePasswordTitle'), 'password'),
          },
          {
            text: readText(current, 'pinLabel'),
            onPress: choose(readText(current, 'editProfilePINTitle'), 'pin'),
          },
        ],
      );
      // Does not wait for an answer: the scroll is reset as soon as the dialog has been requested.
      onScrollReset();
    },
    // This row and device management leave the scroll position alone.
    onLimitsPress() {
      navigateTo(navigation, 'accountLimits', { profileTitle: profileTitle() });
    },
    onDeviceManagementPress() {
      navigateTo(navigation, 'deviceManagement', {
        profileTitle: profileTitle(),
        deviceManagementTitle: readText(texts(), 'deviceManagementTitle'),
      });
    },
  };
}
