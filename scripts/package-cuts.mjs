// Metro bundles every module a package's entry names, used or not. This cuts the ES module
// packages of CUT_PACKAGES down to the exports the app's sources name, in one Rolldown build with
// tree shaking (so a package the others import, such as immer under Redux Toolkit, is cut to what
// they use of it too), for metro.config.js to hand to the sources in a release bundle.
//
//   node scripts/package-cuts.mjs OUT_DIR
//
// OUT_DIR receives a file per package entry the sources import, the chunks they share, and
// `cuts.json`: `{ [entry]: { file, names } }`, the file relative to OUT_DIR.
import { mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rolldown } from 'rolldown';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * The packages cut, the ones the sources import and those they bring, in one build: each is
 * bundled inside the build, every other package stays outside for Metro. A package belongs here
 * when it is written as ES modules and none of its modules needs Metro's own transforms.
 */
export const CUT_PACKAGES = [
  'valibot',
  'react-hook-form',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  '@standard-schema/utils',
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/elements',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-async-storage/async-storage',
  '@react-native-vector-icons/common',
  'react-native-keychain',
];

/** The package of an import specifier, when it is one of `packages`. */
export const packageOf = (specifier, packages = CUT_PACKAGES) =>
  packages.find(name => specifier === name || specifier.startsWith(`${name}/`));

/**
 * What `texts` import from `packages`, by specifier: the names of named imports and re-exports,
 * `default` for a default import, and the names read from a namespace import. Names written as
 * types are left out; other type names are dropped later, as no export of the package has them.
 */
export function namesUsed(texts, packages = CUT_PACKAGES) {
  const used = new Map();
  const add = (specifier, name) => {
    if (!used.has(specifier)) used.set(specifier, new Set());
    if (name) used.get(specifier).add(name);
  };
  const declaration =
    /(import|export)\s+(type\s+)?([\w$]+\s*,?\s*)?(\*\s+as\s+([\w$]+)\s*)?(?:\{([^}]*)\}\s*)?from\s+['"]([^'"]+)['"]/g;
  for (const text of texts) {
    for (const [, kind, typeOnly, byDefault, , namespace, list, specifier] of text.matchAll(
      declaration,
    )) {
      if (typeOnly || !packageOf(specifier, packages)) continue;
      add(specifier);
      if (kind === 'import' && byDefault) add(specifier, 'default');
      if (namespace) {
        for (const [, name] of text.matchAll(new RegExp(`\\b${namespace}\\.([\\w$]+)`, 'g'))) {
          add(specifier, name);
        }
      }
      for (const part of list?.split(',') ?? []) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) add(specifier, name);
      }
    }
  }
  return used;
}

function sourceTexts(dir) {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceTexts(file);
    return /\.(tsx?|jsx?)$/.test(name) ? [readFileSync(file, 'utf8')] : [];
  });
}

/**
 * A package's `require` of another (an optional one, in a `try`: react-native-screens under the
 * tab bar, the asset registry under the icon sets) must stay a plain `require('name')`, which
 * Metro bundles and numbers. Rolldown would send it through a helper of its own, a call Metro
 * cannot follow, that fails on a phone and falls back without a word. The name is hidden from
 * Rolldown while it bundles and written back in its output.
 */
const hiddenRequire = '__metroRequire';

const isBare = id => !id.startsWith('.') && !path.isAbsolute(id) && !id.startsWith('\0');

