/*
 * Draws the trading home from what `useTrading` returns: figures, lists, press handlers, and the
 * dialog and busy states. The component keeps no state of its own; it turns those values into a
 * card with four actions above a scrolling area with the two summaries. The summaries are loaded
 * lazily and mounted only when their list has entries. With both lists empty, the licence text
 * takes their place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { useTrading } from './useTrading';
import { lazyPart } from '../../navigation/lazyPart';

/**
 * The `require` sits inside the function, so the module is not evaluated until the loader is
 * called. The `typeof import` is a type only and loads nothing; the string names the export to
 * draw and must match it.
 */
const TradingInvestmentsSummary = lazyPart(
  () =>
    require('./investments/TradingInvestmentsSummary') as typeof import('./investments/TradingInvestmentsSummary'),
  'TradingInvestmentsSummary',
);

/**
 * Separate from the investments part, so a customer with positions but no transactions does not
 * mount this one.
 */
const TradingTransactionsSummary = lazyPart(
  () =>
    require('./transactions/TradingTransactionsSummary') as typeof import('./transactions/TradingTransactionsSummary'),
  'TradingTransactionsSummary',
);

const { colors } = Utilities;
/**
 * `as const` keeps each pair a tuple of exactly two colours instead of an array of unknown length,
 * which a gradient's `colors` type can ask for.
 */
const BLUE = [colors.blues.normal, colors.blues.light] as const;
const GREY = [colors.grays.normal, colors.grays.light] as const;

/**
 * A round gradient button with its label beneath. Colour is its only sign of availability: the
 * press handler is attached in both states, so a grey button still reacts and its handler must
 * decide what happens.
 */
function ActionButton({
  label,
  icon,
  blue,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Also ends up in the circle's test ID: `trading-add-money` gives `trading-add-money-blue` or
   * `trading-add-money-grey`, which lets a test read the state without comparing colours.
   */
  blue: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <LinearGradient
        colors={blue ? BLUE : GREY}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.actionCircle}
        testID={`${testID}-${blue ? 'blue' : 'grey'}`}
      >
        <Image source={icon} style={styles.actionIcon} />
      </LinearGradient>
      <Text numberOfLines={1} style={styles.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The brokerage account's home. */
export function Trading() {
  // Used here only to be handed to the two summaries; the actions in the card go through the
  // handlers from `useTrading`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The ref is taken out because it belongs on the lower, vertical scroll view; the row of actions
  // is a scroll view too, but gets no ref. Everything else stays together in `home`.
  const { scrollRef, ...home } = useTrading();
  const { texts, figures } = home;
  // One flag decides the colour, the caret's direction and the caret's test ID, so the three
  // cannot disagree. The colour applies to caret and percentage; the amount beside them stays
  // gray.
  const tone = { color: figures.rising ? colors.greens.increment : colors.reds.decrement };
  // Both lists must be empty. One transaction without any position already hides the licence text
  // and draws the transactions summary instead.
  const empty = home.investments.length === 0 && home.transactions.length === 0;
  // Invest and Statement are always blue, while Add money and Withdraw follow `windowOpen`. Each
  // summary has its own Suspense boundary, so one still loading does not hide the other. The
  // dialog and the busy overlay come after the content and outside the scroll view, so they do not
  // scroll with it. The statement handler's result is discarded with `void`, as nothing here waits
  // for it.
  return (
    <View style={styles.screen} testID="trading">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <View style={styles.band}>
        <View style={styles.card}>
          <Text style={styles.total} numberOfLines={1} testID="trading-total">
            {figures.total}
          </Text>
          <View style={styles.result}>
            <Text style={styles.resultAmount} testID="trading-profit-or-loss">
              {figures.profitOrLoss}
            </Text>
            <Ionicons
              name={figures.rising ? 'caret-up-outline' : 'caret-down-outline'}
              style={[styles.caret, tone]}
              testID={`trading-caret-${figures.rising ? 'up' : 'down'}`}
            />
            <Text style={[styles.resultPercent, tone]} testID="trading-percent">
              {figures.percent}
            </Text>
          </View>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.actions}
          >
            <ActionButton
              label={readText(texts, 'investLabel')}
              icon={Utilities.icons.general.tradingInvest}
              blue
              onPress={home.onInvestPress}
              testID="trading-invest"
            />
            <ActionButton
              label={readText(texts, 'loadMoneyLabel')}
              icon={Utilities.icons.general.plus}
              blue={home.windowOpen}
              onPress={home.onAddMoneyPress}
              testID="trading-add-money"
            />
            <ActionButton
              label={readText(texts, 'withdrawLabel')}
              icon={Utilities.loadMethodsLogos.card.virtual.withdraw}
              blue={home.windowOpen}
              onPress={home.onWithdrawPress}
              testID="trading-withdraw"
            />
            <ActionButton
              label={readText(texts, 'statementLabel')}
              icon={Utilities.icons.general.tradingStatement}
              blue
              onPress={() => void home.onStatementPress()}
              testID="trading-statement"
            />
          </ScrollView>
        </View>
      </View>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        testID="trading-content"
      >
        {home.investments.length > 0 ? (
          <Suspense fallback={Utilities.Loader}>
            <TradingInvestmentsSummary data={home.investments} navigation={navigation} />
          </Suspense>
        ) : null}
        {home.transactions.length > 0 ? (
          <Suspense fallback={Utilities.Loader}>
            <TradingTransactionsSummary data={home.transactions} navigation={navigation} />
          </Suspense>
        ) : null}
        {empty ? (
          <Text style={styles.licence} testID="trading-licence">
            {readText(texts, 'ugInvestmentsLicenseLabel')}
          </Text>
        ) : null}
      </ScrollView>
      <DialogView dialog={home.dialog} testID="trading-dialog" />
      <LoadingOverlay visible={home.busy} tone="blue" testID="trading-busy" />
    </View>
  );
}

export default Trading;

/**
 * Defined below the components, which works because they read `u` and `styles` only when drawn,
 * after the module has been evaluated.
 */
const u = Utilities.font.size;
/**
 * Width, height and radius all derive from this, which keeps the shape round: with a font size of
 * 10 the circle is 32 across with a radius of 16, around an icon of 13.
 */
const CIRCLE = 3.2 * u;

/**
 * Sizes are multiples of the font size, so the layout scales with it. `contentInner` grows to fill
 * the scroll view, and that spare height is what lets the licence's automatic top margin push it
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.blues.dark, paddingHorizontal: u, paddingBottom: u },
  card: {
    backgroundColor: colors.white,
    borderRadius: 0.6 * u,
    paddingTop: 1.2 * u,
    paddingBottom: 0.8 * u,
    alignItems: 'center',
  },
  total: { fontSize: 2 * u, color: colors.darkGray, fontWeight: '600' },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: 0.4 * u },
  resultAmount: { fontSize: 0.9 * u, color: colors.gray, marginRight: 0.5 * u },
  caret: { fontSize: 0.8 * u, marginRight: 0.2 * u },
  resultPercent: { fontSize: 0.9 * u, fontWeight: '500' },
  actions: { paddingHorizontal: 0.5 * u, paddingTop: 1.2 * u },
  action: { width: 5 * u, alignItems: 'center', marginHorizontal: 0.3 * u },
  actionCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain', tintColor: colors.white },
  actionLabel: { fontSize: 0.8 * u, color: colors.darkGray, marginTop: 0.4 * u },
  content: { flex: 1 },
  contentInner: { flexGrow: 1 },
  licence: {
    marginTop: 'auto',
    padding: u,
    textAlign: 'center',
    fontSize: 0.75 * u,
    color: colors.gray,
  },
});
