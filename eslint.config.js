const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const looseReads = require('./scripts/lint/looseReads');

const RAW_TIMERS = ['setTimeout', 'setInterval', 'setImmediate', 'requestAnimationFrame'];
const LATER =
  'Use later() from the screen kit (common/useLater.ts), startCountdown (common/countdown.ts), or dispatchLater for a step that outlives the screen.';

const LAZY_PART = 'Load a part on first use with lazyPart() from src/navigation/lazyPart.tsx.';
const ASSET = '/\\.(png|jpe?g|gif|webp|svg|ttf|otf|json|mp4|pdf|html)$/';
const READERS =
  'Read loose data with src/utilities/readers.ts, and figures with src/utilities/money.ts.';
const READER_NAMES =
  '/^(text|textOf|textsOf|recordOf|recordsOf|isRecord|isBag|isDoc|isDocument|isObject|asRecord|looseOf|listOf|numberOf|amountOf|readDecimal)$/';
const RESTRICTED_SYNTAX = [
  { selector: `FunctionDeclaration[id.name=${READER_NAMES}]`, message: READERS },
  {
    selector: `VariableDeclarator[id.name=${READER_NAMES}][init.type=/^(ArrowFunctionExpression|FunctionExpression)$/]`,
    message: READERS,
  },
  { selector: "CallExpression[callee.name='lazy']", message: LAZY_PART },
  { selector: "MemberExpression[property.name='lazy']", message: LAZY_PART },
  {
    selector: `CallExpression[callee.name='require']:not([arguments.0.value=${ASSET}]):not(CallExpression[callee.name='lazyPart'] > ArrowFunctionExpression > TSAsExpression > CallExpression):not(CallExpression[callee.name='lazyPart'] > ArrowFunctionExpression > CallExpression)`,
    message: LAZY_PART,
  },
];

// The house's own rules. A stack is found where CONTRIBUTING's map puts every stack, and the
// import tree stays navigators over screens: a file named as a navigator outside
// src/navigation/ is refused.
const HOUSE = {
  rules: {
    'loose-reads': looseReads,
    'stacks-in-navigation': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { misplaced: 'A stack (a *Navigator(s).tsx file) lives in src/navigation/.' },
      },
      create: (context) => ({
        Program: (node) => context.report({ node, messageId: 'misplaced' }),
      }),
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // A cycle leaves one module half-built when the other first runs: the navigators and
      // screens must stay a tree. A piece fetched by `import()` runs after the page's code has
      // run, so a way back to the page through one half-builds nothing.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Rules that read the types: each finds a fault of its own (a promise nobody waits for or
    // catches, a promise where a plain callback is expected, a switch that forgets a case).
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // The layers: lower ones never reach up, and the stand-in stays a backend of its own that
    // talks to the app only through the shared contract.
    files: ['src/**/*.{ts,tsx}'],
    // Tests wire the layers together on purpose.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['utilities', 'texts', 'config', 'services', 'contract'].map((layer) => ({
              target: `./src/${layer}`,
              from: ['./src/state', './src/navigation', './src/components', './src/standin'],
              message: `${layer}/ sits below the app: pass what it needs in.`,
            })),
            {
              target: './src/state',
              from: ['./src/navigation', './src/components'],
              message: 'state/ knows no screens: return a result and let the caller navigate.',
            },
            {
              target: './src/components/common',
              from: './src/components',
              except: ['./common'],
              message: 'common/ holds widgets that know no domain: move the piece to its domain.',
            },
            {
              target: './src/standin',
              from: ['./src/state', './src/navigation', './src/components'],
              message: 'The stand-in shares only src/contract/ with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // One way to act later in the screens: `later()` (its steps go with the screen that set
    // them), the countdown, or `dispatchLater` for a step that must outlive its screen. A raw
    // timer outlives the screen and acts on one that is gone.
    files: ['src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/components/common/useLater.ts',
      'src/components/common/countdown.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...RAW_TIMERS.map((name) => ({ name, message: LATER }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'global', 'globalThis', 'self'].flatMap((object) =>
          RAW_TIMERS.map((property) => ({ object, property, message: LATER })),
        ),
      ],
    },
  },
  {
    // One way to load a screen's part on first use: `lazyPart`, whose loader is the one place
    // app code requires a module at run time (assets aside). A `lazy()` of its own, or a
    // require elsewhere, would be a second way with its own faults.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/navigation/lazyPart.tsx',
      'src/navigation/lazyScreen.tsx',
      'src/utilities/readers.ts',
      'src/utilities/money.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX],
    },
  },
  {
    // Loose data is read by shape in one module (and the stand-in reads a request's form and
    // signed header in its own two): a cast to an open record or an object test of a value
    // typed `unknown` elsewhere is a reader of its own, whatever its name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/utilities/readers.ts',
      'src/standin/form.ts',
      'src/standin/signedHeader.ts',
    ],
    plugins: { house: HOUSE },
    rules: { 'house/loose-reads': 'error' },
  },
  {
    files: ['**/*Navigator.tsx', '**/*Navigators.tsx'],
    ignores: ['src/navigation/**'],
    plugins: { house: HOUSE },
    rules: { 'house/stacks-in-navigation': 'error' },
  },
  {
    files: [
      'scripts/**/*.js',
      'e2e/**/*.{js,ts}',
      'bench/**/*.{js,ts}',
      '*.config.js',
      'test/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
