// Which files the release bundle takes in place of a package's main entry, and that a
// development bundle keeps the packages as they are.
const path = require('node:path');
const { resolveRequest } = require('../metro.config');

const root = path.join(__dirname, '..');
const resolve = (moduleName, dev) =>
  resolveRequest(
    { dev, resolveRequest: () => ({ type: 'sourceFile', filePath: 'package' }) },
    moduleName,
    'android',
  ).filePath;

it.each([
  ['react-native-blob-util', 'metro/react-native-blob-util.js'],
  ['color', 'metro/color.js'],
  ['@reduxjs/toolkit/query', 'node_modules/@reduxjs/toolkit/dist/query/rtk-query.browser.mjs'],
  ['immer', 'node_modules/immer/dist/immer.production.mjs'],
  ['react-redux', 'node_modules/react-redux/dist/react-redux.browser.mjs'],
  ['valibot', 'dist/metro/valibot.mjs'],
])('a release bundle takes %s from %s', (moduleName, file) => {
  expect(resolve(moduleName, false)).toBe(path.join(root, file));
  expect(resolve(moduleName, true)).toBe('package');
});
