import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense, useEffect, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionsIndex } from '../../state/actions';
import { useAppDispatch } from '../../state/store';
import { Utilities } from '../../utilities';
import { textOrNumberOf } from '../../utilities/readers';

type Item = { id?: unknown; symbol?: unknown; isLastItem?: boolean };

export type TradingRowComponent<T> = ComponentType<{
  data: T;
  index: number;
  isLastItem: boolean;
  navigation: NavigationProp<ParamListBase>;
}>;

const u = Utilities.font.size;
/** Every row of a summary counts as this high, so the list places rows without measuring. */
export const SUMMARY_ROW_UNITS = 4.78;

/** A row's lazily loaded code has a placeholder of this height meanwhile. */
export function RowPlaceholder() {
  return <View style={styles.placeholder}>{Utilities.Loader}</View>;
}

/** A row that asks for its instrument's logo each time it is drawn, failures ignored. */
export function LogoRow<T extends Item>({
  row,
  index,
  navigation,
  Row,
}: {
  row: T;
  index: number;
  navigation: NavigationProp<ParamListBase>;
  Row: TradingRowComponent<T>;
}) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(ActionsIndex.lookUpTradingInstrumentImage(textOrNumberOf(row.symbol)));
  });
  return (
    <Suspense fallback={<RowPlaceholder />}>
      <Row data={row} index={index} isLastItem={row.isLastItem === true} navigation={navigation} />
    </Suspense>
  );
}

export const keyOfItem = (item: Item, at: number) => textOrNumberOf(item.id) || `row-${at}`;

/** The window-sized batch every trading list draws at first, per batch and as its window. */
export const listBatch = () => Math.max(1, Math.floor(Utilities.windowSize.height / (5 * u)));

/** One of the home's sections: a title with See all, then its rows; nothing for no rows. */
export function TradingSummarySection<T extends Item>({
  title,
  seeAllLabel,
  data,
  navigation,
  onSeeAll,
  Row,
  rowUnits = () => SUMMARY_ROW_UNITS,
  testID,
}: {
  title: string;
  seeAllLabel: string;
  data: readonly T[];
  navigation: NavigationProp<ParamListBase>;
  onSeeAll: () => void;
  Row: TradingRowComponent<T>;
  /** Each row's height in font units, where rows differ. */
  rowUnits?: (item: T) => number;
  testID: string;
}) {
  if (data.length === 0) return null;
  const batch = listBatch();
  const offsets = data.reduce<number[]>((all, item, at) => {
    all.push(at === 0 ? 0 : (all[at - 1] ?? 0) + rowUnits(data[at - 1] as T) * u);
    return all;
  }, []);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onSeeAll} hitSlop={0.5 * u} testID={`${testID}-see-all`}>
          <Text style={styles.seeAll}>{seeAllLabel}</Text>
        </Pressable>
      </View>
      <FlatList
        data={data}
        keyExtractor={keyOfItem}
        scrollEnabled={false}
        bounces={false}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        windowSize={batch}
        getItemLayout={(_, index) => ({
          length: rowUnits(data[index] as T) * u,
          offset: offsets[index] ?? 0,
          index,
        })}
        renderItem={({ item, index }) => (
          <LogoRow row={item} index={index} navigation={navigation} Row={Row} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 5 * u, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: u,
    paddingTop: 1.2 * u,
    paddingBottom: 0.6 * u,
  },
  title: { color: Utilities.colors.gray, fontSize: 0.95 * u },
  seeAll: { color: Utilities.colors.blues.normal, fontSize: 0.95 * u, fontWeight: '500' },
});
