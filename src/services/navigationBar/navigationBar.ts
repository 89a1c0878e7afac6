export type NavigationBarService = {
  /** Colours the Android system navigation bar; light asks for dark buttons on a light bar. */
  setColor(color: string, light: boolean, animated: boolean): void;
};
