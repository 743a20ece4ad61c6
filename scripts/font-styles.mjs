// Fails when a style outside src/theme/ sets `fontSize` or `fontWeight`: a text takes its size
// and weight from a preset of the theme (`TEXT.body`, `<AppText preset="title">`), so the app
// keeps one type scale and one set of weights.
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
  if (count > 0) process.exit(1);
}
