export type LinksService = {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Each link the system delivers while the app runs; returns the detach function. */
  onURL(listener: (url: string) => void): () => void;
};
