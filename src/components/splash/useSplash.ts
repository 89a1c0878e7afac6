import { useEffect } from 'react';

import { resetOwnStack } from '../../navigation/resets';
import { rehydrateStore, updateUserProperty } from '../../state/actions/accountState';
import { updateConfigs } from '../../state/actions/app';
import { useAppSelector } from '../../state/store';
import { useStartScreen, type StartScreenTools } from '../common/useScreen';
import { logAppBooted, recordSplashView, saveLaunchNotification } from '../../state/actions/splash';
import { decideStartRoute, textsArePresent } from './splashLogic';
import { StartupTheme } from './StartupTheme';

/** The splash screen's start sequence and its one decision of where the app goes. */
function createSplashHandlers({ dispatch, getState, navigation }: StartScreenTools<object>) {
  let decided = false;
  return {
    onMount() {
      const storedTexts = getState().configs;
      dispatch(rehydrateStore());
      void dispatch(
        StartupTheme.updateRemoteConfigs((fetched) => dispatch(updateConfigs(fetched)), {
          useActiveWhenNothingNew: !textsArePresent(storedTexts),
        }),
      );
      dispatch(updateUserProperty('ignoreInitialLink', false));
      void dispatch(saveLaunchNotification());
    },
    onFocus() {
      void dispatch(recordSplashView());
    },
    /** Takes the decision once the store allows one; the first route picked is also the last. */
    decide() {
      if (decided) return;
      const { configs, user } = getState();
      const route = decideStartRoute({
        texts: configs,
        loggedIn: user.loggedIn,
        mappedToDevice: user.mappedToDevice,
        seenOnBoarding: user.seenOnBoarding,
      });
      if (!route) return;
      decided = true;
      if (route.logBoot) void dispatch(logAppBooted(user.details.id ?? ''));
      // The splash screen replaces itself in the root stack; nothing can go back to it. Its own
      // navigator is asked: the container may not be ready yet at the first decision.
      resetOwnStack(navigation, route.name, route.params);
    },
  };
}

/** Runs the splash screen's start sequence and decides after each change of what it reads. */
export function useSplash() {
  const texts = useAppSelector((state) => state.configs);
  const user = useAppSelector((state) => state.user);
  const { handlers } = useStartScreen(() => ({}), createSplashHandlers);
  useEffect(() => handlers.decide(), [handlers, texts, user]);
}
