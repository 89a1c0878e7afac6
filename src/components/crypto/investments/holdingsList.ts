import { Utilities } from '../../../utilities';

/** Every holding row has this length, so the lists place rows without measuring them. */
export const HOLDING_ROW_LENGTH = 4.78 * Utilities.font.size;

/** Rows drawn first and per batch, and the render window: one screenful. */
export const holdingsBatch = (): number =>
  Math.max(1, Math.floor(Utilities.windowSize.height / (5 * Utilities.font.size)));
