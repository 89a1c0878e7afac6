/*
 * Draws the screen of a single coin from useCryptoCoin, which supplies the texts, the series, the
 * measured heights, the open modal and the handlers. Drawing happens in two stages: first the
 * price card and the actions bar, whose layout heights are reported to the hook, and then, once
 * coin.measured is true, the graph and the sections under it. Presses go back through the same
 * handlers, and the receive and send sheets share one modal value with them. The statistics
 * section is loaded through lazyPart and waits in its own Suspense, so the graph need not wait for
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense } from 'react';
import {
  ActivityIndicator,
  Image as PlainImage,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { CoinReceiveSheets } from '../receive/CoinReceiveSheets';
import { CoinSendSheets } from '../send/CoinSendSheets';
import { CoinGraph } from './CoinGraph';
import { PERIODS } from './coinLogic';
import { useCryptoCoin } from './useCryptoCoin';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * Kept out of the static imports, so the module is required when the callback runs. The string has
 * to equal the export's name, and the cast restores the prop types that a plain require loses.
 */
const CryptoStatistics = lazyPart(
  () => require('./statistics/CryptoStatistics') as typeof import('./statistics/CryptoStatistics'),
  'CryptoStatistics',
);

/** One action of the bar: a round gradient button over its label. */
function CoinAction({
  icon,
  label,
  enabled = true,
  small = false,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Changes the look alone, to a grey gradient and label. The button stays pressable and onPress
   * still runs, so the handler has to deal with an action that is not allowed.
   */
  enabled?: boolean;
  /**
   * Shrinks the icon from 1.3 to 1.1 units inside an unchanged circle.
   */
  small?: boolean;
  /**
   * Must return nothing, which is why callers with a promise-returning handler wrap it in an arrow
   * function with void.
   */
  onPress: () => void;
  testID: string;
}) {
  // TypeScript infers a plain string array from these literals, while the gradient expects a tuple
  // with a known minimum length; hence the cast where it is used. Both branches must keep exactly
  // two colours for that cast to hold.
  const gradient = enabled
    ? [colors.blues.normal, colors.blues.light]
    : [colors.grays.lighter, colors.grays.light];
  // The Pressable wraps the label as well as the circle, so touching either one triggers the
  // action.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={gradient as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.actionCircle}
      >
        <PlainImage source={icon} style={small ? styles.actionIconSmall : styles.actionIcon} />
      </LinearGradient>
      <Text style={[styles.actionLabel, !enabled && styles.actionLabelOff]}>{label}</Text>
    </Pressable>
  );
}

