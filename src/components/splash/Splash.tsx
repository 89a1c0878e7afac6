import { StatusBar } from 'react-native';

import { StartupTheme } from './StartupTheme';
import { StartupView } from './StartupView';
import { useSplash } from './useSplash';

/** The first screen of every start: it waits for the texts and sends the user on. */
export function Splash() {
  useSplash();
  return (
    <StartupView testID="splash">
      <StatusBar
        translucent={false}
        backgroundColor={StartupTheme.darkBlue}
        barStyle="light-content"
        animated
      />
    </StartupView>
  );
}
