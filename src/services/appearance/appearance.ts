export type ColorScheme = 'light' | 'dark';

/** The system's light or dark appearance. */
export type AppearanceService = {
  /** Calls the listener at each switch of the system appearance; returns the unsubscriber. */
  onChange(listener: (scheme: ColorScheme) => void): () => void;
};
