/** The image view's cache: addresses fetched ahead so rows show their pictures at once. */
export type ImageCacheService = {
  /** Starts loading the address into the cache; never rejects, and callers do not wait. */
  preload(url: string): void;
};
