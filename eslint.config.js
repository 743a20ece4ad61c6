const globals = require('globals');
const reactNative = require('@react-native/eslint-config/flat');

module.exports = [
  { ignores: ['dist/', 'android/', 'coverage/', '.ci/'] },
  ...reactNative,
  {
    // Node tools: the development backend, browser roads and build scripts.
    files: ['dev-service/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.mjs'],
    languageOptions: {
      sourceType: 'module',
      ecmaVersion: 2022,
      globals: { ...globals.node, ...globals.es2021 },
    },
  },
];
