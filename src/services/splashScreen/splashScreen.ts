/** The native launch screen that covers the app until its first screen is ready. */
export type SplashScreenService = {
  /** Keeps the launch screen up past the first frame; call before the first render. */
  keepVisible(): Promise<void>;
  /** Takes the launch screen away with an animation of the given length. */
  hide(durationMs: number): void;
};
