/*
 * Tests the cutting of packages from three sides: the reading of import lines, real builds whose
 * output is imported and run, and the app's own sources. For the last, cutUses resolves every name
 * with TypeScript, independently of the text patterns in namesUsed, and its answer is compared
 * with the manifest of a full build. The builds write into temporary folders that are removed
 * afterwards, so no test depends on another's output.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { CUT_PACKAGES, buildCuts, namesUsed, packageOf } from './package-cuts.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The app's sources (everything under src/) that name a cut package. */
function sourcesNamingCuts() {
  const walk = dir =>
    readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(file);
      return /\.(tsx?|[cm]?jsx?)$/.test(entry.name) ? [file] : [];
    });
  // A plain text search that only narrows the files: one that mentions `redux` in a comment passes
  // too and costs some time, as cutUses counts resolved names alone.
  return walk(path.join(root, 'src')).filter(file => {
    const text = readFileSync(file, 'utf8');
    return CUT_PACKAGES.some(name => text.includes(name));
  });
}

const cutSpecifier = node =>
  ts.isStringLiteralLike(node) && packageOf(node.text) ? node.text : null;

/**
 * What the sources take from the cut packages, found by TypeScript's own resolution of every
 * name rather than by the cut's reading of import lines: `uses` lists `{ specifier, name, value,
 * at }` for each export taken (`value` false for a type), `whole` the places where a package is
 * taken other than name by name (a namespace passed on or indexed, `export *`, `import()` or
 * `require`), which no cut can follow.
 */
function cutUses(files) {
  const program = ts.createProgram(files, {
    allowJs: true,
    noEmit: true,
    types: [],
    jsx: ts.JsxEmit.Preserve,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    customConditions: ['react-native'],
  });
  const checker = program.getTypeChecker();
  /* eslint-disable no-bitwise -- symbol flags are bit fields */
  const isValue = symbol => {
    // An imported name is only an alias whose own flags do not tell a type from a function, so it
    // is followed to what it stands for. A class counts as a value, an interface does not.
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return Boolean(target.flags & ts.SymbolFlags.Value);
  };
  /* eslint-enable no-bitwise */
  const uses = [];
  const whole = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    // TypeScript counts lines from 0, hence the 1 added.
    const at = node => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      return `${path.relative(root, file)}:${line + 1}`;
    };
    const namespaces = new Map(); // local symbol → specifier
    const named = new Map(); // local symbol → [specifier, the export's name]
    // Walks the file in source order: an import fills the two maps, and the identifiers met after
    // it are looked up there. The branches for imports and re-exports return without going deeper,
    // so the names inside a declaration are not taken for uses.
    const visit = node => {
      const specifier =
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier
          ? cutSpecifier(node.moduleSpecifier)
          : null;
      if (specifier && ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        // An import without a clause, such as `import 'x'`, names no export, and a type-only one
        // leaves nothing in the bundle.
        if (!clause || clause.isTypeOnly) return;
        if (clause.name)
          named.set(checker.getSymbolAtLocation(clause.name), [specifier, 'default']);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) {
          namespaces.set(checker.getSymbolAtLocation(bindings.name), specifier);
        } else if (bindings) {
          for (const element of bindings.elements) {
            if (element.isTypeOnly) continue;
            // With `fallback as orElse`, propertyName is `fallback` and name is `orElse`: the map
            // is keyed by the local symbol and keeps the package's own name, the one the manifest
            // lists.
            const name = (element.propertyName ?? element.name).text;
            named.set(checker.getSymbolAtLocation(element.name), [specifier, name]);
          }
        }
        return;
      }
      if (specifier) {
        // `export *` and `export * as ns` hand on everything without naming it.
        if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) whole.push(at(node));
        else if (!node.isTypeOnly) {
          for (const element of node.exportClause.elements) {
            if (element.isTypeOnly) continue;
            const name = (element.propertyName ?? element.name).text;
            // A re-export counts as a use at once, since it makes no local name that a later
            // identifier could refer to.
            uses.push({
              specifier,
              name,
              value: isValue(checker.getSymbolAtLocation(element.name)),
              at: at(element),
            });
          }
        }
        return;
      }
      if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
        node.arguments.some(cutSpecifier)
      ) {
        whole.push(at(node));
      }
      if (ts.isIdentifier(node)) {
        // Looking up the symbol rather than the text keeps a local variable that shares an
        // import's name from counting as a use of the package.
        const symbol = checker.getSymbolAtLocation(node);
        const { parent } = node;
        if (named.has(symbol)) {
          const [from, name] = named.get(symbol);
          uses.push({ specifier: from, name, value: isValue(symbol), at: at(node) });
        } else if (namespaces.has(symbol)) {
          if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
            const property = checker.getSymbolAtLocation(parent.name);
            uses.push({
              specifier: namespaces.get(symbol),
              name: parent.name.text,
              value: !property || isValue(property),
              at: at(node),
            });
          } else if (!(ts.isQualifiedName(parent) && parent.left === node)) {
            // A name in a type (`v.InferOutput<…>`) is left out of the bundle; anything else
            // takes the whole namespace.
            whole.push(at(node));
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, whole };
}

/**
 * Hands `work` a path that does not exist yet, which leaves creating the folder to buildCuts. The
 * `await` matters: without it, `finally` would delete the folder while the work was still going
 * on.
 */
