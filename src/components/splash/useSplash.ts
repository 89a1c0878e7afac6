import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { resetOwnStack } from '../../navigation/resets';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { beginStartOnSplash, takeStartDecision } from './startSequence';

/**
 * The splash screen's one decision of where the app goes, taken after each change of what it
 * reads once the store allows it. At the app's start the sequence ran before it was drawn
 * (RootContainer), whose decision had to wait for the texts; drawn again later, it runs it anew.
 */
export function useSplash() {
  const texts = useAppSelector((state) => state.configs);
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const begun = useRef(false);
  const decided = useRef(false);
  useEffect(() => {
    if (!begun.current) {
      begun.current = true;
      beginStartOnSplash({ dispatch, getState });
    }
    if (decided.current) return;
    const route = takeStartDecision({ dispatch, getState });
    if (!route) return;
    decided.current = true;
    // The splash screen replaces itself in the root stack; nothing can go back to it. Its own
    // navigator is asked: the container may not be ready yet at the first decision.
    resetOwnStack(navigation, route.name, route.params);
  }, [dispatch, getState, navigation, texts, user]);
}
