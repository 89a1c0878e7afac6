/**
 * Runs checkGuide over small guides written as strings, against a throwaway tree on disk. The tree
 * is built once, when the file loads, and removed after the last test; the tests read it without
 * changing it, so their order does not matter. One test wants a clean guide to give an empty list,
 * a table of cases pairs one fault each with its exact message, and the last one checks line
 * numbers and how far a citation reaches.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkGuide } = require('./checkGuide');

/** A small tree: two source files, a test helper, a script and package.json. */
function makeTree() {
  // mkdtempSync adds random characters to the prefix, so runs going on at the same time each get a
  // folder of their own.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'guide-'));
  // The contents are as small as the cases allow: `E2E_WORKERS` passes as a setting because
  // e2e/run.js mentions it, and `recordOf` fails because no file under src/ holds it. Adding text
  // here can turn a case that expects a refusal into a pass.
  const files = {
    'package.json': JSON.stringify({ scripts: { test: 'node run.js', e2e: 'node e2e/run.js' } }),
    'src/utilities/money.ts': 'export function parseAmount(text: string) {}\n',
    'src/utilities/readers.ts': 'export const textOf = (value: unknown) => "";\n',
    'src/components/login/LoginLogic.ts': "export const loginReducer = 'loginFailed';\n",
    'test/renderScreen.tsx': 'export function renderScreen() {}\n',
    'e2e/run.js': 'const workers = process.env.E2E_WORKERS;\n',
    'eslint.config.js': "const rule = 'import/no-cycle';\n",
  };
  for (const [file, text] of Object.entries(files)) {
    // With `recursive`, a folder that already exists is no error, which matters for package.json,
    // whose folder is the root itself, and for the second file in src/utilities.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const root = makeTree();
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Drops the line numbers, so the cases compare messages alone.
 */
const problemsOf = (guide) => checkGuide(guide, root).map(({ problem }) => problem);

describe('checkGuide', () => {
  it('passes a guide whose every path, name and command is in the tree', () => {
    // The placeholders match src/components/login/LoginLogic.ts. The literal is cited in double
    // quotes while the source has single ones, and passes because its quotes are cut off before
    // the search. `npm ci` passes without a script of that name, being one of npm's own commands.
    const guide = [
      '# A guide',
      '',
      '| need | use | where |',
      '| ---- | --- | ----- |',
      '| amounts | `parseAmount(text)` | `src/utilities/money.ts` |',
      "| a screen's logic | `src/components/<feature>/<Name>Logic.ts` |",
      '',
      '- Loose data: `textOf` in `src/utilities/readers.ts`.',
      '- `loginReducer`, anywhere in the app, and its failure `"loginFailed"`.',
      '- Tests draw with `renderScreen` (`test/renderScreen.tsx`); lint keeps',
      '  `import/no-cycle` (`eslint.config.js`).',
      '',
      'Run `npm test`, or `E2E_WORKERS=2 npm run e2e`, or `node e2e/run.js --no-build`.',
      '',
      '```sh',
      'npm ci && npm test',
      '```',
    ].join('\n');
    expect(problemsOf(guide)).toEqual([]);
  });

  it.each([
    ['a gone path', 'See `src/utilities/gone.ts`.', ['`src/utilities/gone.ts` is gone']],
    ['a gone folder', 'See `src/components/signup/`.', ['`src/components/signup/` is gone']],
    ['a file cited as a folder', 'See `e2e/run.js/`.', ['`e2e/run.js/` is gone']],
    [
      'a placeholder that matches nothing',
      'See `src/components/<feature>/use<Name>.ts`.',
      ['`src/components/<feature>/use<Name>.ts` is gone'],
    ],
    ['a path cited from the wrong folder', 'See `money.ts`.', ['`money.ts` is gone']],
    [
      'a name gone from the app',
      'Read with `recordOf(value)`.',
      ['`recordOf` occurs in none of src/'],
    ],
    [
      'a name in another file than the one cited',
      '| read | `textOf` | `src/utilities/money.ts` |',
      ['`textOf` occurs in none of src/utilities/money.ts'],
    ],
    [
      'a name only in part of a word',
      'Use `Amount` (`src/utilities/money.ts`).',
      ['`Amount` occurs in none of src/utilities/money.ts'],
    ],
    [
      'a member gone from a chain',
      'Call `renderScreen.again()` from `test/renderScreen.tsx`.',
      ['`again` occurs in none of test/renderScreen.tsx'],
    ],
    [
      'a literal gone from the cited file',
      'It fails with `"loginRefused"` (`src/components/login/`).',
      ['"loginRefused" occurs in none of src/components/login/'],
    ],
    [
      'a lint rule the configuration lacks',
      'Lint keeps `import/no-unresolved` (`eslint.config.js`).',
      ['`import/no-unresolved` occurs in none of eslint.config.js'],
    ],
    [
      'a script package.json lacks',
      'Run `npm run bench`.',
      ['`npm run bench`: package.json has no script "bench"'],
    ],
    [
      'a script run without `run`',
      'Run `npm e2e`.',
      ['`npm e2e`: "e2e" is run with `npm run e2e`'],
    ],
    [
      'a command on a gone file',
      'Run `node scripts/gone.js --small`.',
      ['`scripts/gone.js` is gone'],
    ],
    [
      'a setting no code reads',
      'Run `E2E_THREADS=2 npm run e2e`.',
      ['`E2E_THREADS` is read by no code'],
    ],
    [
      'a shell block with a gone script',
      '```sh\nnpm ci && npm run start:web\n```',
      ['`npm run start:web`: package.json has no script "start:web"'],
    ],
    [
      'a code example no one checks',
      '```ts\nparseAmount("1");\n```',
      ['a fenced example is checked by no one: cite the file that holds the code'],
    ],
  ])('refuses %s', (_, guide, problems) => {
    // The whole list is compared, so a second, unexpected problem fails a case just as a missing
    // one does.
    expect(problemsOf(guide)).toEqual(problems);
  });

  it('reads the files a list item cites over its following lines, and no further', () => {
    const guide = [
      '- Amounts go through `src/utilities/money.ts`:',
      '  `parseAmount` reads them.',
      '- `parseAmount` again, with `src/utilities/readers.ts` only.',
    ].join('\n');
    expect(checkGuide(guide, root)).toEqual([
      { line: 3, problem: '`parseAmount` occurs in none of src/utilities/readers.ts' },
    ]);
  });
});
