import { ActionsIndex } from '../state/actions';
import type { AppDispatch } from '../state/store';
import { navigateTo } from './navigateTo';

/**
 * Opens the identity check where it lives, inside the more tab: the tab first, then the check
 * from the more screen's own navigator once it stands (it runs the pending action on its focus).
 */
export function openIdentityCheck(
  navigation: Parameters<typeof navigateTo>[0],
  dispatch: AppDispatch,
): void {
  navigateTo(navigation, 'more');
  dispatch(
    ActionsIndex.storePendingNavigationAction((target) => {
      navigateTo(target, 'activate');
      return true;
    }),
  );
}
