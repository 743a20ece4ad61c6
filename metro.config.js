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
 * Metro takes a package whole: valibot's one file holds every schema function. The bundle takes
 * instead the functions the app names, cut out by scripts/valibot-subset.mjs each time Metro
 * starts (so a function a screen starts to use is there at the next bundle).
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

function resolveRequest(context, moduleName, platform) {
  if (moduleName === '@reduxjs/toolkit') {
    return { type: 'sourceFile', filePath: reduxToolkitModule };
  }
  if (moduleName === 'valibot') {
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
const config = { resolver: { resolveRequest } };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
module.exports.resolveRequest = resolveRequest;
