/** Anonymous sign-in to the backend's authentication service, which the live documents need. */
export type AnonymousAuthService = {
  /** Settles once the sign-in has ended; rejects when it failed. */
  signIn(): Promise<void>;
};
