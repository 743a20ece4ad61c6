// The icon fonts cut down to the glyphs the app names (src/components/iconGlyphs.json), for the
// Android assets and the web build alike.
//
//   node scripts/icon-fonts.mjs OUT_DIR      writes OUT_DIR/<family>.ttf for each family
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const glyphsFile = path.join(root, 'src/components/iconGlyphs.json');

/** Where each family's full font comes from. */
export const FONT_SOURCES = {
  Ionicons: '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf',
  MaterialDesignIcons:
    '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
};

export const readGlyphs = () => JSON.parse(readFileSync(glyphsFile, 'utf8'));

/** Each family's cut-down font: `{ family, file, bytes, fullBytes }`. */
export async function iconFonts(glyphs = readGlyphs()) {
  return Promise.all(
    Object.entries(glyphs).map(async ([family, map]) => {
      const source = FONT_SOURCES[family];
      if (!source) throw new Error(`No font for the icon family ${family}`);
      const full = readFileSync(require.resolve(source));
      const text = Object.values(map)
        .map(codePoint => String.fromCodePoint(codePoint))
        .join('');
      const bytes = await subsetFont(full, text, { targetFormat: 'truetype' });
      return { family, file: `${family}.ttf`, bytes, fullBytes: full.length };
    }),
  );
}

export async function writeIconFonts(outDir) {
  mkdirSync(outDir, { recursive: true });
  const fonts = await iconFonts();
  for (const font of fonts) writeFileSync(path.join(outDir, font.file), font.bytes);
  return fonts;
}

/**
 * Vite plugin: emits the cut-down fonts and declares them with @font-face in the page. A browser
 * fetches a font only when some text first uses it, so a page without icons loads none.
 */
export function iconFontsPlugin() {
  let fonts = [];
  let base = './';
  const hashed = font =>
    `assets/${font.family}-${createHash('sha256')
      .update(font.bytes)
      .digest('hex')
      .slice(0, 8)}.ttf`;
  const fontFaces = () =>
    fonts
      .map(
        font =>
          `@font-face{font-family:'${font.family}';src:url('${base}${hashed(
            font,
          )}') format('truetype');font-display:block}`,
      )
      .join('');
  return {
    name: 'icon-fonts',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      this.addWatchFile(glyphsFile);
      fonts = await iconFonts();
    },
    generateBundle() {
      for (const font of fonts) {
        this.emitFile({ type: 'asset', fileName: hashed(font), source: font.bytes });
      }
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (fonts.length === 0) fonts = await iconFonts();
        const font = fonts.find(candidate => req.url?.endsWith(hashed(candidate)));
        if (!font) return next();
        res.setHeader('Content-Type', 'font/ttf');
        res.end(font.bytes);
      });
    },
    transformIndexHtml() {
      return [{ tag: 'style', attrs: {}, children: fontFaces(), injectTo: 'head' }];
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist/icon-fonts'));
  const fonts = await writeIconFonts(outDir);
  for (const font of fonts) {
    console.log(`${font.file}: ${font.bytes.length} bytes (from ${font.fullBytes})`);
  }
}
