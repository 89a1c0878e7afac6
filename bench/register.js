// Lets plain Node load the app's TypeScript modules: each .ts file is transpiled on require.
const fs = require('fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

// The shapers' field kinds reach the build settings, which read the native constants module; the
// bench runs outside the app, where no build settings are needed.
const Module = require('module');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveFilename(request, ...rest) {
  if (request === 'expo-constants') return require.resolve('./expoConstants.js');
  return resolve.call(this, request, ...rest);
};
