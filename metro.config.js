const path = require('node:path');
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

function resolveRequest(context, moduleName, platform) {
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
const config = { resolver: { resolveRequest } };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
module.exports.resolveRequest = resolveRequest;
