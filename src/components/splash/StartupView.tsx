import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StartupTheme } from './StartupTheme';

/** The full-screen dark blue view with a large spinner that the start-up shows. */
export function StartupView({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
      <ActivityIndicator size="large" color={StartupTheme.lightBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: StartupTheme.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
