// The production web build takes these modules from the files in web/ and metro/
// (vite.config.mjs). An alias whose pattern stops matching the library's import (react-native-web
// 0.22 added `.js` to its own) applies to nothing, without an error: this builds the app and
// fails when a replaced module is bundled again or a stand-in is left out.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** [what, the module the build must leave out, the stand-in it must hold]. */
const SUBSTITUTED = [
  [
    "react-native-web's Animated, with its list components",
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    'web/animated.js',
  ],
  [
    "the icon library's asset registry lookup",
    'node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading/asset-registry.js',
    'web/iconAssetRegistry.js',
  ],
  ['the color package', 'node_modules/color/index.js', 'metro/color.js'],
];

describe('stand-ins in the production web build', () => {
  const modules = new Set();
  before(async () => {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'web-substitutions-'));
    try {
      await build({
        configFile: path.join(root, 'vite.config.mjs'),
        root: path.join(root, 'web'),
        mode: 'production',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
        plugins: [
          {
            name: 'bundled-modules',
            generateBundle(_options, bundle) {
              for (const output of Object.values(bundle)) {
                if (output.type !== 'chunk') continue;
                for (const id of output.moduleIds) modules.add(path.relative(root, id));
              }
            },
          },
        ],
      });
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  for (const [what, replaced, standIn] of SUBSTITUTED) {
    it(`takes ${what} from ${standIn}`, () => {
      assert.ok(!modules.has(replaced), `${replaced} is bundled`);
      assert.ok(modules.has(standIn), `${standIn} is not bundled`);
    });
  }

  it("places the virtualised lists' cards by web/virtualizedList.js", () => {
    assert.ok(modules.has('web/virtualizedList.js'), 'web/virtualizedList.js is not bundled');
  });

  it('leaves out the animated list components', () => {
    const lists = [...modules].filter(id => /Animated(Flat|Section)List/.test(id));
    assert.deepEqual(lists, []);
  });
});
