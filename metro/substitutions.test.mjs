// The release bundle takes these modules from their stand-ins (metro.config.js). A library that
// starts to import one by another path slips past the resolver's rule without an error; this
// bundles the app and fails when a replaced module is bundled again or a stand-in is left out.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { metroReleaseArgs } from '../scripts/release-build.mjs';
import { sourcesOf } from '../scripts/bench/sourceMapBytes.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * Per package: the stand-in the bundle must hold (none where the package itself is the
 * choice), and which of the package's own files (paths inside it) may still be bundled.
 */
const SUBSTITUTED = [
  ['color', 'metro/color.js', () => false],
  ['valibot', 'dist/metro/valibot.mjs', () => false],
  // The stand-in takes the package's parts, not its main module with the polyfills it loads.
  ['react-native-blob-util', 'metro/react-native-blob-util.js', file => file !== 'index.js'],
  [
    '@reduxjs/toolkit',
    null,
    file =>
      [
        'dist/redux-toolkit.modern.mjs',
        'dist/query/rtk-query.browser.mjs',
        'dist/query/react/rtk-query-react.browser.mjs',
      ].includes(file),
  ],
  ['immer', null, file => file === 'dist/immer.production.mjs'],
  ['react-redux', null, file => file === 'dist/react-redux.browser.mjs'],
  // Redux Toolkit's CommonJS build would bring CommonJS copies of these two.
  ['redux', null, file => file === 'dist/redux.mjs'],
  ['reselect', null, file => file === 'dist/reselect.mjs'],
];

describe('stand-ins in the release bundle', () => {
  let sources;
  let code;
  before(() => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'substitutions-'));
    try {
      const bundle = path.join(dir, 'index.bundle');
      const result = spawnSync(
        process.execPath,
        metroReleaseArgs('index.js', bundle, ['--sourcemap-output', `${bundle}.map`]),
        { cwd: root, encoding: 'utf8' },
      );
      assert.equal(result.status, 0, result.stderr);
      code = readFileSync(bundle, 'utf8');
      sources = sourcesOf(JSON.parse(readFileSync(`${bundle}.map`, 'utf8'))).map(source =>
        path.relative(root, source),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const [name, standIn, mayKeep] of SUBSTITUTED) {
    it(`takes ${name} as chosen`, () => {
      const prefix = `node_modules/${name}/`;
      const bundled = sources.filter(source => source.startsWith(prefix));
      assert.deepEqual(
        bundled.filter(source => !mayKeep(source.slice(prefix.length))),
        [],
        `${name}: files the bundle should not hold`,
      );
      if (standIn) assert.ok(sources.includes(standIn), `${standIn} is bundled`);
      else assert.ok(bundled.length > 0, `${name} is bundled`);
    });
  }

  it('holds no gradient view of a library: React Native paints gradients itself', () => {
    assert.deepEqual(
      sources.filter(source => source.startsWith('node_modules/react-native-linear-gradient/')),
      [],
    );
    assert.doesNotMatch(code, /BVLinearGradient/);
  });
});
