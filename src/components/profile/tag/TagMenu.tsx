/*
 * Shows the tag screen's header button and carries out what its action sheet offers. A press
 * builds the entries from the current state, waits for the chosen index and then either navigates
 * to the editor or starts the download. The download runs with the logout rule held: permission
 * first, then the transfer, then the save to the photo library. Outcomes are told through one
 * shared dialog, whose buttons trigger the follow-up steps, such as removing the file or opening
 * the settings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { askDownloadPermissions, downloadDocument } from '../../../state/actions/documentDownloads';
import { holdLogoutDuring } from '../../../state/actions/accountState';
import { openAppSettings } from '../../../state/actions/profileServices';
import { removeDocument, saveToPhotoLibrary } from '../../../state/actions/tagServices';
import type { AppDispatch, RootState } from '../../../state/store';
import { useAppDispatch } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { useDialog, type DialogControls } from '../../common/useDialog';
import { useLater, type Later } from '../../common/useLater';
import { tagFileName, tagMenuEntries } from './tagLogic';
import { textOf } from '../../../utilities/readers';

/** The settings page opens once the dialog has gone. */
export const BEFORE_SETTINGS_MS = 1000;

/** The menu's choices over the store and the tag stack's navigation. */
export function createTagMenuHandlers(
  dispatch: AppDispatch,
  getState: () => RootState,
  navigation: NavigationProp<ParamListBase>,
  dialog: DialogControls,
  later: Later,
) {
  // A function, so that texts are read from the store when needed and not frozen when the handlers
  // are made.
  const texts = () => getState().configs;

  // Opens a dialog with a single OK button. The dialog closes before the follow-up runs, so a
  // follow-up may open another one.
  function inform(title: string, message: string, then: () => void = () => {}) {
    dialog.open(title, message, [
      {
        text: readText(texts(), 'okLabel'),
        onPress: () => {
          dialog.close();
          then();
        },
      },
    ]);
  }

  function noAccess() {
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'noAccessToPhotosDescription'),
      [
        {
          text: readText(current, 'cancelLabel'),
          style: { color: Utilities.colors.red },
          onPress: dialog.close,
        },
        {
          text: readText(current, 'openSettingsLabel'),
          onPress: () => {
            dialog.close();
            later(BEFORE_SETTINGS_MS, () => void dispatch(openAppSettings()));
          },
        },
      ],
    );
  }

  // The name is worked out once, before the transfer, and used again for the removal. A tag
  // changed meanwhile therefore cannot point the removal at another file.
  async function download() {
    const { user } = getState();
    const name = tagFileName(textOf(user.details.tag));
    // Null means the transfer failed; otherwise this is the path of the file written, which the
    // photo library needs.
    const path = await dispatch(downloadDocument(textOf(user.qrCode), name));
    const current = texts();
    if (path === null) {
      inform(readText(current, 'informationLabel'), readText(current, 'somethingWentWrongLabel'));
      return;
    }
    // The copy in the library is the user's; the app's own file goes once it is seen saved.
    void dispatch(saveToPhotoLibrary(path));
    inform(
      readText(current, 'doneLabel'),
      readText(current, 'QRCodeDownloadedDescription'),
      () => void dispatch(removeDocument(name)),
    );
  }

  return {
    // Entries and choices share their indexes, except that the iOS Cancel entry has no choice of
    // its own.
    async onPress() {
      const current = texts();
      const menu = tagMenuEntries(Platform.OS, textOf(getState().user.qrCode), {
        edit: readText(current, 'editTagLabel'),
        download: readText(current, 'downloadQRCodeLabel'),
        cancel: readText(current, 'cancelLabel'),
      });
      const chosen = await dispatch(
        ActionsIndex.showActionSheet({
          title: readText(current, 'chooseActionTitle'),
          options: menu.options,
          cancelButtonIndex: menu.cancelButtonIndex,
          tintColor: Utilities.colors.blues.normal,
        }),
      );
      // Cancel falls through here: on iOS with a picture it is index 2, choices holds two items,
      // and choices[2] is undefined, so neither branch runs. An answer that is not a number ends
      // the same way.
      const choice = typeof chosen === 'number' ? menu.choices[chosen] : undefined;
      if (choice === 'edit') {
        // cancel: false makes the editor's back arrow return to the tag screen rather than the
        // profile.
        navigateTo(navigation, 'editTag', {
          profileTitle: readText(current, 'profileTitle'),
          title: readText(current, 'editTagTitle'),
          tagScreenTitle: readText(current, 'tagScreenTitle'),
          cancel: false,
        });
      }
      if (choice === 'download') {
        // The permission prompt and the transfer are a hand-over, not an absence.
        const granted = await dispatch(
          holdLogoutDuring(async () => {
            // Returns the permission alone, not the transfer's success. A failed download has
            // already opened its own dialog and must not be followed by the one about photo
            // access.
            const allowed = await dispatch(askDownloadPermissions());
            if (allowed) await download();
            return allowed;
          }),
        );
        if (!granted) noAccess();
      }
    },
  };
}

/** The tag screen's header menu: edit the tag, or download its QR picture. */
export function TagMenu({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so a press reads the state of that moment and
  // state changes do not rebuild the handlers.
  const store = useStore<RootState>();
  const { dialog, open, close } = useDialog();
  const later = useLater();
  const handlers = useMemo(
    () => createTagMenuHandlers(dispatch, store.getState, navigation, { open, close }, later),
    [dispatch, store, navigation, open, close, later],
  );
  return (
    <>
      <Pressable
        onPress={() => void handlers.onPress()}
        hitSlop={0.5 * u}
        style={styles.button}
        accessibilityRole="button"
        testID="tag-menu"
      >
        <Ionicons
          name={Platform.OS === 'ios' ? 'ellipsis-horizontal' : 'ellipsis-vertical'}
          style={styles.icon}
        />
      </Pressable>
      <DialogView dialog={dialog} testID="tag-menu-dialog" />
    </>
  );
}

/**
 * TagMenu reads this only when it renders, but the styles below read it as the module loads, so it
 * has to stand above them.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  button: { paddingHorizontal: u },
  icon: { fontSize: 1.4 * u, color: Utilities.colors.grays.dark },
});
