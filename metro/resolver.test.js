// Which files the release bundle takes in place of a package's main entry, and that a
// development bundle keeps the packages as they are.
const path = require('node:path');
const { resolveRequest } = require('../metro.config');

const root = path.join(__dirname, '..');
const fromSources = path.join(root, 'src/app/App.tsx');
const fromPackage = path.join(root, 'node_modules/some-package/index.js');
const resolve = (moduleName, dev, originModulePath = fromSources) =>
  resolveRequest(
    { dev, originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: 'package' }) },
    moduleName,
    'android',
  ).filePath;

it.each([
  ['react-native-blob-util', 'metro/react-native-blob-util.js'],
  ['color', 'metro/color.js'],
  ['@reduxjs/toolkit/query', 'dist/metro/cuts/reduxjs_toolkit_query.mjs'],
  ['react-hook-form', 'dist/metro/cuts/react-hook-form.mjs'],
  ['@react-navigation/native', 'dist/metro/cuts/react-navigation_native.mjs'],
  ['valibot', 'dist/metro/cuts/valibot.mjs'],
])('a release bundle takes %s from %s', (moduleName, file) => {
  expect(resolve(moduleName, false)).toBe(path.join(root, file));
  expect(resolve(moduleName, true)).toBe('package');
});

it('hands a cut to the sources only: a package importing a cut package gets the package', () => {
  expect(resolve('react-hook-form', false, fromPackage)).toBe('package');
});
