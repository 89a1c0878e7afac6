/*
 * Builds the profile screen's handlers out of four flows and its own lifecycle steps, and derives
 * the drawn values from the store. Mounting restarts the countdown and may go straight on to the
 * PIN change; the ticking itself starts once the biometric kinds have been looked up. Leaving the
 * screen resets the scroll position and the collapsing header together. The header needs a height
 * from screen state while the handlers need the header's reset, and a ref ties the two together.
 */
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { resetRoot } from '../../navigation/resets';
import { fullLogout } from '../../state/actions/accountState';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { textOf } from '../../utilities/readers';
import { startCountdown } from '../common/countdown';
import { useCollapse } from '../common/useCollapse';
import { useScreen } from '../common/useScreen';
import { biometricFlow } from './biometricFlow';
import { phoneChangeFlow } from './phoneChangeFlow';
import { profileBusy, profileRowValues, storedBiometricNames } from './profileLogic';
import { profilePhotoFlow } from './profilePhotoFlow';
import { profileRowsFlow } from './profileRowsFlow';
import { initialState, PROFILE_STEP_MS, type ProfileTools } from './profileState';

/**
 * Handed in by the hook, so the handlers can reset the list and header without owning either.
 */
type ListControls = { scrollRef: { current: ScrollView | null }; resetCollapse: () => void };

/**
 * The profile's own steps: its mount and focus, the logout and the collapsing header. Its flows
 * bring the rows that lead to other screens, the phone sheet, the biometric switch and the photo.
 */
export function createProfileHandlers(tools: ProfileTools, list: ListControls) {
  const { dispatch, navigation, params, later, update } = tools;
  // Both go back together; resetting only one would leave the header's shape out of step with the
  // scroll offset.
  const onScrollReset = () => {
    list.scrollRef.current?.scrollTo({ y: 0, animated: true });
    list.resetCollapse();
  };
  // `restartCountdown` is held back for the mount step, and the rest of the phone flow is passed
  // on to the view.
  const { restartCountdown, ...phone } = phoneChangeFlow(tools);
  const biometric = biometricFlow(tools);
  const photo = profilePhotoFlow(tools);
  const rows = profileRowsFlow(tools, onScrollReset);

  return {
    ...phone,
    onBioMetricChange: biometric.onBioMetricChange,
    ...photo,
    ...rows,
    onMount() {
      restartCountdown();
      const route = params();
      // The steps below still run after this navigation, so the profile is ready when the user
      // comes back to it.
      if (route.proceedToPINChange === true) {
        navigateTo(navigation, 'editProfile', {
          profileTitle: route.profileTitle,
          title: route.title,
          onMore: route.onMore,
          changing: 'pin',
        });
      }
      let stopCountdown = () => {};
      // Covers an unmount while the lookup is still running: the callback then returns early and
      // no countdown is left ticking with nobody to stop it.
      let gone = false;
      // `finally` continues after a failed lookup too, so the phone sheet and the countdown don't
      // depend on biometrics.
      void biometric.loadBiometricKinds().finally(() => {
        if (gone) return;
        if (params().editPhone === true) later(PROFILE_STEP_MS, phone.onEditPhonePress);
        stopCountdown = startCountdown(tools);
      });
      return () => {
        gone = true;
        stopCountdown();
      };
    },
    onFocus() {
      void dispatch(recordScreenView('Profile'));
      // Undefined, null and an empty string count as no tag to go to.
      const tag = params().proceedToTag;
      if (tag !== undefined && tag !== null && tag !== '') rows.onTagPress();
      update({ active: true });
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    // Clearing `active` also turns `busy` off, so requests running behind another screen don't
    // show as busy here.
    onBlur() {
      update({ active: false });
      onScrollReset();
    },
    // The root moves to the register screen before the logout is dispatched.
    onLogoutPress() {
      resetRoot('register');
      void dispatch(fullLogout());
    },
    onTopContainerLayout(height: number) {
      update({ topContainerHeight: height, topContainerHeightMeasured: true });
    },
  };
}

export function useProfile() {
  const scrollRef = useRef<ScrollView | null>(null);
  // Starts with a reset that does nothing, because the handlers are set up before `useCollapse`
  // has returned the real one.
  const collapseControls = useRef<{ reset: () => void }>({ reset: () => {} });
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createProfileHandlers(tools, {
      scrollRef,
      resetCollapse: () => collapseControls.current.reset(),
    }),
  );
  // With a height of 100 the stops are 0, 100 and 200. At 100 the header is at half scale, fully
  // transparent and moved up by 50; at 200 its scale is 0 and it is moved up by 100.
  const h = state.topContainerHeight;
  const collapse = useCollapse({
    input: [0, h, 2 * h],
    outputs: { scale: [1, 0.5, 0], opacity: [1, 0, 0], translateY: [0, -h / 2, -h] },
  });
  // Keeps the ref on the latest controls, so a reset called from an older handler reaches the
  // header now drawn.
  useEffect(() => {
    collapseControls.current = collapse;
  }, [collapse]);

  const texts = useAppSelector((s) => s.configs);
  const details = useAppSelector((s) => s.user.details);
  const user = useAppSelector((s) => s.user);
  // Null leaves out the biometric setting altogether; otherwise the names are joined into its
  // description, as in "A / B".
  const biometricNames = storedBiometricNames(user.bioMetricType);
  return {
    state,
    dialog,
    handlers,
    busy: state.active && profileBusy(user),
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
    phonePrefix: textOf(details.phonePrefix),
    storedAvatar: details.avatar,
  };
}
