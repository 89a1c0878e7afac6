const expoPreset = require('jest-expo/jest-preset');

const jsPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[jsPattern];
const jsWithLaterModules = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./test/dynamicImports.js')] },
];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [jsPattern]: jsWithLaterModules,
    '\\.mjs$': jsWithLaterModules,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|@reduxjs|immer|reselect|jose|firebase|@firebase|libphonenumber-js|@noble|@scure|any-ascii))',
  ],
  setupFiles: ['./test/setupFiles.js'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A cold first drawing of a navigation tree takes seconds on a busy machine; the clock is faked.
  testTimeout: 20000,
  // Screen suites leave a worker's heap large; a worker past this after a file starts afresh, so
  // the workers beside the type checks and ESLint never press the machine's memory.
  workerIdleMemoryLimit: '1GB',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
