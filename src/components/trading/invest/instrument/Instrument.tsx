/*
 * Draws the full instrument screen from what useInstrument returns: a scrolling column of quote
 * card, closed-market countdown, price graph, period switcher, position and news, with an action
 * bar fixed over its lower edge. The quote, position, news, dialog and busy flag come from the
 * hook, and presses on a period or Buy go back to it, so the one piece of state kept here is the
 * measured height of the bar. That height is fed into the scroll content's bottom padding so the
 * last rows can be scrolled clear of the bar. The graph data passes through graphSeries, whose
 * result picks between the chart and a text message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useState, type ReactNode } from 'react';
import {
  Image as PlainImage,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readText } from '../../../../texts/textReader';
import { useColumnWidth } from '../../../common/useColumnWidth';
import { Utilities } from '../../../../utilities';
import { DialogView } from '../../../common/DialogView';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { PriceChart } from '../../../common/PriceChart';
import { graphSeries, instrumentPeriods } from './instrumentLogic';
import { MarketClosedCountdown } from './MarketClosedCountdown';
import { useInstrument } from './useInstrument';
import { lazyPart } from '../../../../navigation/lazyPart';

/**
 * The module is required when the part is first needed, not when this screen loads. Because the
 * row can still be loading when it is drawn, it has to stay inside a Suspense; each news item has
 * its own, so the loader stands in row by row and the rest of the screen stays drawn. The key sits
 * on the Suspense because that is the outermost element of the mapped item.
 */
const TradingNewsRow = lazyPart(
  () =>
    require('../../instrument/TradingNewsRow') as typeof import('../../instrument/TradingNewsRow'),
  'TradingNewsRow',
);

/**
 * The app's font size serves as the unit for nearly every length here, so text, spacing and
 * circles grow together. It is read once when the module loads and must stay above LOGO and
 * styles, which multiply by it at that moment.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The arrow beside a change: the direction and the colour both come from the one flag, so they
 * cannot disagree. The caller decides how a zero counts, since the flag arrives already worked
 * out. In the position block the caret follows position.rising while the percentage next to it is
 * coloured by position.percentRising, so those two can differ.
 */
function Caret({ rising, testID }: { rising: boolean; testID?: string }) {
  return (
    <Ionicons
      name={rising ? 'caret-up' : 'caret-down'}
      size={0.85 * u}
      color={rising ? colors.greens.increment : colors.reds.decrement}
      testID={testID}
    />
  );
}

/**
 * One action of the bottom bar: a gradient circle holding the icon, with the label beneath. The
 * Pressable wraps both, so touching the label works as well as touching the circle.
 */
function BarButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Passed as a ready element because the actions mix an image and font glyphs. The caller gives
   * it its size and its white colour, and the circle only centres it; at 1.6 units the largest
   * glyph fits the 3-unit circle.
   */
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  /**
   * Required, since the same button is drawn several times and a test needs to tell them apart.
   */
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.barButton}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient colors={[colors.blues.normal, colors.blues.light]} style={styles.barCircle}>
        {icon}
      </LinearGradient>
      <Text style={styles.barLabel}>{label}</Text>
    </Pressable>
  );
}

