import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** On phones the page reports every address it moves to. */
export const EMBEDDED_PAGES_REPORT_ADDRESSES = true;

export type EmbeddedPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Each address the page moves to. */
  onAddress?: (url: string) => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** A page load begins. */
  onLoadStart?: () => void;
  /** A page load has ended, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
};

/** A web page inside the screen, with a spinner until its first load and scaled to fit. */
export function EmbeddedPage({
  uri,
  style,
  onAddress,
  injectedJavaScript,
  onLoadStart,
  onLoadEnd,
  testID,
}: EmbeddedPageProps) {
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri }}
        scalesPageToFit
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} />}
        injectedJavaScript={injectedJavaScript}
        onNavigationStateChange={(event: { url?: string }) => onAddress?.(event.url ?? '')}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
