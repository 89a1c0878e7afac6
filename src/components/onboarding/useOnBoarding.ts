/*
 * Supplies the introduction slides with their texts, state and handlers. The active index starts
 * at 0 and is changed by the pager's reports and by button presses. Mounting holds update
 * restarts, while focus and blur switch the back key handler on and off. Both ways out end in
 * onSkipPress, which marks the slides seen and pushes the registration.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef, type RefObject } from 'react';

import { updateUserProperty } from '../../state/actions/accountState';
import { bindCreators } from '../../state/actions/bindCreators';
import { useAppSelector } from '../../state/store';
import { holdRestarts } from '../../state/actions/screenServices';
import { useStartScreen, type StartScreenTools } from '../common/useScreen';
import { closeAppOnBackKey, logOnBoardingEvent } from '../../state/actions/onBoarding';
import { nextStep, onBoardingSlides, SLIDE_COUNT } from './onBoardingLogic';
import type { SlidePagerHandle } from '../common/SlidePager';

type SlidesState = { active: number };

/** The slides' handlers: the visible slide, the pager, and the ways out to registration. */
function createOnBoardingHandlers(
  { dispatch, navigation, update, live }: StartScreenTools<SlidesState>,
  pager: RefObject<SlidePagerHandle | null>,
) {
  const actions = bindCreators(dispatch, { updateUserProperty });
  // Shared by onFocus and onBlur: set only while a back key handler is in force.
  let stopBackKey: (() => void) | undefined;

  function onSkipPress() {
    // Recorded before navigating, so a later start goes to the registration instead of the slides.
    actions.updateUserProperty('seenOnBoarding', true);
    void dispatch(logOnBoardingEvent('seen_onboarding_screen'));
    navigation.dispatch(StackActions.push('register', {}));
  }

  return {
    onMount() {
      dispatch(holdRestarts());
    },
    // Only while the slides are in front: the registration pushed over them has its own back.
    onFocus() {
      stopBackKey = dispatch(closeAppOnBackKey());
    },
    onBlur() {
      // Clearing the reference after the call means a second blur without a focus between them
      // does nothing.
      stopBackKey?.();
      stopBackKey = undefined;
    },
    onIndexChanged(position: number) {
      update({ active: position });
    },
    onSkipPress,
    moveToNext() {
      // Reads the current index at the time of the press, so it also follows swipes made since the
      // last one.
      const step = nextStep(live.current.active, SLIDE_COUNT);
      void dispatch(logOnBoardingEvent(step.event));
      // The step's own event is already logged here, so leaving by the button records two events
      // and Skip just one.
      if (step.kind === 'leave') {
        onSkipPress();
        return;
      }
      pager.current?.goTo(step.to);
      // Set at once, without waiting for the pager's report, so the label and the next press
      // already count from the new slide.
      update({ active: step.to });
    },
  };
}

/** State, texts and handlers of the onboarding slides. */
export function useOnBoarding() {
  const texts = useAppSelector((state) => state.configs);
  const pager = useRef<SlidePagerHandle>(null);
  // The slides are rebuilt only when the text table changes, not at each change of slide.
  const slides = useMemo(() => onBoardingSlides(texts), [texts]);
  const { state, handlers } = useStartScreen(
    (): SlidesState => ({ active: 0 }),
    (tools) => createOnBoardingHandlers(tools, pager),
  );
  return {
    texts,
    slides,
    count: SLIDE_COUNT,
    active: state.active,
    pager,
    onIndexChanged: handlers.onIndexChanged,
    onSkipPress: handlers.onSkipPress,
    moveToNext: handlers.moveToNext,
  };
}