const inTemporaryDir = async work => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'package-cuts-'));
  try {
    return await work(path.join(dir, 'cuts'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

describe('package cuts for Metro', () => {
  it('finds the names used through imports of every form, by specifier', () => {
    // `InferOutput` is expected here although it is a type: names after a namespace are read as
    // text, and only buildCuts drops those with no runtime export. `GenericSchema` and the whole
    // of react-hook-form are missing because they are marked `type`, and `other` because it is not
    // in the list.
    const used = namesUsed(
      [
        "import * as v from 'valibot';\nconst s = v.object({ a: v.string() }); type T = v.InferOutput<typeof s>;",
        'import * as schema from "valibot";\nschema.pipe(schema.number());',
        "import Toast, { parse, type GenericSchema, fallback as orElse } from 'valibot';",
        "import type { Control } from 'react-hook-form';",
        "export { createApi } from '@reduxjs/toolkit/query/react';",
        "import * as other from 'other';\nother.notCut();",
      ],
      ['valibot', 'react-hook-form', '@reduxjs/toolkit'],
    );
    assert.deepEqual(
      Object.fromEntries([...used].map(([specifier, names]) => [specifier, [...names].sort()])),
      {
        valibot: [
          'InferOutput',
          'default',
          'fallback',
          'number',
          'object',
          'parse',
          'pipe',
          'string',
        ],
        '@reduxjs/toolkit/query/react': ['createApi'],
      },
    );
  });

  it('cuts packages to the functions used, working, with what they share built once', async () => {
    await inTemporaryDir(async dir => {
      // What Redux Toolkit brings is listed as well, so that it is bundled in. Left outside, it
      // would stay an import by bare name, which Node could not resolve from the temporary folder.
      const manifest = await buildCuts(dir, {
        packages: [
          'valibot',
          '@reduxjs/toolkit',
          'redux',
          'redux-thunk',
          'reselect',
          'immer',
          '@standard-schema/utils',
        ],
        texts: [
          "import * as v from 'valibot';\nv.object({ amount: v.pipe(v.unknown(), v.transform(Number)) }); v.parse; v.safeParse; type T = v.InferOutput<X>;",
          "import { configureStore, createAction } from '@reduxjs/toolkit';",
          "import { setupListeners } from '@reduxjs/toolkit/query';",
        ],
      });
      assert.deepEqual(Object.keys(manifest).sort(), [
        '@reduxjs/toolkit',
        '@reduxjs/toolkit/query',
        'valibot',
      ]);
      assert.ok(!manifest.valibot.names.includes('InferOutput'), 'types are left out');
      const load = async specifier =>
        import(pathToFileURL(path.join(dir, manifest[specifier].file)).href);
      const subset = await load('valibot');
      // The manifest has to match what the file really exports, not just what was asked for.
      assert.deepEqual(Object.keys(subset).sort(), manifest.valibot.names);
      const schema = subset.object({
        amount: subset.pipe(subset.unknown(), subset.transform(Number)),
      });
      assert.deepEqual(subset.parse(schema, { amount: '12' }), { amount: 12 });
      assert.equal(subset.safeParse(schema, 'nope').success, false);
      const full = createRequire(import.meta.url).resolve('valibot');
      assert.ok(statSync(path.join(dir, manifest.valibot.file)).size < statSync(full).size / 4);

      // The query layer and the store share one Redux Toolkit: an action made by one is known to
      // the other's reducers.
      const toolkit = await load('@reduxjs/toolkit');
      const { setupListeners } = await load('@reduxjs/toolkit/query');
      const store = toolkit.configureStore({ reducer: (state = 0) => state });
      const dispatched = [];
      // The handler passed in takes the place of the browser's event listeners: it dispatches the
      // focus action straight away, so the test needs no window.
      const unsubscribe = setupListeners(
        action => dispatched.push(action),
        (dispatch, actions) => {
          dispatch(actions.onFocus());
          return () => {};
        },
      );
      unsubscribe();
      assert.equal(dispatched[0].type, '__rtkq/focused');
      assert.equal(store.getState(), 0);
      assert.equal(toolkit.createAction('x')().type, 'x');
      const texts = readdirSync(dir).map(name => readFileSync(path.join(dir, name), 'utf8'));
      // Two copies of the function would mean that the entries do not share a chunk. The search
      // relies on the build keeping function names.
      assert.equal(texts.filter(text => text.includes('function createAction(')).length, 1);
    });
  });

  it('refuses a package whose modules need Metro to write a native view', async () => {
    await inTemporaryDir(async dir => {
      await assert.rejects(
        buildCuts(dir, {
          packages: ['react-native-screens'],
          texts: ["import { ScreenStack } from 'react-native-screens';"],
        }),
        /declares a native component/,
      );
    });
  });

  it('holds every export that a source file uses', async () => {
    await inTemporaryDir(async dir => {
      // Called without options, this reads the app's sources and cuts every package of
      // CUT_PACKAGES, as for a release.
      const manifest = await buildCuts(dir);
      const { uses, whole } = cutUses(sourcesNamingCuts());
      // Guards the last check: with no uses found, nothing could be lacking and the test would
      // pass without having looked at anything.
      assert.ok(
        uses.some(({ specifier, name }) => specifier === 'valibot' && name === 'object'),
        'the sources were read',
      );
      // Guards it in the same way against every use being taken for a type, since types are
      // skipped below.
      assert.ok(
        uses.some(({ name, value }) => name === 'useForm' && value),
        'functions are told from types',
      );
      assert.deepEqual(whole, [], 'places that take a package whole: name each export instead');
      // A specifier absent from the manifest gives undefined here, so its uses count as lacking
      // too. For example, `useForm` used as a function but not in the names of `react-hook-form`
      // is reported with its file and line.
      const lacking = uses
        .filter(({ specifier, name, value }) => value && !manifest[specifier]?.names.includes(name))
        .map(({ specifier, name, at }) => `${at} uses ${name} of ${specifier}`);
      assert.deepEqual(lacking, [], "exports the sources use that the release bundle's cuts lack");
    });
  });
});
