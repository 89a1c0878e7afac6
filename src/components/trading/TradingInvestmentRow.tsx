/*
 * Draws one trading position as a pressable row and holds the two steps that go with it: reporting
 * its symbol as visible and opening its instrument. The row joins the stored position with live
 * instrument data, and `positionLines` turns both into the texts shown. A press reads the latest
 * navigation, texts and symbol from a ref, works out the way back and calls `openInstrument`. That
 * function clears the active instrument before it navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import type { TradingPosition } from '../../state/reducers/trading';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { listRowStyles } from '../common/listRowStyles';
import { sessionOf } from '../common/sessionOf';
import type { InstrumentBack } from './instrumentBack';
import { TradingAvatar } from './TradingAvatar';
import { currentRouteName } from './tradingLogic';
import { positionLines } from './tradingRowLogic';
import { useLiveInstrument } from './useLiveInstrument';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { textOrNumberOf } from '../../utilities/readers';

/**
 * Generic in the row's data, so rows for other records can share these props; here `T` is a
 * `TradingPosition`.
 */
export type TradingRowProps<T> = {
  data: T;
  /**
   * Passed to the avatar, where it picks the background colour when there is no logo.
   */
  index?: number;
  isLastItem?: boolean;
  navigation: NavigationProp<ParamListBase>;
};

/** Tells the backend once, at mount, that the row's symbol is on screen; nothing for none. */
export function useVisibleSymbol(symbol: string, navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Keeps the values of the first drawing, as the ref ignores its argument afterwards. A row
  // mounted with AAPL and later given MSFT has reported AAPL only.
  const first = useRef({ symbol, navigation });
  useEffect(() => {
    // The session is read from the store when the effect runs, not through a selector, so a change
    // of session neither redraws the row nor reports again.
    const { symbol: shown, navigation: nav } = first.current;
    if (shown === '') return;
    void dispatch(
      ActionsIndex.logVisibleTradingSymbol({
        ...sessionOf(store.getState()),
        navigation: nav,
        symbol: shown,
      }),
    );
  }, [dispatch, store]);
}

/** Opens the instrument over the invest screen, the active instrument cleared first. */
export function openInstrument(
  dispatch: ReturnType<typeof useAppDispatch>,
  navigation: NavigationProp<ParamListBase>,
  texts: RootState['configs'],
  symbol: string,
  onBack?: InstrumentBack,
) {
  // Both resets come before the navigation, so the instrument screen does not open on the data or
  // graph of the instrument viewed before.
  dispatch(ActionsIndex.updateActiveInstrumentData(symbol, {}));
  dispatch(ActionsIndex.updateActiveInstrumentGraphData(symbol, []));
  // Needed twice: by the invest screen and, in the nested `params`, by the instrument. `initial:
  // false` is what keeps the invest screen beneath; without it the instrument would be the first
  // screen of that navigator. `onBack` is left out altogether when none is given.
  const investLabel = readText(texts, 'investLabel');
  // One navigation: the invest screen stands beneath the instrument.
  navigateTo(navigation, 'invest', {
    tradingLabel: readText(texts, 'tradingLabel'),
    investLabel,
    screen: 'instrument',
    initial: false,
    params: { symbol, investLabel, ...(onBack ? { onBack } : {}) },
  });
}

/** One position: logo or initial, name, shares and price, value and the result in percent. */
function TradingInvestmentRowView({
  data,
  index = 0,
  isLastItem = false,
  navigation,
}: TradingRowProps<TradingPosition>) {
  const { formatCurrency } = useDeviceSetup();
  const dispatch = useAppDispatch();
  // May be empty. The hooks below are called all the same, since hooks must run in the same order
  // at each drawing, and an empty symbol is dealt with inside them.
  const symbol = textOrNumberOf(data.symbol);
  const texts = useAppSelector((s) => s.configs);
  // A symbol without a stored image gives '', which makes the avatar show the title's first
  // letter.
  const logo = useAppSelector((s) => s.trading.instrumentImages[symbol] ?? '');
  const live = useLiveInstrument(symbol);
  useVisibleSymbol(symbol, navigation);
  const lines = positionLines(data, live, texts, formatCurrency);

  // Lets `onPress` stay the same function while it still sees current values. The layout effect
  // has no dependency list, so it refreshes the ref after each drawing, before a press can arrive.
  const latest = useRef({ navigation, texts, symbol });
  useLayoutEffect(() => {
    latest.current = { navigation, texts, symbol };
  });
  const onPress = useMemo(
    () => () => {
      const { navigation: nav, texts: t, symbol: shown } = latest.current;
      const tradingLabel = readText(t, 'tradingLabel');
      // Decided at the press, from the route the row stands on. On `trading` the way back is the
      // home with its label; on any other route it is the full list, which needs its title as
      // well.
      const onBack: InstrumentBack =
        currentRouteName(nav) === 'trading'
          ? { name: 'trading', params: { tradingLabel } }
          : {
              name: 'tradingInvestments',
              params: { tradingLabel, investmentsTitle: readText(t, 'investmentsTitle') },
            };
      openInstrument(dispatch, nav, t, shown, onBack);
    },
    [dispatch],
  );

  // The same flag picks the caret below, so colour and direction agree.
  const tone = {
    color: lines.rising ? Utilities.colors.greens.increment : Utilities.colors.reds.decrement,
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, isLastItem ? null : styles.border]}
      testID="trading-investment-row"
    >
      <TradingAvatar logo={logo} index={index} initial={lines.title} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title} testID="trading-investment-row-title">
          {lines.title}
        </Text>
        <Text numberOfLines={1} style={styles.details}>
          {lines.shares}
          <Text style={styles.dot}> ⬤ </Text>
          {lines.price}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.value} testID="trading-investment-row-value">
          {lines.value}
        </Text>
        <View style={styles.change}>
          <Ionicons
            name={lines.rising ? 'caret-up-outline' : 'caret-down-outline'}
            style={[styles.caret, tone]}
          />
          <Text style={[styles.percent, tone]}>{lines.percent}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `drawsSame` replaces memo's shallow comparison of props. When it reports no difference, the
 * drawing is skipped and the ref for presses keeps its earlier values. Changes in the store still
 * redraw the row, because its selectors subscribe from within.
 */
export const TradingInvestmentRow = memo(TradingInvestmentRowView, drawsSame);
export default TradingInvestmentRow;

const u = Utilities.font.size;

/**
 * `row`, `border`, `middle`, `title` and `details` come from the shared styles. They are spread
 * first, so a key of the same name added below would override the shared one.
 */
const styles = StyleSheet.create({
  ...listRowStyles,
  dot: { fontSize: 0.45 * u, color: Utilities.colors.lightGray },
  right: { alignItems: 'flex-end' },
  value: { fontSize: 0.95 * u, color: Utilities.colors.darkGray, fontWeight: '500' },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 0.2 * u },
  caret: { fontSize: 0.8 * u, marginRight: 0.2 * u },
  percent: { fontSize: 0.8 * u, fontWeight: '500' },
});
