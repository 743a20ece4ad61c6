// What the web build writes into its page so that the first screen shows before the app's script
// has come, and works as soon as it has:
// - the first screens, rendered at build time (web/prerender.js): the sign-up form inside the
//   page's root element, the loading screen in a template beside it, and react-native-web's
//   style sheet for both; the app hydrates the one the start script keeps;
// - the page's start script (web/startPage.js), which chooses the first screen and keeps what
//   the player types and presses there until the app has taken over;
// - the column rule: in a wide window the app is a phone-width column, narrowed by the page's
//   style sheet rather than by a width measured in script, so that the layout holds from the
//   first frame.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The page's element the app runs in, and the template that holds the loading screen. */
export const ROOT_ID = 'root';
export const LOADING_TEMPLATE_ID = 'loading-screen-page';

/**
 * The start script as the page holds it: web/startPage.js without its leading comment lines,
 * with `settings` (and the ids of the root and the template) in place of START_SETTINGS.
 */
export function startScript(settings) {
  const source = readFileSync(path.join(root, 'web/startPage.js'), 'utf8');
  const code = source.slice(source.indexOf('(function'));
  const all = { ...settings, rootId: ROOT_ID, loadingTemplateId: LOADING_TEMPLATE_ID };
  return code.replace('START_SETTINGS', JSON.stringify(all)).trim();
}

/** The Content Security Policy's source for an inline script of exactly `code`. */
export const scriptHash = code =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/**
 * Builds `entry` (web/prerender.js) for Node with the app's module setup (`modules`: resolve,
 * define, plugins and build options, as for the browser). Gives its `pageSettings()` (the facts
 * the start script and the column rule are written from, taken from the app's own modules) and,
 * when `render` is set, what its `renderFirstScreens()` gives.
 */
async function renderFirstScreens({ entry, modules, mode, render }) {
  const setup = modules();
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'first-screens-'));
  try {
    await build({
      ...setup,
      configFile: false,
      root,
      mode,
      logLevel: 'warn',
      publicDir: false,
      // Everything in the bundle: the aliases and the `.web` files apply to the libraries too.
      ssr: { noExternal: true, target: 'node' },
      build: {
        ...setup.build,
        ssr: entry,
        outDir,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: {
          ...setup.build?.rolldownOptions,
          output: { format: 'esm', entryFileNames: 'prerender.mjs' },
        },
      },
    });
    const prerender = await import(pathToFileURL(path.join(outDir, 'prerender.mjs')).href);
    return {
      settings: prerender.pageSettings(),
      firstScreens: render ? prerender.renderFirstScreens() : null,
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const LEADING_LINKS = /^(?:<link [^>]*\/>)+/;

/**
 * The links React writes before a screen rendered without a document (the preloads of its
 * pictures), which belong in the page's head, and the screen's own markup.
 */
function splitLinks(markup) {
  const links = markup.match(LEADING_LINKS)?.[0] ?? '';
  return { links: links.match(/<link [^>]*\/>/g) ?? [], markup: markup.slice(links.length) };
}

/** The page with `screens` and `styles` (from `renderFirstScreens`) in place. */
export function withFirstScreens(html, { screens, styles }) {
  const emptyRoot = `<div id="${ROOT_ID}"></div>`;
  if (!html.includes(emptyRoot)) {
    throw new Error(`the page has no empty ${emptyRoot} to render the first screen into`);
  }
  const signUp = splitLinks(screens.signUp);
  const loading = splitLinks(screens.loading);
  const links = [...new Set([...signUp.links, ...loading.links])].join('');
  return html
    .replace(
      emptyRoot,
      `<div id="${ROOT_ID}">${signUp.markup}</div>` +
        `<template id="${LOADING_TEMPLATE_ID}">${loading.markup}</template>`,
    )
    .replace('</head>', `${links}${styles}</head>`);
}

/**
 * Vite plugin: the column rule and the start script in the page, both written from the app's
 * own modules by `prerender` (`{ entry, modules }`), and in a build the first screens it renders.
 * Its `scriptHashes()` gives the Content Security Policy's sources for the page's inline script.
 */
export function firstScreenPlugin({ prerender }) {
  let rendering;
  let mode;
  let command;
  const rendered = () => {
    // Alongside the page's own build; the development server's page has no first screens, as
    // its pictures have other addresses.
    rendering ??= renderFirstScreens({ ...prerender, mode, render: command === 'build' });
    return rendering;
  };
  const script = async () => startScript((await rendered()).settings.start);
  return {
    name: 'first-screen',
    scriptHashes: async () => [scriptHash(await script())],
    configResolved(config) {
      mode = config.mode;
      command = config.command;
    },
    buildStart() {
      rendered().catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { settings, firstScreens } = await rendered();
        const tags = [
          { tag: 'style', children: settings.columnCss, injectTo: 'head' },
          { tag: 'script', children: await script(), injectTo: 'body' },
        ];
        return { html: firstScreens ? withFirstScreens(html, firstScreens) : html, tags };
      },
    },
  };
}
