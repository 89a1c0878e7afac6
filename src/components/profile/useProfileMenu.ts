/*
 * Shows a three-entry action sheet and carries out the choice: the privacy policy and the terms
 * open an address taken from the texts, About opens a dialog. Its Update button closes that
 * dialog, waits, and then runs the version check, which ends in a short notice or in the store
 * page. About and the notice share one dialog state, so the first has to close before the second
 * opens.
 */
import { Platform } from 'react-native';

import { checkForAppUpdate } from '../../state/actions/appStatus';
import { openAddress } from '../../state/actions/registrationServices';
import { openStorePage } from '../../state/actions/screenServices';
import { showActionSheet } from '../../state/actions/support';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import { withCancel } from '../common/withCancel';
import { aboutMessage, menuChoice } from './profileMenuLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/** Lets the About dialog close before the store is asked and a dialog or the store opens. */
export const UPDATE_CHECK_MS = 500;

/** The sheet's cancel position: past the three entries on both platforms. */
const MENU_CANCEL_INDEX = 3;

/** The profile header's menu: About with the update check, the privacy policy, the terms. */
export function useProfileMenu() {
  const { device } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.configs);
  const { dialog, open, close } = useDialog();
  const later = useLater();

  function information(message: string) {
    open(readText(texts, 'informationLabel'), message, [
      { text: readText(texts, 'okLabel'), onPress: close },
    ]);
  }

  // The same pair of ids serves the check and the store page, so both concern the same app on
  // either platform.
  function checkUpdate() {
    const ids = {
      iosAppId: readText(texts, 'iosAppId'),
      androidPackageName: readText(texts, 'androidPackageName'),
    };
    void dispatch(
      checkForAppUpdate(ids, (version) => {
        // Only an exact match counts as up to date. With "2.1.0" installed, a reported "2.1" leads
        // to the store page just as "2.2.0" does.
        if (version === device.appVersion) {
          information(readText(texts, 'noUpdateAvailableDescription'));
        } else {
          void dispatch(openStorePage({ appName: device.appName, ...ids }));
        }
      }),
    );
  }

  // The message is put together when the dialog opens, with the platform and the time of that
  // moment.
  function showAbout() {
    open(readText(texts, 'aboutLabel'), aboutMessage(device, Platform.OS, texts, new Date()), [
      {
        text: readText(texts, 'updateLabel'),
        // The wait starts after the close; checking at once could open the notice while About is
        // still fading out.
        onPress: () => {
          close();
          later(UPDATE_CHECK_MS, checkUpdate);
        },
      },
      { text: readText(texts, 'okLabel'), onPress: close },
    ]);
  }

  async function onPress() {
    const labels = {
      about: readText(texts, 'aboutLabel'),
      privacy: readText(texts, 'privacyPolicyLabel'),
      terms: readText(texts, 'termsOfServiceLabel'),
    };
    // The three entries take positions 0 to 2 and Cancel follows at 3, which `MENU_CANCEL_INDEX`
    // has to match. Adding an entry means raising that constant.
    const options = withCancel(
      [labels.about, labels.privacy, labels.terms],
      readText(texts, 'cancelLabel'),
    );
    const index = await dispatch(
      showActionSheet({
        title: readText(texts, 'moreLabel'),
        options,
        cancelButtonIndex: MENU_CANCEL_INDEX,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Cancel gives null, so nothing happens. Other presses are recognised by their label, so
    // reordering the entries needs no change here.
    const choice = index < MENU_CANCEL_INDEX ? menuChoice(options[index], labels) : null;
    if (choice === 'terms') void dispatch(openAddress(readText(texts, 'termsOfServiceLink')));
    else if (choice === 'privacy') void dispatch(openAddress(readText(texts, 'privacyPolicyLink')));
    else if (choice === 'about') showAbout();
  }

  return { dialog, onPress };
}
