// `npm run dev` bundles the libraries once, by Rolldown alone, outside the plugins of the build
// (vite.config.mjs gives that bundle the same module set-up). Without it the bundle reaches React
// Native's own modules, written in Flow, and the development server stops at once; with a stand-in
// left out, the page in development runs other code than the build's.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { optimizeDeps, resolveConfig } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** [the module the build leaves out, its stand-in]. */
const SUBSTITUTED = [
  [
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    'web/animated.js',
  ],
  [
    'node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
    'web/iconAssetRegistry.js',
  ],
];

describe("the development server's bundle of the libraries", () => {
  it("holds the build's stand-ins and none of React Native's own modules", async () => {
    const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'dev-libraries-'));
    try {
      const config = await resolveConfig(
        {
          configFile: path.join(root, 'vite.config.mjs'),
          root: path.join(root, 'web'),
          mode: 'development',
          cacheDir,
          logLevel: 'error',
        },
        'serve',
      );
      await optimizeDeps(config, true);
      const depsDir = path.join(cacheDir, 'deps');
      const modules = new Set(
        readdirSync(depsDir)
          .filter(name => name.endsWith('.js.map'))
          .flatMap(name => JSON.parse(readFileSync(path.join(depsDir, name), 'utf8')).sources)
          .map(source => path.relative(root, path.resolve(depsDir, source))),
      );
      assert.ok(modules.has('node_modules/react-native-web/dist/exports/View/index.js'));
      for (const [replaced, standIn] of SUBSTITUTED) {
        assert.ok(!modules.has(replaced), `${replaced} is bundled`);
        assert.ok(modules.has(standIn), `${standIn} is not bundled`);
      }
      const reactNative = [...modules].filter(id => id.startsWith('node_modules/react-native/'));
      assert.deepEqual(reactNative, []);
    } finally {
      rmSync(cacheDir, { recursive: true, force: true });
    }
  });
});
