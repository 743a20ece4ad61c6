// How the web build is delivered: the app's icons for the installable app's manifest, and
// gzip and brotli copies of every compressible file beside it (the development backend serves
// them to browsers that accept them; any static host can do the same).
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The installable app's icons, as files of the build. */
export const APP_ICONS = [
  {
    source: 'src/assets/vandrel1.png',
    fileName: 'icons/vandrel1-512.png',
    sizes: '512x512',
    type: 'image/png',
  },
  {
    source: 'src/assets/source/vandrel1.svg',
    fileName: 'icons/vandrel1.svg',
    sizes: 'any',
    type: 'image/svg+xml',
  },
];

/**
 * The manifest's icons: each file, and the PNG once more as maskable, for the launchers that cut
 * an installed app's icon to their own shape (as Android's adaptive icons are): the logo keeps
 * its emblem within the middle 80 %, which no mask cuts.
 */
export const MANIFEST_ICONS = [
  ...APP_ICONS.map(({ fileName, sizes, type }) => ({ src: fileName, sizes, type })),
  ...APP_ICONS.filter(({ type }) => type === 'image/png').map(({ fileName, sizes, type }) => ({
    src: fileName,
    sizes,
    type,
    purpose: 'maskable',
  })),
];

export function appIconsPlugin() {
  return {
    name: 'app-icons',
    apply: 'build',
    generateBundle() {
      for (const icon of APP_ICONS) {
        this.emitFile({
          type: 'asset',
          fileName: icon.fileName,
          source: readFileSync(path.join(root, icon.source)),
        });
      }
    },
  };
}

const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|ttf|txt)$/;
/** Files smaller than this gain nothing from a compressed copy. */
export const MIN_COMPRESSED_BYTES = 512;

function filesUnder(dir) {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes FILE.gz and FILE.br beside each compressible file of `dir`; answers what it wrote. */
export function writeCompressedCopies(dir) {
  const written = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_COMPRESSED_BYTES) continue;
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    written.push(path.relative(dir, file));
  }
  return written;
}

/** Vite plugin: the compressed copies, once everything else (the service worker too) is written. */
export function compressedCopiesPlugin() {
  let outDir;
  return {
    name: 'compressed-copies',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeCompressedCopies(outDir);
      },
    },
  };
}

/**
 * V8's compile hint: nearly every function of the first chunk runs before the sign-up form
 * shows, so Chromium is told to compile them all while the file streams in, on a background
 * thread, rather than one at a time on the main thread at its first call. Chromium reads the hint
 * only as a file's first line, so it goes in after the bundler's own first lines.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHintPlugin() {
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) {
            chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
            // A source map, when one is made, moves down by the line.
            const map = bundle[`${chunk.fileName}.map`];
            if (map?.type === 'asset') {
              const parsed = JSON.parse(map.source.toString());
              map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
            }
          }
        }
      },
    },
  };
}
