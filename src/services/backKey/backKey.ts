/** The system back key (Android) and closing the app from it. */
export type BackKeyService = {
  /**
   * Adds a handler, asked before the earlier ones; returning true ends the key's handling.
   * Returns the function that removes it.
   */
  onPress(handler: () => boolean): () => void;
  closeApp(): void;
};
