import { useMemo, type Ref } from 'react';
import {
  Animated,
  Platform,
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
// Scroll offsets reach an animated value without the app's event loop where the platform can.
const NATIVE_DRIVER = Platform.OS !== 'web';

// The same list, able to feed an animated value from its scroll events.
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList,
) as unknown as typeof SectionList;

type Titled = { title: string };

export type ListRefresh = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour on iOS; the list's dark blue unless given. */
  tintColor?: string;
  testID?: string;
};

type Props<T, S extends Titled> = Omit<
  SectionListProps<T, S>,
  'sections' | 'getItemLayout' | 'refreshControl'
> & {
  sections: readonly SectionListData<T, S>[];
  /**
   * Every row is taken as this tall, so rows are placed without measuring them. Without it the
   * list measures rows as they are drawn (rows of varying height).
   */
  rowHeight?: number;
  /**
   * How tall a header is taken to be when rows are placed; a header of varying height is drawn
   * at its own height all the same. The titled bar's height unless given.
   */
  headerHeight?: number;
  /** The titled bar's test id (only where the list draws its own headers). */
  headerTestID?: string;
  /** Sections without a title draw no header and take no room. */
  hideUntitledHeaders?: boolean;
  /** Pull to refresh, when given. */
  refresh?: ListRefresh;
  /** Takes the vertical content offset on every scroll. */
  scrollY?: Animated.Value;
  ref?: Ref<SectionList<T, S>>;
};

/**
 * The app's long list by section: sticky headers (the list's titled bar unless the screen draws
 * its own), rows drawn in windows of a screen's worth in 25 ms batches and, where they share one
 * height, placed without measuring; pull to refresh.
 */
export function WindowedSectionList<T, S extends Titled>({
  sections,
  rowHeight,
  headerHeight = SECTION_HEADER_HEIGHT,
  headerTestID,
  hideUntitledHeaders = false,
  refresh,
  scrollY,
  renderSectionHeader,
  ...rest
}: Props<T, S>) {
  const hidden = (section: Titled) => hideUntitledHeaders && section.title === '';
  const layout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : flatLayout(
            sections.map((section) => section.data.length),
            sections.map((section) => (hidden(section) ? 0 : headerHeight)),
            rowHeight,
          ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sections, rowHeight, headerHeight, hideUntitledHeaders],
  );
  const onScroll = useMemo(
    () =>
      scrollY
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })
        : rest.onScroll,
    [scrollY, rest.onScroll],
  );
  const List = scrollY ? AnimatedSectionList : SectionList;
  return (
    <List
      sections={sections}
      getItemLayout={
        layout &&
        ((_data, index) =>
          layout[index] ?? { length: 0, offset: layout.at(-1)?.offset ?? 0, index })
      }
      renderSectionHeader={
        renderSectionHeader ??
        (({ section }) =>
          hidden(section) ? null : (
            <View style={styles.header}>
              <Text style={styles.headerText} numberOfLines={1} testID={headerTestID}>
                {section.title}
              </Text>
            </View>
          ))
      }
      stickySectionHeadersEnabled
      initialNumToRender={WINDOW}
      maxToRenderPerBatch={WINDOW}
      windowSize={WINDOW}
      updateCellsBatchingPeriod={25}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            tintColor={refresh.tintColor ?? Utilities.colors.blues.dark}
            colors={[Utilities.colors.blues.dark]}
            testID={refresh.testID}
          />
        ) : undefined
      }
      {...rest}
      onScroll={onScroll}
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