/** A coin: its price and change, the graph and its periods, the holding and the actions. */
export function CryptoCoin() {
  // The single source for what the screen shows: the graph, the statistics and both sheets get
  // their values from this one object. They therefore agree on the coin, the period and the main
  // wallet within a render.
  const coin = useCryptoCoin();
  const { handlers } = coin;
  const faded = coin.measured ? null : styles.transparent;
  // The name and the actions bar stand outside the measured branch, so their layout events can
  // arrive while the spinner is up; moving either inside would stop its height from being
  // reported. The name may wrap to two lines, so its height depends on the coin. The caret follows
  // change.rise, and its colour is the one used for the graph line. The bar also sits outside the
  // ScrollView, which keeps the actions in reach while the rest scrolls.
  return (
    <View style={styles.screen} testID="crypto-coin">
      <StatusBar
        barStyle="light-content"
        backgroundColor={Utilities.statusBar.backgroundColor}
        animated
      />
      <View style={styles.band} />
      <View style={styles.card}>
        <View style={styles.cardText}>
          <Text
            style={styles.name}
            numberOfLines={2}
            onLayout={(event) => handlers.onTopContainerLayout(event.nativeEvent.layout.height)}
            testID="crypto-coin-name"
          >
            {coin.name}
          </Text>
          <Text style={styles.code}>{coin.currency}</Text>
          <Text style={styles.price} testID="crypto-coin-price">
            {coin.priceText}
          </Text>
          <View style={styles.changeLine} testID="crypto-coin-change">
            <Text style={[styles.changeText, { color: coin.change.color }]}>
              {coin.change.amountText}{' '}
            </Text>
            <Ionicons
              name={coin.change.rise ? 'caret-up-outline' : 'caret-down-outline'}
              size={0.9 * u}
              color={coin.change.color}
            />
            <Text
              style={[styles.changeText, { color: coin.change.color }]}
              testID="crypto-coin-change-percent"
            >
              {coin.change.percentText}
            </Text>
            <Text style={styles.dot}> ⬤ </Text>
            <Text style={styles.periodText} testID="crypto-coin-change-period">
              {coin.change.periodText}
            </Text>
          </View>
        </View>
        <View style={styles.avatar}>
          {coin.image ? (
            <Image source={{ uri: coin.image }} style={styles.avatarImage} contentFit="contain" />
          ) : null}
        </View>
      </View>
      {coin.measured ? (
        <ScrollView style={styles.fill} bounces={false} testID="crypto-coin-scroll">
          <View style={faded}>
            <CoinGraph
              data={coin.data}
              fetching={coin.fetchingNewData === true}
              height={coin.graphHeight}
              color={coin.change.color}
              price={coin.price}
              mainWallet={coin.mainWallet}
              periodText={coin.change.periodText}
              onIndexChange={handlers.onGraphCurrentIndexChange}
            />
          </View>
          <View style={[styles.chooser, faded]}>
            {PERIODS.map(({ label, value }) => {
              // The period's value serves as comparison, React key and test id, so values in
              // PERIODS must be unique. With '7d' chosen, that button alone is filled and marked
              // as selected for screen readers, and its id is crypto-coin-period-7d, which the
              // tests press.
              const chosen = coin.period === value;
              return (
                <Pressable
                  key={value}
                  onPress={() => handlers.onPeriodChooserPress(value)}
                  style={({ pressed }) => [
                    styles.period,
                    chosen && styles.periodChosen,
                    pressed && styles.pressed,
                  ]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`crypto-coin-period-${value}`}
                >
                  <Text style={[styles.periodLabel, chosen && styles.periodLabelChosen]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={[styles.holding, faded]}>
            <View style={styles.holdingColumn}>
              <Text style={styles.holdingTitle}>{coin.holding.valueLabel}</Text>
              <Text style={styles.holdingValue} testID="crypto-coin-holding-value">
                {coin.holding.value}
              </Text>
            </View>
            <View style={styles.holdingDivider} />
            <View style={styles.holdingColumn}>
              <Text style={styles.holdingTitle}>{coin.holding.totalLabel}</Text>
              <Text style={styles.holdingValue} testID="crypto-coin-holding-total">
                {coin.holding.total}
              </Text>
            </View>
          </View>
          <Suspense fallback={Utilities.Loader}>
            <CryptoStatistics
              period={coin.period}
              currency={coin.currency}
              mainWallet={coin.mainWallet}
            />
          </Suspense>
        </ScrollView>
      ) : (
        <View style={styles.waiting} testID="crypto-coin-waiting">
          <ActivityIndicator color={colors.blues.dark} />
        </View>
      )}
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <View
          style={styles.actions}
          onLayout={(event) => handlers.onBottomContainerLayout(event.nativeEvent.layout.height)}
        >
          <CoinAction
            icon={Utilities.icons.general.plus}
            label={coin.labels.receive}
            onPress={handlers.onReceivePress}
            testID="crypto-coin-receive"
          />
          <CoinAction
            icon={Utilities.icons.general.exchange}
            label={coin.labels.trade}
            onPress={() => void handlers.onTradePress()}
            testID="crypto-coin-trade"
          />
          <CoinAction
            icon={Utilities.loadMethodsLogos.card.virtual.withdraw}
            label={coin.labels.withdraw}
            enabled={coin.canSend}
            small
            onPress={() => void handlers.onSendPress()}
            testID="crypto-coin-withdraw"
          />
        </View>
      </SafeAreaView>
      <LoadingOverlay visible={coin.busy} tone="blue" testID="crypto-coin-busy" />
      <DialogView dialog={coin.dialog} testID="crypto-coin-dialog" />
      <CoinReceiveSheets coin={coin.currency} modal={coin.modal} handlers={handlers} />
      <CoinSendSheets coin={coin.currency} modal={coin.modal} handlers={handlers} />
    </View>
  );
}

export default CryptoCoin;

/**
 * Set after the components that use it, which is fine because they read it at render time. It has
 * to come before CIRCLE and the styles, which are computed as the module loads.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * One diameter for the coin's picture and the action buttons; each radius is derived as half of
 * it, so changing this number keeps them round.
 */
const CIRCLE = 3.2 * u;

/**
 * The band is absolute and comes before the card in the tree, so the card, starting 0.5u down,
 * covers the lower 2.5u of its 3u. The period buttons are circles as long as 1.2u stays half of
 * 2.4u. The holding divider has a width but no height: the row stretches its children by default,
 * so it grows as tall as the columns. The waiting area takes the free space and at least half the
 * window, which keeps the spinner near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  transparent: { opacity: 0 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3 * u,
    backgroundColor: colors.blues.dark,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: u,
    marginTop: 0.5 * u,
    padding: u,
    borderRadius: 0.5 * u,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 0.5 * u,
    shadowOffset: { width: 0, height: 0.2 * u },
    elevation: 3,
  },
  cardText: { flex: 1 },
  name: { fontSize: 1.2 * u, fontWeight: 'bold', color: colors.darkGray },
  code: { marginTop: 0.1 * u, fontSize: 0.85 * u, color: colors.grays.normal },
  price: { marginTop: 0.4 * u, fontSize: 1.4 * u, color: colors.darkGray },
  changeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 0.3 * u },
  changeText: { fontSize: 0.85 * u },
  dot: { fontSize: 0.4 * u, color: colors.grays.light },
  periodText: { fontSize: 0.85 * u, color: colors.grays.normal },
  avatar: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colors.grays.faint,
  },
  avatarImage: { width: CIRCLE, height: CIRCLE },
  waiting: { flex: 1, minHeight: Utilities.windowSize.height / 2, justifyContent: 'center' },
  chooser: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: u,
    paddingVertical: 0.6 * u,
  },
  period: {
    width: 2.4 * u,
    height: 2.4 * u,
    borderRadius: 1.2 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodChosen: { backgroundColor: colors.blues.normal },
  periodLabel: { fontSize: 0.85 * u, color: colors.darkGray },
  periodLabelChosen: { color: colors.white, fontWeight: 'bold' },
  holding: {
    flexDirection: 'row',
    marginHorizontal: u,
    marginTop: 0.5 * u,
    paddingVertical: 0.8 * u,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grays.light,
  },
  holdingColumn: { flex: 1, paddingHorizontal: 0.5 * u },
  holdingDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grays.light },
  holdingTitle: { fontSize: 0.8 * u, color: colors.grays.normal },
  holdingValue: { marginTop: 0.3 * u, fontSize: u, color: colors.darkGray },
  bar: { backgroundColor: colors.white },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 0.8 * u },
  action: { alignItems: 'center' },
  pressed: { opacity: 0.75 },
  actionCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
  actionIconSmall: { width: 1.1 * u, height: 1.1 * u, resizeMode: 'contain' },
  actionLabel: { marginTop: 0.4 * u, fontSize: 0.85 * u, color: colors.darkGray },
  actionLabelOff: { color: colors.grays.normal },
});
