import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../../utilities';
import { metroColor } from '../../utilities/theme';
import { DirectionBadge } from '../common/transaction/DirectionBadge';

type Props = {
  /** The cached logo's address; '' when none is known. */
  logo: string;
  index: number;
  /** The text whose first character stands in for a logo. */
  initial: string;
  /** A fixed picture that replaces logo and letter (money in or out). */
  picture?: ImageSourcePropType;
  direction?: 'credit' | 'debit';
  testID?: string;
};

const BADGE_SIZES = { ring: 1.25, ringWidth: 1.25, badge: 1.05 };

/** The trading rows' avatar: the logo over light grey, else a coloured initial; a badge below. */
export function TradingAvatar({
  logo,
  index,
  initial,
  picture,
  direction,
  testID = 'trading-avatar',
}: Props) {
  const showsPicture = picture !== undefined || logo !== '';
  return (
    <View style={styles.holder} testID={testID}>
      <View
        style={[
          styles.disc,
          { backgroundColor: showsPicture ? Utilities.colors.grays.light : metroColor(index) },
        ]}
      >
        {picture !== undefined ? (
          <Image
            source={picture}
            style={styles.picture}
            contentFit="contain"
            testID={`${testID}-picture`}
          />
        ) : logo !== '' ? (
          <Image
            source={{ uri: logo }}
            style={styles.picture}
            contentFit="contain"
            testID={`${testID}-logo`}
          />
        ) : (
          <Text style={styles.letter} testID={`${testID}-letter`}>
            {initial.charAt(0)}
          </Text>
        )}
      </View>
      {direction ? (
        <DirectionBadge
          badge={{ arrow: direction }}
          sizes={BADGE_SIZES}
          style={styles.badge}
          testID={`${testID}-badge`}
        />
      ) : null}
    </View>
  );
}

const u = Utilities.font.size;
const DISC = 2.8 * u;

const styles = StyleSheet.create({
  holder: { width: DISC, height: DISC },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: DISC, height: DISC },
  letter: { color: Utilities.colors.white, fontSize: 1.2 * u, fontWeight: '600' },
  badge: { position: 'absolute', right: -0.2 * u, bottom: -0.2 * u },
});
