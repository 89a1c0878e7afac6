export type PushMessageNotification = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** A push message as received: the part the system shows, and the data it carries. */
export type PushMessage = {
  notification?: PushMessageNotification;
  data?: Record<string, unknown>;
};

export type PushMessagingService = {
  /** The message whose notification the user tapped to open the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Each message that arrives while the app is in the foreground; returns the unsubscriber. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
};
