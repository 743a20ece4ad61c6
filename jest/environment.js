// The React Native test environment, also matching the `node` export
// condition so that msw's Node entry (and its own dependencies) resolve.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  customExportConditions = ['require', 'react-native', 'node'];
};
