// The build holds one backend only: a hosted build resolves the modules that hold the stand-in to
// their hosted forms, so neither the stand-in nor its seed reaches that bundle, and the stand-in
// forms import nothing of the hosted SDK.
const crypto = require('crypto');
const path = require('path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const root = __dirname;
const config = getDefaultConfig(root);
// Reading the app config checks the build settings and stops the build on a wrong one.
const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
const { backendChoice } = exp.extra;

// The settings are inlined into the transformed modules, and Metro's transform cache outlives a
// build: keyed by the settings, a build never reuses another build's modules.
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// The modules that hold the stand-in, each with its hosted form.
const HOSTED_FORMS = new Map(
  ['appBackend', 'later'].map((name) => [
    path.join(root, 'src', `${name}.ts`),
    path.join(root, 'src', `${name}.hosted.ts`),
  ]),
);

// tslib's entry for `import` reads its UMD file as a default export, which the bundle does not
// give; its plain module form has the same helpers as named exports.
const TSLIB_IMPORT_ENTRY = `${path.sep}tslib${path.sep}modules${path.sep}index.js`;

// The app's code takes only the phone number parser of libphonenumber-js, with its mobile tables.
const PHONE_PARSER = path.join(root, 'bundle', 'phoneNumberParser.js');
const APP_CODE = path.join(root, 'src') + path.sep;

const STACK_INTERACTIONS = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const STACK_INTERACTIONS_NAMED = path.join(root, 'bundle', 'stackInteractionManager.js');

// The web renderer's Animated.FlatList and Animated.SectionList: only the stack navigator's
// Animated brought the list code into the first load, and no first screen draws a list. Where
// Animated itself imports them, forms of our own stand in that fetch them with the later code on
// first draw (bundle/animatedLists.js); everything else, the app's lists among it, imports the
// lists as before.
const WEB_ANIMATED = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'vendor',
  'react-native',
  'Animated',
);
const WEB_ANIMATED_LISTS = new Map(
  [
    ['AnimatedFlatList', 'animatedFlatList.js'],
    ['AnimatedSectionList', 'animatedSectionList.js'],
  ].map(([name, form]) => [
    path.join(WEB_ANIMATED, 'components', `${name}.js`),
    path.join(root, 'bundle', form),
  ]),
);
const WEB_ANIMATED_INDEX = path.join(WEB_ANIMATED, 'Animated.js');

// The web bundle's `react-native-screens`: the few names the app and the navigators read there.
const WEB_SCREENS = path.join(root, 'bundle', 'webScreens.js');
const WEB_SCREENS_READERS = new Set([
  path.join(root, 'src', 'App.tsx'),
  ...['stack/lib/module/views/Screens.js', 'bottom-tabs/lib/module/views/ScreenFallback.js'].map(
    (file) =>
      path.join(path.dirname(require.resolve('@react-navigation/native/package.json')), '..', file),
  ),
]);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'libphonenumber-js/mobile' && context.originModulePath.startsWith(APP_CODE)) {
    return { type: 'sourceFile', filePath: PHONE_PARSER };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    WEB_SCREENS_READERS.has(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_SCREENS };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(TSLIB_IMPORT_ENTRY)) {
    const plain = path.join(path.dirname(resolved.filePath), '..', 'tslib.es6.js');
    return { type: 'sourceFile', filePath: plain };
  }
  if (resolved.type === 'sourceFile' && resolved.filePath === STACK_INTERACTIONS) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS_NAMED };
  }
  if (
    resolved.type === 'sourceFile' &&
    context.originModulePath === WEB_ANIMATED_INDEX &&
    WEB_ANIMATED_LISTS.has(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED_LISTS.get(resolved.filePath) };
  }
  if (backendChoice === 'hosted' && resolved.type === 'sourceFile') {
    const hosted = HOSTED_FORMS.get(resolved.filePath);
    if (hosted) return { type: 'sourceFile', filePath: hosted };
  }
  return resolved;
};

// A module runs when first used, not when the module that imports it runs: the start runs only
// the code its first screen reaches. Babel's module transform (not Metro's own import support)
// gives that the smaller bundle and the quicker start, measured side by side. The entry keeps
// its order, so that Expo's set-up (the loader of the pieces fetched later among it) runs
// before the app's first module.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: {
      ...options.transform,
      experimentalImportSupport: false,
      inlineRequires: { blockList: { [path.join(root, 'index.ts')]: true } },
    },
  };
};

module.exports = config;
