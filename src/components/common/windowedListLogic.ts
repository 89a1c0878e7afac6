/** How many rows the list draws at first, per batch, and viewports it keeps around the visible. */
export function rowsPerWindow(windowHeight: number, fontSize: number): number {
  return Math.max(1, Math.floor(windowHeight / (5 * fontSize)));
}

export type ListLayout = { length: number; offset: number; index: number };

/**
 * Where each entry of the flat list lies: every section gives its header, its rows and an
 * empty footer, as the section list counts them. Built once per set of sections.
 */
export function flatLayout(
  sectionSizes: readonly number[],
  /** One height for every header, or each section's own. */
  headerHeight: number | readonly number[],
  rowHeight: number,
): ListLayout[] {
  const layout: ListLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  sectionSizes.forEach((size, at) => {
    push(typeof headerHeight === 'number' ? headerHeight : (headerHeight[at] ?? 0));
    for (let row = 0; row < size; row += 1) push(rowHeight);
    push(0);
  });
  return layout;
}
