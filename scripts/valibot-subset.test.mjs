/*
 * Checks the cut of valibot from two sides: that its reading of import lines finds the right
 * names, and that the bundle built from them works and holds what the sources need. For the
 * second, TypeScript resolves the names in the same sources independently, and the two results are
 * compared against the full library's runtime exports. The tests that build write to a temporary
 * folder of their own and remove it afterwards.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { buildValibotSubset, namesUsed } from './valibot-subset.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The app's sources that name valibot: everything under src/, and the entry. */
function sourcesNamingValibot() {
  // Paths are kept rather than texts, since TypeScript's program is made from file names.
  const walk = dir =>
    readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(file);
      return /\.(tsx?|[cm]?jsx?)$/.test(entry.name) ? [file] : [];
    });
  // The entry lies outside src/, the only folder the cut reads: a function used in index.js alone
  // would be reported as lacking.
  return [...walk(path.join(root, 'src')), path.join(root, 'index.js')].filter(file =>
    readFileSync(file, 'utf8').includes('valibot'),
  );
}

/**
 * Takes a template literal without substitutions as well as a quoted string.
 */
const isValibot = node => ts.isStringLiteralLike(node) && node.text === 'valibot';

/**
 * What the sources take from valibot, found by TypeScript's own resolution of every name rather
 * than by the cut's reading of import lines: `uses` lists `{ name, at }` for each export taken
 * (types among them), `whole` the places where the package is taken other than name by name (a
 * namespace passed on or indexed, `export *`, `import()` or `require`), which no cut can follow.
 */
