import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { RenderErrorBoundary } from '../components/common/RenderErrorBoundary';
import type { Services } from '../services/services';
import type { RootState } from '../state/store';
import { builtInTextsComplete, builtInTextsLoaded, defaultTexts } from '../texts/defaultTexts';
import type { TextTable } from '../texts/textTable';
import { Utilities } from '../utilities/first';
import { PHONE_COLUMN_WIDTH } from '../utilities/column';
import { installBrowserBackGuard } from './browserBackGuard';
import { usePreloadLazyScreens } from './lazyScreen';
import { RootNavigator } from './RootNavigator';

const SPLASH_CLOSE_MS = 100;

// The browser's Back is looked at before the navigator hears of it: its listener must come first.
installBrowserBackGuard();

/** The stored texts, or the built-in ones when none are stored (an empty table counts as none). */
export function rootTexts(configs: TextTable | null | undefined): TextTable {
  return configs && Object.keys(configs).length > 0 ? configs : defaultTexts;
}

type Props = Pick<Services, 'splashScreen' | 'crashReports' | 'updates'>;

function RootScreens({ splashScreen, crashReports, updates }: Props) {
  const store = useStore<RootState>();
  // Built from the texts present at this one drawing; later texts reach the screens via the store.
  const [navigator] = useState(() => RootNavigator(rootTexts(store.getState().configs)));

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

/**
 * The built-in texts come apart from the entry (fetched as the app starts) and the screens are
 * built from the whole table: nothing is drawn until it has come. Not a Suspense boundary, which
 * would hold the first screen back for its reveal.
 */
function RootContainerView(props: Props) {
  const [textsComplete, setTextsComplete] = useState(builtInTextsComplete);
  useEffect(() => {
    if (!textsComplete) void builtInTextsLoaded.then(() => setTextsComplete(true));
  }, [textsComplete]);
  return textsComplete ? <RootScreens {...props} /> : null;
}

/** The screen tree's root; it draws exactly once, whatever changes afterwards. */
export const RootContainer = memo(RootContainerView, () => true);

// A wide browser window shows the screens in a phone-like column, centred.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Utilities.colors.grays.faint },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
