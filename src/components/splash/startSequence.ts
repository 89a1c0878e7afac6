import { rehydrateStore, updateUserProperty } from '../../state/actions/accountState';
import { updateConfigs } from '../../state/actions/app';
import { logAppBooted, recordSplashView, saveLaunchNotification } from '../../state/actions/splash';
import type { AppDispatch, RootState } from '../../state/store';
import { decideStartRoute, textsArePresent, type StartRoute } from './splashLogic';
import { StartupTheme } from './StartupTheme';

type StartTools = { dispatch: AppDispatch; getState: () => RootState };

/**
 * The start's one sequence, run once per start before its first screen: the store's busy
 * flags cleared, the remote texts fetched (handing on the active ones when none are stored, so
 * that a start always gets texts to decide with), the launch notification kept and the start's
 * screen view recorded. Settles once the fetched texts are in the store, or the fetch failed.
 */
export function beginStart({ dispatch, getState }: StartTools): Promise<void> {
  const storedTexts = getState().configs;
  dispatch(rehydrateStore());
  const texts = dispatch(
    StartupTheme.updateRemoteConfigs((fetched) => dispatch(updateConfigs(fetched)), {
      useActiveWhenNothingNew: !textsArePresent(storedTexts),
    }),
  );
  dispatch(updateUserProperty('ignoreInitialLink', false));
  void dispatch(saveLaunchNotification());
  void dispatch(recordSplashView());
  return texts;
}

let handedToSplash = false;

/** The start's sequence has run and leaves its decision to the splash screen drawn next. */
export function handStartToSplash(): void {
  handedToSplash = true;
}

/**
 * The sequence for a splash screen being drawn: the one the start handed its decision to takes
 * it as it runs; any later one (a reset to the start) begins the sequence again, as a reload
 * would.
 */
export function beginStartOnSplash(tools: StartTools): void {
  if (handedToSplash) {
    handedToSplash = false;
    return;
  }
  void beginStart(tools);
}

/**
 * Where the app starts, once the store allows a decision (null until then); a start on a bound
 * device logs its boot as it is decided. A start takes the first route decided.
 */
export function takeStartDecision({ dispatch, getState }: StartTools): StartRoute | null {
  const { configs, user } = getState();
  const route = decideStartRoute({
    texts: configs,
    loggedIn: user.loggedIn,
    mappedToDevice: user.mappedToDevice,
    seenOnBoarding: user.seenOnBoarding,
  });
  if (route?.logBoot) void dispatch(logAppBooted(user.details.id ?? ''));
  return route;
}
