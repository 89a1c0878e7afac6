/*
 * Draws one news article as a link-like row and sends its address to openTradingNewsArticle on a
 * tap. The picture takes the square on the left when there is one; otherwise the source's first
 * letter stands on a colour chosen by the row's index. The age is worked out while drawing, from
 * the article's date and the current time.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openTradingNewsArticle } from '../../../state/actions/tradingNews';
import { useAppDispatch } from '../../../state/store';
import { useColumnWidth } from '../../common/useColumnWidth';
import { Utilities } from '../../../utilities';
import { relativeTime } from '../../../utilities/dates';
import { metroColor } from '../../../utilities/theme';
import { drawsSame } from '../../common/drawing';

export type TradingNewsItem = {
  /**
   * Forms part of the row's testIDs, so it should differ between the articles of one list.
   */
  ref: string;
  title: string;
  source: string;
  /**
   * Left unknown because it goes unchecked to relativeTime; a missing date shows as an empty age.
   */
  date: unknown;
  /**
   * An empty string means no picture and leads to the letter square.
   */
  image: string;
  /**
   * May be empty: the row can still be pressed, and the action then opens nothing.
   */
  url: string;
};

type Props = { data: TradingNewsItem; index: number; isLastItem?: boolean };

/** One article about an instrument: its picture or the source's letter, title, source and age. */
function TradingNewsRowView({ data, index, isLastItem = false }: Props) {
  const dispatch = useAppDispatch();
  // Caps the source at a third of the column so that a long name leaves room for the age: in a
  // column 390 wide it is cut at 130.
  const width = useColumnWidth();
  // The instrument screen has made the short English words the wording of relative times.
  const age = relativeTime(data.date, new Date(), 'en');
  return (
    <Pressable
      onPress={() => void dispatch(openTradingNewsArticle(data.url))}
      style={({ pressed }) => [
        styles.row,
        isLastItem ? styles.lastRow : null,
        pressed ? styles.pressed : null,
      ]}
      accessibilityRole="link"
      testID={`news-row-${data.ref}`}
    >
      {data.image ? (
        <View style={[styles.square, styles.pictureGround]}>
          <Image
            source={{ uri: data.image }}
            style={styles.square}
            testID={`news-row-${data.ref}-picture`}
          />
        </View>
      ) : (
        <View
          style={[styles.square, { backgroundColor: metroColor(index) }]}
          testID={`news-row-${data.ref}-letter`}
        >
          <Text style={styles.letter}>{data.source.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <View style={styles.details}>
          <Text style={[styles.detail, { maxWidth: width / 3 }]} numberOfLines={1}>
            {data.source}
          </Text>
          <Text style={styles.separator}>⬤</Text>
          <Text
            style={[styles.detail, styles.age]}
            numberOfLines={1}
            testID={`news-row-${data.ref}-age`}
          >
            {age}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A redraw skipped by drawsSame also leaves the age as it was, since the age is computed only
 * while drawing.
 */
export const TradingNewsRow = memo(TradingNewsRowView, drawsSame);

/**
 * Has to stand before SQUARE and the styles, which use it as soon as the module is evaluated.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * Shared by the picture, its grey ground and the letter square, so the text beside them starts at
 * the same place in either form. In a row of 6 units it leaves about 0.8 above and below.
 */
const SQUARE = 4.4 * u;

/**
 * The last row paints its border white instead of removing it, so its inner layout matches that of
 * the other rows.
 */
const styles = StyleSheet.create({
  row: {
    height: 6 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  lastRow: { borderBottomColor: colors.white },
  pressed: { opacity: 0.75 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 0.25 * u,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureGround: { backgroundColor: colors.lightGray },
  letter: { color: colors.white, fontSize: 1.1 * u, letterSpacing: u, fontWeight: '600' },
  middle: { flex: 1, marginLeft: 0.8 * u, justifyContent: 'center' },
  title: { fontSize: u, fontWeight: '600', color: colors.darkGray },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 0.3 * u },
  detail: { fontSize: 0.95 * u, color: colors.gray },
  separator: { fontSize: 0.25 * u, color: colors.lightGray, marginHorizontal: 0.5 * u },
  age: { flex: 1 },
});
