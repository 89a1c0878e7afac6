/** Only iOS needs room under a form for the keyboard; elsewhere the window resizes itself. */
export function KeyboardSpacer() {
  return null;
}
