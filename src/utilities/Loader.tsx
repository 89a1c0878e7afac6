import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOADER_COLOR } from './theme';

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** Placeholder shown while a lazily loaded part of a screen is on its way. */
export const Loader = (
  <View style={styles.fill} testID="loader">
    <ActivityIndicator size="small" color={LOADER_COLOR} />
  </View>
);
