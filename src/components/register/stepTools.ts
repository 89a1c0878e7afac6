/* What the registration steps' handlers share. */

import { navigateTo } from '../../navigation/navigateTo';
import { Utilities } from '../../utilities';

/** Opens a route of the registration stack by name, going back to it when it is below. */
export function goTo(navigation: unknown, name: string, params?: object): void {
  navigateTo(navigation as Parameters<typeof navigateTo>[0], name, params);
}

/** The style of a dialog button that discards or ends something. */
export const destructive = Utilities.dialog.destructiveButtonStyle;
