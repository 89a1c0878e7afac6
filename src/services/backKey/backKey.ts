/** The system back key (Android). */
export type BackKeyService = {
  /**
   * Adds a handler, asked before the earlier ones; returning true ends the key's handling.
   * Returns the function that removes it.
   */
  onPress(handler: () => boolean): () => void;
};
