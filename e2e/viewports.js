// The two window sizes the signed-in app is checked at: a phone, and a desktop browser whose
// screens stand in the app's column.
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** One check per window size, each named with its size and run at it from the first page. */
function atBothSizes(name, run) {
  return VIEWPORTS.map((size) => ({
    name: `${name} (${size.width}x${size.height})`,
    async run(context) {
      await context.page.setViewportSize(size);
      await run({ ...context, size });
    },
  }));
}

/** The left and right edges of the app's column in this window. */
function columnEdges(size, columnWidth = 480) {
  const width = Math.min(size.width, columnWidth);
  const left = (size.width - width) / 2;
  return { left, right: left + width };
}

module.exports = { VIEWPORTS, atBothSizes, columnEdges };
