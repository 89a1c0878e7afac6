/*
 * Draws a coin's change as a caret beside its percent. One rise-or-fall decision picks the caret,
 * the colour and the test ID's ending, so the three agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { isRise, percentText } from './cryptoLogic';

/** The caret and the percent of a change: blue for a rise (0 included), red for a fall. */
export function CoinChange({ percent, testID }: { percent: number; testID: string }) {
  const rise = isRise(percent);
  const color = rise ? Utilities.colors.blues.normal : Utilities.colors.reds.decrement;
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons
        name={rise ? 'caret-up-outline' : 'caret-down-outline'}
        size={0.9 * u}
        color={color}
        testID={`${testID}-${rise ? 'up' : 'down'}`}
      />
      <Text style={[styles.percent, { color }]}>{percentText(percent)}</Text>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; the component reads it only
 * when drawn.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  percent: { marginLeft: 0.2 * u, fontSize: 0.85 * u },
});
