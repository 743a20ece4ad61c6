// The Jest suites that exercise the packages cut for the release bundle, run on the cuts
// (scripts/test-cuts.mjs builds them into PACKAGE_CUTS_DIR first): a cut that drops a side
// effect, breaks the order modules start in or loses an export fails here rather than on a
// phone. The pure rules, the theme, the settings and the build scripts' tests import no cut
// package and are left out.
const base = require('./jest.config');

module.exports = {
  ...base,
  resolver: require.resolve('./jest/cutsResolver.js'),
  testPathIgnorePatterns: [
    ...base.testPathIgnorePatterns,
    '<rootDir>/src/(rules|theme|config)/',
    '<rootDir>/scripts/',
    '<rootDir>/metro/',
  ],
};
