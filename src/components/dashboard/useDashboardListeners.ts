import { useEffect } from 'react';

import { startDashboardListeners } from '../../state/listeners/dashboard';
import { useAppDispatch } from '../../state/store';

/**
 * Keeps the store in step with the signed-in user's documents while the calling screen is
 * mounted: attached after the anonymous sign-in, every listener detached at unmount.
 */
export function useDashboardListeners(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const listeners = dispatch(startDashboardListeners());
    return () => listeners.detachAll();
  }, [dispatch]);
}
