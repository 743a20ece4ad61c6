module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'android/', 'coverage/', 'node_modules/'],
  overrides: [
    {
      // Node tools: the development backend, browser roads and build scripts.
      files: ['dev-service/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs', '*.config.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      env: { node: true, es2022: true },
    },
  ],
};
