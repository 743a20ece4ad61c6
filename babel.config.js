// The settings fixed when the app is built; the same list serves the browser build.
const buildSettings = require('./src/config/buildSettings.json');

// Metro runs release bundles with BABEL_ENV/NODE_ENV "production", jest with "test".
const releaseOnly = [
  // Release builds keep console.warn and console.error only.
  ['transform-remove-console', { exclude: ['error', 'warn'] }],
];

module.exports = api => {
  const production = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // The service's addresses and the build's mode are fixed when the app is built; no other
      // variable of the build machine reaches the code.
      ['transform-inline-environment-variables', { include: [...buildSettings, 'NODE_ENV'] }],
      ...(production ? releaseOnly : []),
    ],
  };
};
