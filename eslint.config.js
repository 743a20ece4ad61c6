const globals = require('globals');
const reactNative = require('@react-native/eslint-config/flat');

module.exports = [
  { ignores: ['dist/', 'android/', 'coverage/', '.ci/'] },
  ...reactNative,
  {
    // The Flow helpers of React Native's set (they mark Flow types as defined and used) call an
    // API that ESLint 9 no longer has; the project writes no Flow.
    files: ['**/*.js'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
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
