/** Elsewhere than on iOS a sheet is dismissed without a Cancel entry. */
export function withCancel(options: string[], _cancelLabel: string): string[] {
  return options;
}
