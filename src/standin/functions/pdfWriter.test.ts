/*
 * Checks how text is made drawable, with a simple predicate in place of a font, and that a whole
 * PDF comes out as a data address.
 */
import { drawableText, writePdf } from './pdfWriter';

// Latin-1 as the standard font's encoding has it.
const latin = (codePoint: number) => codePoint >= 0x20 && codePoint <= 0xff && codePoint !== 0x7f;

describe('the PDF writer', () => {
  it.each([
    ['keeps what the font has', 'Zoë Müller', 'Zoë Müller'],
    ['names an emoji', 'Amani 🌍 Juma', 'Amani :earth_africa: Juma'],
    ['writes other scripts in Latin letters', 'Łódź 北京', 'Lódz BeiJing'],
    ['writes a line break as a blank', 'a\nb', 'a b'],
  ])('%s', (_, text, drawn) => {
    expect(drawableText(text, latin)).toBe(drawn);
    expect(drawableText(text, latin)).not.toContain('?');
  });

  it('makes a PDF of lines longer than the page and characters the font lacks', async () => {
    // The first line has 60 × 5 + 3 = 303 characters, too wide for the 595 − 2 × 50 = 495 points
    // between the margins, so it goes through the wrapping.
    const address = await writePdf({
      title: 'Statement of Amani 🌍 Juma',
      lines: [`${'word '.repeat(60)}end`, '北京 ✓'],
    });
    expect(address).toMatch(/^data:application\/pdf;base64,/);
  });
});
