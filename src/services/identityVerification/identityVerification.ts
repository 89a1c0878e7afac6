export type IdentityVerificationStart = {
  clientId: string;
  flowId: string;
  metadata: Record<string, string>;
};

/**
 * The identity vendor's own flow, which takes the user's documents and selfie itself: the app
 * starts it and hears only whether it ended in success or was cancelled.
 */
export type IdentityVerificationService = {
  start(request: IdentityVerificationStart): void;
  /** Each listener returns its own removal. */
  onSuccess(listener: () => void): () => void;
  onCanceled(listener: () => void): () => void;
};
