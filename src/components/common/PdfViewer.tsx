/*
 * Shows the PDF at an address through the native PDF component, or the caller's error text in its
 * place. One state object holds the address, page count and failure together, so what the load
 * callbacks write stays tied to its address. The count appears in the test id of an empty view.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Utilities } from '../../utilities';
import type { PdfViewerProps } from './pdfViewerLogic';

/** A PDF from an address over the space it is given, never cached; its own loader and error. */
export function PdfViewer({ uri, errorText, testID = 'pdf-viewer' }: PdfViewerProps) {
  const [state, setState] = useState({ uri, pages: 0, failed: false });
  // A new address starts afresh.
  const shown = state.uri === uri ? state : { uri, pages: 0, failed: false };
  // Setting state while drawing makes React draw again at once; then the state's address matches,
  // so this does not loop.
  if (shown !== state) setState(shown);
  // An empty address fails without being handed to the PDF component.
  const failed = shown.failed || uri === '';
  return (
    <View style={styles.cover} testID={testID}>
      {failed ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorText}
        </Text>
      ) : (
        <Pdf
          source={{ uri, cache: false }}
          trustAllCerts={false}
          style={styles.document}
          renderActivityIndicator={() => Utilities.Loader}
          onLoadComplete={(pages) => setState({ uri, pages, failed: false })}
          onError={() => setState({ uri, pages: 0, failed: true })}
        />
      )}
      <View testID={`${testID}-pages-${shown.pages}`} />
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: Utilities.colors.white },
  document: { flex: 1, width: Utilities.columnSize.width },
  error: {
    margin: 2 * u,
    textAlign: 'center',
    color: Utilities.colors.grays.dark,
    fontSize: u,
  },
});
