export type StoreIds = {
  /** The App Store identifier of the app. */
  appleId: string;
  /** The Android package name, which is also its Google Play id. */
  androidPackage: string;
};

export type StoreReviewService = {
  /** In-app prompt first, the store page when it fails; true only when one of them worked. */
  requestRating(ids: StoreIds): Promise<boolean>;
};
