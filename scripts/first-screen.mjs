// What the web build writes into its page so that the first screen shows before the app's script
// has come:
// - the column rule: in a wide window the app is a phone-width column, narrowed by the page's
//   style sheet rather than by a width measured in script, so that the layout holds from the
//   first frame;
// - the page's start script (web/startPage.js), which chooses the first screen for the app.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * The start script as the page holds it: web/startPage.js without its leading comment lines,
 * with `settings` in place of START_SETTINGS.
 */
export function startScript(settings) {
  const source = readFileSync(path.join(root, 'web/startPage.js'), 'utf8');
  const code = source.slice(source.indexOf('(function'));
  return code.replace('START_SETTINGS', JSON.stringify(settings)).trim();
}

/** The Content Security Policy's source for an inline script of exactly `code`. */
export const scriptHash = code =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** Vite plugin: the column rule and the start script (`script`, from `startScript`). */
export function firstScreenPlugin({ columnCss, script }) {
  return {
    name: 'first-screen',
    transformIndexHtml() {
      return [
        { tag: 'style', children: columnCss, injectTo: 'head' },
        { tag: 'script', children: script, injectTo: 'body' },
      ];
    },
  };
}
