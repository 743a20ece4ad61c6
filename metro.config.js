const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Redux Toolkit's package hands its CommonJS build to a `require` and its ES module build to an
 * `import`, and the bundle would hold both (with CommonJS copies of redux and reselect behind
 * the first). Every request for the package's main entry takes the ES module build.
 */
const reduxToolkitModule = path.join(
  __dirname,
  'node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs',
);

/**
 * Metro takes a package whole: valibot's one file holds every schema function. A release bundle
 * takes instead the functions the app names, cut out by scripts/valibot-subset.mjs when Metro
 * starts (each release bundle is made by a Metro of its own: `react-native bundle`, Gradle).
 * Development keeps the whole package, so that a function a screen starts to use while Metro runs
 * is there at once; scripts/valibot-subset.test.mjs fails when the cut misses one the sources use.
 */
const valibotSubset = path.join(__dirname, 'dist/metro/valibot.mjs');
const made = spawnSync(
  process.execPath,
  [path.join(__dirname, 'scripts/valibot-subset.mjs'), valibotSubset],
  { stdio: 'inherit' },
);
if (made.status !== 0) {
  throw new Error('metro.config.js: scripts/valibot-subset.mjs failed');
}

/**
 * react-native-blob-util's main module loads the package whole (its browser polyfills, a JSON
 * stream parser); a release bundle takes instead the parts the app calls.
 */
const blobUtilParts = path.join(__dirname, 'metro/react-native-blob-util.js');

/**
 * The state libraries hand Metro their "legacy" builds, written down for old JavaScript engines;
 * a release bundle takes their ES2020 builds for production instead (the same code, less of it).
 */
const productionBuilds = {
  '@reduxjs/toolkit/query': 'node_modules/@reduxjs/toolkit/dist/query/rtk-query.browser.mjs',
  '@reduxjs/toolkit/query/react':
    'node_modules/@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
  immer: 'node_modules/immer/dist/immer.production.mjs',
  'react-redux': 'node_modules/react-redux/dist/react-redux.browser.mjs',
};

/**
 * React Navigation's views call six methods of the `color` package, which brings a converter
 * between a dozen colour models; a release bundle takes a helper with just those calls
 * (metro/color.js, checked against the package by metro/color.test.js).
 */
const colorHelper = path.join(__dirname, 'metro/color.js');

function resolveRequest(context, moduleName, platform) {
  if (!context.dev && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorHelper };
  }
  if (!context.dev && moduleName === 'react-native-blob-util') {
    return { type: 'sourceFile', filePath: blobUtilParts };
  }
  if (!context.dev && productionBuilds[moduleName]) {
    return { type: 'sourceFile', filePath: path.join(__dirname, productionBuilds[moduleName]) };
  }
  if (moduleName === '@reduxjs/toolkit') {
    return { type: 'sourceFile', filePath: reduxToolkitModule };
  }
  if (!context.dev && moduleName === 'valibot') {
    return { type: 'sourceFile', filePath: valibotSubset };
  }
  return context.resolveRequest(context, moduleName, platform);
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const defaults = getDefaultConfig(__dirname);

const config = {
  resolver: { resolveRequest },
};

module.exports = mergeConfig(defaults, config);
module.exports.resolveRequest = resolveRequest;
