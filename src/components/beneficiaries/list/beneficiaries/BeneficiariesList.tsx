/*
 * Draws the sections worked out by useBeneficiariesList, either as a section list with rows of
 * fixed height or as an empty view when there are none. The host's navigation and
 * registerKnownMethod go on to the hook, and navigation also reaches each row. Row code is loaded
 * lazily behind a Suspense boundary in each cell, so a row that is still loading shows a loader in
 * its own place and leaves the rest of the list standing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, Suspense, type RefObject } from 'react';
import { StyleSheet, Text, View, type SectionList } from 'react-native';

import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import type { BeneficiaryRowData } from '../../rows/beneficiaryRowLogic';
import { drawsSame } from '../../../common/drawing';
import { WindowedSectionList } from '../../../common/WindowedSectionList';
import type { BeneficiariesSection } from './beneficiariesListLogic';
import { useBeneficiariesList, type BeneficiariesListProps } from './useBeneficiariesList';
import { lazyPart } from '../../../../navigation/lazyPart';

/**
 * The require sits inside a function, so importing this module does not load the row; the second
 * argument names the export to take from it.
 */
const BeneficiaryRow = lazyPart(
  () => require('../../rows/BeneficiaryRow') as typeof import('../../rows/BeneficiaryRow'),
  'BeneficiaryRow',
);

type Props = BeneficiariesListProps & {
  /** The host scrolls the list through this. */
  sectionListRef?: RefObject<SectionList<BeneficiaryRowData, BeneficiariesSection> | null>;
};

/**
 * Sizes here are multiples of the font size: at 14, an entry is 4.78 × 14 = 66.92 high.
 */
const u = Utilities.font.size;
/** Each row with its border, as the list places it without measuring. */
export const BENEFICIARY_ENTRY_HEIGHT = 4.78 * u;

/**
 * A row without an id falls back to its position, such as "row-3", so its key changes when it
 * moves.
 */
const keyOf = (row: BeneficiaryRowData, at: number) =>
  row.id === undefined ? `row-${at}` : String(row.id);

/** The send tab's beneficiaries by section under sticky headers, with pull to refresh. */
function BeneficiariesListView({ navigation, registerKnownMethod, sectionListRef }: Props) {
  // Must stay above the early return below, as React needs the same hooks to run on each render.
  const list = useBeneficiariesList({ navigation, registerKnownMethod });

  // No sections can mean no beneficiaries for this method or a search that matches nobody; both
  // show the same text.
  if (list.sections.length === 0) {
    return (
      <View style={styles.empty} testID="beneficiaries-list-empty">
        <Ionicons name="sad-outline" size={3.5 * u} color={Utilities.colors.grays.light} />
        <Text style={styles.emptyText}>{readText(list.texts, 'noBeneficiariesLabel')}</Text>
      </View>
    );
  }

  // With "handled", a tap on a row while the search keyboard is open reaches the row instead of
  // just closing the keyboard.
  return (
    <WindowedSectionList
      ref={sectionListRef}
      style={styles.fill}
      sections={list.sections}
      rowHeight={BENEFICIARY_ENTRY_HEIGHT}
      headerTestID="beneficiaries-list-section"
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
            <BeneficiaryRow data={item} navigation={navigation} />
          </Suspense>
        </View>
      )}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      refresh={{ refreshing: list.refreshing, onRefresh: list.onRefresh }}
      testID="beneficiaries-list"
    />
  );
}

/**
 * The comparison covers only props from the host; changes the hook picks up itself still redraw
 * the list.
 */
export const BeneficiariesList = memo(BeneficiariesListView, drawsSame);

const { colors } = Utilities;

/**
 * The cell's height must equal the rowHeight given to the list, or the computed offsets drift from
 * the drawn rows. Clipping enforces it even for the loading placeholder, which at 5 units is
 * taller than the cell.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  cell: { height: BENEFICIARY_ENTRY_HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: { marginTop: u, fontSize: 0.9 * u, color: colors.grays.light },
});
