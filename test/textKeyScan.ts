import { defaultTexts, keysWithoutBuiltInText } from '../src/texts/defaultTexts';
import type { TextTable } from '../src/texts/textTable';

/** The readers whose second argument names a text key. */
export const textReaderNames = [
  'readText',
  'fillText',
  'lookUpText',
  'readFlagSetting',
  'readWholeNumberSetting',
  'listSettingIncludes',
] as const;

export type TextKeyLookup = { key: string; line: number };
export type SourceFile = { path: string; source: string };
export type UnknownTextKey = TextKeyLookup & { path: string };

const QUOTES = new Set(["'", '"', '`']);

/**
 * Blanks comments and the text of string literals, keeping offsets and line breaks, so that only
 * code is searched; the code inside template expressions stays.
 */
function maskSource(source: string): string {
  const out = source.split('');
  const blank = (from: number, to: number) => {
    for (let j = from; j < to; j += 1) if (out[j] !== '\n') out[j] = ' ';
  };
  // Open template literals, each with the depth of braces of its current expression.
  const templates: number[] = [];
  let inTemplateText = false;
  let i = 0;
  while (i < source.length) {
    const c = source[i]!;
    const next = source[i + 1];
    if (inTemplateText) {
      if (c === '\\') {
        blank(i, i + 2);
        i += 2;
      } else if (c === '`') {
        templates.pop();
        inTemplateText = false;
        i += 1;
      } else if (c === '$' && next === '{') {
        templates[templates.length - 1] = 0;
        inTemplateText = false;
        i += 2;
      } else {
        blank(i, i + 1);
        i += 1;
      }
    } else if (c === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      const stop = end === -1 ? source.length : end;
      blank(i, stop);
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      blank(i, stop);
      i = stop;
    } else if (c === "'" || c === '"') {
      let j = i + 1;
      while (j < source.length && source[j] !== c && source[j] !== '\n') {
        j += source[j] === '\\' ? 2 : 1;
      }
      blank(i + 1, Math.min(j, source.length));
      i = j + 1;
    } else if (c === '`') {
      templates.push(0);
      inTemplateText = true;
      i += 1;
    } else {
      if (templates.length > 0) {
        const depth = templates[templates.length - 1]!;
        if (c === '{') templates[templates.length - 1] = depth + 1;
        else if (c === '}' && depth === 0) inTemplateText = true;
        else if (c === '}') templates[templates.length - 1] = depth - 1;
      }
      i += 1;
    }
  }
  return out.join('');
}

/** Reads the string literal that starts at `start`, or undefined when there is none. */
function literalAt(source: string, start: number): string | undefined {
  const quote = source[start];
  if (quote === undefined || !QUOTES.has(quote)) return undefined;
  const end = source.indexOf(quote, start + 1);
  if (end === -1) return undefined;
  const body = source.slice(start + 1, end);
  if (body.includes('\\') || (quote === '`' && body.includes('${'))) return undefined;
  return body;
}

const lineAt = (source: string, offset: number) => source.slice(0, offset).split('\n').length;

/**
 * The keys named as literals in calls of the text readers: `readText(texts, 'continueLabel')`.
 * Calls whose key is not a literal (keys built from data or received) are left out.
 */
export function findTextKeyLookups(source: string): TextKeyLookup[] {
  const masked = maskSource(source);
  const calls = new RegExp(`\\b(?:${textReaderNames.join('|')})\\s*\\(`, 'g');
  const found: TextKeyLookup[] = [];
  for (let match = calls.exec(masked); match; match = calls.exec(masked)) {
    // Skip the first argument, which may hold calls and literals of its own.
    let depth = 0;
    let i = match.index + match[0].length;
    for (; i < masked.length; i += 1) {
      const c = masked[i];
      if (c === '(' || c === '[' || c === '{') depth += 1;
      else if (c === ')' || c === ']' || c === '}') {
        if (depth === 0) break;
        depth -= 1;
      } else if (c === ',' && depth === 0) break;
    }
    if (masked[i] !== ',') continue;
    let start = i + 1;
    while (/\s/.test(masked[start] ?? '')) start += 1;
    const key = literalAt(source, start);
    if (key !== undefined) found.push({ key, line: lineAt(source, start) });
  }
  return found;
}

/**
 * Every key that the given source files name through a text reader and that the table lacks
 * (the few keys screens read without a built-in text excepted).
 */
export function findUnknownTextKeys(
  files: readonly SourceFile[],
  table: TextTable = defaultTexts,
): UnknownTextKey[] {
  const allowed = new Set<string>(keysWithoutBuiltInText);
  return files.flatMap(({ path, source }) =>
    findTextKeyLookups(source)
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(table, key) && !allowed.has(key))
      .map((lookup) => ({ path, ...lookup })),
  );
}
