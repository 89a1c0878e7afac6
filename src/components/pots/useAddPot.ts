/*
 * Runs the add-pot form, whose photo, name and category live in the store's newPot draft while the
 * screen's own state holds just the measured top height. A photo change goes through a source
 * sheet, a short delay, a permission request and the picker, and ends with the avatar in the
 * draft. The automatic logout is turned off before that trip, so each way out of it has to turn it
 * on again.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { updateUserProperty } from '../../state/actions/accountState';
import { updateNewPotProperty } from '../../state/actions/pots';
import { pickProfilePhoto } from '../../state/actions/profileServices';
import { recordScreenView, requestPermission } from '../../state/actions/screenServices';
import { showActionSheet } from '../../state/actions/support';
import type { PhotoSource } from '../../services/photoPicker/photoPicker';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { openPermissionDialog } from '../common/permissionDialog';
import { useCollapse } from '../common/useCollapse';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import { AVATAR_CONTAINER_HEIGHT, collapsePoints, POT_PHOTO_SIZE } from './potsLogic';

/** Lets the source sheet close before the permission is asked. */
export const PERMISSION_DELAY_MS = 500;

const LOGOUT_FLAG = 'logoutWhenAppMovesToBackground';

/** The source sheet's cancel position: past Android's two entries, iOS's Cancel entry. */
const SOURCE_CANCEL_INDEX = 2;

export type AddPotState = {
  /** The top container's height: the fixed avatar height until it is laid out. */
  topHeight: number;
  /**
   * Stays true once set; it marks topHeight as a real layout height and not the starting value.
   */
  measured: boolean;
};

/**
 * Both are created in useAddPot and handed in, so the handlers can move the form without using
 * hooks themselves.
 */
type Controls = { scrollRef: { current: ScrollView | null }; resetCollapse: () => void };

export function createAddPotHandlers(tools: ScreenTools<AddPotState>, controls: Controls) {
  const { dispatch, getState, later, update, live } = tools;
  // A function and not a value, so that text read after a delay or a dialog comes from the
  // configuration of that moment.
  const texts = () => getState().configs;
  const setAvatar = (avatar: string) => dispatch(updateNewPotProperty('avatar', avatar));

  async function takePhoto(source: PhotoSource) {
    // The picker turns the automatic logout back on however it closes.
    const avatar = await dispatch(pickProfilePhoto(source, POT_PHOTO_SIZE));
    // An empty result leaves the draft's present avatar as it was.
    if (avatar) setAvatar(avatar);
  }

  function launch(source: PhotoSource) {
    // The trip to the gallery or the camera must not count as leaving the app.
    dispatch(updateUserProperty(LOGOUT_FLAG, false));
    // Pairs the permission to ask for with the text shown on refusal, so the two cannot get out of
    // step.
    const [kind, refusedKey] =
      source === 'camera'
        ? (['camera', 'noAccessToCameraDescription'] as const)
        : (['photo', 'noAccessToPhotosDescription'] as const);
    later(
      PERMISSION_DELAY_MS,
      () =>
        void dispatch(
          requestPermission(
            kind,
            () => void takePhoto(source),
            () => {
              // The picker never opens after a refusal, so nothing else on this path would turn
              // the logout back on.
              dispatch(updateUserProperty(LOGOUT_FLAG, true));
              openPermissionDialog(tools, texts(), readText(texts(), refusedKey));
            },
          ),
        ),
    );
  }

  async function choosePhotoSource() {
    const current = texts();
    const options = withCancel(
      [readText(current, 'galleryLabel'), readText(current, 'cameraLabel')],
      readText(current, 'cancelLabel'),
    );
    const index = await dispatch(
      showActionSheet({
        title: readText(current, 'chooseSourceTitle'),
        options,
        cancelButtonIndex: SOURCE_CANCEL_INDEX,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Cancel and any other index fall through before launch, so the logout flag is not touched.
    if (index === 0) launch('gallery');
    else if (index === 1) launch('camera');
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Add Pot'));
      // Until the top has been laid out there is no scroll to undo; the collapse is reset in
      // either case.
      if (live.current.measured) controls.scrollRef.current?.scrollTo({ y: 0, animated: true });
      controls.resetCollapse();
    },
    onTopLayout(height: number) {
      // The first layout wins: a height of 210 replaces the starting 149, and a later 180 is
      // ignored.
      if (!live.current.measured) update({ measured: true, topHeight: height });
    },
    onFieldValueChange(key: 'name' | 'category', value: string) {
      dispatch(updateNewPotProperty(key, value));
    },
    async onChangePhoto() {
      // Without a photo there is nothing to remove, so the source sheet opens straight away.
      if (!getState().pots.newPot.avatar) {
        await choosePhotoSource();
        return;
      }
      const current = texts();
      const chosen = await dispatch(
        showActionSheet(
          chooseActionSheet(
            current,
            [readText(current, 'changePhotoLabel'), readText(current, 'removePhotoLabel')],
            { destructiveButtonIndex: 1 },
          ),
        ),
      );
      // The indexes follow the array above, where entry 1 removes the photo. Removal stores an
      // empty avatar, so the next press goes directly to the source sheet.
      if (chosen === 0) await choosePhotoSource();
      else if (chosen === 1) setAvatar('');
    },
  };
}

/** The add-pot screen: the pot's photo, name and category, each written to the draft at once. */
export function useAddPot() {
  const scrollRef = useRef<ScrollView | null>(null);
  // Has to come before useScreen, whose handler factory takes this collapse's reset.
  const collapse = useCollapse(collapsePoints());
  const { state, dialog, handlers } = useScreen<
    AddPotState,
    ReturnType<typeof createAddPotHandlers>
  >(
    () => ({ topHeight: AVATAR_CONTAINER_HEIGHT, measured: false }),
    (tools) => createAddPotHandlers(tools, { scrollRef, resetCollapse: collapse.reset }),
  );
  const texts = useAppSelector((root) => root.configs);
  const newPot = useAppSelector((root) => root.pots.newPot);
  return { scrollRef, collapse, state, dialog, handlers, texts, newPot };
}
