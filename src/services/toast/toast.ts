export type ToastOptions = {
  duration: number;
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
};

export const TOAST_DURATIONS = { short: 2000, long: 3500 } as const;

export type ToastService = {
  show(message: string, options: ToastOptions): void;
  /** Takes the last toast away before its time: what it said no longer holds. */
  hide(): void;
};
