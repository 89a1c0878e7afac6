import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import {
  SECTION_HEADER_HEIGHT,
  WindowedSectionList,
  type ListRefresh,
} from '../../common/WindowedSectionList';

const u = Utilities.font.size;
// Row and border together; the row view itself is a little shorter.
export const ROW_HEIGHT = 4.78 * u;
export { SECTION_HEADER_HEIGHT };

export type DaySectionOf<Row> = { title: string; data: readonly Row[] };

type Props<Row> = {
  sections: readonly DaySectionOf<Row>[];
  /** Draws the sad face and the text in place of the list. */
  empty: { shown: boolean; text: string };
  renderRow: (row: Row, index: number) => ReactElement;
  keyOf: (row: Row, at: number) => string;
  /** Drawn above the list, not scrolling with it. */
  header?: ReactNode;
  /** Pull to refresh, when given. */
  refresh?: ListRefresh;
  /** Sections without a title draw no header. */
  hideUntitledHeaders?: boolean;
  testID: string;
};

/**
 * Rows under sticky day headers, each of one fixed height so none is measured, drawn a window
 * at a time; each row loads on first use behind its own placeholder.
 */
export function DaySectionList<Row>({
  sections,
  empty,
  renderRow,
  keyOf,
  header,
  refresh,
  hideUntitledHeaders,
  testID,
}: Props<Row>) {
  if (empty.shown) {
    return (
      <View style={styles.fill} testID={`${testID}-empty`}>
        {header}
        <View style={styles.empty}>
          <Ionicons name="sad-outline" size={3 * u} color={Utilities.colors.grays.normal} />
          <Text style={styles.emptyText}>{empty.text}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {header}
      <WindowedSectionList
        style={styles.fill}
        sections={sections as DaySectionOf<Row>[]}
        rowHeight={ROW_HEIGHT}
        headerTestID={`${testID}-day`}
        hideUntitledHeaders={hideUntitledHeaders}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
              {renderRow(item, index)}
            </Suspense>
          </View>
        )}
        scrollEventThrottle={16}
        refresh={refresh}
        testID={testID}
      />
    </View>
  );
}

const { colors } = Utilities;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { height: ROW_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: u, fontSize: u, color: colors.grays.normal },
});
