import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { logout } from '../../state/actions/accountState';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';

export type LoginStackParamList = { index: { updateInformation?: boolean } | undefined };

/**
 * Stands in for the passcode sign-in. Like the real screen it signs out whenever it gains
 * focus, so the user is never signed in while it shows.
 */
export function PasscodeLogin({ route }: { route: RouteProp<LoginStackParamList, 'index'> }) {
  const texts = useAppSelector((state) => state.configs);
  const dispatch = useAppDispatch();
  const updateInformation = route.params?.updateInformation ?? false;

  useFocusEffect(
    useCallback(() => {
      dispatch(logout());
    }, [dispatch]),
  );

  return (
    <PlaceholderView
      title={readText(texts, 'enterPasscodeLabel')}
      testID={updateInformation ? 'passcode-login-update-information' : 'passcode-login'}
    />
  );
}