/** One stock or fund: its quote, the market's opening, its graph by period, the position, Buy. */
export function Instrument() {
  // The single source for the screen's data and handlers. Keep it the only call, as a second one
  // would hold its own separate hook state.
  const screen = useInstrument();
  // The graph spans the app's column, which in a wide browser window is narrower than it.
  const width = useColumnWidth();
  // Only the bottom inset is used: it is added to the bar's padding, which keeps the buttons above
  // the system's gesture area. It therefore also counts in the bar height measured by onLayout.
  const insets = useSafeAreaInsets();
  // Zero until the bar's first layout, then its real height with the inset included. The content
  // is padded by this plus half a unit, so a bar 90 high with a unit of 16 gives 98. The bar is
  // positioned absolutely and takes no room in the column, so without the padding it would cover
  // the last rows. Its height does not depend on that padding, so measuring and padding do not
  // chase each other.
  const [barHeight, setBarHeight] = useState(0);
  // The quote is drawn unconditionally, whereas a missing position leaves its whole section out,
  // title included.
  const { texts, quote, position } = screen;
  // Worked out anew on each render from the raw points. Anything but an array gives an empty
  // series, and an empty series shows the notEnoughDataToRenderGraphLabel text in place of the
  // chart.
  const series = graphSeries(screen.points);
  // The chart is half as tall as it is wide: a 360-wide column gives 180. The message box that
  // replaces it uses width / 1.825 instead, about 197 for the same column, so the content below
  // shifts slightly when one gives way to the other.
  const graphHeight = width / 2;

  // Order matters among these siblings, because later ones are drawn over earlier ones: the bar
  // lies over the scroll view, and the dialog and loading overlay come after both. The same holds
  // inside the graph, where the loading veil follows the chart and so covers the old curve, which
  // stays mounted until new points arrive.
  return (
    <View style={styles.screen} testID="instrument">
      <StatusBar
        translucent={false}
        backgroundColor={colors.blues.dark}
        barStyle="light-content"
        animated
      />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: barHeight + 0.5 * u }}
        testID="instrument-scroll"
      >
        <View style={styles.band} />
        <View style={styles.card} testID="instrument-card">
          <View style={styles.cardText}>
            <Text style={styles.title} numberOfLines={2} testID="instrument-title">
              {quote.title}
            </Text>
            <Text style={styles.symbol}>{quote.symbol}</Text>
            <View style={styles.changeLine} testID="instrument-change">
              <Text style={styles.change}>{quote.change}</Text>
              <Caret
                rising={quote.rising}
                testID={`instrument-caret-${quote.rising ? 'up' : 'down'}`}
              />
              <Text
                style={[
                  styles.change,
                  { color: quote.rising ? colors.greens.increment : colors.reds.decrement },
                ]}
              >
                {quote.percent}
              </Text>
              <Text style={styles.dot}>⬤</Text>
            </View>
          </View>
          <View style={styles.logo}>
            {screen.logo ? (
              <Image source={{ uri: screen.logo }} style={styles.logo} contentFit="cover" />
            ) : null}
          </View>
        </View>

        <MarketClosedCountdown
          marketHours={screen.marketHours}
          text={readText(texts, 'marketIsClosedLabel')}
        />

        <View style={styles.graph} testID="instrument-graph">
          {series.length > 0 ? (
            <PriceChart
              points={series}
              width={width}
              height={graphHeight}
              color={colors.blues.normal}
              strokeWidth={2.5}
              activeStrokeWidth={3}
              dotColor={colors.blues.dark}
              dotSize={10}
              activationDelayMs={60}
              testID="instrument-chart"
            />
          ) : (
            <View style={[styles.noGraph, { height: width / 1.825 }]} testID="instrument-no-graph">
              <Text style={styles.noGraphText}>
                {readText(texts, 'notEnoughDataToRenderGraphLabel')}
              </Text>
            </View>
          )}
          {screen.loadingNewPoints ? (
            <View style={styles.veil} testID="instrument-graph-loading">
              {Utilities.Loader}
            </View>
          ) : null}
        </View>

        <View style={styles.periods} accessibilityRole="tablist">
          {instrumentPeriods.map((period) => {
            // The highlight follows the period held by the hook, not the press itself, so a tab
            // lights up only once screen.period has changed to its value.
            const chosen = period.value === screen.period;
            // Each tab hands its own value, such as '1w', to the hook. That value also serves as
            // key and in the testID, so the values in instrumentPeriods have to be unique.
            return (
              <Pressable
                key={period.value}
                onPress={() => screen.onPeriodPress(period.value)}
                style={[styles.period, chosen ? styles.periodChosen : null]}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                testID={`instrument-period-${period.value}`}
              >
                <Text style={[styles.periodText, chosen ? styles.periodTextChosen : null]}>
                  {period.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.notice}>{readText(texts, 'tradingIndicativeDataOnlyLabel')}</Text>

        {position ? (
          <View style={styles.section} testID="instrument-position">
            <Text style={styles.sectionTitle}>{readText(texts, 'investmentLabel')}</Text>
            <View style={styles.line}>
              <Text style={styles.lineLabel}>{readText(texts, 'numberOfSharesLabel')}</Text>
              <Text style={styles.lineValue} testID="instrument-shares">
                {position.shares}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.lineLabel}>{readText(texts, 'valueOfSharesLabel')}</Text>
              <Text style={styles.lineValue}>{position.value}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.lineLabel}>{readText(texts, 'returnsLabel')}</Text>
              <View style={styles.returns} testID="instrument-returns">
                <Text style={styles.lineValue}>{position.returns}</Text>
                <Caret rising={position.rising} />
                <Text
                  style={[
                    styles.lineValue,
                    {
                      color: position.percentRising
                        ? colors.greens.increment
                        : colors.reds.decrement,
                    },
                  ]}
                >
                  {position.percent}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        {screen.news.length > 0 ? (
          <View style={styles.news} testID="instrument-news">
            <Text style={[styles.sectionTitle, styles.newsTitle]}>
              {readText(texts, 'newsLabel')}
            </Text>
            {screen.news.map((item, index) => (
              <Suspense key={item.ref} fallback={Utilities.Loader}>
                <TradingNewsRow data={item} index={index} isLastItem={item.isLastItem} />
              </Suspense>
            ))}
          </View>
        ) : null}
      </ScrollView>

      <View
        style={[styles.bar, { paddingBottom: insets.bottom + 0.5 * u }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        testID="instrument-bar"
      >
        <BarButton
          icon={<PlainImage source={Utilities.icons.general.plus} style={styles.plus} />}
          label={readText(texts, 'buyLabel')}
          onPress={screen.onBuyPress}
          testID="instrument-buy"
        />
        <BarButton
          icon={<Ionicons name="remove" size={1.6 * u} color={colors.white} />}
          label={readText(texts, 'sellLabel')}
          testID="instrument-sell"
        />
        <BarButton
          icon={<Ionicons name="notifications-outline" size={1.3 * u} color={colors.white} />}
          label={readText(texts, 'alertsLabel')}
          testID="instrument-alerts"
        />
      </View>

      <DialogView dialog={screen.dialog} testID="instrument-dialog" />
      <LoadingOverlay visible={screen.updatingWatchList} tone="blue" testID="instrument-busy" />
    </View>
  );
}

/**
 * The logo's diameter, named because the radius is derived from it: with a unit of 16 it is 62.4,
 * and half of that, 31.2, makes the square a circle. The holder keeps this size without a logo, so
 * the card's text does not move when one appears.
 */
const LOGO = 3.9 * u;

/**
 * Several entries depend on each other. The band is 5 units tall and the card is pulled up by 4,
 * so 1 unit of blue shows above the card while the rest runs behind it; change the two together.
 * The veil fills its parent, so it covers the graph alone and not the screen. The bar is pinned to
 * the lower edge and gets its bottom padding inline, as that depends on the device's inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  band: { height: 5 * u, backgroundColor: colors.blues.dark },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: u,
    marginTop: -4 * u,
    padding: u,
    borderRadius: 0.75 * u,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1, marginRight: u },
  title: { fontSize: 1.3 * u, fontWeight: '600', color: colors.darkGray },
  symbol: { marginTop: 0.2 * u, fontSize: 0.9 * u, color: colors.gray },
  changeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 0.5 * u },
  change: { fontSize: 0.9 * u, color: colors.darkGray, marginRight: 0.3 * u },
  dot: { fontSize: 0.3 * u, color: colors.lightGray },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  graph: { marginTop: u },
  noGraph: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 * u },
  noGraphText: { fontSize: 0.95 * u, color: colors.gray, textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.whiteTransparents.low,
  },
  periods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: u,
    marginTop: u,
  },
  period: { paddingVertical: 0.4 * u, paddingHorizontal: 0.8 * u, borderRadius: 0.4 * u },
  periodChosen: { backgroundColor: colors.blues.dark },
  periodText: { fontSize: 0.9 * u, fontWeight: '600', color: colors.darkGray },
  periodTextChosen: { color: colors.white },
  notice: {
    marginTop: u,
    paddingBottom: u,
    textAlign: 'center',
    fontSize: 0.85 * u,
    color: colors.gray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  section: { paddingHorizontal: u, paddingTop: u },
  sectionTitle: {
    fontSize: 1.1 * u,
    fontWeight: '600',
    color: colors.darkGray,
    marginBottom: 0.5 * u,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 0.6 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  lineLabel: { fontSize: 0.95 * u, color: colors.gray },
  lineValue: { fontSize: 0.95 * u, color: colors.darkGray, fontWeight: '500', marginLeft: 0.3 * u },
  returns: { flexDirection: 'row', alignItems: 'center' },
  news: { paddingTop: u },
  newsTitle: { paddingHorizontal: u },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 0.6 * u,
    backgroundColor: colors.grays.faint,
  },
  barButton: { alignItems: 'center' },
  barCircle: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain', tintColor: colors.white },
  barLabel: { marginTop: 0.3 * u, fontSize: 0.8 * u, color: colors.darkGray },
});
