import type { DialogButton } from '../../utilities';

/**
 * The button that Escape (and the system back) presses: the dialog's cancel, else its "No",
 * else its OK, the button that only closes it. A dialog whose buttons all act (an update that
 * must be made, "Open account" alone) has none: Escape leaves it open rather than act.
 */
export function escapeButton(
  buttons: readonly DialogButton[],
  closing: { cancel: string; no: string; ok: string },
): DialogButton | undefined {
  for (const text of [closing.cancel, closing.no, closing.ok]) {
    const found = text === '' ? undefined : buttons.find((button) => button.text === text);
    if (found) return found;
  }
  return undefined;
}
