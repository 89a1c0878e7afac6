/*
 * Shows a web page in a native web view, with a spinner while it loads and a script injected into
 * it, inside a box that is two font units narrower than the window and at least two thirds of its
 * height.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Utilities } from '../../utilities';
import { EXPLORER_CLEANUP_SCRIPT } from './transactionDetailsLogic';

const u = Utilities.font.size;

/** The explorer's page of a hash, its banner removed once loaded. */
export function ExplorerWebView({ uri }: { uri: string }) {
  return (
    <View style={styles.box} testID="transaction-explorer">
      <WebView
        source={{ uri }}
        scalesPageToFit
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} />}
        injectedJavaScript={EXPLORER_CLEANUP_SCRIPT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: (2 / 3) * Utilities.windowSize.height,
    width: Utilities.windowSize.width - 2 * u,
  },
});
