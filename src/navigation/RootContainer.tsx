import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { RenderErrorBoundary } from '../components/common/RenderErrorBoundary';
import { useNextFrame } from '../components/common/useLater';
import type { StartRoute } from '../components/splash/splashLogic';
import {
  beginStart,
  handStartToSplash,
  takeStartDecision,
} from '../components/splash/startSequence';
import type { Services } from '../services/services';
import type { RootState } from '../state/store';
import { builtInTextsComplete, builtInTextsLoaded, defaultTexts } from '../texts/defaultTexts';
import type { TextTable } from '../texts/textTable';
import { Utilities } from '../utilities/first';
import { PHONE_COLUMN_WIDTH } from '../utilities/column';
import { installBrowserBackGuard } from './browserBackGuard';
import { usePreloadLazyScreens } from './lazyScreen';
import { loadedAddressRestores } from './linking';
import { RootNavigator } from './RootNavigator';

const SPLASH_CLOSE_MS = 100;

// The browser's Back is looked at before the navigator hears of it: its listener must come first.
installBrowserBackGuard();

/** The stored texts, or the built-in ones when none are stored (an empty table counts as none). */
export function rootTexts(configs: TextTable | null | undefined): TextTable {
  return configs && Object.keys(configs).length > 0 ? configs : defaultTexts;
}

type Props = Pick<Services, 'splashScreen' | 'crashReports' | 'updates'>;

/** What the screens open with: the texts they are built from, and the start's route if decided. */
type Opening = { texts: TextTable; start?: StartRoute };

function RootScreens({ splashScreen, crashReports, updates, texts, start }: Props & Opening) {
  // Built from the texts present at this one drawing; later texts reach the screens via the store.
  const [navigator] = useState(() => RootNavigator(texts, start));

  useEffect(() => {
    splashScreen.hide(SPLASH_CLOSE_MS);
  }, [splashScreen]);
  // The signed-in app is fetched once the first screen has drawn.
  usePreloadLazyScreens();

  return (
    <RenderErrorBoundary crashReports={crashReports} onRestart={() => void updates.restart()}>
      {Platform.OS === 'web' ? (
        <View style={styles.page}>
          <View style={styles.column}>{navigator}</View>
        </View>
      ) : (
        navigator
      )}
    </RenderErrorBoundary>
  );
}

/** Runs `step` once the built-in table holds every text: at once when it already does. */
function whenTextsComplete(step: () => void): void {
  if (builtInTextsComplete()) step();
  else void builtInTextsLoaded.then(step);
}

/**
 * The start before the screens are built: once the built-in texts have come (fetched apart from
 * the entry as the app starts; no screen reads the table before it is whole), the start sequence
 * runs and the start's route is decided, so that the first screen drawn is the one the start
 * goes to. A decision that waits for the fetched texts waits a frame for them; after that the
 * splash screen opens and decides when they come. An address that a reload opens again as it is
 * opens its own screens, as the navigator finds them, without the start sequence.
 */
function useOpening(): Opening | null {
  const store = useStore<RootState>();
  const nextFrame = useNextFrame();
  const [opening, setOpening] = useState<Opening | null>(null);
  useEffect(() => {
    let live = true;
    whenTextsComplete(() => {
      if (!live) return;
      // The tab labels and titles are the stored texts, not those the start fetches.
      const texts = rootTexts(store.getState().configs);
      const restored = loadedAddressRestores();
      let opened = false;
      const open = (start?: StartRoute) => {
        opened = true;
        if (!live) return;
        // Undecided after the sequence ran: the splash screen drawn next takes the decision.
        if (!start && !restored) handStartToSplash();
        setOpening({ texts, start });
      };
      if (restored) return open();
      const tools = { dispatch: store.dispatch, getState: store.getState };
      const fetched = beginStart(tools);
      const tryOpen = (last: boolean) => {
        if (opened) return;
        const route = takeStartDecision(tools);
        if (route || last) open(route ?? undefined);
      };
      tryOpen(false);
      if (opened) return;
      const waited = () => tryOpen(true);
      void fetched.then(waited, waited);
      nextFrame(waited);
    });
    return () => {
      live = false;
    };
  }, [store, nextFrame]);
  return opening;
}

function RootContainerView(props: Props) {
  const opening = useOpening();
  return opening ? <RootScreens {...props} {...opening} /> : null;
}

/** The screen tree's root; it draws exactly once, whatever changes afterwards. */
export const RootContainer = memo(RootContainerView, () => true);

// A wide browser window shows the screens in a phone-like column, centred.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Utilities.colors.grays.faint },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
