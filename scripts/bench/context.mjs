// What the figures of `npm run bench` share: the web build, a blank React Native for Web page
// built for comparison, the development backend serving a build, and Chromium. Each is made once
// per run, when a figure first asks for it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDevService } from '../../dev-service/server.mjs';
import { launchBrowser } from '../../e2e/harness.mjs';
import { writeCompressedCopies } from '../web-delivery.mjs';

export const root = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result;
}

const once = make => {
  let made;
  return () => (made ??= make());
};

export function createContext() {
  const temporary = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const cleanups = [() => rmSync(temporary, { recursive: true, force: true })];

  /** The app's web build (BENCH_WEB_DIR: measure a build made elsewhere instead). */
  const webBuild = once(async () => {
    if (process.env.BENCH_WEB_DIR) return path.resolve(process.env.BENCH_WEB_DIR);
    run(process.execPath, [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--logLevel',
      'warn',
    ]);
    return path.join(root, 'dist/web');
  });

  /**
   * A page of its own under dist/ (inside the project, so that its packages resolve): `entry`
   * the text of its script, `config(dir)` the lines of its Vite configuration.
   */
  const buildPage = (name, entry, config) => {
    const dir = path.join(root, 'dist', name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
        `<meta name="viewport" content="width=device-width, initial-scale=1" /><title>${name}</title>` +
        '<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>' +
        '</head><body><div id="root"></div><script type="module" src="./index.jsx"></script></body></html>',
    );
    writeFileSync(path.join(dir, 'index.jsx'), entry);
    writeFileSync(path.join(dir, 'vite.config.mjs'), config(dir).join('\n'));
    run(process.execPath, [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      path.join(dir, 'vite.config.mjs'),
    ]);
    writeCompressedCopies(path.join(dir, 'dist'));
    return path.join(dir, 'dist');
  };

  /**
   * A blank React Native for Web page, built with a plain Vite setup: one field and one button,
   * which sends the typed number to the backend as the sign-up form's "Send OTP" does.
   */
  const blankWebBuild = once(async () =>
    buildPage(
      'bench-blank',
      [
        "import React, { useState } from 'react';",
        "import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';",
        'const send = mobile_no =>',
        "  fetch('./api/register', {",
        "    method: 'POST',",
        "    headers: { 'Content-Type': 'application/json' },",
        '    body: JSON.stringify({ mobile_no }),',
        '  });',
        'function App() {',
        "  const [number, setNumber] = useState('');",
        '  return (',
        '    <View>',
        '      <TextInput placeholder="Enter Mobile Number" value={number} onChangeText={setNumber} />',
        '      <Pressable accessibilityRole="button" onPress={() => send(number)}>',
        '        <Text>Send OTP</Text>',
        '      </Pressable>',
        '    </View>',
        '  );',
        '}',
        "AppRegistry.registerComponent('blank', () => App);",
        "AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });",
      ].join('\n'),
      dir => [
        "import { defineConfig } from 'vite';",
        "import react from '@vitejs/plugin-react';",
        'export default defineConfig({',
        `  root: ${JSON.stringify(dir)},`,
        "  base: './',",
        '  logLevel: "warn",',
        '  plugins: [react()],',
        "  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },",
        "  define: { __DEV__: 'false', 'process.env.NODE_ENV': '\"production\"', global: 'globalThis' },",
        `  build: { outDir: ${JSON.stringify(path.join(dir, 'dist'))}, emptyOutDir: true },`,
        '});',
      ],
    ),
  );

  /**
   * The sign-up form's libraries without the app (scripts/bench/stack-only-app.jsx), built with
   * the app's web setup (vite.config.mjs) less the installable-app plugins and the app's own first
   * screen in the page.
   */
  const stackOnlyWebBuild = once(async () =>
    buildPage(
      'bench-stack-only',
      readFileSync(path.join(root, 'scripts/bench/stack-only-app.jsx'), 'utf8'),
      dir => [
        "import appConfig from '../../vite.config.mjs';",
        'export default async env => {',
        '  const config = await appConfig(env);',
        '  return {',
        '    ...config,',
        `    root: ${JSON.stringify(dir)},`,
        "    logLevel: 'warn',",
        "    plugins: config.plugins.flat().filter(plugin => !/^(vite-plugin-pwa|first-screen)/.test(plugin?.name ?? '')),",
        `    build: { ...config.build, outDir: ${JSON.stringify(path.join(dir, 'dist'))} },`,
        '  };',
        '};',
      ],
    ),
  );

  /**
   * The development backend serving `staticDir`, started with `options` (those of
   * `createDevService`): `{ origin, apiUrl, arrivals }`, where `arrivals(line)` gives the times
   * (ms since 1970, this machine's clock) at which requests of that line, such as
   * 'POST /api/register', were answered. One per folder and options.
   */
  const servers = new Map();
  const serve = async (staticDir, options = {}) => {
    const key = JSON.stringify([staticDir, options]);
    if (!servers.has(key)) {
      servers.set(
        key,
        (async () => {
          const answered = [];
          const service = createDevService({
            otp: '123456',
            staticDir,
            log: line => answered.push({ line, at: Date.now() }),
            ...options,
          });
          const { url } = await service.listen(0, '127.0.0.1');
          cleanups.unshift(() => service.close());
          const arrivals = request =>
            answered.filter(({ line }) => line.startsWith(`${request} `)).map(({ at }) => at);
          return { origin: url.replace(/api\/$/, ''), apiUrl: url, arrivals };
        })(),
      );
    }
    return servers.get(key);
  };

  const browser = once(async () => {
    const launched = await launchBrowser();
    cleanups.unshift(() => launched.close());
    return launched;
  });

  return {
    root,
    temporary,
    webBuild,
    blankWebBuild,
    stackOnlyWebBuild,
    serve,
    browser,
    async close() {
      for (const cleanup of cleanups) await cleanup();
    },
  };
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
