import anyAscii from 'any-ascii';
import { PDFDocument, StandardFonts } from 'pdf-lib';

const PAGE: [number, number] = [595, 842];
const MARGIN = 50;
const LINE = 14;
const TITLE_SIZE = 16;
const TEXT_SIZE = 10;

export type PdfText = { title: string; lines: readonly string[] };

/**
 * Text the font can draw: each character it has stays, any other is written in Latin letters
 * (an emoji by its name, "Beijing" for its characters), and one without such a form by its code
 * point, so a name is never lost to a question mark.
 */
export function drawableText(text: string, has: (codePoint: number) => boolean): string {
  let out = '';
  for (const character of text.normalize('NFC')) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (has(codePoint)) out += character;
    else if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) out += ' ';
    else {
      const latin = anyAscii(character);
      out += latin !== '' ? latin : `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
    }
  }
  return out;
}

/** Words laid on lines no wider than `width`; a word longer than a line is cut. */
function wrap(text: string, width: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (measure(next) <= width) {
      line = next;
      continue;
    }
    if (line !== '') lines.push(line);
    let rest = word;
    while (measure(rest) > width && rest.length > 1) {
      let cut = rest.length - 1;
      while (cut > 1 && measure(rest.slice(0, cut)) > width) cut -= 1;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = rest;
  }
  lines.push(line);
  return lines;
}

/** A PDF of a title and its lines, each wrapped to the page, as a data address. */
export async function writePdf({ title, lines }: PdfText): Promise<string> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const characters = new Set(font.getCharacterSet());
  const has = (codePoint: number) => characters.has(codePoint);
  const width = PAGE[0] - 2 * MARGIN;
  let page = pdf.addPage(PAGE);
  let y = PAGE[1] - MARGIN;
  const draw = (text: string, size: number) => {
    for (const part of wrap(drawableText(text, has), width, (t) =>
      font.widthOfTextAtSize(t, size),
    )) {
      if (y < MARGIN) {
        page = pdf.addPage(PAGE);
        y = PAGE[1] - MARGIN;
      }
      page.drawText(part, { x: MARGIN, y, size, font });
      y -= size === TITLE_SIZE ? 2 * LINE : LINE;
    }
  };
  draw(title, TITLE_SIZE);
  for (const line of lines) draw(line, TEXT_SIZE);
  return pdf.saveAsBase64({ dataUri: true });
}
