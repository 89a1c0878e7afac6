/*
 * Lays out the invest screen as a tab bar, an optional message about a refused search, and a pager
 * with one list per tab. The hook holds the state: the current index, the pages created so far and
 * whether the screen is focused. A tab press only asks the pager to move; the pager reports its
 * new index back to the hook, and the tab bar is drawn from that. Presses and pager moves thus
 * share one path.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { FieldMessage } from '../../common/FieldMessage';
import { SlidePager, type SlidePagerHandle } from '../../common/SlidePager';
import { investTabs } from './investLogic';
import { useInvest } from './useInvest';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * A type-only reference, erased on compiling, so naming the module here does not load it.
 */
type ListsPiece = typeof import('./lists/InstrumentList');
/**
 * Each list is paired with the entry of investTabs at the same index, so both must keep the same
 * order. The require sits inside a function, which leaves the moment of loading to lazyPart.
 */
const lists = [
  lazyPart(() => require('./lists/InstrumentList') as ListsPiece, 'StocksList'),
  lazyPart(() => require('./lists/InstrumentList') as ListsPiece, 'ETFsList'),
  lazyPart(() => require('./lists/InstrumentList') as ListsPiece, 'WatchlistList'),
] as const;

/** Stocks, ETFs and the watchlist side by side, each created when first shown. */
export function Invest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = useInvest();
  const pager = useRef<SlidePagerHandle>(null);
  const { onTabIndexChange } = screen;
  // A page not yet created still takes its place with a loader. Leaving it out would shift the
  // later pages and break the match between tab index and pager index.
  const pages = lists.map((List, index) => (
    <View key={investTabs[index]?.key} style={styles.page}>
      {screen.created.includes(index) ? (
        <Suspense fallback={Utilities.Loader}>
          <List navigation={navigation} active={screen.focused} />
        </Suspense>
      ) : (
        Utilities.Loader
      )}
    </View>
  ));
  return (
    <View style={styles.screen} testID="invest">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
        animated
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {investTabs.map((tab, index) => {
          // Selection follows the hook's index and not the press, so the highlight cannot run
          // ahead of the reported page.
          const shown = index === screen.index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => pager.current?.goTo(index)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              testID={`invest-tab-${tab.key}`}
            >
              <Text style={[styles.tabLabel, shown ? styles.tabShown : null]}>{tab.label}</Text>
              <View style={[styles.indicator, shown ? styles.indicatorShown : null]} />
            </Pressable>
          );
        })}
      </View>
      {screen.searchRefusal !== '' ? (
        <View style={styles.refusal}>
          <FieldMessage text={screen.searchRefusal} testID="invest-search-refusal" />
        </View>
      ) : null}
      <SlidePager
        ref={pager}
        pages={pages}
        dots={false}
        onIndexChanged={onTabIndexChange}
        testID="invest-pager"
      />
    </View>
  );
}

/**
 * Lengths below are multiples of the base font size, so spacing scales with the text.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  refusal: { paddingHorizontal: u, paddingBottom: 0.5 * u },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 0.8 * u },
  tabLabel: { fontSize: u, fontWeight: '600', color: colors.grays.normal },
  tabShown: { color: colors.darkGray },
  indicator: { marginTop: 0.6 * u, height: 0.15 * u, alignSelf: 'stretch' },
  indicatorShown: { backgroundColor: colors.darkGray },
  page: { flex: 1, alignSelf: 'stretch', width: '100%' },
});
