/** The widest the screens and sheets are drawn in a wide browser window. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * The width of the column the app is drawn in: in a browser the screens stand in a phone-wide
 * column however wide the window, on a phone they take the whole window.
 */
export function columnWidth(windowWidth: number, os: string): number {
  return os === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}
