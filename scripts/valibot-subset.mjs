// Metro bundles a package whole; valibot is one file of every schema function. This cuts it down
// to the functions the app's sources name (through `import * as v` or named imports), bundled by
// Rolldown with tree shaking, for metro.config.js to hand out in its place in a release bundle.
//
//   node scripts/valibot-subset.mjs OUT_FILE
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function sources(dir) {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.(tsx?|jsx?)$/.test(name) ? [readFileSync(file, 'utf8')] : [];
  });
}

/** The names the sources use from valibot (types included; callers keep the runtime ones). */
export function namesUsed(texts) {
  const names = new Set();
  for (const text of texts) {
    for (const [, alias] of text.matchAll(
      /import\s+\*\s+as\s+([\w$]+)\s+from\s+['"]valibot['"]/g,
    )) {
      for (const [, name] of text.matchAll(new RegExp(`\\b${alias}\\.([\\w$]+)`, 'g'))) {
        names.add(name);
      }
    }
    for (const [, list] of text.matchAll(
      /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+['"]valibot['"]/g,
    )) {
      for (const part of list.split(',')) {
        const name = part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return names;
}

export async function buildValibotSubset(outFile) {
  const valibot = await import('valibot');
  const names = [...namesUsed(sources(path.join(root, 'src')))]
    .filter(name => Object.hasOwn(valibot, name))
    .sort();
  mkdirSync(path.dirname(outFile), { recursive: true });
  // Written under names of this process, then renamed into place: two Metro processes starting
  // together (a build and a test) never read each other's half-written file.
  const entry = `${outFile}.${process.pid}.entry.mjs`;
  const written = `${outFile}.${process.pid}.mjs`;
  // The library's ES module file itself, wherever the output goes.
  const library = fileURLToPath(import.meta.resolve('valibot'));
  writeFileSync(entry, `export { ${names.join(', ')} } from ${JSON.stringify(library)};\n`);
  try {
    const bundle = await rolldown({ input: entry, cwd: root, logLevel: 'silent' });
    await bundle.write({ file: written, format: 'esm' });
    await bundle.close();
    renameSync(written, outFile);
  } finally {
    rmSync(entry, { force: true });
    rmSync(written, { force: true });
  }
  return names;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildValibotSubset(path.resolve(process.argv[2]));
}
