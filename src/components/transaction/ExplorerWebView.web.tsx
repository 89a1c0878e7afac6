import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';

const u = Utilities.font.size;

/** In the browser the page stands in a frame; a page of another site cannot be changed from here. */
export function ExplorerWebView({ uri }: { uri: string }) {
  return (
    <View style={styles.box} testID="transaction-explorer">
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: (2 / 3) * Utilities.windowSize.height,
    width: Utilities.windowSize.width - 2 * u,
  },
});
