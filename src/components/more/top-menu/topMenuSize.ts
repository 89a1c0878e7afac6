import { Utilities } from '../../../utilities';

const u = Utilities.font.size;

export const TOP_MENU_ICON_SIZE = 3.25 * u;
export const LABEL_HEIGHT = 1.6 * u;
export const PADDING = u;

/** The bar's height below the safe area: its padding, an icon and a label. */
export const TOP_MENU_HEIGHT = 2 * PADDING + TOP_MENU_ICON_SIZE + LABEL_HEIGHT + 0.25 * u;
