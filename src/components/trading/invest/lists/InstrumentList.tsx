/*
 * Draws the list of one invest tab as a loader, an empty notice or rows. `investListView` makes
 * that choice inside the store selector, so the component only draws the result. Each row sits in
 * a cell that asks for the entry's logo, and loads lazily behind its own placeholder. The three
 * exported lists differ only in the kind they pass on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, Suspense, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { lookUpTradingInstrumentImage } from '../../../../state/actions/tradingImages';
import { useAppDispatch, useAppSelector } from '../../../../state/store';
import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { drawsSame } from '../../../common/drawing';
import { investListView, type InstrumentEntry, type InvestListKind } from '../investLogic';
import { lazyPart } from '../../../../navigation/lazyPart';

const TradingInstrumentRow = lazyPart(
  () =>
    require('../../instrument/TradingInstrumentRow') as typeof import('../../instrument/TradingInstrumentRow'),
  'TradingInstrumentRow',
);

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /** True while the invest screen is in front. */
  active: boolean;
};

const u = Utilities.font.size;
/**
 * The fixed height the list's layout is computed from; it has to agree with the height a row
 * really draws, or scroll positions drift further with each row.
 */
const ROW_HEIGHT = 4.78 * u;

/** Asks for the logo of an entry each time the list draws it anew. */
function EntryCell({ entry, children }: { entry: InstrumentEntry; children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  // Runs when the cell mounts and again if it is handed another symbol; a redraw with the same
  // symbol asks for nothing.
  useEffect(() => {
    void dispatch(lookUpTradingInstrumentImage(entry.symbol));
  }, [dispatch, entry.symbol]);
  return <>{children}</>;
}

function InstrumentListView({ kind, navigation, active }: Props & { kind: InvestListKind }) {
  const texts = useAppSelector((state) => state.configs);
  // The selector builds a new object on every run, so comparing by reference would redraw the list
  // at each store change. The comparison passed as second argument decides instead whether the
  // view has changed.
  const view = useAppSelector(
    (state) =>
      investListView(kind, {
        search: state.trading.search,
        stocks: state.trading.stocks,
        ETFs: state.trading.ETFs,
        watchlist: state.trading.watchlist,
      }),
    drawsSame,
  );
  const { height } = useWindowDimensions();
  // Rows first drawn, per batch, and screens of rows kept around the visible part.
  const batch = Math.max(1, Math.floor(height / (5 * u)));
  // Lets the list place a row without measuring those before it: row 3 starts at 3 × 4.78, or
  // 14.34 font sizes. The empty dependency list keeps the function the same between draws.
  const layout = useMemo(
    () => (_: unknown, index: number) => ({
      length: ROW_HEIGHT,
      offset: ROW_HEIGHT * index,
      index,
    }),
    [],
  );
  const testID = `invest-list-${kind}`;
  if (view.show === 'loader') {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        {Utilities.Loader}
      </View>
    );
  }
  // Also reached by a search that found nothing and, on the ETFs and watchlist tabs, by one still
  // running.
  if (view.show === 'empty') {
    return (
      <View style={styles.centre} testID={`${testID}-empty`}>
        <Ionicons name="sad-outline" size={3 * u} color={Utilities.colors.grays.normal} />
        <Text style={styles.emptyText}>{readText(texts, 'noInstrumentsLabel')}</Text>
      </View>
    );
  }
  // Rows are keyed by symbol, which relies on the view having removed repeats. The watchlist's
  // rows are passed the type of stocks, as only the ETFs tab has a type of its own here.
  return (
    <FlatList
      data={view.entries}
      keyExtractor={(entry) => entry.symbol}
      bounces={false}
      getItemLayout={layout}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={batch}
      renderItem={({ item, index }) => (
        <EntryCell entry={item}>
          <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
            <TradingInstrumentRow
              data={item}
              index={index}
              isLastItem={item.isLastItem}
              navigation={navigation}
              active={active}
              type={kind === 'ETFs' ? 'ETFs' : 'stocks'}
            />
          </Suspense>
        </EntryCell>
      )}
      testID={testID}
    />
  );
}

/**
 * The memo guards against redraws from the parent only; store changes still come in through the
 * selectors inside.
 */
const InstrumentList = memo(InstrumentListView, drawsSame);

export function StocksList(props: Props) {
  return <InstrumentList kind="stocks" {...props} />;
}

export function ETFsList(props: Props) {
  return <InstrumentList kind="ETFs" {...props} />;
}

export function WatchlistList(props: Props) {
  return <InstrumentList kind="watchlist" {...props} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * u },
  emptyText: {
    marginTop: 0.5 * u,
    fontSize: u,
    color: Utilities.colors.grays.normal,
    textAlign: 'center',
  },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
});
