import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { askForBiometrics } from '../../state/actions/signInServices';
import { useAppDispatch, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';

/** Runs `onConfirmed` once the user has confirmed; a cancelled or failed check runs nothing. */
export type Authorise = (
  navigation: NavigationProp<ParamListBase>,
  onConfirmed: () => void,
) => void;

/**
 * The shared authorisation step: the phone's biometric check while biometric sign-in is on,
 * otherwise the passcode confirmation screen, which calls back once the backend accepted it.
 */
export function useAuthorisation(): Authorise {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (navigation, onConfirmed) => {
      const state = store.getState();
      if (state.user.allowBioMetricSignIn === true) {
        void dispatch(
          askForBiometrics({
            message: readText(state.configs, 'requestBiometricDescription'),
            cancelLabel: readText(state.configs, 'cancelLabel'),
          }),
        ).then((outcome) => {
          if (outcome === 'confirmed') onConfirmed();
        });
        return;
      }
      navigateTo(navigation, 'confirmPIN', {
        onSuccess: (confirmed: NavigationProp<ParamListBase>) => {
          confirmed.goBack();
          onConfirmed();
        },
      });
    },
    [dispatch, store],
  );
}
