import { isSameForDrawing } from '../../utilities/diff';

/**
 * The draw-again test of the common controls, both ways: a prop given now that was absent at the
 * last drawing (a label added later) counts as a change too.
 */
export function drawsSame(previous: object, next: object): boolean {
  return isSameForDrawing(previous, next) && isSameForDrawing(next, previous);
}
