const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // A cycle leaves one module half-built when the other first runs: the navigators and
      // screens must stay a tree.
      'import/no-cycle': 'error',
    },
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
