import fs from 'fs';
import path from 'path';

import { getSettings } from '../config/settings';
import { defaultTexts, keysWithoutBuiltInText } from './defaultTexts';
import { deploymentTexts } from './deploymentTexts';
import { textFormOf } from './textReader';

// The code names a key as a literal second argument of a reader; every such key must have a
// built-in text, and every placeholder of a filled text must be given, or a user sees a gap or
// a raw "{name}".
const SOURCE = path.join(__dirname, '..');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

const sources = sourceFiles(SOURCE).map((file) => ({
  file: path.relative(SOURCE, file),
  code: fs.readFileSync(file, 'utf8'),
}));

const READ = /\b(?:readText|fillText|lookUpText)\(\s*[\w.?]+,\s*'(\w+)'/g;
// A fill whose values are written out in place, without spreads.
const FILL = /\bfillText\(\s*[\w.?]+,\s*'(\w+)',\s*\{([^{}]*)\}/g;

// Keys without a built-in text on purpose, and the build's own addresses (empty when a build
// names none).
const unread = new Set<string>([
  ...keysWithoutBuiltInText,
  ...Object.keys(deploymentTexts(getSettings())),
]);

/** The property names of a simple object literal's body: `a: x, b, c: f(y)`. */
function givenNames(body: string): string[] | null {
  if (body.includes('...')) return null;
  const flat = body
    .replace(/\/\/[^\n]*/g, '')
    .replace(/\([^()]*\)/g, '()')
    .replace(/\[[^\]]*\]/g, '[]');
  return flat
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => /^['"]?(\w+)['"]?\s*(?::|$)/.exec(part)?.[1] ?? '');
}

describe('the texts the code reads', () => {
  it('finds the readers in the code (the scan itself works)', () => {
    const named = sources.flatMap(({ code }) => [...code.matchAll(READ)]);
    expect(named.length).toBeGreaterThan(100);
  });

  it('have a non-empty built-in text for every key the code names', () => {
    const missing = sources.flatMap(({ file, code }) =>
      [...code.matchAll(READ)]
        .map((match) => match[1]!)
        .filter((key) => !unread.has(key))
        .filter((key) => {
          const value = defaultTexts[key];
          return value === undefined || (typeof value === 'string' && value.trim() === '');
        })
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('get every placeholder filled where the code fills them in place', () => {
    const unfilled = sources.flatMap(({ file, code }) =>
      [...code.matchAll(FILL)].flatMap((match) => {
        const key = match[1]!;
        const given = givenNames(match[2]!);
        const value = defaultTexts[key];
        if (!given || value === undefined) return [];
        const wanted = [...textFormOf(value).matchAll(/\{(\w+)\}/g)].map((m) => m[1]!);
        // A placeholder the same file fills by hand afterwards counts as filled.
        return wanted
          .filter((name) => !given.includes(name) && !code.includes(`'{${name}}'`))
          .map((name) => `${file}: ${key} {${name}}`);
      }),
    );
    expect(unfilled).toEqual([]);
  });
});
