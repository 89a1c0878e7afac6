/** On iOS a sheet lists its Cancel entry last. */
export function withCancel(options: string[], cancelLabel: string): string[] {
  return [...options, cancelLabel];
}
