// The text of a PDF the app downloaded, for checks that read what a document says.
const fs = require('fs');
const path = require('path');

const { choose } = require('./harness');

/** The text of a downloaded PDF, line by line as drawn. */
async function pdfLines(file) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const data = new Uint8Array(fs.readFileSync(await file.path()));
  const fonts = `${path.dirname(require.resolve('pdfjs-dist/package.json'))}/standard_fonts/`;
  const pdf = await pdfjs.getDocument({ data, isEvalSupported: false, standardFontDataUrl: fonts })
    .promise;
  const lines = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const content = await (await pdf.getPage(n)).getTextContent();
    let line = '';
    for (const item of content.items) {
      line += item.str;
      if (!item.hasEOL) continue;
      lines.push(line.replace(/\s+/g, ' ').trim());
      line = '';
    }
    if (line.trim() !== '') lines.push(line.replace(/\s+/g, ' ').trim());
  }
  return lines;
}

/** Downloads a document through its viewer's menu and answers the file's lines. */
async function downloadedLines(page, choose, menu, entry) {
  const saved = page.waitForEvent('download', { timeout: 15000 });
  await choose(page, menu, entry);
  return pdfLines(await saved);
}

/** From the history screen, its account statement of the default period, first page drawn. */
async function openAccountStatement(page) {
  await choose(page, 'history-menu', 'Get account statement');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('account-statement').last().waitFor({ state: 'visible', timeout: 15000 });
  await page
    .getByTestId('account-statement-document-page-1')
    .waitFor({ state: 'visible', timeout: 15000 });
}

module.exports = { pdfLines, downloadedLines, openAccountStatement };
