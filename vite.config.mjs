// The browser build: react-native-web in place of react-native and the `.web`
// forms of the platform files first.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import babel, { defineRolldownBabelPreset } from '@rolldown/plugin-babel';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { iconFontsPlugin } from './scripts/icon-fonts.mjs';
import {
  MANIFEST_ICONS,
  appIconsPlugin,
  compileHintPlugin,
  compressedCopiesPlugin,
} from './scripts/web-delivery.mjs';
import { firstScreenPlugin } from './scripts/first-screen.mjs';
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

const PICTURE = /\.(png|gif|webp|jpe?g|svg)$/;

// `import { View } from 'react-native'` becomes an import of react-native-web's View module
// alone. Through the package's index, every component any screen uses would count as needed
// by the first chunk, even those only the signed-in chunk draws.
const deepReactNativeImports = 'react-native-web';

const librariesPass = () =>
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
  });

/**
 * How the app's modules are found and compiled for the browser, in a fresh set of plugins: the
 * page's build and the build-time render of its first screens (scripts/first-screen.mjs) share it.
 */
const appModules = mode => ({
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
    librariesPass(),
    react(),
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
      // See web/virtualizedList.js: cards not yet drawn are placed after the last one laid out.
      {
        find: /^\.\.\/(\.\.\/vendor\/react-native\/)?VirtualizedList\/index\.js$/,
        replacement: here('./web/virtualizedList.js'),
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
  experimental: {
    // A picture the script names is found from the page's folder, as the page's own scripts are
    // (every address is one segment below it), so that its address reads the same in the page
    // the build renders and in the browser: the prerendered first screen hydrates as written.
    // (Chunks, which the bundler also names here, stay found from the chunk that loads them.)
    renderBuiltUrl: (fileName, { hostType }) =>
      hostType === 'js' && PICTURE.test(fileName) ? `./${fileName}` : undefined,
  },
  build: {
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      // React Navigation's core declares no `sideEffects`, unlike its sibling packages, although
      // its modules have none: without this, the first chunk would hold all of it for the one
      // context the sign-up screen reads, instead of leaving it to the navigation's chunk.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]/, sideEffects: false },
        ],
      },
    },
  },
});

/**
 * The development server bundles the libraries once, by Rolldown alone, outside the plugins above.
 * That bundle gets the same `.web` forms, stand-ins, rewrite of react-native imports and settings
 * as the build: otherwise it would reach React Native's own modules, written in Flow.
 */
const librariesBundle = ({ resolve, define, build }) => ({
  // The modules that rewrite imports of, found before the first page rather than when it asks
  // for them (which would reload it).
  include: ['react-native-web/dist/exports/*'],
  rolldownOptions: {
    moduleTypes: build.rolldownOptions.moduleTypes,
    resolve: { extensions: resolve.extensions },
    transform: { define },
    plugins: [
      librariesPass(),
      {
        name: 'stand-ins',
        resolveId: {
          filter: { id: resolve.alias.map(({ find }) => find) },
          handler(source, importer, options) {
            const { replacement } = resolve.alias.find(({ find }) => find.test(source));
            return this.resolve(replacement, importer, { ...options, skipSelf: true });
          },
        },
      },
    ],
  },
});

export default defineConfig(({ mode }) => {
  const modules = appModules(mode);
  // The first screens, rendered when the page is built, its start script and its column rule.
  const firstScreen = firstScreenPlugin({
    prerender: { entry: here('./web/prerender.js'), modules: () => appModules(mode) },
  });
  return {
    ...modules,
    root: 'web',
    base: './',
    publicDir: false,
    plugins: [
      ...modules.plugins,
      contentSecurityPolicyPlugin(process.env.BASE_URL, firstScreen.scriptHashes),
      iconFontsPlugin(),
      appIconsPlugin(),
      firstScreen,
      // An installable app: a second start needs no download. The service worker precaches the
      // built files and nothing else; the backend's answers (/api/) always come from the network.
      // The page registers it itself once loaded (web/serviceWorker.ts), with no script of its own.
      VitePWA({
        injectRegister: false,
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
          icons: MANIFEST_ICONS,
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
    optimizeDeps: librariesBundle(modules),
    build: {
      ...modules.build,
      outDir: '../dist/web',
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      // Pictures stay files, fetched when first shown, rather than text inside the first chunk.
      assetsInlineLimit: 0,
    },
  };
});
