// The rule run through the project's own ESLint configuration, on files that are not on disk:
// each is linted as if it stood at the path given.
const fs = require('fs');
const path = require('path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
/**
 * Paths that the project service may type with tsconfig.json although no file exists there. The
 * default path of `findings` matches the first pattern.
 */
const FIXTURES = ['src/components/lintFixture/*.ts', 'src/standin/lintFixture/*.ts'];

/**
 * One instance serves all the cases. `overrideConfigFile: true` stops ESLint from looking up a
 * configuration file, so the project's entries are spread in by hand, and the entry after them
 * wins where parser options differ.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('../../eslint.config.js'),
    {
      files: ['src/**/*.ts'],
      languageOptions: {
        parserOptions: {
          projectService: { allowDefaultProject: FIXTURES, defaultProject: 'tsconfig.json' },
          tsconfigRootDir: root,
        },
      },
    },
  ],
  // Leaves the other rules out, so a fixture that breaks one of them adds nothing to the findings.
  ruleFilter: ({ ruleId }) => ruleId === 'house/loose-reads',
});

/**
 * Lints the text under the given path and returns each finding as "line:messageId", such as
 * "3:cast".
 */
async function findings(code, file = 'src/components/lintFixture/fixture.ts') {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message without a rule, such as a parse error, is thrown. Left in the list, it would pass
  // for the single finding that the refused cases expect.
  const fatal = result.messages.filter((message) => !message.ruleId);
  if (fatal.length > 0) throw new Error(fatal.map((message) => message.message).join('\n'));
  return result.messages.map((message) => `${message.line}:${message.messageId}`);
}

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

// A type program is built once for all the cases.
jest.setTimeout(120000);

describe('loose data is read by shape only in the readers', () => {
  it('refuses a reader of its own under a name no list holds', async () => {
    const hidden = [
      'export const bagOfTheDay = (value: unknown): Record<string, unknown> =>',
      "  value !== null && typeof value === 'object' && !Array.isArray(value)",
      '    ? (value as Record<string, unknown>)',
      '    : {};',
    ].join('\n');
    expect(await findings(hidden)).toEqual(['2:objectTest', '3:cast']);
  });

  it.each([
    [
      'a cast to an open record',
      'export const f = (v: unknown) => (v as Record<string, unknown>).a;',
    ],
    ['an angle-bracket cast', 'export const f = (v: unknown) => (<Record<string, unknown>>v).a;'],
    ['an index signature', 'export const f = (v: unknown) => (v as { [k: string]: unknown }).a;'],
    [
      'an open record under an alias, read-only, or with null',
      'type Loose = Readonly<Record<string, unknown>>;\nexport const f = (v: unknown) => (v as Loose | null)?.a;',
    ],
    [
      'an object test the other way round',
      "export const f = (v: unknown) => 'object' === typeof v;",
    ],
    ['a test by instanceof', 'export const f = (v: unknown) => v instanceof Object;'],
    [
      'a switch on the type',
      "export function f(v: unknown) {\n  switch (typeof v) {\n    case 'object':\n      return 1;\n    default:\n      return 0;\n  }\n}",
    ],
    ['a test of a bare type parameter', "export const f = <T>(v: T) => typeof v === 'object';"],
    [
      'a test after null is ruled out',
      "export const f = (v: unknown) => v != null && typeof v === 'object';",
    ],
    [
      'a test of an unknown field',
      "export const f = (doc: { data: unknown }) => typeof doc.data === 'object';",
    ],
    ['a test of an any', "export const f = (v: any) => typeof v !== 'object';"],
  ])('refuses %s', async (_, code) => {
    // Exactly one finding is expected, so each snippet holds a single refused move and a double
    // report would fail too.
    expect(await findings(code)).toHaveLength(1);
  });

  it('takes a reading through the readers and object tests of typed values', async () => {
    // These come close to the refused forms. The unions have members of known shape,
    // `Record<string, string>` says what its values are, and `{ a: unknown }` names a field and so
    // is no open record. The import path is relative to the fixture's folder, two levels under
    // src.
    const code = [
      "import { fieldOf, isRecord, recordOf, textOf } from '../../utilities/readers';",
      '',
      'export const name = (reply: unknown) => textOf(recordOf(reply).name);',
      'export const price = (prices: unknown, currency: string) => fieldOf(prices, currency);',
      'export const known = (reply: unknown) => isRecord(reply);',
      "export const isList = (v: string | { items: string[] }) => typeof v === 'object';",
      "export const isDate = (v: Date | number) => typeof v === 'object';",
      'export const texts = (v: unknown) => v as Record<string, string>;',
      'export const typed = (v: { a?: unknown }) => v as { a: unknown };',
    ].join('\n');
    expect(await findings(code)).toEqual([]);
  });

  // Each file is read from disk and linted under its own path, so settings that depend on the path
  // apply to it.
  it.each(['src/utilities/readers.ts', 'src/standin/form.ts', 'src/standin/signedHeader.ts'])(
    'lets %s read by shape',
    async (file) => expect(await findings(read(file), file)).toEqual([]),
  );

  it('refuses the readers themselves anywhere else', async () => {
    // The same text under the default fixture path is reported, which shows that readers.ts passes
    // above because of where it stands and not because of what it holds. Other findings may come
    // with it; one object test is enough.
    const moved = await findings(read('src/utilities/readers.ts'));
    expect(moved).toEqual(expect.arrayContaining([expect.stringMatching(/:objectTest$/)]));
  });
});
