/*
 * Replaces the profile photo. Control runs from the source sheet through the permission request to
 * the picker and the upload, and a cancelled sheet or an empty pick ends it silently. An accepted
 * upload puts the picture in the screen state, while a refused permission or a failed upload opens
 * a dialog. The flow also switches a flag in the user's state that governs logging out when the
 * app goes to the background.
 */
import { updateUserProperty } from '../../state/actions/accountState';
import { bindActions } from '../../state/actions/bindActions';
import { pickProfilePhoto } from '../../state/actions/profileServices';
import { requestPermission } from '../../state/actions/screenServices';
import { showActionSheet } from '../../state/actions/support';
import type { PhotoSource } from '../../services/photoPicker/photoPicker';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { openPermissionDialog } from '../common/permissionDialog';
import { withCancel } from '../common/withCancel';
import { PROFILE_STEP_MS, profileSession, type ProfileTools } from './profileState';
import { chosenPhotoSource, PHOTO_SHEET_CANCEL_INDEX, photoPermissionOf } from './profileLogic';

/**
 * One constant for both writes, so that clearing and restoring reach the same property.
 */
const LOGOUT_FLAG = 'logoutWhenAppMovesToBackground';

/** The profile photo: its source chosen, the permission asked, the picture picked and sent. */
export function profilePhotoFlow(tools: ProfileTools) {
  const { dispatch, getState, navigation, later, dialog, update } = tools;
  const actions = bindActions(dispatch, ['updateAvatar']);
  const texts = () => getState().configs;

  async function uploadPhoto(source: PhotoSource) {
    // Without a picture there is no request and no message, and the avatar stays as it was.
    const avatar = await dispatch(pickProfilePhoto(source));
    if (!avatar) return;
    // Read after the pick, which can take long, so the request carries the e-mail and token of
    // that moment.
    const session = profileSession(getState());
    actions.updateAvatar?.(
      { email: session.email, jwt: session.jwt, avatar, navigation },
      () => update({ avatar }),
      () => {
        // The avatar in the state is untouched on failure, so the earlier picture remains shown.
        const current = texts();
        dialog.open(
          readText(current, 'informationLabel'),
          readText(current, 'avatarUpdateFailedDescription'),
          [{ text: readText(current, 'cancelLabel'), onPress: dialog.close }],
        );
      },
    );
  }

  // The flag is cleared before the delay and the permission request, so it is already off by the
  // time anything can cover the app.
  function launchPhotoSource(source: PhotoSource) {
    // The trip to the gallery or the camera must not count as leaving the app.
    dispatch(updateUserProperty(LOGOUT_FLAG, false));
    const { permission, refusedKey } = photoPermissionOf(source);
    later(
      PROFILE_STEP_MS,
      () =>
        void dispatch(
          requestPermission(
            permission,
            () => void uploadPhoto(source),
            () => {
              // No trip follows a refusal, so the flag goes back on before the dialog opens.
              dispatch(updateUserProperty(LOGOUT_FLAG, true));
              openPermissionDialog(tools, texts(), readText(texts(), refusedKey));
            },
          ),
        ),
    );
  }

  return {
    async choosePhotoSource() {
      const current = texts();
      const labels = {
        gallery: readText(current, 'galleryLabel'),
        camera: readText(current, 'cameraLabel'),
      };
      // The same label texts build the entries and later identify the chosen one. They are read
      // once, so a change of texts while the sheet is open cannot break the match.
      const options = withCancel([labels.gallery, labels.camera], readText(current, 'cancelLabel'));
      const index = await dispatch(
        showActionSheet({
          title: readText(current, 'chooseSourceTitle'),
          options,
          cancelButtonIndex: PHOTO_SHEET_CANCEL_INDEX,
          tintColor: Utilities.colors.blues.normal,
        }),
      );
      // Index 0 gives 'gallery' and 1 gives 'camera'; from 2 upwards the result is null and
      // nothing is launched.
      const source = chosenPhotoSource(options, index, labels);
      if (source !== null) launchPhotoSource(source);
    },
  };
}
