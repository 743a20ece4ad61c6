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
import { parseSync, traverse } from '@babel/core';
import { metroReleaseArgs } from '../scripts/release-build.mjs';
import { sourcesOf } from '../scripts/bench/sourceMapBytes.mjs';
import { CUT_PACKAGES } from '../scripts/package-cuts.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * Per package: the stand-in the bundle must hold (none where the package itself is the
 * choice), and which of the package's own files (paths inside it) may still be bundled.
 */
const SUBSTITUTED = [
  ['color', 'metro/color.js', () => false],
  // The stand-in calls the native module through the package's own helper for it, and names
  // each request as the package does; nothing of its request layer (polyfills, streams) is left.
  [
    'react-native-blob-util',
    'metro/react-native-blob-util.js',
    file => ['utils/nativeModule.js', 'utils/uuid.js'].includes(file),
  ],
  // The cuts hold what the app uses of these; the pictures stay the packages' own.
  ...CUT_PACKAGES.map(name => [name, null, file => /\.png$/.test(file)]),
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
    });
  }

  it('takes every cut the sources import, and its shared modules', () => {
    const cuts = JSON.parse(readFileSync(path.join(root, 'dist/metro/cuts/cuts.json'), 'utf8'));
    const bundledCuts = sources.filter(source => source.startsWith('dist/metro/cuts/'));
    for (const { file } of Object.values(cuts)) {
      assert.ok(bundledCuts.includes(`dist/metro/cuts/${file}`), `${file} is bundled`);
    }
    assert.ok(bundledCuts.some(source => /\/shared-[^/]+\.mjs$/.test(source)));
  });

  // Metro numbers each module and hands it its dependencies' numbers; a call it did not see (a
  // bundler's `require` helper in a cut, an `import` left over) only fails on a phone.
  it('is a script whose every require is a module of the bundle, by its number', () => {
    // A leftover import or export is a syntax error in a script.
    const ast = parseSync(code, { sourceType: 'script', configFile: false, babelrc: false });
    const defined = new Set();
    const wanted = [];
    for (const { expression: call } of ast.program.body) {
      if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
      if (call.callee.name === '__d') {
        defined.add(call.arguments[1].value);
        // null stands for an optional dependency that is not installed (in a `try`).
        for (const id of call.arguments[2]?.elements ?? [])
          if (id.value !== undefined) wanted.push(id.value);
      }
      if (call.callee.name === '__r') wanted.push(call.arguments[0].value);
    }
    assert.ok(defined.size > 500, 'the modules were read');
    assert.deepEqual(
      wanted.filter(id => !defined.has(id)),
      [],
      'module numbers required and never defined',
    );
    const unseen = [];
    traverse(ast, {
      FunctionExpression(factory) {
        if (factory.listKey !== 'arguments' || factory.parent.callee.name !== '__d') return;
        factory.skip();
        for (const use of factory.scope.getBinding('require')?.referencePaths ?? []) {
          const { parent } = use;
          const byNumber =
            parent.type === 'CallExpression' &&
            parent.callee === use.node &&
            parent.arguments.length === 1 &&
            parent.arguments[0].type === 'MemberExpression' &&
            parent.arguments[0].object.name === '_dependencyMap';
          const property = parent.type === 'MemberExpression' && parent.object === use.node;
          if (!byNumber && !property) {
            const { line } = use.node.loc.start;
            unseen.push(
              `module ${factory.parent.arguments[1].value}, line ${line}: ${code
                .split('\n')
                [line - 1].trim()}`,
            );
          }
        }
      },
    });
    assert.deepEqual(unseen, [], 'require used other than with a dependency number');
  });

  it('holds no gradient view of a library: React Native paints gradients itself', () => {
    assert.deepEqual(
      sources.filter(source => source.startsWith('node_modules/react-native-linear-gradient/')),
      [],
    );
    assert.doesNotMatch(code, /BVLinearGradient/);
  });
});
