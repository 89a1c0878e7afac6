export type ToastOptions = {
  duration: 'short' | 'long';
  /** Points from the bottom edge when negative, from the top when positive; 0 centres it. */
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  /** Milliseconds before the toast shows. */
  delay: number;
};

export type Toast = { message: string; options: Partial<ToastOptions> };

/** Short messages drawn above every screen by the root's toast host. */
export type ToastService = {
  show(message: string, options?: Partial<ToastOptions>): void;
  /** The toast host listens here; returns the unsubscriber. */
  subscribe(listener: (toast: Toast) => void): () => void;
};

export function createToastHub(): ToastService {
  const listeners = new Set<(toast: Toast) => void>();
  return {
    show(message, options = {}) {
      listeners.forEach((listener) => listener({ message, options }));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
