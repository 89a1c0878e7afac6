import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { rehydrateStore, updateUserProperty } from '../../state/actions/accountState';
import { updateConfigs } from '../../state/actions/app';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logAppBooted, recordSplashView, saveLaunchNotification } from './splashActions';
import { decideStartRoute, textsArePresent } from './splashLogic';
import { StartupTheme } from './StartupTheme';

/** The splash screen's start sequence and its one decision of where the app goes. */
export function useSplash() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const texts = useAppSelector((state) => state.configs);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const mappedToDevice = useAppSelector((state) => state.user.mappedToDevice);
  const seenOnBoarding = useAppSelector((state) => state.user.seenOnBoarding);
  const userId = useAppSelector((state) => state.user.details.id);
  const storedTexts = useRef(texts);
  const decided = useRef(false);

  useEffect(() => {
    dispatch(rehydrateStore());
    void dispatch(
      StartupTheme.updateRemoteConfigs((fetched) => dispatch(updateConfigs(fetched)), {
        useActiveWhenNothingNew: !textsArePresent(storedTexts.current),
      }),
    );
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordSplashView());
    }, [dispatch]),
  );

  useEffect(() => {
    dispatch(updateUserProperty('ignoreInitialLink', false));
    void dispatch(saveLaunchNotification());
  }, [dispatch]);

  useEffect(() => {
    if (decided.current) return;
    const route = decideStartRoute({ texts, loggedIn, mappedToDevice, seenOnBoarding });
    if (!route) return;
    decided.current = true;
    if (route.logBoot) void dispatch(logAppBooted(userId ?? ''));
    // The splash screen replaces itself; nothing can go back to it.
    navigation.reset({ index: 0, routes: [{ name: route.name, params: route.params }] });
  }, [dispatch, navigation, texts, loggedIn, mappedToDevice, seenOnBoarding, userId]);
}
