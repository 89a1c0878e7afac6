/** The messaging service that delivers push messages to this installation. */
export type PushService = {
  /** Asks the user to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The messaging token of this installation; rejects when none can be had. */
  getToken(): Promise<string>;
  /** The identifier of this installation as the messaging service knows it; rejects without one. */
  installationId(): Promise<string>;
  /** Each new token the messaging service issues; returns the unsubscriber. */
  onTokenRefresh(listener: (token: string) => void): () => void;
};
