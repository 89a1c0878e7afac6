/*
 * Draws notices as a horizontal strip that snaps page by page, with a dialog for explanations
 * beside it. The hook useInAppNotificationCards supplies texts, accounts and the current time,
 * which cardContent turns into the words and icon of each card. Taps on a card or its cross go
 * back to the hook with the notice, and the dialog to show comes from the hook too, so this
 * component keeps no state of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { cardContent, type CardIcon, type InAppNotification } from './inAppNotificationLogic';
import { useInAppNotificationCards } from './useInAppNotificationCards';

type Props = { data: readonly InAppNotification[]; navigation: NavigationProp<ParamListBase> };

const u = Utilities.font.size;
/**
 * The 30 is the strip's padding of 15 on both sides. With a column of 390 a page is 360 wide, and
 * CARD_SIDE on each side leaves 350 for the card.
 */
const PAGE_WIDTH = Utilities.columnSize.width - 30;
const CARD_SIDE = 5;

/**
 * Uses the position when a notice has no usable string id, so the list still gets a key. Such a
 * key shifts when an earlier notice is removed, whereas an id stays with its notice.
 */
const keyOf = (notification: InAppNotification, index: number) =>
  typeof notification.id === 'string' && notification.id !== '' ? notification.id : String(index);

/**
 * An icon is either remote, with a uri, or a bundled asset. Without one nothing is drawn, not even
 * the round backing, and the words take up the room.
 */
function CardIconView({ icon }: { icon: CardIcon }) {
  if (!icon) return null;
  return (
    <View style={styles.iconPlace}>
      <Image
        source={'uri' in icon ? { uri: icon.uri } : icon.asset}
        style={styles.icon}
        contentFit="contain"
        testID="notice-card-icon"
      />
    </View>
  );
}

/** The open notices as a strip of cards, one page each; a tap explains, a cross closes. */
function InAppNotificationCardsView({ data, navigation }: Props) {
  // Called once for the strip, not per card, so the cards share one dialog and one set of texts.
  const cards = useInAppNotificationCards(navigation);
  return (
    <View testID="notice-cards">
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.strip}
        getItemLayout={(_items, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        renderItem={({ item }) => {
          // Worked out at each drawing of a row, so the wording follows the hook's current time
          // and accounts. The cross sits inside the card's own Pressable; the inner one takes the
          // touch, so closing a notice does not also count as a tap on its card.
          const content = cardContent(item, cards.texts, cards.accounts, cards.now);
          return (
            <View style={styles.page}>
              <Pressable
                onPress={() => cards.onPress(item)}
                accessibilityRole="button"
                style={styles.card}
                testID={`notice-card-${keyOf(item, 0)}`}
              >
                <CardIconView icon={content.icon} />
                <View style={[styles.words, content.icon ? null : styles.wordsLower]}>
                  <Text numberOfLines={1} style={styles.title} testID="notice-card-title">
                    {content.title}
                  </Text>
                  <Text numberOfLines={2} style={styles.text} testID="notice-card-text">
                    {content.text}
                  </Text>
                </View>
                {content.closable ? (
                  <Pressable
                    onPress={() => cards.onClosePress(item)}
                    accessibilityRole="button"
                    hitSlop={0.5 * u}
                    style={styles.close}
                    testID={`notice-card-close-${keyOf(item, 0)}`}
                  >
                    <Image
                      source={Utilities.icons.general.crossGray}
                      style={styles.cross}
                      contentFit="contain"
                    />
                  </Pressable>
                ) : null}
              </Pressable>
            </View>
          );
        }}
      />
      <DialogView dialog={cards.dialog} testID="notice-dialog" />
    </View>
  );
}

/**
 * drawsSame compares old and new props, and a redraw from the parent is skipped when it returns
 * true. Changes inside the hook, such as a new dialog, still redraw the strip.
 */
export const InAppNotificationCards = memo(InAppNotificationCardsView, drawsSame);
export default InAppNotificationCards;

const { colors } = Utilities;

/**
 * Snapping, getItemLayout and the page style must all use PAGE_WIDTH. Page 2 then rests at scroll
 * offset 720 for a width of 360, with the strip's 15 still showing at its left. A change to the
 * padding here needs the same change in the 30 above.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 0.5 * u },
  page: { width: PAGE_WIDTH, paddingHorizontal: CARD_SIDE },
  card: {
    height: (Platform.OS === 'ios' ? 5.8 : 6.2) * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.8 * u,
    borderRadius: 0.5 * u,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  iconPlace: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grays.faint,
    marginRight: 0.8 * u,
  },
  icon: { width: 1.8 * u, height: 1.8 * u },
  words: { flex: 1, paddingRight: 1.2 * u },
  wordsLower: { paddingTop: 0.4 * u },
  title: { fontSize: u, fontWeight: '500', color: colors.grays.dark },
  text: { marginTop: 0.2 * u, fontSize: 0.95 * u, color: colors.grays.normal },
  close: { position: 'absolute', top: 0.5 * u, right: 0.5 * u, opacity: 0.5 },
  cross: { width: 0.8 * u, height: 0.8 * u },
});
