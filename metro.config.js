const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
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
 * Metro bundles every module a package's entry names. A release bundle hands the app's sources
 * instead the exports they name of the ES module packages in scripts/package-cuts.mjs, cut out
 * with the modules those need when Metro starts (each release bundle is made by a Metro of its
 * own: `react-native bundle`, Gradle). Development keeps the packages whole, so that an export a
 * screen starts to use while Metro runs is there at once; scripts/package-cuts.test.mjs fails
 * when a cut misses one the sources use. Only the sources get a cut: a package outside the cuts
 * that imports one of them gets the package itself (and metro/substitutions.test.mjs fails).
 */
const cutsDir = path.join(__dirname, 'dist/metro/cuts');
const made = spawnSync(
  process.execPath,
  [path.join(__dirname, 'scripts/package-cuts.mjs'), cutsDir],
  {
    stdio: 'inherit',
  },
);
if (made.status !== 0) {
  throw new Error('metro.config.js: scripts/package-cuts.mjs failed');
}
const cuts = JSON.parse(readFileSync(path.join(cutsDir, 'cuts.json'), 'utf8'));
const sourcesDir = path.join(__dirname, 'src') + path.sep;

/**
 * react-native-blob-util's modules bring its whole request layer (progress events, streams, a
 * Blob polyfill) for the one download the app makes; a release bundle takes instead a stand-in
 * that makes the app's calls straight to the package's native module (metro/
 * react-native-blob-util.js, checked against the package by metro/react-native-blob-util.test.js).
 */
const blobUtilParts = path.join(__dirname, 'metro/react-native-blob-util.js');

/**
 * React Navigation's views call six methods of the `color` package, which brings a converter
 * between a dozen colour models; a release bundle takes a helper with just those calls
 * (metro/color.js, checked against the package by metro/color.test.js).
 */
const colorHelper = path.join(__dirname, 'metro/color.js');

function resolveRequest(context, moduleName, platform) {
  if (!context.dev && cuts[moduleName] && context.originModulePath.startsWith(sourcesDir)) {
    return { type: 'sourceFile', filePath: path.join(cutsDir, cuts[moduleName].file) };
  }
  if (!context.dev && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorHelper };
  }
  if (!context.dev && moduleName === 'react-native-blob-util') {
    return { type: 'sourceFile', filePath: blobUtilParts };
  }
  if (moduleName === '@reduxjs/toolkit') {
    return { type: 'sourceFile', filePath: reduxToolkitModule };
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
