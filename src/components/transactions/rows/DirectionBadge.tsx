/*
 * Draws a white ring around either a flag picture or a gradient disc with an arrow. The kind of
 * badge decides which: one with a flag is drawn as an image, any other picks its colours and icon
 * from a table by direction. Sizes arrive as multiples of the app's base font size and become
 * pixels here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utilities } from '../../../utilities';
import type { AvatarBadge, AvatarSizes } from './avatarLogic';

/**
 * Keyed by the badge's arrow value, so a new direction needs an entry here. The const assertions
 * keep the colour pairs as tuples and the icon names as literals for the typed component props.
 */
const ARROWS = {
  credit: { colors: ['#45a4f5', '#45bdf5'] as const, icon: 'arrow-back-outline' as const },
  debit: { colors: ['#fd6f96', '#fd807a'] as const, icon: 'arrow-forward-outline' as const },
};

type Props = {
  badge: AvatarBadge;
  sizes: Pick<AvatarSizes, 'ring' | 'ringWidth' | 'badge'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The small mark at the avatar's lower right: the flag of the currency a mobile-money number
 * uses, else an arrow for money in or out. Nothing for no direction.
 */
export function DirectionBadge({ badge, sizes, style, testID = 'transaction-badge' }: Props) {
  if (!badge) return null;
  const unit = Utilities.font.size;
  const inner = sizes.badge * unit;
  // Half the longer side rounds the ends fully even when the ring is not square: height 2 and
  // width 3 with a unit of 10 give a radius of 15.
  const ring = {
    height: sizes.ring * unit,
    width: sizes.ringWidth * unit,
    borderRadius: (Math.max(sizes.ring, sizes.ringWidth) * unit) / 2,
  };
  const round = { width: inner, height: inner, borderRadius: inner / 2 };
  return (
    <View style={[styles.ring, ring, style]} testID={testID}>
      {'flag' in badge ? (
        <Image
          source={{ uri: badge.flag }}
          style={round}
          contentFit="cover"
          testID={`${testID}-flag`}
        />
      ) : (
        <LinearGradient
          colors={ARROWS[badge.arrow].colors}
          start={{ x: 1, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={[styles.arrow, round]}
          testID={`${testID}-${badge.arrow}`}
        >
          <Ionicons
            name={ARROWS[badge.arrow].icon}
            size={inner * 0.7}
            color={Utilities.colors.white}
          />
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    backgroundColor: Utilities.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
