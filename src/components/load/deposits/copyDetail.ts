import type { ToastOptions } from '../../../services/toast/toast';
import { ActionsIndex } from '../../../state/actions';
import { Utilities } from '../../../utilities';
import type { ScreenTools } from '../../common/useScreen';

/**
 * Puts a shown detail on the clipboard and confirms it at once with its toast. A clipboard that
 * refused the text gets no toast: saying "copied" then would be untrue.
 */
export async function copyDetail(
  { dispatch }: Pick<ScreenTools<object>, 'dispatch'>,
  value: string,
  toast: string,
  options: ToastOptions = Utilities.toastConfigs,
): Promise<void> {
  const copied = await dispatch(ActionsIndex.copyToClipboard(value));
  if (copied) dispatch(ActionsIndex.showToast(toast, options));
}
