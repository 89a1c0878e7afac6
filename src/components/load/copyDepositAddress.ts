import { ActionsIndex } from '../../state/actions';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ScreenTools } from '../common/useScreen';

const TOAST_DELAY_MS = 250;

/** Copy of a deposit address: the clipboard, the sheet closed, and the toast a moment later. */
export async function copyDepositAddress(
  { dispatch, getState, later }: Pick<ScreenTools<object>, 'dispatch' | 'getState' | 'later'>,
  address: string,
  closeSheet: () => void,
): Promise<void> {
  await dispatch(ActionsIndex.copyToClipboard(address));
  closeSheet();
  later(TOAST_DELAY_MS, () => {
    dispatch(
      ActionsIndex.showToast(readText(getState().configs, 'cryptoAddressCopiedOnClipboardLabel'), {
        ...Utilities.toastConfigs,
        position: -3 * Utilities.font.size,
      }),
    );
  });
}
