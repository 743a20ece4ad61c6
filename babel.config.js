// The settings fixed when the app is built; the same list serves the browser build.
const buildSettings = require('./src/app/buildSettings.json');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The service's addresses are fixed when the app is built.
    ['transform-inline-environment-variables', { include: buildSettings }],
    // The worklets plugin must stay the last plugin.
    'react-native-worklets/plugin',
  ],
};
