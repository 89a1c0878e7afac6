import { StatusBar } from 'react-native';

import { StartupTheme } from './StartupTheme';
import { StartupView } from './StartupView';
import { useSplash } from './useSplash';

/** The start's screen while its decision waits for the texts: it sends the user on once they come. */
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
