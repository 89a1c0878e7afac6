/** On iOS the menu's dots lie side by side. */
export const MENU_DOTS_DIRECTION = 'row' as const;
