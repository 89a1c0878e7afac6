/*
 * Draws one pressable tile of the grid: an image chosen by the tile's key, a one-line label, and
 * the separator lines the caller asks for. It holds no state of its own; what a press does and
 * whether the tile counts as active come in with the item.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../../utilities';
import type { TileKey } from './moreLogic';
import type { MainMenuItem } from './useMore';

const { icons } = Utilities;

/**
 * Typed over TileKey, so a new key does not compile until it has an image. The image follows the
 * key alone; tile.active changes the label's colour and the accessibility state.
 */
const TILE_IMAGES: Record<TileKey, ImageSourcePropType> = {
  airtime: icons.active.payments.airtime,
  electricity: icons.active.payments.electricity,
  donations: icons.active.payments.donations,
  crypto: icons.active.more.crypto,
  insurance: icons.inactive.payments.insurance,
  trading: icons.inactive.more.trading,
  pots: icons.inactive.more.pots,
};

export const TILE_HEIGHT = 100;

/** One tile of the more menu's grid, with the hairlines the grid gives it. */
export function MoreTile({
  tile,
  bottom,
  right,
}: {
  tile: MainMenuItem;
  bottom: boolean;
  right: boolean;
}) {
  // An inactive tile is announced as disabled yet stays pressable, because its onPress is what
  // brings up the message that the service is not available.
  return (
    <Pressable
      onPress={tile.onPress}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      accessibilityState={{ disabled: !tile.active }}
      testID={`more-tile-${tile.key}`}
      style={({ pressed }) => [
        styles.tile,
        bottom && styles.bottomLine,
        right && styles.rightLine,
        pressed && styles.pressed,
      ]}
    >
      <Image source={TILE_IMAGES[tile.key]} style={styles.image} />
      <Text numberOfLines={1} style={[styles.label, !tile.active && styles.inactiveLabel]}>
        {tile.label}
      </Text>
    </Pressable>
  );
}

const u = Utilities.font.size;
const line = StyleSheet.hairlineWidth;

/**
 * Three widths of 33.3333% add up to 99.9999%, just under the full row, so the third tile still
 * fits on its line.
 */
const styles = StyleSheet.create({
  tile: {
    width: '33.3333%',
    height: TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Utilities.colors.grays.light,
  },
  bottomLine: { borderBottomWidth: line },
  rightLine: { borderRightWidth: line },
  pressed: { opacity: 0.6 },
  image: { width: 40, height: 40, resizeMode: 'contain' },
  label: { marginTop: 0.5 * u, fontSize: u, color: Utilities.colors.grays.dark },
  inactiveLabel: { color: Utilities.colors.grays.normal },
});
