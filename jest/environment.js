// The React Native test environment, also matching the `node` export
// condition so that msw's Node entry (and its own dependencies) resolve.
// Tests get `setTestTimeZone(zone)`: the zone of the process running them
// (Node reads TZ again whenever it is assigned).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  customExportConditions = ['require', 'react-native', 'node'];

  constructor(config, context) {
    super(config, context);
    // The worker's own process object: the module scope may hand out a copy.
    // eslint-disable-next-line no-new-func
    const hostProcess = Function('return process')();
    this.global.setTestTimeZone = zone => {
      if (zone === undefined) {
        delete hostProcess.env.TZ;
      } else {
        hostProcess.env.TZ = zone;
      }
    };
  }
};
