/*
 * A short HTML text (paragraphs, list items, links, bold, italics, line breaks) read into
 * blocks of text runs. Nothing of it is run or fetched: other tags keep their text only, and
 * scripts and styles are left out with their content.
 */

export type HtmlRun = { text: string; link?: string; bold?: boolean; italic?: boolean };
/**
 * Runs stay in reading order, and their joined texts give the block's text.
 */
export type HtmlBlock = { kind: 'paragraph' | 'item'; runs: HtmlRun[] };

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * Decodes in a single pass, so "&amp;lt;" gives "&lt;" and not "<".
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so a number out of range keeps its source
      // text.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Tries a comment, then a tag (slash, name, attributes), then text. Quoted attribute values may
 * hold ">" without ending the tag.
 */
const TOKEN =
  /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+|<)/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
const HIDDEN = new Set(['script', 'style', 'head', 'title']);

/** The blocks of an HTML text, in order; empty blocks are left out. */
export function readHtml(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'paragraph', runs: [] };
  let link: string | undefined;
  // Depths rather than flags: in "<b><strong>x</strong>y</b>" the y is still bold. They stop at 0,
  // so a stray closing tag cannot cancel a later opening one.
  let bold = 0;
  let italic = 0;
  let hidden: string | null = null;
  // Ends the current block and starts the next. A block of blanks alone, such as the space between
  // two tags, is dropped; otherwise its outer edges are trimmed.
  const close = (next: HtmlBlock['kind'] = 'paragraph') => {
    const text = current.runs.map((run) => run.text).join('');
    if (text.trim() !== '') {
      const runs = current.runs.map((run) => ({ ...run }));
      runs[0]!.text = runs[0]!.text.replace(/^\s+/, '');
      runs[runs.length - 1]!.text = runs[runs.length - 1]!.text.replace(/\s+$/, '');
      blocks.push({ kind: current.kind, runs: runs.filter((run) => run.text !== '') });
    }
    current = { kind: next, runs: [] };
  };
  for (const match of html.matchAll(TOKEN)) {
    const [, slash, rawName, attributes, text] = match;
    const name = rawName?.toLowerCase();
    // Until the matching closing tag comes, everything is skipped, other tags included.
    if (hidden) {
      if (slash && name === hidden) hidden = null;
      continue;
    }
    if (text !== undefined) {
      // Blanks collapse before decoding because \s also matches a no-break space, and one written
      // as "&nbsp;" must survive.
      const words = decodeEntities(text.replace(/\s+/g, ' '));
      current.runs.push({
        text: words,
        ...(link !== undefined ? { link } : {}),
        ...(bold > 0 ? { bold: true } : {}),
        ...(italic > 0 ? { italic: true } : {}),
      });
      continue;
    }
    // A comment matches with no name and no text, so it ends here.
    if (!name) continue;
    if (HIDDEN.has(name)) {
      if (!slash) hidden = name;
    } else if (name === 'li') close(slash ? 'paragraph' : 'item');
    else if (BLOCKS.has(name)) close();
    else if (name === 'br')
      current.runs.push({ text: '\n', ...(link !== undefined ? { link } : {}) });
    else if (name === 'a') {
      if (slash) link = undefined;
      else {
        const href = HREF.exec(attributes ?? '');
        link = decodeEntities(href?.[1] ?? href?.[2] ?? href?.[3] ?? '');
      }
    } else if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (slash ? -1 : 1));
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (slash ? -1 : 1));
  }
  // Text after the last block tag, or a text without tags, is still in the current block and would
  // be lost without this call.
  close();
  return blocks;
}
