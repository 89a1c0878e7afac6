/*
 * Draws the more tab from what one hook hands it: the two menus, the dialog, the busy flag, the
 * scroll ref and the collapse values. Scrolling the grid feeds collapse.onScroll, and the
 * resulting values come back as props that shrink, fade and move the shortcuts bar. The menu items
 * arrive with their press handlers attached, so nothing here decides where a press leads.
 */
import { Suspense } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { separators } from './moreLogic';
import { MoreTile } from './MoreTile';
import { TOP_MENU_HEIGHT } from './top-menu/topMenuSize';
import { useMore } from './useMore';
import { lazyPart } from '../../navigation/lazyPart';

// The bar loads on first use, the shared loader standing in meanwhile.
const MoreTopMenu = lazyPart(
  () => require('./top-menu/MoreTopMenu') as typeof import('./top-menu/MoreTopMenu'),
  'default',
);

/** The more tab's first screen: the shortcuts bar over the grid of features. */
export function More() {
  const { savingInviteLink, dialog, menus, scrollRef, collapse } = useMore();
  // The bar lies over the grid, so the grid's content is padded by this inset plus
  // TOP_MENU_HEIGHT. MoreTopMenu adds the same inset to its own padding; if the two sums drift
  // apart, the first row slides under the bar or a gap opens.
  const { top } = useSafeAreaInsets();
  // Matched to the tiles by index, so the count must come from the very list that is mapped below.
  // With six tiles, for example, the fourth to sixth get no bottom line.
  const lines = separators(menus.mainMenuItems.length);
  return (
    <View style={styles.screen} testID="more-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <Suspense
        fallback={
          <View style={[styles.barSpace, { height: top + TOP_MENU_HEIGHT }]}>
            {Utilities.Loader}
          </View>
        }
      >
        <MoreTopMenu
          items={menus.topMenuItems}
          scale={collapse.values.scale}
          opacity={collapse.values.opacity}
          translateY={collapse.values.translateY}
          containerTranslateY={collapse.values.containerTranslateY}
        />
      </Suspense>
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        onScroll={collapse.onScroll}
        scrollEventThrottle={collapse.scrollEventThrottle}
        contentContainerStyle={[styles.grid, { paddingTop: top + TOP_MENU_HEIGHT }]}
        testID="more-grid"
      >
        {menus.mainMenuItems.map((tile, index) => (
          <MoreTile
            key={tile.key}
            tile={tile}
            bottom={lines[index]?.bottom ?? false}
            right={lines[index]?.right ?? false}
          />
        ))}
      </Animated.ScrollView>
      <LoadingOverlay visible={savingInviteLink} testID="more-busy" />
      <DialogView dialog={dialog} testID="more-dialog" />
    </View>
  );
}

/**
 * The wrapping row relies on a tile being a third of the width, which gives the three columns that
 * separators assumes.
 */
const styles = StyleSheet.create({
  screen: Utilities.viewPort,
  barSpace: { backgroundColor: Utilities.colors.blues.dark },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
