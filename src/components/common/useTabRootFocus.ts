import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../state/store';
import { runPendingNavigation, tabRootFocused } from '../../state/actions/dashboardServices';
import { useScreen } from './useScreen';

/**
 * The first screen of a tab picks up the pending navigation at each focus and, with
 * `afterUpdates`, also whenever a new one is stored while it exists.
 */
export function useTabRootFocus({ afterUpdates = false }: { afterUpdates?: boolean } = {}) {
  const pending = useAppSelector((state) => state.user.pendingNavigationAction);
  const { handlers } = useScreen(
    () => ({}),
    ({ dispatch, navigation }) => ({
      onFocus() {
        dispatch(tabRootFocused(navigation));
      },
      afterUpdate() {
        if (afterUpdates) dispatch(runPendingNavigation(navigation));
      },
    }),
  );

  // The first drawing is the focus's to handle; later changes are updates.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) handlers.afterUpdate();
    drawn.current = true;
  }, [handlers, pending]);
}
