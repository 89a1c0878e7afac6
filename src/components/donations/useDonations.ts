import { useMemo } from 'react';

import { openHandedRoute } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { activePrograms } from './donationsLogic';
import { changeNavigationBarColor } from '../../state/actions/screenServices';

const noState = () => ({});

function createDonationsHandlers({ dispatch, navigation, params }: ScreenTools<object>) {
  return {
    onMount() {
      // A caller chaining a second navigation names its route as `onMount`; it opens once.
      openHandedRoute(navigation, params().onMount);
    },
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Donations'));
      dispatch(ActionsIndex.allowRestarts());
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
    },
  };
}

/** The programmes list: the active programmes in store order. */
export function useDonations() {
  useScreen(noState, createDonationsHandlers);
  const programs = useAppSelector((state) => state.donations.programs);
  return { programs: useMemo(() => activePrograms(programs), [programs]) };
}
