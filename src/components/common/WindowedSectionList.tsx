import { useMemo, type Ref } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListProps,
} from 'react-native';

import { Utilities } from '../../utilities';
import { flatLayout, rowsPerWindow } from './windowedListLogic';

const u = Utilities.font.size;
export const SECTION_HEADER_HEIGHT = 2 * u;
const WINDOW = rowsPerWindow(Utilities.windowSize.height, u);

type Titled = { title: string };

type Props<T, S extends Titled> = Omit<
  SectionListProps<T, S>,
  'sections' | 'getItemLayout' | 'renderSectionHeader' | 'refreshControl'
> & {
  sections: readonly SectionListData<T, S>[];
  /** Every row is taken as this tall: rows are placed without measuring them. */
  rowHeight: number;
  headerTestID: string;
  /** Sections without a title draw no header and take no room. */
  hideUntitledHeaders?: boolean;
  /** Pull to refresh, when given. */
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<SectionList<T, S>>;
};

/**
 * A long list by section: sticky titled headers, rows drawn in windows of a screen's worth in
 * 25 ms batches, placed without measuring, and pull to refresh.
 */
export function WindowedSectionList<T, S extends Titled>({
  sections,
  rowHeight,
  headerTestID,
  hideUntitledHeaders = false,
  refreshing,
  onRefresh,
  ...rest
}: Props<T, S>) {
  const hidden = (section: Titled) => hideUntitledHeaders && section.title === '';
  const layout = useMemo(
    () =>
      flatLayout(
        sections.map((section) => section.data.length),
        sections.map((section) => (hidden(section) ? 0 : SECTION_HEADER_HEIGHT)),
        rowHeight,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sections, rowHeight, hideUntitledHeaders],
  );
  return (
    <SectionList
      sections={sections}
      getItemLayout={(_data, index) =>
        layout[index] ?? { length: 0, offset: layout.at(-1)?.offset ?? 0, index }
      }
      renderSectionHeader={({ section }) =>
        hidden(section) ? null : (
          <View style={styles.header}>
            <Text style={styles.headerText} numberOfLines={1} testID={headerTestID}>
              {section.title}
            </Text>
          </View>
        )
      }
      stickySectionHeadersEnabled
      initialNumToRender={WINDOW}
      maxToRenderPerBatch={WINDOW}
      windowSize={WINDOW}
      updateCellsBatchingPeriod={25}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            tintColor={Utilities.colors.blues.dark}
            colors={[Utilities.colors.blues.dark]}
          />
        ) : undefined
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Utilities.colors.white,
    paddingHorizontal: u,
  },
  headerText: { fontSize: u, color: Utilities.colors.grays.normal },
});
