export type LocalNotification = { title: string; body: string; data?: Record<string, unknown> };

export type LocalNotificationsService = {
  show(notification: LocalNotification): Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
};
