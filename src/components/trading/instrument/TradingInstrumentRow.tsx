/*
 * Draws one instrument in one of three forms, chosen in order: an inert notice when it is not
 * tradable, the avatar alone while its figures have no name, and otherwise a pressable row with
 * price and change. The hook supplies the state, the figures and the press handler, so this
 * component only lays them out. The three forms share one row style and hence one height, which
 * keeps a list from shifting as figures arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { listRowStyles } from '../../common/listRowStyles';
import { TradingAvatar } from '../TradingAvatar';
import { type TradingInstrumentRowProps, useTradingInstrumentRow } from './useTradingInstrumentRow';

/** One instrument of the invest lists: logo or initial, name, symbol, price and day's change. */
function TradingInstrumentRowView(props: TradingInstrumentRowProps) {
  const row = useTradingInstrumentRow(props);
  const texts = useAppSelector((state) => state.configs);
  const { symbol } = props.data;
  // Built once for the placeholder and the full row, so the avatar looks the same when the name
  // and price appear. The notice draws its own instead.
  const avatar = (
    <TradingAvatar
      logo={row.logo}
      index={props.index}
      initial={row.figures.initial}
      testID={`instrument-row-${symbol}-avatar`}
    />
  );
  // The local style comes last so that its fixed height overrides any height in the shared row
  // style.
  const rowStyle = [listRowStyles.row, props.isLastItem ? null : listRowStyles.border, styles.row];
  // A symbol without an instrument cannot be opened or bought: it says so, and stays inert.
  if (!row.tradable) {
    // Uses nothing but the symbol and the index, since there are no instrument figures to rely on.
    // A plain View takes no presses.
    return (
      <View style={rowStyle} testID={`instrument-row-${symbol}-not-tradable`}>
        <TradingAvatar logo="" index={props.index} initial={symbol.charAt(0)} />
        <View style={listRowStyles.middle}>
          <Text style={listRowStyles.title} numberOfLines={1}>
            {symbol}
          </Text>
          <Text style={listRowStyles.details} numberOfLines={1}>
            {readText(texts, 'instrumentNotTradableLabel')}
          </Text>
        </View>
      </View>
    );
  }
  // Tradable, but without a name so far: it fills its place in the list and cannot be pressed
  // until the figures are there.
  if (!row.figures.named) {
    return (
      <View style={rowStyle} testID={`instrument-row-${symbol}-placeholder`}>
        {avatar}
      </View>
    );
  }
  // The same rising flag picks the colour, the caret and the caret's testID, so they agree with
  // one another.
  const colour = row.figures.rising ? colors.greens.increment : colors.reds.decrement;
  return (
    <Pressable
      onPress={row.onPress}
      style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={`instrument-row-${symbol}`}
    >
      {avatar}
      <View style={listRowStyles.middle}>
        <Text style={listRowStyles.title} numberOfLines={1}>
          {row.figures.title}
        </Text>
        <Text style={listRowStyles.details} numberOfLines={1}>
          {symbol}
        </Text>
      </View>
      <View style={styles.quote}>
        <Text style={styles.price} numberOfLines={1} testID={`instrument-row-${symbol}-price`}>
          {row.figures.price}
        </Text>
        <View style={styles.change}>
          <Ionicons
            name={row.figures.rising ? 'caret-up-outline' : 'caret-down-outline'}
            size={0.8 * u}
            color={colour}
            testID={`instrument-row-${symbol}-${row.figures.rising ? 'up' : 'down'}`}
          />
          <Text style={[styles.percent, { color: colour }]}>{row.figures.percent}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Compared by drawsSame, so a parent's redraw with equal props costs nothing here, while store
 * changes still come through the hook.
 */
export const TradingInstrumentRow = memo(TradingInstrumentRowView, drawsSame);

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The height of 4.78 units equals SUMMARY_ROW_UNITS; a list that places rows by that figure
 * without measuring would misplace them if only one of the two changed.
 */
const styles = StyleSheet.create({
  row: { height: 4.78 * u },
  pressed: { opacity: 0.75 },
  quote: { alignItems: 'flex-end' },
  price: { fontSize: u, color: colors.darkGray, fontWeight: '500' },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 0.2 * u },
  percent: { fontSize: 0.8 * u, marginLeft: 0.2 * u },
});
export type { TradingInstrumentRowProps };
