/*
 * Draws beneficiaries in sections under sticky headers, or a short notice when there are none. The
 * data, texts and refresh handling come from useBeneficiariesList. Rows and headers have fixed
 * heights, from which a layout table is computed so that the list can place and scroll to entries
 * without measuring them. The row component loads on first use, with a loader in its place until
 * then.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, memo, Suspense, useMemo, type RefObject } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import type { BeneficiaryRowData } from '../../common/beneficiary/beneficiaryRowLogic';
import { drawsSame } from '../../common/drawing';
import { flatLayout, rowsPerWindow } from '../../common/transactionsList/transactionsListLogic';
import type { BeneficiariesSection } from './beneficiariesListLogic';
import { useBeneficiariesList, type BeneficiariesListProps } from './useBeneficiariesList';

type RowPiece = typeof import('../../common/beneficiary/BeneficiaryRow');
/**
 * The require runs when the first row is drawn, not when this module loads. The async wrapper
 * gives `lazy` the promise it expects.
 */
const BeneficiaryRow = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('../../common/beneficiary/BeneficiaryRow') as RowPiece;
  // `lazy` takes the component from `default`, while the row module exports it by name.
  return { default: piece.BeneficiaryRow };
});

type Props = BeneficiariesListProps & {
  /** The host scrolls the list through this. */
  sectionListRef?: RefObject<SectionList<BeneficiaryRowData, BeneficiariesSection> | null>;
};

const u = Utilities.font.size;
/** Each row with its border, as the list places it without measuring. */
export const BENEFICIARY_ENTRY_HEIGHT = 4.78 * u;
/**
 * Used both for the layout table and for the header style; if the two differed, every later entry
 * would be placed wrongly.
 */
const SECTION_HEADER_HEIGHT = 2 * u;
const WINDOW = rowsPerWindow(Utilities.windowSize.height, u);

/**
 * A row without an id is keyed by its position, such as 'row-3', and an id of 7 becomes '7'.
 */
const keyOf = (row: BeneficiaryRowData, at: number) =>
  row.id === undefined ? `row-${at}` : String(row.id);

/** The send tab's beneficiaries by section under sticky headers, with pull to refresh. */
function BeneficiariesListView({ navigation, registerKnownMethod, sectionListRef }: Props) {
  const list = useBeneficiariesList({ navigation, registerKnownMethod });
  // Needs only the number of rows in each section, such as [2, 3], and is worked out again when
  // the sections change.
  const layout = useMemo(
    () =>
      flatLayout(
        list.sections.map((section) => section.data.length),
        SECTION_HEADER_HEIGHT,
        BENEFICIARY_ENTRY_HEIGHT,
      ),
    [list.sections],
  );

  // This return stands after the hooks, because React needs them called in the same order on every
  // render.
  if (list.sections.length === 0) {
    return (
      <View style={styles.empty} testID="beneficiaries-list-empty">
        <Ionicons name="sad-outline" size={3.5 * u} color={Utilities.colors.grays.light} />
        <Text style={styles.emptyText}>{readText(list.texts, 'noBeneficiariesLabel')}</Text>
      </View>
    );
  }

  // An index past the end of the layout table gets no height at the last known offset: if that is
  // 120, the answer is length 0 at 120. An empty table gives offset 0.
  return (
    <SectionList
      ref={sectionListRef}
      style={styles.fill}
      sections={list.sections}
      keyExtractor={keyOf}
      getItemLayout={(_data, index) =>
        layout[index] ?? { length: 0, offset: layout.at(-1)?.offset ?? 0, index }
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText} numberOfLines={1} testID="beneficiaries-list-section">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
            <BeneficiaryRow data={item} navigation={navigation} />
          </Suspense>
        </View>
      )}
      stickySectionHeadersEnabled
      initialNumToRender={WINDOW}
      maxToRenderPerBatch={WINDOW}
      windowSize={WINDOW}
      updateCellsBatchingPeriod={25}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          tintColor={Utilities.colors.blues.dark}
          colors={[Utilities.colors.blues.dark]}
        />
      }
      testID="beneficiaries-list"
    />
  );
}

/**
 * drawsSame compares the old and new props, and a true result skips the redraw.
 */
export const BeneficiariesList = memo(BeneficiariesListView, drawsSame);

const { colors } = Utilities;

/**
 * The cell clips its content to the fixed row height. The loading box is 5 units high against 4.78
 * for the cell, so without the clipping it would spill over the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  cell: { height: BENEFICIARY_ENTRY_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { marginTop: u, fontSize: 0.9 * u, color: colors.grays.light },
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: u,
  },
  headerText: { fontSize: u, color: colors.grays.normal },
});
