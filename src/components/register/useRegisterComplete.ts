import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { resetRoot } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { Utilities } from '../../utilities';
import { allowRestarts, recordScreenView } from './registerActions';

/** The completion screen's events and its one way on, into the signed-in app. */
export function useRegisterComplete() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const texts = useAppSelector((state) => state.configs);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    const user = store.getState().user.details.id ?? '';
    Utilities.logEvent('registered', { user });
    Utilities.logEvent('sign_up', { user });
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Complete (Registration)'));
      dispatch(allowRestarts());
    }, [dispatch]),
  );

  // The screen can open before the success action has stored the session the dashboard needs.
  useEffect(() => {
    if (waiting && loggedIn) resetRoot('dashboard');
  }, [waiting, loggedIn]);

  return {
    texts,
    firstName: firstName ?? '',
    busy: waiting && !loggedIn,
    onStart: () => setWaiting(true),
  };
}
