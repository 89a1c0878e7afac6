/** Elsewhere than on iOS the menu's dots stand one above the other. */
export const MENU_DOTS_DIRECTION = 'column' as const;
