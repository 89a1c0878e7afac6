/*
 * Draws a box with one row for each tip it is given, in the order of the list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import type { Tip } from './depositDetailsLogic';

/** The hints under a deposit's details, each beside its icon. */
export function TipsBox({ tips, testID }: { tips: readonly Tip[]; testID: string }) {
  // The icon name serves as the React key, so no two tips in one list may share an icon. The test
  // ids count from 1, not 0.
  return (
    <View style={styles.box} testID={testID}>
      {tips.map((tip, index) => (
        <View key={tip.icon} style={styles.line}>
          <Image
            source={Utilities.icons.general[tip.icon]}
            style={[styles.icon, tip.large && styles.large]}
          />
          <Text style={styles.text} testID={`${testID}-${index + 1}`}>
            {tip.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The large style comes after icon and overrides it: icon and margin then take 2.1 u instead of
 * 1.95 u, so the text starts only slightly further right.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: u,
    padding: u,
    borderRadius: 0.6 * u,
    backgroundColor: colors.browns.light,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.3 * u },
  icon: { width: 1.2 * u, height: 1.2 * u, marginRight: 0.75 * u, resizeMode: 'contain' },
  large: { width: 1.5 * u, height: 1.5 * u, marginRight: 0.6 * u },
  text: { flex: 1, color: colors.browns.normal, fontSize: 0.85 * u, lineHeight: 1.25 * u },
});
