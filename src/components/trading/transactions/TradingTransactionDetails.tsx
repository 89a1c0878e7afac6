/*
 * Draws one brokerage transaction: a top block with avatar, sentence and date, and below it the
 * account and other sections in a scroll view. The hook supplies the texts, lines, measured height
 * and animated values, while the component arranges them and hands layout and scroll events back.
 * Order matters on first draw: the top block reports its height, and only then does the scroll
 * view replace the loader, padded by that height. From there the collapse values shift the block
 * and fade, move and scale the avatar.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DirectionBadge } from '../../common/transaction/DirectionBadge';
import { detailsTopStyles } from '../../transaction/detailsTopStyles';
import { SectionView, type LineHandlers } from '../../transaction/sections/SectionView';
import type { DetailsAvatar } from './detailsLogic';
import { useTradingTransactionDetails } from './useTradingTransactionDetails';

/**
 * Both the params and their `data` may be absent and the record is untyped, so the hook has to
 * cope with undefined.
 */
type Props = { route: RouteProp<Record<string, { data?: unknown } | undefined>> };

/**
 * Sizes below are multiples of this font size, so the layout scales along with the text.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
const nothing = () => undefined;
const BADGE_SIZES = { ring: 1.52, ringWidth: 1.52, badge: 1.3 };

/**
 * Called only when the avatar has a picture; without one the letter is drawn instead. The avatar
 * names just the kind of picture, so the logo's address comes in separately, and a kind not
 * matched here falls back to the default avatar.
 */
function pictureOf(avatar: DetailsAvatar, logo: string) {
  if (avatar.picture === 'logo') return { uri: logo };
  if (avatar.picture === 'addMoney') return Utilities.defaults.addMoney;
  if (avatar.picture === 'withdrawal') return Utilities.defaults.withdrawal;
  return Utilities.defaults.avatar;
}

/** One brokerage transaction under a collapsing top block. */
export function TradingTransactionDetails({ route }: Props) {
  const screen = useTradingTransactionDetails(route.params?.data);
  const { handlers, collapse, avatar, texts } = screen;
  const { onReferencePress, attachScroll, onTopLayout, onAvatarLayout } = handlers;
  // `SectionView` takes a full set of handlers, but on this screen only the reference responds to
  // a press; the others get a function that does nothing.
  const lineHandlers: LineHandlers = {
    onReferencePress,
    onNotePress: nothing,
    onBlockchainHashPress: nothing,
    onStatusPress: nothing,
    onYakaTokenPress: nothing,
  };
  // These drive transforms and opacity, which leave layout alone: the heights reported by
  // `onLayout` don't change as the block collapses, so collapsing can't set off a new measurement.
  // `shift` moves the whole block, the rest act on the avatar only, and sentence and date just
  // travel with the block.
  const { values } = collapse;
  return (
    <View style={styles.screen} testID="trading-transaction-details">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <Animated.View
        style={[styles.top, { transform: [{ translateY: values.shift }] }]}
        onLayout={(event) => onTopLayout(event.nativeEvent.layout.height)}
        testID="trading-transaction-details-top"
      >
        <Animated.View
          onLayout={(event) => onAvatarLayout(event.nativeEvent.layout.height)}
          style={{
            opacity: values.opacity,
            transform: [{ translateY: values.avatarShift }, { scale: values.scale }],
          }}
        >
          <View
            style={[styles.disc, avatar.background ? { backgroundColor: avatar.background } : null]}
            testID="trading-transaction-details-avatar"
          >
            {avatar.picture ? (
              <View style={styles.pictureHolder}>
                <Image
                  source={pictureOf(avatar, screen.logo)}
                  style={styles.picture}
                  contentFit="contain"
                  testID={`trading-transaction-details-picture-${avatar.picture}`}
                />
              </View>
            ) : (
              <Text style={styles.letter}>{avatar.letter}</Text>
            )}
            <DirectionBadge
              badge={{ arrow: avatar.direction }}
              sizes={BADGE_SIZES}
              style={styles.badge}
              testID="trading-transaction-details-badge"
            />
          </View>
        </Animated.View>
        <Text style={styles.title} testID="trading-transaction-details-sentence">
          {screen.sentence}
        </Text>
        <Text style={styles.date} testID="trading-transaction-details-date">
          {screen.dateLine}
        </Text>
      </Animated.View>
      {screen.topContainerHeightMeasured ? (
        <Animated.ScrollView
          ref={attachScroll as never}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={collapse.scrollEventThrottle}
          onScroll={collapse.onScroll}
          contentContainerStyle={[styles.content, { paddingTop: screen.topContainerHeight + u }]}
          testID="trading-transaction-details-sections"
        >
          <SectionView
            name="account"
            lines={screen.sections.account}
            texts={texts}
            handlers={lineHandlers}
          />
          <SectionView
            name="other"
            lines={screen.sections.other}
            texts={texts}
            handlers={lineHandlers}
          />
          <View style={styles.filler} />
        </Animated.ScrollView>
      ) : (
        <View style={styles.loader} testID="trading-transaction-details-loader">
          {Utilities.Loader}
        </View>
      )}
    </View>
  );
}

export default TradingTransactionDetails;

/**
 * Shared by the disc, the picture holder and the picture so that they coincide; half of it as
 * radius makes the first two circles.
 */
const DISC = 6 * u;

/**
 * The shared styles are spread first, so a key repeated below would win over them; `screen`,
 * `top`, `title`, `content` and `loader` come from there. Clipping sits on `pictureHolder` rather
 * than on `disc`, because the badge is a child of the disc at its lower right corner and would be
 * cut off. `filler` adds at least 20 units under the sections, which leaves room to scroll even
 * when they are short.
 */
const styles = StyleSheet.create({
  ...detailsTopStyles,
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureHolder: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    backgroundColor: colors.grays.light,
  },
  picture: { width: DISC, height: DISC },
  letter: { color: colors.white, fontSize: 2 * u, fontWeight: '600' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  date: { color: colors.blues.textOnDarkBlue, marginTop: 0.4 * u, fontSize: 0.85 * u },
  filler: { flexGrow: 1, minHeight: 20 * u },
});