/** Rolldown's settings for a build of `input` that bundles `packages` and leaves the rest. */
function buildOptions(input, packages, outDir = root) {
  return {
    input,
    cwd: root,
    logLevel: 'silent',
    platform: 'neutral',
    external: id => isBare(id) && !packageOf(id, packages),
    resolve: {
      conditionNames: ['import', 'default'],
      mainFields: ['module', 'main'],
      // Metro's platform files for Android come before the common ones.
      extensions: ['.android.js', '.native.js', '.js', '.mjs', '.json'],
    },
    transform: { define: { 'process.env.NODE_ENV': '"production"', require: hiddenRequire } },
    plugins: [
      {
        name: 'metro-modules',
        renderChunk: code => code.replaceAll(hiddenRequire, 'require'),
        // Pictures stay Metro's assets, named from the output's folder.
        resolveId(source, importer) {
          if (importer && /\.(png|jpe?g|gif|webp)$/.test(source)) {
            const picture = path.resolve(path.dirname(importer), source);
            return { id: path.relative(outDir, picture).split(path.sep).join('/'), external: true };
          }
          return null;
        },
        // A native component's view config is written by Metro's Babel transform: such a module
        // cannot be cut here.
        load(id) {
          if (
            /\.[cm]?[jt]sx?$/.test(id) &&
            readFileSync(id, 'utf8').includes('codegenNativeComponent')
          ) {
            throw new Error(
              `${path.relative(root, id)} declares a native component: leave its package to Metro`,
            );
          }
          return null;
        },
      },
    ],
  };
}

/** The runtime exports of `specifier` (types have none). */
async function exportsOf(specifier, packages) {
  const bundle = await rolldown({ ...buildOptions(specifier, packages), treeshake: false });
  try {
    const { output } = await bundle.generate({ format: 'esm', polyfillRequire: false });
    return new Set(output.find(chunk => chunk.type === 'chunk' && chunk.isEntry).exports);
  } finally {
    await bundle.close();
  }
}

const fileName = specifier => specifier.replace(/^@/, '').replace(/\//g, '_');

/**
 * Cuts `packages` to what `texts` (the app's sources by default) use, into `outDir`; answers the
 * manifest it writes there.
 */
export async function buildCuts(outDir, { packages = CUT_PACKAGES, texts } = {}) {
  const used = namesUsed(texts ?? sourceTexts(path.join(root, 'src')), packages);
  const manifest = {};
  const input = {};
  const specifierOf = {};
  for (const specifier of [...used.keys()].sort()) {
    const runtime = await exportsOf(specifier, packages);
    const names = [...used.get(specifier)].filter(name => runtime.has(name)).sort();
    const name = fileName(specifier);
    input[name] = `\0cut:${specifier}`;
    specifierOf[name] = specifier;
    manifest[specifier] = { file: null, names };
  }
  const options = buildOptions(input, packages, outDir);
  const entries = {
    name: 'entries',
    resolveId: id => (id.startsWith('\0cut:') ? id : null),
    load(id) {
      if (!id.startsWith('\0cut:')) return null;
      const specifier = id.slice('\0cut:'.length);
      return `export { ${manifest[specifier].names.join(', ')} } from ${JSON.stringify(
        specifier,
      )};\n`;
    },
  };
  const bundle = await rolldown({
    ...options,
    plugins: [entries, ...options.plugins],
    logLevel: 'warn',
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      dir: outDir,
      format: 'esm',
      entryFileNames: '[name].mjs',
      chunkFileNames: 'shared-[hash].mjs',
      // A `require` stays a call that Metro sees and bundles.
      polyfillRequire: false,
      minify: 'dce-only',
    }));
  } finally {
    await bundle.close();
  }
  for (const chunk of output) {
    if (chunk.type === 'chunk' && chunk.isEntry)
      manifest[specifierOf[chunk.name]].file = chunk.fileName;
  }
  // Each file is written under a name of this process, then renamed into place: two Metro
  // processes starting together (a build and a test) never read each other's half-written file.
  mkdirSync(outDir, { recursive: true });
  const files = [
    ...output.filter(chunk => chunk.type === 'chunk').map(chunk => [chunk.fileName, chunk.code]),
    ['cuts.json', `${JSON.stringify(manifest, null, 2)}\n`],
  ];
  for (const [name, text] of files) {
    const file = path.join(outDir, name);
    writeFileSync(`${file}.${process.pid}`, text);
    renameSync(`${file}.${process.pid}`, file);
  }
  return manifest;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildCuts(path.resolve(process.argv[2]));
}
