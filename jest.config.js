/**
 * Configures Jest for the app's unit tests and leaves the browser and backend folders to other
 * runners. Packages named in this list ship code Jest cannot load as it stands, so the ignore
 * pattern's negative lookahead exempts them: node_modules/immer/ is transformed, while an unlisted
 * package is loaded untouched.
 */
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  '@reduxjs',
  'immer',
  'react-redux',
  'redux',
  'reselect',
  'react-native-.*',
  // ESM-only dependencies of msw
  'rettime',
  'until-async',
  '@open-draft',
  '@mswjs',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: require.resolve('./jest/environment.js'),
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  moduleNameMapper: {
    '\\.ttf$': '<rootDir>/jest/fileStub.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dev-service/',
    '<rootDir>/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
