import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { outcome, sendFromDemo, signedInToStandin } from '../../../test/standinSession';
import { REFUSED } from '../ledger/ledger';
import { sendPurposes } from './sendMoney';

// The purposes the app names in a payment's details, read from the app's own source: each
// `paymentsDetails` it builds, as an object or through a function that builds one.

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const app = ['components', 'state', 'navigation']
  .flatMap((folder) => sources(join(__dirname, '..', '..', folder)))
  .map((path) => readFileSync(path, 'utf8'));
const all = app.join('\n');

/** The text from the brace at `start` to its match. */
function braced(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

/** The values an expression given as a purpose may take; null when it cannot be told. */
function valuesOf(expression: string): string[] | null {
  const literals = [...expression.matchAll(/'([^']*)'/g)].map(([, value = '']) => value);
  if (literals.length > 0) return literals;
  const constant = /^[A-Z][A-Z0-9_]*$/.test(expression)
    ? new RegExp(`const ${expression} = '([^']*)'`).exec(all)
    : null;
  if (constant) return [constant[1] ?? ''];
  // A field of a table of variants: every value the field is given.
  const field = /\.(\w+)$/.exec(expression)?.[1];
  if (field) {
    const given = [...all.matchAll(new RegExp(`\\b${field}: '([^']*)'`, 'g'))];
    return given.length > 0 ? given.map(([, value = '']) => value) : null;
  }
  // A parameter of a union type.
  const typeName = new RegExp(`\\b${expression}: ([A-Z]\\w*)`).exec(all)?.[1];
  const union = typeName ? new RegExp(`type ${typeName} = ([^;]+);`).exec(all)?.[1] : undefined;
  return union ? valuesOf(union) : null;
}

/** The purposes of one built details object: its `type`, or '' for a plain transfer. */
function purposesIn(object: string, unresolved: string[]): string[] {
  const types = [...object.matchAll(/\btype: ([^,\n}]+)/g)].map(([, e = '']) => e.trim());
  if (types.length === 0) return [''];
  return types.flatMap((expression) => {
    const values = valuesOf(expression);
    if (!values) unresolved.push(expression);
    return values ?? [];
  });
}

function appPurposes() {
  const found = new Set<string>();
  const unresolved: string[] = [];
  for (const text of app) {
    for (const match of text.matchAll(/\bpaymentsDetails: (?:\{|([a-z]\w*)\([^()]*\)\s*[,\n}])/g)) {
      const builder = match[1];
      const start = builder
        ? all.indexOf('{', all.indexOf(`function ${builder}(`))
        : (match.index ?? 0) + 'paymentsDetails: '.length;
      if (builder && !all.includes(`function ${builder}(`)) unresolved.push(builder);
      else purposesIn(braced(builder ? all : text, start), unresolved).forEach((p) => found.add(p));
    }
  }
  return { found: [...found].sort(), unresolved };
}

describe('the send purposes', () => {
  it('are those the app sends, each of them', () => {
    const { found, unresolved } = appPurposes();
    expect(unresolved).toEqual([]);
    expect(found).toEqual(expect.arrayContaining(['', 'donation', 'sendCrypto', 'yaka']));
    expect(Object.keys(sendPurposes).sort()).toEqual(found);
  });

  it.each([
    ['a purpose the app never sends', 'Wallet Transfer', { type: 'giftVoucher' }],
    ['a name every object has', 'Wallet Transfer', { type: 'constructor' }],
    ['a coin send by another method', 'Wallet Transfer', { type: 'sendCrypto' }],
  ])('refuse %s and change nothing', async (_, type, details) => {
    const s = await signedInToStandin();
    const unchanged = s.snapshot();
    const ugx = s.wallet('UGX');
    const result = await outcome(
      s,
      sendFromDemo(s, { type, payments_details: JSON.stringify(details) }),
    );
    expect(result).toEqual({ error: [REFUSED, expect.anything()] });
    expect(s.wallet('UGX')).toBe(ugx);
    expect(s.snapshot()).toBe(unchanged);
  });
});
