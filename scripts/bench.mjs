// `npm run bench`: every figure of the scripts/bench/*.figure.mjs modules, each beside its
// reference measured in the same run. A figure module exports `async function run(context)`
// answering rows `{ figure, value, reference, ratio?, goal? }`; the context (scripts/bench/
// context.mjs) makes the web builds, the development backend and Chromium once for all.
//
//   npm run bench                      every figure
//   npm run bench -- web hermes        the modules whose names start with these words
//   BENCH_WEB_DIR=dir npm run bench    measure a web build made elsewhere
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createContext } from './bench/context.mjs';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bench');
const wanted = process.argv.slice(2);
const modules = readdirSync(dir)
  .filter(name => name.endsWith('.figure.mjs'))
  .filter(name => wanted.length === 0 || wanted.some(word => name.startsWith(word)))
  .sort();

const context = createContext();
const rows = [];
let failed = false;
try {
  for (const name of modules) {
    const started = Date.now();
    process.stderr.write(`bench: ${name}…`);
    try {
      const { run } = await import(pathToFileURL(path.join(dir, name)).href);
      rows.push(...(await run(context)));
      process.stderr.write(` ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
    } catch (error) {
      failed = true;
      process.stderr.write(' failed\n');
      rows.push({
        figure: name,
        value: 'failed',
        reference: String(error.message ?? error).split('\n')[0],
      });
    }
  }
} finally {
  await context.close();
}

const columns = [
  ['figure', 'figure'],
  ['value', 'now'],
  ['reference', 'reference (same run)'],
  ['ratio', 'ratio'],
  ['goal', 'goal'],
];
const cells = row => columns.map(([key]) => String(row[key] ?? ''));
console.log(`| ${columns.map(([, title]) => title).join(' | ')} |`);
console.log(`|${columns.map(() => '---').join('|')}|`);
for (const row of rows) console.log(`| ${cells(row).join(' | ')} |`);
process.exitCode = failed ? 1 : 0;
