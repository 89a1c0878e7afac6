import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { StartupTheme } from './StartupTheme';
import { useSplash } from './useSplash';

/** The first screen of every start: it waits for the texts and sends the user on. */
export function Splash() {
  useSplash();
  return (
    <View style={styles.fill} testID="splash">
      <StatusBar
        translucent={false}
        backgroundColor={StartupTheme.darkBlue}
        barStyle="light-content"
        animated
      />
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