function valibotUses(files) {
  // Only the resolution of names is asked for, never the type errors, so the standard library and
  // the global type packages are left out.
  const program = ts.createProgram(files, {
    allowJs: true,
    noEmit: true,
    noLib: true,
    types: [],
    jsx: ts.JsxEmit.Preserve,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
  });
  const checker = program.getTypeChecker();
  const uses = [];
  const whole = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    // TypeScript counts lines from 0, editors from 1.
    const at = node => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      return `${path.relative(root, file)}:${line + 1}`;
    };
    // Both collections hold symbols, not spellings: a parameter that happens to be called `v` has
    // a symbol of its own and is not taken for the namespace.
    const namespaces = new Set();
    const named = new Map(); // local symbol → the export's name
    const visit = node => {
      if (ts.isImportDeclaration(node) && isValibot(node.moduleSpecifier)) {
        const bindings = node.importClause?.namedBindings;
        // A default import names no single function, so it counts as whole.
        if (node.importClause?.name) whole.push(at(node));
        if (bindings && ts.isNamespaceImport(bindings)) {
          namespaces.add(checker.getSymbolAtLocation(bindings.name));
        } else if (bindings && !node.importClause.isTypeOnly) {
          for (const element of bindings.elements) {
            if (element.isTypeOnly) continue;
            // For `fallback as orElse`, `propertyName` is `fallback` and `name` is `orElse`: the
            // symbol of `orElse` is stored with the export's name `fallback`. Without a rename
            // `propertyName` is undefined.
            const name = (element.propertyName ?? element.name).text;
            named.set(checker.getSymbolAtLocation(element.name), name);
          }
        }
        // The import's own identifiers are not visited, so importing a name is no use of it; only
        // its appearances further on are.
        return;
      }
      if (ts.isExportDeclaration(node) && node.moduleSpecifier && isValibot(node.moduleSpecifier)) {
        // `export *` has no export clause and `export * as ns` has a namespace one; neither says
        // which functions are taken.
        if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) whole.push(at(node));
        else if (!node.isTypeOnly) {
          for (const element of node.exportClause.elements) {
            if (!element.isTypeOnly) {
              // A re-export counts as a use at once, as no identifier later in this file need
              // mention it.
              uses.push({ name: (element.propertyName ?? element.name).text, at: at(element) });
            }
          }
        }
        return;
      }
      // Does not return, unlike the branches above: the call's other arguments may hold uses too.
      if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
        node.arguments.some(isValibot)
      ) {
        whole.push(at(node));
      }
      if (ts.isIdentifier(node)) {
        const symbol = checker.getSymbolAtLocation(node);
        const { parent } = node;
        if (named.has(symbol)) {
          uses.push({ name: named.get(symbol), at: at(node) });
        } else if (namespaces.has(symbol)) {
          // In `v.object(…)` the identifier `v` is the left side of the access, and `object` is
          // recorded. In `f(v)` or `v[key]` the parent is no property access, so the place goes to
          // `whole`.
          if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
            uses.push({ name: parent.name.text, at: at(node) });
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

describe('valibot subset for Metro', () => {
  it('finds the names used through a namespace of any name and through named imports', () => {
    // The last text uses the same alias `v` for another package: aliases are looked up text by
    // text, so `notValibot` must not appear.
    const names = namesUsed([
      "import * as v from 'valibot';\nconst s = v.object({ a: v.string() }); type T = v.InferOutput<typeof s>;",
      'import * as schema from "valibot";\nschema.pipe(schema.number(), schema.finite());',
      "import { parse, type GenericSchema, fallback as orElse } from 'valibot';",
      "import * as v from 'other';\nv.notValibot();",
    ]);
    // Types are in the list, since namesUsed cannot tell them from functions, and `fallback`
    // stands under its exported name, not as `orElse`.
    assert.deepEqual([...names].sort(), [
      'GenericSchema',
      'InferOutput',
      'fallback',
      'finite',
      'number',
      'object',
      'parse',
      'pipe',
      'string',
    ]);
  });

  it('bundles the functions the app uses, working, in a fraction of the library', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
    try {
      const file = path.join(dir, 'valibot.mjs');
      const names = await buildValibotSubset(file);
      assert.ok(names.includes('object') && names.includes('parse'));
      assert.ok(!names.includes('InferOutput'), 'types are left out');
      const subset = await import(pathToFileURL(file).href);
      // Equal both ways: the bundle exports nothing beyond the returned names and lacks none of
      // them. The names come back sorted, so only the keys are sorted here.
      assert.deepEqual(Object.keys(subset).sort(), names);
      const schema = subset.object({
        amount: subset.pipe(subset.unknown(), subset.transform(Number)),
      });
      // The string '12' passes `unknown` and is turned into 12 by `Number`, which shows that the
      // functions work together within the cut.
      assert.deepEqual(subset.parse(schema, { amount: '12' }), { amount: 12 });
      assert.equal(subset.safeParse(schema, 'nope').success, false);
      const full = createRequire(import.meta.url).resolve('valibot');
      assert.ok(statSync(file).size < statSync(full).size / 4);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('holds every valibot function that a source file uses', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'valibot-subset-'));
    try {
      const file = path.join(dir, 'valibot.mjs');
      await buildValibotSubset(file);
      // Modules are cached by URL; the fresh folder's name keeps this import from answering with
      // the other test's bundle.
      const subset = await import(pathToFileURL(file).href);
      const full = await import('valibot');
      const { uses, whole } = valibotUses(sourcesNamingValibot());
      // With no uses found, the comparison below would pass without having checked anything.
      assert.ok(
        uses.some(({ name }) => name === 'object'),
        'the sources were read',
      );
      assert.deepEqual(whole, [], 'places that take valibot whole: name each function instead');
      // A name the full library does not export at runtime is a type and may be absent from the
      // cut. What remains is listed with its place, as `src/….ts:12 uses object`.
      const lacking = uses
        .filter(({ name }) => Object.hasOwn(full, name) && !Object.hasOwn(subset, name))
        .map(({ name, at }) => `${at} uses ${name}`);
      assert.deepEqual(
        lacking,
        [],
        "functions the sources use that the release bundle's cut lacks",
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
