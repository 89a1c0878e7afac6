/*
 * Draws a labelled switch whose state is held by the parent. A flip is reported through
 * onValueChange, and the new position lasts only if the parent passes the new value back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Utilities } from '../../utilities';

type Props = {
  title: string;
  description: string;
  value: boolean;
  /**
   * Receives the position asked for, not the current one: flipping a row whose value is false
   * calls it with true.
   */
  onValueChange: (on: boolean) => void;
  testID: string;
};

/** A schedule choice: its title over its description, and its switch. */
export function SwitchRow({ title, description, value, onValueChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Utilities.colors.blues.normal, false: Utilities.colors.grays.light }}
        thumbColor={Utilities.colors.white}
        testID={testID}
      />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The texts take the free width, so a long description wraps instead of pushing the switch off the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u },
  texts: { flex: 1, marginRight: u },
  title: { color: colors.blues.dark, fontSize: u, marginBottom: 0.25 * u },
  description: { color: colors.grays.dark, fontSize: 0.85 * u },
});
