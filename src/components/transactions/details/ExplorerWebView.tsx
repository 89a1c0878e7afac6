import { StyleSheet } from 'react-native';

import { Utilities } from '../../../utilities';
import { EmbeddedPage } from '../../common/EmbeddedPage';
import { EXPLORER_CLEANUP_SCRIPT } from './transactionDetailsLogic';

const u = Utilities.font.size;

/** The explorer's page of a hash, its banner removed once loaded (where the page can be changed). */
export function ExplorerWebView({ uri }: { uri: string }) {
  return (
    <EmbeddedPage
      uri={uri}
      style={styles.box}
      injectedJavaScript={EXPLORER_CLEANUP_SCRIPT}
      testID="transaction-explorer"
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: (2 / 3) * Utilities.windowSize.height,
    width: Utilities.columnSize.width - 2 * u,
  },
});
