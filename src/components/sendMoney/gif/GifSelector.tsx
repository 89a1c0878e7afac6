/*
 * Draws the GIF picker as a three-column grid whose results, loading state and empty text come
 * from `useGifSelector`. A tap on a cell passes its item through a press guard to the hook's
 * `onUpdateGif`, so this component keeps no state of the choice itself.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { usePressGuard } from '../../common/usePressGuard';
import { gifCellSize, type GifItem } from './gifSelectorLogic';
import { useGifSelector } from './useGifSelector';

/**
 * The address is the item's identity in the list, so two results with the same address would share
 * a key.
 */
const keyExtractor = (item: GifItem) => String(item.url);

const GifCell = memo(function GifCell({
  item,
  onPress,
}: {
  item: GifItem;
  /**
   * Receives the item, so one handler can serve the whole grid without a closure for each GIF
   * being made by the parent.
   */
  onPress: (item: GifItem) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`gif-cell-${item.url}`}
    >
      <Image
        source={{ uri: item.url }}
        contentFit="contain"
        style={gifCellSize(item, Utilities.columnSize.width)}
      />
    </Pressable>
  );
}, drawsSame);

/** The GIF picker: a grid of the last search's results; a tap chooses one for the payment. */
export function GifSelector() {
  const { gifs, fetching, emptyText, onUpdateGif } = useGifSelector();
  const guard = usePressGuard({ lockOnPress: true });
  // Wrapped once, outside `renderItem`, so the cells share one guard instead of each having its
  // own.
  const onPress = guard(onUpdateGif);
  // A cell draws again only when its item changes, whatever handler it is given.
  const renderItem: ListRenderItem<GifItem> = ({ item }) => (
    <GifCell item={item} onPress={onPress} />
  );
  // The overlay comes after the grid and so lies over it: results already found stay mounted
  // during a new search. The empty text is withheld while fetching, since no results yet does not
  // mean that nothing matched.
  return (
    <View style={styles.screen} testID="gif-screen">
      <FlatList
        data={gifs}
        numColumns={3}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        bounces={false}
        removeClippedSubviews={false}
        ListEmptyComponent={
          fetching ? null : (
            <Text style={styles.empty} testID="gif-empty">
              {emptyText}
            </Text>
          )
        }
        testID="gif-grid"
      />
      <LoadingOverlay visible={fetching} tone="white" testID="gif-fetching" />
    </View>
  );
}

/**
 * Cells draw a hairline only on the right and bottom; with all four sides drawn, neighbours would
 * show a double line between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  cell: {
    backgroundColor: Utilities.colors.grays.dark,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Utilities.colors.white,
  },
  pressed: { opacity: 0.75 },
  empty: {
    marginTop: Utilities.font.size * 3,
    marginHorizontal: Utilities.font.size * 2,
    textAlign: 'center',
    color: Utilities.colors.grays.normal,
    fontSize: Utilities.font.size,
  },
});
