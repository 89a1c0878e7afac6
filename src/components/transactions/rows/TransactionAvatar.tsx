/*
 * Draws the avatar as a disc with a badge over its corner and, when given a scroll offset, wraps
 * it in a view that fades, moves and scales with the scrolling. The view object decides the
 * content; the component itself keeps only the address of a picture that failed to load, to switch
 * to the fallback.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { avatarMotion, type AvatarView } from './avatarLogic';
import { pictureSource } from './avatarPictures';
import { DirectionBadge } from './DirectionBadge';

type Props = {
  view: AvatarView;
  /** The details screen's scroll offset and the avatar block's measured height. */
  motion?: { scrollY: Animated.Value; blockHeight: number | null };
  testID?: string;
};

/** The round picture of a transaction: a photo or logo, else its initial, with its badge. */
export function TransactionAvatar({ view, motion, testID = 'transaction-avatar' }: Props) {
  const unit = Utilities.font.size;
  const { sizes } = view;
  const disc = sizes.disc * unit;
  // Holds the failed address and not a flag, so a different picture is tried afresh without any
  // reset.
  const [failed, setFailed] = useState('');
  // Pictures without an address give empty text, which never counts as failed, so they are never
  // swapped for the fallback.
  const address = view.picture && 'uri' in view.picture ? view.picture.uri : '';
  // If the fallback fails too, the same address is stored again and nothing changes, so there is
  // no render loop.
  const shown = address && address === failed ? view.fallback : view.picture;
  const source = shown ? pictureSource(shown) : null;
  const body = (
    <View style={{ width: disc, height: disc }} testID={testID}>
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2 },
          view.discColor ? { backgroundColor: view.discColor } : null,
        ]}
      >
        {view.picture ? (
          source ? (
            <Image
              source={source}
              style={{ width: sizes.picture * unit, height: sizes.picture * unit }}
              contentFit="contain"
              onError={() => setFailed(address)}
              testID={`${testID}-picture`}
            />
          ) : null
        ) : (
          <Text
            allowFontScaling={false}
            style={[styles.letter, { fontSize: sizes.letter * unit }]}
            testID={`${testID}-initial`}
          >
            {view.initial}
          </Text>
        )}
      </View>
      <DirectionBadge
        badge={view.badge}
        sizes={sizes}
        style={styles.badge}
        testID={`${testID}-badge`}
      />
    </View>
  );
  // Without motion the avatar stays a plain view, as no scroll value exists to drive it.
  if (!motion) return body;
  const m = avatarMotion(motion.blockHeight);
  // Each animated property shares the same scroll range, so opacity, position and scale stay in
  // step.
  const along = (outputRange: number[]) =>
    motion.scrollY.interpolate({
      inputRange: m.inputRange,
      outputRange,
      extrapolate: m.extrapolate,
    });
  return (
    <Animated.View
      style={{
        opacity: along(m.opacity),
        transform: [{ translateY: along(m.translateY) }, { scale: along(m.scale) }],
      }}
    >
      {body}
    </Animated.View>
  );
}

/**
 * The disc clips its content, while the badge is its sibling and can therefore stick out past the
 * edge by 0.15 of the font size.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: Utilities.colors.white, letterSpacing: 1, fontWeight: '600' },
  badge: {
    position: 'absolute',
    right: -0.15 * Utilities.font.size,
    bottom: -0.15 * Utilities.font.size,
  },
});
