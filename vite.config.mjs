// The browser build: react-native-web in place of react-native and the `.web`
// forms of the platform files first.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import babel, { defineRolldownBabelPreset } from '@rolldown/plugin-babel';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { iconFontsPlugin } from './scripts/icon-fonts.mjs';
import {
  APP_ICONS,
  appIconsPlugin,
  compileHintPlugin,
  compressedCopiesPlugin,
} from './scripts/web-delivery.mjs';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The settings fixed when the app is built; the same list serves the Android build.
const buildSettings = JSON.parse(
  readFileSync(new URL('./src/config/buildSettings.json', import.meta.url), 'utf8'),
);

// The app's name and its own colours, read from the files the app takes them from.
const COLORS = JSON.parse(
  readFileSync(new URL('./src/theme/palette.json', import.meta.url), 'utf8'),
);
const APP_NAME = JSON.parse(
  readFileSync(new URL('./app.json', import.meta.url), 'utf8'),
).displayName;

const buildSetting = name => JSON.stringify(process.env[name] ?? '');

const here = file => fileURLToPath(new URL(file, import.meta.url));

// `import { View } from 'react-native'` becomes an import of react-native-web's View module
// alone. Through the package's index, every component any screen uses would count as needed
// by the first chunk, even those only the signed-in chunk draws.
const deepReactNativeImports = 'react-native-web';

export default defineConfig(({ mode }) => ({
  root: 'web',
  base: './',
  publicDir: false,
  plugins: [
    babel({
      include: /[\\/]src[\\/].*\.[jt]sx?$/,
      plugins: [
        deepReactNativeImports,
        // Production builds keep console.warn and console.error only, as on Android.
        ...(mode === 'production'
          ? [['transform-remove-console', { exclude: ['error', 'warn'] }]]
          : []),
      ],
    }),
    // The same for the libraries that import react-native (React Navigation, the toast host…).
    babel({
      include: /[\\/]node_modules[\\/]/,
      exclude: /[\\/]node_modules[\\/]react-native-web[\\/]/,
      parserOpts: { plugins: ['jsx'] },
      presets: [
        defineRolldownBabelPreset({
          preset: () => ({ plugins: [deepReactNativeImports] }),
          rolldown: { filter: { code: /['"]react-native['"]/ } },
        }),
      ],
    }),
    react(),
    contentSecurityPolicyPlugin(process.env.BASE_URL),
    iconFontsPlugin(),
    appIconsPlugin(),
    // An installable app: a second start needs no download. The service worker precaches the
    // built files and nothing else; the backend's answers (/api/) always come from the network.
    VitePWA({
      injectRegister: 'script',
      registerType: 'autoUpdate',
      manifest: {
        id: './',
        name: APP_NAME,
        short_name: APP_NAME,
        description: `${APP_NAME}: Play Fatafat Win Fatafat`,
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: COLORS.primary,
        background_color: COLORS.primary,
        icons: APP_ICONS.map(({ fileName, sizes, type }) => ({ src: fileName, sizes, type })),
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,ttf,png,gif,webp,svg}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/__dev\//, /^\/dev-assets\//],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
      },
    }),
    compileHintPlugin(),
    compressedCopiesPlugin(),
  ],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // See web/iconAssetRegistry.js: without it, no export of react-native-web is left out.
      { find: /^\.\/asset-registry\.js$/, replacement: here('./web/iconAssetRegistry.js') },
      // See web/animated.js: the virtualised lists stay with the screens that show them.
      {
        find: /^\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated\.js$/,
        replacement: here('./web/animated.js'),
      },
      // React Navigation's few calls of the `color` package, as in the release bundle for
      // Android (metro.config.js).
      ...(mode === 'production'
        ? [{ find: /^color$/, replacement: here('./metro/color.js') }]
        : []),
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...Object.fromEntries(buildSettings.map(name => [`process.env.${name}`, buildSetting(name)])),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files, fetched when first shown, rather than text inside the first chunk.
    assetsInlineLimit: 0,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
}));
