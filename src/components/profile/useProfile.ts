import { useEffect, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { resetRoot } from '../../navigation/resets';
import { fullLogout, updateUserDetail, updateUserProperty } from '../../state/actions/accountState';
import { bindActions } from '../../state/actions/bindActions';
import {
  checkBiometrics,
  pickProfilePhoto,
  readEnrolledBiometricKinds,
} from '../../state/actions/profileServices';
import {
  changeNavigationBarColor,
  recordScreenView,
  requestPermission,
} from '../../state/actions/screenServices';
import { showActionSheet } from '../../state/actions/support';
import type { PhotoSource } from '../../services/photoPicker/photoPicker';
import { useAppSelector, type RootState } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { countdownLength, startCountdown } from '../common/countdown';
import { openPermissionDialog } from '../common/permissionDialog';
import { useCollapse } from '../common/useCollapse';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import {
  biometricDeadline,
  biometricKindNames,
  phoneChangeRefusal,
  profileRowValues,
  storedBiometricNames,
} from './profileLogic';

/** Lets a sheet or dialog close before the next step opens another or navigates. */
export const PROFILE_STEP_MS = 250;

export { OPEN_SETTINGS_MS } from '../common/permissionDialog';

/** The source sheet's cancel position: past Android's two entries, iOS's Cancel entry. */
const PHOTO_SHEET_CANCEL_INDEX = 2;

const LOGOUT_FLAG = 'logoutWhenAppMovesToBackground';

export type PhoneSheetType = '' | 'editPhone' | 'verifyPhone';

export type ProfileState = {
  active: boolean;
  topContainerHeight: number;
  topContainerHeightMeasured: boolean;
  modal: { visible: boolean; type: PhoneSheetType };
  number: string;
  otp: string;
  phoneValidated: boolean;
  timeBeforeNextResendCodeIsActive: number;
  avatar: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type ListControls = { scrollRef: { current: ScrollView | null }; resetCollapse: () => void };

function sessionOf(state: RootState) {
  const { details, jwt } = state.user;
  return {
    email: text(details.email),
    jwt: text(jwt),
    phonePrefix: text(details.phonePrefix),
    phone: text(details.phone),
  };
}

export function createProfileHandlers(tools: ScreenTools<ProfileState>, list: ListControls) {
  const { dispatch, getState, navigation, params, later, dialog, update, live } = tools;
  const actions = bindActions(dispatch, [
    'checkIfUserExists',
    'editPhoneNumber',
    'verifyEditPhoneNumber',
    'updateAvatar',
  ]);
  const texts = () => getState().configs;
  const profileTitle = () => readText(texts(), 'profileTitle');
  const onMore = () => params().onMore;

  function onScrollReset() {
    list.scrollRef.current?.scrollTo({ y: 0, animated: true });
    list.resetCollapse();
  }

  function information(message: string, then: () => void = () => {}) {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), message, [
      {
        text: readText(current, 'okLabel'),
        onPress: () => {
          dialog.close();
          then();
        },
      },
    ]);
  }

  function editProfile(title: string, changing?: 'password' | 'pin') {
    navigateTo(navigation, 'editProfile', {
      profileTitle: profileTitle(),
      title,
      onMore: onMore(),
      ...(changing ? { changing } : {}),
    });
  }

  function onTagPress() {
    const current = texts();
    if (text(getState().user.details.tag)) {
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
    onScrollReset();
  }

  // The phone sheet.
  const restartCountdown = () =>
    update({ timeBeforeNextResendCodeIsActive: countdownLength(getState()) });
  const showSheet = (type: PhoneSheetType) => update({ modal: { visible: true, type } });
  const hideSheet = () => update({ modal: { visible: false, type: live.current.modal.type } });

  function refuse(message: string) {
    update({ phoneValidated: false });
    information(message, () =>
      later(PROFILE_STEP_MS, () => {
        update({ number: '' });
        showSheet('editPhone');
      }),
    );
  }

  function sendPhoneVerificationCode() {
    const session = sessionOf(getState());
    actions.editPhoneNumber?.(
      {
        email: session.email,
        jwt: session.jwt,
        prefix: session.phonePrefix,
        phone: live.current.number,
        navigation,
      },
      () =>
        later(PROFILE_STEP_MS, () => {
          update({ phoneValidated: true });
          restartCountdown();
          showSheet('verifyPhone');
        }),
      (error: unknown) => {
        // The sheet stays hidden; the user is told why, and may open it again from the row.
        const key = typeof error === 'string' && error ? error : 'somethingWentWrongLabel';
        later(PROFILE_STEP_MS, () => information(readText(texts(), key as never) || key));
      },
    );
  }

  function continueEdit() {
    hideSheet();
    const current = texts();
    const session = sessionOf(getState());
    const typed = live.current.number;
    const refusal = phoneChangeRefusal(session.phonePrefix, session.phone, typed);
    if (refusal) {
      const key =
        refusal === 'invalid'
          ? 'invalidPhoneNumberDescription'
          : 'newPhoneNumberSimilarToCurrentPhoneNumberLabel';
      later(PROFILE_STEP_MS, () => refuse(readText(current, key)));
      return;
    }
    if (live.current.phoneValidated) {
      sendPhoneVerificationCode();
      return;
    }
    later(PROFILE_STEP_MS, () =>
      actions.checkIfUserExists?.(
        'phone',
        { phonePrefix: session.phonePrefix, phone: typed, editing: true },
        () =>
          later(PROFILE_STEP_MS, () =>
            refuse(readText(texts(), 'phoneNumberProvidedIsAlreadyInUseLabel')),
          ),
        () => sendPhoneVerificationCode(),
      ),
    );
  }

  function verifyPhoneVerificationCode() {
    hideSheet();
    later(PROFILE_STEP_MS, () => {
      const session = sessionOf(getState());
      const { number, otp } = live.current;
      actions.verifyEditPhoneNumber?.(
        {
          email: session.email,
          jwt: session.jwt,
          prefix: session.phonePrefix,
          phone: number,
          otp,
          navigation,
        },
        () => later(PROFILE_STEP_MS, () => dispatch(updateUserDetail('phone', number))),
        () =>
          later(PROFILE_STEP_MS, () => {
            update({ otp: '' });
            restartCountdown();
            showSheet('verifyPhone');
          }),
      );
    });
  }

  function onEditPhonePress() {
    showSheet('editPhone');
  }

  async function loadBiometricKinds() {
    const kinds = await dispatch(readEnrolledBiometricKinds());
    if (kinds) {
      dispatch(updateUserProperty('bioMetricType', biometricKindNames(kinds, Platform.OS)));
    }
  }

  async function runBiometricCheck() {
    const current = texts();
    const result = await dispatch(
      checkBiometrics({
        message: readText(current, 'requestBiometricDescription'),
        cancelLabel: readText(current, 'cancelLabel'),
      }),
    );
    if (result.outcome === 'confirmed') {
      dispatch(updateUserProperty('allowBioMetricSignIn', true));
      dispatch(updateUserProperty('disabledBioMetricSignInBy', biometricDeadline(new Date())));
    } else {
      information(result.message);
    }
  }

  // The photo.
  function permissionDialog(message: string) {
    openPermissionDialog(tools, texts(), message);
  }

  async function uploadPhoto(source: PhotoSource) {
    const avatar = await dispatch(pickProfilePhoto(source));
    if (!avatar) return;
    const session = sessionOf(getState());
    actions.updateAvatar?.(
      { email: session.email, jwt: session.jwt, avatar, navigation },
      () => update({ avatar }),
      () => {
        const current = texts();
        dialog.open(
          readText(current, 'informationLabel'),
          readText(current, 'avatarUpdateFailedDescription'),
          [{ text: readText(current, 'cancelLabel'), onPress: dialog.close }],
        );
      },
    );
  }

  function launchPhotoSource(source: PhotoSource) {
    // The trip to the gallery or the camera must not count as leaving the app.
    dispatch(updateUserProperty(LOGOUT_FLAG, false));
    const [permission, refusedKey] =
      source === 'camera'
        ? (['camera', 'noAccessToCameraDescription'] as const)
        : (['photo', 'noAccessToPhotosDescription'] as const);
    later(
      PROFILE_STEP_MS,
      () =>
        void dispatch(
          requestPermission(
            permission,
            () => void uploadPhoto(source),
            () => {
              dispatch(updateUserProperty(LOGOUT_FLAG, true));
              permissionDialog(readText(texts(), refusedKey));
            },
          ),
        ),
    );
  }

  async function choosePhotoSource() {
    const current = texts();
    const gallery = readText(current, 'galleryLabel');
    const camera = readText(current, 'cameraLabel');
    const options = withCancel([gallery, camera], readText(current, 'cancelLabel'));
    const index = await dispatch(
      showActionSheet({
        title: readText(current, 'chooseSourceTitle'),
        options,
        cancelButtonIndex: PHOTO_SHEET_CANCEL_INDEX,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    if (index >= PHOTO_SHEET_CANCEL_INDEX) return;
    const chosen = options[index];
    if (chosen === gallery) launchPhotoSource('gallery');
    else if (chosen === camera) launchPhotoSource('camera');
  }

  return {
    onMount() {
      restartCountdown();
      const route = params();
      if (route.proceedToPINChange === true) {
        navigateTo(navigation, 'editProfile', {
          profileTitle: route.profileTitle,
          title: route.title,
          onMore: route.onMore,
          changing: 'pin',
        });
      }
      let stopCountdown = () => {};
      let gone = false;
      void loadBiometricKinds().finally(() => {
        if (gone) return;
        if (params().editPhone === true) later(PROFILE_STEP_MS, onEditPhonePress);
        stopCountdown = startCountdown(tools);
      });
      return () => {
        gone = true;
        stopCountdown();
      };
    },
    onFocus() {
      void dispatch(recordScreenView('Profile'));
      const tag = params().proceedToTag;
      if (tag !== undefined && tag !== null && tag !== '') onTagPress();
      update({ active: true });
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    onBlur() {
      update({ active: false });
      onScrollReset();
    },
    onEditPhonePress,
    onTagPress,
    choosePhotoSource,
    onEditAddressPress() {
      editProfile(readText(texts(), 'editProfileAddressTitle'));
      onScrollReset();
    },
    onEditCredentialsPress() {
      const current = texts();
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
      onScrollReset();
    },
    onLimitsPress() {
      navigateTo(navigation, 'accountLimits', { profileTitle: profileTitle() });
    },
    onDeviceManagementPress() {
      navigateTo(navigation, 'deviceManagement', {
        profileTitle: profileTitle(),
        deviceManagementTitle: readText(texts(), 'deviceManagementTitle'),
      });
    },
    onBioMetricChange(value: boolean) {
      if (!value) {
        dispatch(updateUserProperty('allowBioMetricSignIn', false));
        return;
      }
      information(readText(texts(), 'youWillBeRequiredToLoginWithPINPasswordDescription'), () =>
        later(PROFILE_STEP_MS, () => void runBiometricCheck()),
      );
    },
    onLogoutPress() {
      resetRoot('register');
      void dispatch(fullLogout());
    },
    onTopContainerLayout(height: number) {
      update({ topContainerHeight: height, topContainerHeightMeasured: true });
    },
    onNumberChange(number: string) {
      update({ number, phoneValidated: false });
    },
    onOtpChange(otp: string) {
      update({ otp });
    },
    onButtonPress() {
      if (live.current.modal.type === 'verifyPhone') verifyPhoneVerificationCode();
      else continueEdit();
    },
    onResendVerificationCode() {
      hideSheet();
      later(PROFILE_STEP_MS, sendPhoneVerificationCode);
    },
    onModalButtonPress() {
      if (live.current.modal.type === 'verifyPhone') showSheet('editPhone');
      else update({ modal: { visible: false, type: '' } });
    },
  };
}

const initialState = (): ProfileState => ({
  active: true,
  topContainerHeight: 8 * Utilities.font.size,
  topContainerHeightMeasured: false,
  modal: { visible: false, type: '' },
  number: '',
  otp: '',
  phoneValidated: false,
  timeBeforeNextResendCodeIsActive: 0,
  avatar: '',
});

export function useProfile() {
  const scrollRef = useRef<ScrollView | null>(null);
  const collapseControls = useRef<{ reset: () => void }>({ reset: () => {} });
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createProfileHandlers(tools, {
      scrollRef,
      resetCollapse: () => collapseControls.current.reset(),
    }),
  );
  const h = state.topContainerHeight;
  const collapse = useCollapse({
    input: [0, h, 2 * h],
    outputs: { scale: [1, 0.5, 0], opacity: [1, 0, 0], translateY: [0, -h / 2, -h] },
  });
  useEffect(() => {
    collapseControls.current = collapse;
  }, [collapse]);

  const texts = useAppSelector((s) => s.configs);
  const details = useAppSelector((s) => s.user.details);
  const user = useAppSelector((s) => s.user);
  const busy =
    state.active &&
    [
      user.checkingForAppUpdate,
      user.updatingAvatar,
      user.checkingIfUserExists,
      user.editingPhoneNumber,
      user.verifyingEditedPhoneNumber,
    ].some((flag) => flag === true);
  const biometricNames = storedBiometricNames(user.bioMetricType);
  return {
    state,
    dialog,
    handlers,
    busy,
    scrollRef,
    collapse,
    rows: profileRowValues(details, readText(texts, 'tagsBaseURL')),
    biometric:
      biometricNames === null
        ? null
        : {
            description: fillText(texts, 'allowSignInWithBiometricsLabel', {
              types: biometricNames.join(' / '),
            }),
            allowed: user.allowBioMetricSignIn === true,
          },
    phonePrefix: text(details.phonePrefix),
    storedAvatar: details.avatar,
  };
}
