/*
 * Draws day sections as a SectionList whose rows and headers have fixed heights, or an empty state
 * with the same header above it. The heights serve twice, in the layout table computed from the
 * section lengths and in the styles of the cells, and the two must agree or scroll positions drift
 * from what is drawn. What a row looks like and how it is keyed come from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, useMemo, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { Utilities } from '../../../utilities';
import { flatLayout, rowsPerWindow } from './transactionsListLogic';

const u = Utilities.font.size;
// Row and border together; the row view itself is a little shorter.
export const ROW_HEIGHT = 4.78 * u;
/**
 * Used both for the layout table and for the header's style. The title is held to one line so that
 * it stays within this height.
 */
export const SECTION_HEADER_HEIGHT = 2 * u;
/**
 * Computed once when the module loads, so a later change of window size does not alter it.
 */
const WINDOW = rowsPerWindow(Utilities.windowSize.height, u);

export type DaySectionOf<Row> = { title: string; data: readonly Row[] };

type Props<Row> = {
  /**
   * The layout table is rebuilt when this array's identity changes, so a caller that passes a new
   * array at each draw pays for it each time. Changing the array in place would leave the table
   * stale.
   */
  sections: readonly DaySectionOf<Row>[];
  /** Draws the sad face and the text in place of the list. */
  empty: { shown: boolean; text: string };
  /**
   * The index counts from 0 within the row's own section, not over the whole list.
   */
  renderRow: (row: Row, index: number) => ReactElement;
  keyOf: (row: Row, at: number) => string;
  /** Drawn above the list, not scrolling with it. */
  header?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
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
  refreshControl,
  testID,
}: Props<Row>) {
  // SectionList asks for layouts by a flat index in which section headers take places too, so row
  // counts alone would not do. With u = 10 a header is 20 high and a row 47.8, so the second row
  // of the first day starts at 20 + 47.8 = 67.8.
  const layout = useMemo(
    () =>
      flatLayout(
        sections.map((section) => section.data.length),
        SECTION_HEADER_HEIGHT,
        ROW_HEIGHT,
      ),
    [sections],
  );

  // The caller decides this; the sections are not looked at. No sections with `shown` false draws
  // a list without rows.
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

  // An index outside the layout table gets length 0 at the last known offset, or at 0 when the
  // table is empty, so the list still receives a layout.
  return (
    <View style={styles.fill}>
      {header}
      <SectionList
        style={styles.fill}
        sections={sections as DaySectionOf<Row>[]}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) =>
          layout[index] ?? { length: 0, offset: layout.at(-1)?.offset ?? 0, index }
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText} numberOfLines={1} testID={`${testID}-day`}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
              {renderRow(item, index)}
            </Suspense>
          </View>
        )}
        stickySectionHeadersEnabled
        initialNumToRender={WINDOW}
        maxToRenderPerBatch={WINDOW}
        windowSize={WINDOW}
        updateCellsBatchingPeriod={25}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        testID={testID}
      />
    </View>
  );
}

const { colors } = Utilities;

/**
 * The placeholder is 5u high in a cell of 4.78u; `overflow: 'hidden'` cuts off the excess, so a
 * loading row takes the same room as a loaded one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { height: ROW_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: u, fontSize: u, color: colors.grays.normal },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: u,
  },
  headerText: { fontSize: u, color: colors.grays.normal },
});
