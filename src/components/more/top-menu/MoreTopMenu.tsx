/*
 * Draws the bar of shortcuts that lies over the top of the grid and collapses as the grid scrolls.
 * The items bring their own labels and handlers, and the four animated values come from the
 * caller, so the bar neither listens to the scroll nor keeps state. Its icon names serve as image
 * key, list key and test id alike, so they must be unique within the items.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Utilities } from '../../../utilities';
import type { TopMenuItem } from '../useMore';
import { LABEL_HEIGHT, PADDING, TOP_MENU_ICON_SIZE } from './topMenuSize';

type AnimatedValue = Animated.AnimatedInterpolation<number>;

type Props = {
  items: readonly TopMenuItem[];
  scale: AnimatedValue;
  opacity: AnimatedValue;
  translateY: AnimatedValue;
  /**
   * Moves the whole bar, while the three values above act on the icons alone.
   */
  containerTranslateY: AnimatedValue;
};

const u = Utilities.font.size;

/** The more menu's bar of shortcuts: invite, offers, help, profile. */
function MoreTopMenu({ items, scale, opacity, translateY, containerTranslateY }: Props) {
  const { top } = useSafeAreaInsets();
  // The labels do not shrink or fade; they move with the bar as a whole. For the icons the
  // translation stands before the scale, so its distance is not scaled down along with the image.
  return (
    <Animated.View
      style={[
        styles.bar,
        { paddingTop: top + PADDING, transform: [{ translateY: containerTranslateY }] },
      ]}
      testID="more-top-menu"
    >
      {items.map((item) => (
        <Pressable
          key={item.icon}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          onPress={item.onPress}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          testID={`more-top-${item.icon}`}
        >
          <Animated.Image
            source={Utilities.icons.active.more[item.icon]}
            style={[styles.icon, { opacity, transform: [{ translateY }, { scale }] }]}
          />
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * More's lazyPart call asks for this export by the name 'default'. memo skips a redraw while the
 * props stay the same, which for items depends on useMore memoizing the menus.
 */
export default memo(MoreTopMenu);

/**
 * Below the inset the heights must add up to TOP_MENU_HEIGHT: two paddings of u, an icon of 3.25u,
 * a label margin of 0.25u and a label of 1.6u make 7.1u. A change here without one in topMenuSize
 * puts the grid's top padding out of step with the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    paddingBottom: PADDING,
    backgroundColor: Utilities.colors.blues.dark,
    shadowColor: Utilities.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  pressed: { opacity: 0.6 },
  icon: { width: TOP_MENU_ICON_SIZE, height: TOP_MENU_ICON_SIZE, resizeMode: 'contain' },
  label: {
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    marginTop: 0.25 * u,
    fontSize: 0.9 * u,
    color: Utilities.colors.white,
  },
});
