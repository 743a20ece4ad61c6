// Fails when a style outside src/theme/ sets `fontSize` or `fontWeight`: a text takes its size
// and weight from a preset of the theme (`TEXT.body`, `<AppText preset="title">`), so the app
// keeps one type scale and one set of weights. Fails too when anything in the app's source sets
// a text to ignore the player's text size (`allowFontScaling` false, a `maxFontSizeMultiplier`
// below 1.5), or the Android code sets a font scale of its own.
//
//   node scripts/font-styles.mjs   (checks the app's source files git tracks, and those it would add)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const FONT_PROPERTIES = new Set(['fontSize', 'fontWeight']);

const nameOf = node => (ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : undefined);

/** The properties of `source` that set a font size or weight, with their line and value. */
export function fontStyleFaults(source, fileName = 'file.tsx') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const faults = [];
  const visit = node => {
    const property =
      ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)
        ? nameOf(node.name)
        : undefined;
    if (FONT_PROPERTIES.has(property)) {
      faults.push({
        line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
        property,
        value: ts.isPropertyAssignment(node) ? node.initializer.getText(file) : property,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return faults;
}

/** Where a text may stop growing with the player's text size: never below this. */
export const LEAST_FONT_MULTIPLIER = 1.5;

const numberOf = node =>
  node && ts.isNumericLiteral(node)
    ? Number(node.text)
    : node && ts.isJsxExpression(node)
    ? numberOf(node.expression)
    : undefined;
const isFalse = node =>
  node?.kind === ts.SyntaxKind.FalseKeyword ||
  (node && ts.isJsxExpression(node) && isFalse(node.expression));

/**
 * The places in `source` that keep a text from following the player's text
 * size: `allowFontScaling` set false (as a prop, a style or an assignment)
 * and `maxFontSizeMultiplier` set below 1.5 (0 too, which React Native reads as no limit, is fine).
 */
export function fontScaleFaults(source, fileName = 'file.tsx') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const faults = [];
  const check = (node, name, value) => {
    const multiplier = numberOf(value);
    if (
      (name === 'allowFontScaling' && isFalse(value)) ||
      (name === 'maxFontSizeMultiplier' &&
        multiplier !== undefined &&
        multiplier !== 0 &&
        multiplier < LEAST_FONT_MULTIPLIER)
    ) {
      faults.push({
        line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
        property: name,
        value: value.getText(file),
      });
    }
  };
  const visit = node => {
    if (ts.isJsxAttribute(node)) {
      check(node, node.name.getText(file), node.initializer);
    } else if (ts.isPropertyAssignment(node)) {
      check(node, nameOf(node.name), node.initializer);
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left)
    ) {
      check(node, node.left.name.text, node.right);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return faults;
}

/** Lines of Android code that set a font scale of their own, instead of the system's. */
export const androidFontScaleFaults = source =>
  source
    .split('\n')
    .map((text, index) => ({ line: index + 1, text }))
    .filter(({ text }) => /fontScale\s*=|setFontScale|fontScale\s*\(/.test(text));

/** The files the rule covers: the app's source outside the theme, without its tests. */
export const isChecked = file =>
  /^src\/.*\.tsx?$/.test(file) &&
  !file.startsWith('src/theme/') &&
  !/\.test\.tsx?$/.test(file) &&
  !file.endsWith('.d.ts');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { encoding: 'utf8' },
  );
  let count = 0;
  for (const file of listed.split('\0').filter(name => isChecked(name) && existsSync(name))) {
    for (const { line, property, value } of fontStyleFaults(readFileSync(file, 'utf8'), file)) {
      console.error(
        `${file}:${line}: ${property}: ${value} (take it from a text preset of src/theme/)`,
      );
      count += 1;
    }
  }
  const files = listed.split('\0').filter(name => existsSync(name));
  for (const file of files.filter(
    name => /^src\/.*\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  )) {
    for (const { line, property, value } of fontScaleFaults(readFileSync(file, 'utf8'), file)) {
      console.error(
        `${file}:${line}: ${property}: ${value} (texts grow with the player's text size)`,
      );
      count += 1;
    }
  }
  for (const file of files.filter(name => /^android\/.*\.(kt|java)$/.test(name))) {
    for (const { line, text } of androidFontScaleFaults(readFileSync(file, 'utf8'))) {
      console.error(`${file}:${line}: ${text.trim()} (the system's font scale holds)`);
      count += 1;
    }
  }
  if (count > 0) process.exit(1);
}
