/*
 * Checks the scanner that finds text keys named in source code, first on small snippets and then
 * on the real code under `src`. The snippet cases pin down which calls count as lookups, the line
 * given for each key and how unknown keys are reported. The last test walks the source tree, reads
 * its files and passes them to the same scanner, so a key missing from the built-in table fails
 * the run.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { findTextKeyLookups, findUnknownTextKeys, type SourceFile } from './textKeyScan';

/**
 * Drops the line numbers, so the cases below compare only keys, in the order the calls stand in
 * the source.
 */
const keysOf = (source: string) => findTextKeyLookups(source).map(({ key }) => key);

describe('findTextKeyLookups', () => {
  it.each([
    ['a plain call', "readText(texts, 'continueLabel')", ['continueLabel']],
    ['double quotes', 'fillText(texts, "sendMoneyToTitle", { firstName })', ['sendMoneyToTitle']],
    ['a template without expressions', 'lookUpText(texts, `okLabel`)', ['okLabel']],
    [
      'a first argument holding calls and literals',
      "readText(useAppSelector((s) => s.configs['x']), 'doneLabel')",
      ['doneLabel'],
    ],
    [
      'a call spread over lines',
      "readFlagSetting(\n  texts,\n  'useBVNForRegistration',\n)",
      ['useBVNForRegistration'],
    ],
    [
      'every reader',
      "readWholeNumberSetting(t, 'a'); listSettingIncludes(t, 'b', code)",
      ['a', 'b'],
    ],
    ['a key built from data', 'lookUpText(texts, `${status}Label`)', []],
    ['a key held in a variable', 'lookUpText(texts, error)', []],
    [
      'a call inside a template expression',
      "`${readText(texts, 'cancelLabel')}!`",
      ['cancelLabel'],
    ],
    ['a call in a line comment', "// readText(texts, 'oldLabel')", []],
    ['a call in a block comment', "/* readText(texts, 'oldLabel') */", []],
    ['a call inside a string', 'const s = "readText(texts, \'oldLabel\')";', []],
    ['a reader of another name', "myReadText(texts, 'oldLabel'); readTextual(t, 'x')", []],
    [
      'a definition, whose second parameter is no literal',
      'function readText(texts: T, key: K) {}',
      [],
    ],
  ])('finds %s', (_case, source, expected) => {
    expect(keysOf(source)).toEqual(expected);
  });

  it('gives the line of each key', () => {
    const source =
      "const a = 1;\nreadText(t, 'okLabel');\n\nfillText(t,\n  'sendMoneyToTitle', {});";
    expect(findTextKeyLookups(source)).toEqual([
      { key: 'okLabel', line: 2 },
      { key: 'sendMoneyToTitle', line: 5 },
    ]);
  });
});

describe('findUnknownTextKeys', () => {
  it('reports keys the table lacks, with file and line, and accepts the keys read without text', () => {
    // `constructor` is a name every plain object inherits, so it is reported only because the
    // table is asked for its own properties.
    const files: SourceFile[] = [
      { path: 'a.ts', source: "readText(t, 'continueLabel');\nreadText(t, 'continueLable');" },
      { path: 'b.tsx', source: "readText(t, 'aboutInfo'); readText(t, 'constructor');" },
    ];
    expect(findUnknownTextKeys(files)).toEqual([
      { path: 'a.ts', key: 'continueLable', line: 2 },
      { path: 'b.tsx', key: 'constructor', line: 1 },
    ]);
  });

  it('checks against the table it is given', () => {
    const files = [{ path: 'a.ts', source: "readText(t, 'x'); readText(t, 'y')" }];
    expect(findUnknownTextKeys(files, { x: 'X' })).toEqual([{ path: 'a.ts', key: 'y', line: 1 }]);
  });
});

const sourceRoot = join(__dirname, '..', 'src');

/**
 * Recurses into folders, yet paths stay relative to `sourceRoot` rather than `dir`, so a nested
 * file is reported with its folders.
 */
function appSourceFiles(dir: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ path: relative(sourceRoot, path), source: readFileSync(path, 'utf8') }];
  });
}

describe('the app code', () => {
  it('asks only for keys that the built-in table holds', () => {
    const files = appSourceFiles(sourceRoot);
    // With no files the scan would find no unknown keys and pass, so an empty walk has to fail
    // here.
    expect(files.length).toBeGreaterThan(0);
    expect(findUnknownTextKeys(files)).toEqual([]);
  });
});
