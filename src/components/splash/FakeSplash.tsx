import { useEffect } from 'react';

import { changeNavigationBarColor } from '../../state/actions/screenServices';
import { useAppDispatch } from '../../state/store';

import { StartupTheme } from './StartupTheme';
import { StartupView } from './StartupView';

/** The loading view shown while the stored state is read back. */
export function FakeSplash() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(changeNavigationBarColor(StartupTheme.darkBlue, false, false));
  }, [dispatch]);
  return <StartupView testID="fake-splash" />;
}
