import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/store';
import { runPendingNavigation, tabRootFocused } from './pendingNavigation';

/**
 * The first screen of a tab picks up the pending navigation at each focus and, with
 * `afterUpdates`, also whenever a new one is stored while it exists.
 */
export function useTabRootFocus({ afterUpdates = false }: { afterUpdates?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pending = useAppSelector((state) => state.user.pendingNavigationAction);

  useFocusEffect(
    useCallback(() => {
      dispatch(tabRootFocused(navigation));
    }, [dispatch, navigation]),
  );

  // The first drawing is the focus's to handle; later changes are updates.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (afterUpdates) dispatch(runPendingNavigation(navigation));
  }, [afterUpdates, dispatch, navigation, pending]);
}
