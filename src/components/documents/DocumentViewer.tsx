import { StatusBar, StyleSheet, View } from 'react-native';

import { ActionsIndex } from '../../state/actions';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { PdfViewer } from '../common/PdfViewer';
import { useScreen } from '../common/useScreen';

const noState = () => ({});

/** A generated document over the whole screen, under a white status bar with dark content. */
export function DocumentViewer({
  uri,
  screenView,
  testID,
}: {
  uri: string;
  /** The analytics screen view recorded each time the viewer gains focus. */
  screenView: string;
  testID: string;
}) {
  useScreen(noState, ({ dispatch }) => ({
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView(screenView));
    },
  }));
  const texts = useAppSelector((s) => s.configs);
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <PdfViewer
        uri={uri}
        errorText={readText(texts, 'somethingWentWrongLabel')}
        testID={`${testID}-document`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
