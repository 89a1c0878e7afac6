import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { defaultTexts } from '../texts/defaultTexts';
import { lookUpText } from '../texts/textReader';
import type { TextTable } from '../texts/textTable';

// Every refusal the stand-in can give names a text key the app shows; a key without a text
// would reach the user as the bare key. The keys are read from the stand-in's own source: each
// thrown or returned error, and each refusal a table or a movement names.

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

const files = sources(__dirname).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

/** Every `const NAME = 'text'` of the stand-in, by name. */
const constants = new Map<string, string>();
for (const { text } of files) {
  for (const [, name, value] of text.matchAll(
    /\bconst ([A-Z][A-Z0-9_]*)(?::[^=]+)? = '([^']+)'/g,
  )) {
    constants.set(name as string, value as string);
  }
}

const ERROR_PLACES = [
  /new StandinError\(\s*([^,)]+)/g,
  /keptRefusal\(\s*([^,)]+)/g,
  /\berror: ([^,}\n]+)/g,
  /\b(?:refusal|insufficient): ([^,}\n]+)/g,
];

/** Replies the app reads as signals and never shows as a text. */
const SIGNALS = new Set([
  // The registration's e-mail check: no account has the address, a code was sent.
  'userNotExistsLabel',
  // A tag's owner outside the destination countries: its own dialog, from the reply's data.
  'invalidDestinationCountry',
  // A bank's refusal of an IBAN, recognised by its wording.
  'Invalid IBAN Number',
]);

type Found = { key: string; path: string };

function errorKeys(): { found: Found[]; unresolved: Found[] } {
  const found: Found[] = [];
  const unresolved: Found[] = [];
  for (const { path, text } of files) {
    for (const place of ERROR_PLACES) {
      for (const [, expression = ''] of text.matchAll(place)) {
        // A literal compared against (`outcome === 'locked' ? A : B`) is no refusal of its own.
        for (const [, literal] of expression.matchAll(/(?<![=!]==\s*)'([^']+)'/g)) {
          found.push({ key: literal as string, path });
        }
        for (const [name] of expression.matchAll(/\b[A-Z][A-Z0-9_]+\b/g)) {
          const value = constants.get(name);
          if (value === undefined) unresolved.push({ key: name, path });
          else found.push({ key: value, path });
        }
      }
    }
  }
  return { found, unresolved };
}

describe('the stand-in’s refusals', () => {
  const { found, unresolved } = errorKeys();

  it('are found in its source', () => {
    expect(found.length).toBeGreaterThan(50);
    expect(unresolved).toEqual([]);
  });

  it('each name a key the text table has', () => {
    const texts = defaultTexts as TextTable;
    const missing = found.filter(
      ({ key }) => lookUpText(texts, key) === undefined && !SIGNALS.has(key),
    );
    expect(missing).toEqual([]);
  });
});
