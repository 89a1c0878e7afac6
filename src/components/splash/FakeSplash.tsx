import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { StartupTheme } from './StartupTheme';

/** The loading view shown while the stored state is read back. */
export function FakeSplash() {
  useEffect(() => {
    Utilities.changeNavigationBarColor(StartupTheme.darkBlue, false, false);
  }, []);
  return (
    <View style={styles.fill} testID="fake-splash">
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
