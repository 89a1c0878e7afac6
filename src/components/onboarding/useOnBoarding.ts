import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { holdRestarts } from '../common/screenActions';
import { closeAppOnBackKey, logOnBoardingEvent } from './onBoardingActions';
import { nextStep, onBoardingSlides, SLIDE_COUNT } from './onBoardingLogic';
import type { SlidePagerHandle } from './SlidePager';

/** The slides' state: the visible slide, the pager, and the ways out to registration. */
export function useOnBoarding() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const texts = useAppSelector((state) => state.configs);
  const actions = useMemo(() => bindActions(dispatch, ['updateUserProperty']), [dispatch]);
  const [count] = useState(SLIDE_COUNT);
  const [active, setActive] = useState(0);
  const pager = useRef<SlidePagerHandle>(null);
  const slides = useMemo(() => onBoardingSlides(texts), [texts]);

  useEffect(() => {
    dispatch(holdRestarts());
  }, [dispatch]);

  // Only while the slides are in front: the registration pushed over them has its own back.
  useFocusEffect(useCallback(() => dispatch(closeAppOnBackKey()), [dispatch]));

  const onIndexChanged = useCallback((position: number) => setActive(position), []);

  const onSkipPress = useCallback(() => {
    actions.updateUserProperty?.('seenOnBoarding', true);
    void dispatch(logOnBoardingEvent('seen_onboarding_screen'));
    navigation.push('register', {});
  }, [actions, dispatch, navigation]);

  const moveToNext = useCallback(() => {
    const step = nextStep(active, count);
    void dispatch(logOnBoardingEvent(step.event));
    if (step.kind === 'leave') {
      onSkipPress();
      return;
    }
    pager.current?.goTo(step.to);
    setActive(step.to);
  }, [active, count, dispatch, onSkipPress]);

  return { texts, slides, count, active, pager, onIndexChanged, onSkipPress, moveToNext };
}
