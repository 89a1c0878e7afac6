/*
 * Asks for a rating through the in-app prompt and turns to the app's store page when the prompt is
 * unavailable or throws. A failure on either way ends in an answer rather than a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreIds, StoreReviewService } from './storeReview';

function storePage({ appleId, androidPackage }: StoreIds): string | null {
  if (Platform.OS === 'ios' && appleId) {
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(appleId)}?action=write-review`;
  }
  if (Platform.OS === 'android' && androidPackage) {
    return `market://details?id=${encodeURIComponent(androidPackage)}`;
  }
  return null;
}

export function createRealStoreReview(): StoreReviewService {
  return {
    async requestRating(ids) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          // The prompt does not tell whether the user rated, so true means no more than that the
          // request went through.
          return true;
        }
      } catch {
        // Fall through to the store page.
      }
      const page = storePage(ids);
      // An empty id, or a platform other than iOS and Android, leaves no page to open.
      if (!page) return false;
      try {
        await Linking.openURL(page);
        return true;
      } catch {
        return false;
      }
    },
  };
}
