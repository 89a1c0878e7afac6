/** The page a scroll position shows, kept within the pages. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
