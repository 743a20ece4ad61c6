// Jest for the benchmarks in this folder: the app's own configuration,
// reading only the *.bench.tsx files.
const path = require('node:path');
const app = require('../../jest.config.js');

module.exports = {
  ...app,
  rootDir: path.join(__dirname, '../..'),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
