import type { StoreIds, StoreReviewService } from '../services/storeReview/storeReview';
import { TOAST_DURATIONS, type ToastOptions } from '../services/toast/toast';

/** Asks for a store rating; `onRated` runs only when the prompt or the store page worked. */
export async function triggerAppStoreRating(
  storeReview: StoreReviewService,
  ids: StoreIds,
  onRated: () => void = () => {},
): Promise<void> {
  let rated = false;
  try {
    rated = await storeReview.requestRating(ids);
  } catch {
    rated = false;
  }
  if (rated) onRated();
}

/** Options of the short toast that confirms a copy to the clipboard. */
export const toastConfigs: Readonly<ToastOptions> = Object.freeze({
  duration: TOAST_DURATIONS.short,
  position: -104,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
});
