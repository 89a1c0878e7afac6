import { useEffect } from 'react';

import { Utilities } from '../../utilities';
import { StartupTheme } from './StartupTheme';
import { StartupView } from './StartupView';

/** The loading view shown while the stored state is read back. */
export function FakeSplash() {
  useEffect(() => {
    Utilities.changeNavigationBarColor(StartupTheme.darkBlue, false, false);
  }, []);
  return <StartupView testID="fake-splash" />;
}
