// Every package the project's own files import is one that package.json declares: a package
// that is only there as another's dependency can leave or change version with that one.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync, traverse } from '@babel/core';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const declared = new Set([...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies)]);

/** Folders that hold no source of the project's own. */
const NOT_SOURCE = new Set(['node_modules', 'dist', 'android', 'coverage', '.git', '.ci']);

function sourceFiles(dir = root) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return NOT_SOURCE.has(entry.name) ? [] : sourceFiles(file);
    return /\.(c|m)?[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** The package a module name belongs to, or null for a relative path or Node's own module. */
function packageOf(specifier) {
  if (/^[./]/.test(specifier) || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtinModules.includes(name) ? null : name;
}

/** The module names a file imports, requires, loads or mocks. */
function importsOf(code, filename) {
  const ast = parseSync(code, { filename, cwd: root, sourceType: 'unambiguous' });
  const names = [];
  const literal = node => (node?.type === 'StringLiteral' ? node.value : null);
  traverse(ast, {
    'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'({ node }) {
      if (node.source) names.push(node.source.value);
    },
    CallExpression({ node }) {
      const { callee } = node;
      const named =
        callee.type === 'Import' ||
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          ['require', 'jest'].includes(callee.object.name) &&
          ['resolve', 'mock', 'requireActual'].includes(callee.property.name));
      const name = named ? literal(node.arguments[0]) : null;
      if (name) names.push(name);
    },
  });
  return names;
}

describe('declared packages', () => {
  it('reads imports, requires, dynamic imports and mocks, not module names inside strings', () => {
    const code = [
      "import a from 'alpha/sub';",
      "export { b } from '@scope/beta/deep';",
      "const c = require('gamma');",
      "const d = import('delta');",
      "jest.mock('epsilon', () => ({}));",
      "import path from 'node:path';",
      "import fs from 'fs';",
      "import local from './local';",
      'const text = "import x from \'not-a-module\'";',
    ].join('\n');
    const packages = importsOf(code, path.join(root, 'example.js')).map(packageOf).filter(Boolean);
    assert.deepEqual(packages, ['alpha', '@scope/beta', 'gamma', 'delta', 'epsilon']);
  });

  it('declares every package that a file of the project imports', () => {
    const undeclared = sourceFiles().flatMap(file =>
      importsOf(readFileSync(file, 'utf8'), file)
        .map(packageOf)
        .filter(name => name && !declared.has(name))
        .map(name => `${name} (${path.relative(root, file)})`),
    );
    assert.deepEqual(undeclared, []);
  });
});
