/** The template faces' height: the window's width less seven font sizes, whole. */
export const templateCardHeight = (windowWidth: number, fontSize: number): number =>
  Math.max(0, Math.floor(windowWidth - 7 * fontSize));

/** Faces are drawn only once their height is known. */
export const isMeasured = (cardHeight: number): boolean => cardHeight > 10;

/** The height of the block of swatches under the carousel. */
export function swatchBlockHeight(window: { width: number; height: number }, fontSize: number) {
  const tall = window.height > 1.8 * window.width;
  return Math.max(0, window.height - window.width - (tall ? 14 : 12) * fontSize);
}

/** The key at a carousel position counted from 1; positions outside the list give none. */
export const keyAtPosition = (keys: readonly string[], position: number): string | undefined =>
  Number.isInteger(position) && position >= 1 ? keys[position - 1] : undefined;

/** How many steps the carousel moves from the current key's face to the one at `position`. */
export function stepsToPosition(keys: readonly string[], current: string, position: number) {
  const from = keys.indexOf(current);
  return position - (from < 0 ? 0 : from) - 1;
}
