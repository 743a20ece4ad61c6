// The release bundle's colour helper against the `color` package it stands in for, call by call:
// the calls React Navigation's code makes (read from its source) and a few more.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { parseSync, traverse } from '@babel/core';
import Color from 'color';
import shim from './color';

const INPUTS = [
  '#7F55B1',
  '#fff',
  '#0008',
  '#00000080',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(0,0,0,0.7)',
  'rgba(255, 255, 255, 0.5)',
  'transparent',
  'white',
  'tomato',
];

/** A second colour, for the calls that take one (mix). */
const OTHER = '#F2F2F2';

const CALLS = [
  ['alpha()', c => c.alpha()],
  ['alpha(0.5).string()', c => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', c => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', c => c.fade(0.85).string()],
  ['darken(0.71) as rgb', c => c.darken(0.71).rgb().string()],
  ['isLight()', c => c.isLight()],
  ['isDark()', c => c.isDark()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make(OTHER), 0.5).hex()],
  ['string()', c => c.string()],
];

const navigationDir = path.join(__dirname, '..', 'node_modules', '@react-navigation');

function moduleFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return moduleFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/**
 * Every chain of calls React Navigation makes on `Color(…)`, as `{ text, steps }` with each step
 * `[method, args]`; an argument is a number or `OTHER` for a colour made by `Color(…)`. Any
 * other use of `Color` (an argument of another kind, a colour kept in a variable) is listed in
 * `unread`, for this test to be taught.
 */
function navigationCalls() {
  const chains = new Map();
  const unread = [];
  const files = readdirSync(navigationDir)
    .map(name => path.join(navigationDir, name, 'lib', 'module'))
    .flatMap(dir => {
      try {
        return moduleFiles(dir);
      } catch {
        return [];
      }
    });
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (!/from ['"]color['"]/.test(code)) continue;
    const ast = parseSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: ['jsx'] },
    });
    const where = node => `${path.relative(navigationDir, file)}:${node.loc.start.line}`;
    let local = null;
    traverse(ast, {
      ImportDeclaration({ node }) {
        if (node.source.value !== 'color') return;
        const specifier = node.specifiers.find(s => s.type === 'ImportDefaultSpecifier');
        if (specifier) local = specifier.local.name;
        else unread.push(`${where(node)} imports color without its default export`);
      },
    });
    const arguments_ = new Set();
    const heads = [];
    traverse(ast, {
      'CallExpression|OptionalCallExpression'(callPath) {
        if (callPath.node.callee.type === 'Identifier' && callPath.node.callee.name === local) {
          heads.push(callPath);
        }
      },
    });
    for (const head of heads) {
      if (arguments_.has(head.node)) continue;
      const steps = [];
      let current = head;
      for (;;) {
        const member = current.parentPath;
        const call = member?.parentPath;
        const isMember =
          member &&
          ['MemberExpression', 'OptionalMemberExpression'].includes(member.node.type) &&
          member.node.object === current.node &&
          !member.node.computed;
        const isCall =
          isMember &&
          ['CallExpression', 'OptionalCallExpression'].includes(call.node.type) &&
          call.node.callee === member.node;
        if (!isCall) break;
        const args = call.node.arguments.map(arg => {
          if (arg.type === 'NumericLiteral') return arg.value;
          if (
            ['CallExpression', 'OptionalCallExpression'].includes(arg.type) &&
            arg.callee.type === 'Identifier' &&
            arg.callee.name === local
          ) {
            arguments_.add(arg);
            return OTHER;
          }
          unread.push(`${where(arg)}: argument ${code.slice(arg.start, arg.end)}`);
          return undefined;
        });
        steps.push([member.node.property.name, args]);
        current = call;
      }
      if (steps.length === 0) {
        unread.push(`${where(head.node)}: ${code.slice(head.node.start, head.parent.end)}`);
        continue;
      }
      const text = steps
        .map(([method, args]) => `${method}(${args.map(a => (a === OTHER ? 'other' : a))})`)
        .join('.');
      chains.set(text, steps);
    }
  }
  return { files: files.length, chains: [...chains], unread };
}

const run = (steps, make) => colour =>
  steps.reduce(
    (value, [method, args]) => value[method](...args.map(a => (a === OTHER ? make(OTHER) : a))),
    colour,
  );

describe("React Navigation's calls, read from its source", () => {
  const { chains, unread } = navigationCalls();

  it('finds calls and reads every use of the package', () => {
    expect(chains.length).toBeGreaterThan(0);
    expect(unread).toEqual([]);
  });

  describe.each(INPUTS)('%s', input => {
    it.each(chains)('%s gives what the package gives', (_text, steps) => {
      expect(run(steps, shim)(shim(input))).toEqual(run(steps, Color)(Color(input)));
    });
  });
});

describe.each(INPUTS)('%s', input => {
  it.each(CALLS)('%s gives what the package gives', (_name, call) => {
    expect(call(shim(input), shim)).toEqual(call(Color(input), Color));
  });
});

it('refuses what it cannot read, as the package does', () => {
  expect(() => shim('not a colour')).toThrow();
  expect(() => Color('not a colour')).toThrow();
});
