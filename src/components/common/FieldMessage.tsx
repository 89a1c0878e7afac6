import { StyleSheet, Text } from 'react-native';

import { Utilities } from '../../utilities';

/** Why a field is refused, under it; nothing while it is not. */
export function FieldMessage({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.message} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  message: { color: Utilities.colors.error, fontSize: 0.8 * u, marginTop: 0.35 * u },
});
