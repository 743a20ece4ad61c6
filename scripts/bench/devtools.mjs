// A Chromium page driven over a plain DevTools connection, for figures whose long tasks must be
// the ones a player pays. Playwright turns DevTools' network inspection on for every page it
// drives, and with it Chromium keeps a decoded copy of each answer's body for the inspector: one
// main-thread task of about 350 ms at 4× for a 12 MB answer (TextResourceDecoder::Decode within
// ResponseBodyLoader::DidFinishLoadingBody in a trace), which no player's browser runs. Here the
// Network domain is never enabled: presses are mouse events at an element's middle, typing is
// inserted text, as a player's.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from '../../e2e/harness.mjs';

const POLL_MS = 50;

/** A Chromium of its own, with the flags of the roads' browser, and its DevTools socket. */
export async function launchPlainBrowser() {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const child = spawn(
    findChromium(),
    [
      '--headless',
      // As Playwright launches it where the bench runs as root.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const address = await new Promise((resolve, reject) => {
    let said = '';
    child.stderr.on('data', chunk => {
      said += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (found) resolve(found[1]);
    });
    child.once('exit', code => reject(new Error(`Chromium ended (${code}): ${said}`)));
  });
  const socket = new WebSocket(address);
  await new Promise((resolve, reject) => {
    socket.onopen = resolve;
    socket.onerror = reject;
  });
  let lastId = 0;
  const waiting = new Map();
  const listeners = new Set();
  socket.onmessage = ({ data }) => {
    const message = JSON.parse(data);
    if (message.id !== undefined) {
      const { resolve, reject } = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) reject(new Error(`${message.error.message} (${message.error.code})`));
      else resolve(message.result);
    } else {
      for (const listener of listeners) listener(message);
    }
  };
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      socket.send(JSON.stringify({ id: lastId, method, params, sessionId }));
    });

  /** A page in a fresh browser context, `width` × `height`. */
  async function newPage({ width, height }) {
    const { browserContextId } = await send('Target.createBrowserContext');
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const command = (method, params) => send(method, params, sessionId);
    const nextEvent = name =>
      new Promise(resolve => {
        const listener = message => {
          if (message.sessionId === sessionId && message.method === name) {
            listeners.delete(listener);
            resolve(message.params);
          }
        };
        listeners.add(listener);
      });
    await command('Page.enable');
    await command('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 1,
      mobile: false,
    });

    /** `fn(arg)` run in the page, its (awaited) value brought back. */
    const evaluate = async (fn, arg) => {
      const { result, exceptionDetails } = await command('Runtime.evaluate', {
        expression: `(${fn})(${JSON.stringify(arg)})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description);
      return result.value;
    };

    /**
     * The middle of the first shown element that `find` (an in-page element finder, a source
     * text like `elementWithText`) gives for `arg`, waited for up to `timeout`.
     */
    const waitFor = async (find, arg, timeout = 30_000) => {
      const until = Date.now() + timeout;
      for (;;) {
        const middle = await evaluate(
          `(arg) => { const node = (${find})(arg); if (!node) return null;
            const box = node.getBoundingClientRect();
            return { x: box.x + box.width / 2, y: box.y + box.height / 2 }; }`,
          arg,
        );
        if (middle) return middle;
        if (Date.now() > until) throw new Error(`Not shown within ${timeout} ms: ${arg}`);
        await new Promise(resolve => setTimeout(resolve, POLL_MS));
      }
    };

    return {
      send: command,
      evaluate,
      waitFor,
      addInitScript: fn =>
        command('Page.addScriptToEvaluateOnNewDocument', { source: `(${fn})();` }),
      async goto(url) {
        const loaded = nextEvent('Page.loadEventFired');
        await command('Page.navigate', { url });
        await loaded;
      },
      async click(find, arg, timeout) {
        const { x, y } = await waitFor(find, arg, timeout);
        const mouse = { x, y, button: 'left', clickCount: 1 };
        await command('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
        await command('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
        await command('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
      },
      async fill(placeholder, text) {
        await waitFor(inputWithPlaceholder, placeholder);
        await evaluate(
          `(placeholder) => { const node = (${inputWithPlaceholder})(placeholder);
            node.focus(); node.select(); }`,
          placeholder,
        );
        await command('Input.insertText', { text });
      },
      close: () => send('Target.disposeBrowserContext', { browserContextId }),
    };
  }

  return {
    newPage,
    async close() {
      socket.close();
      child.kill();
      await new Promise(resolve =>
        child.exitCode === null ? child.once('exit', resolve) : resolve(),
      );
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

// In-page element finders, each `(arg) => element or null`, only shown elements. Screens under
// the one shown stay in the page, hidden.

/** The innermost shown element whose own text is exactly `text`. */
export const elementWithText = `(text) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() === text && node.parentElement.checkVisibility()) {
      return node.parentElement;
    }
  }
  return null;
}`;

/** The first shown button whose label or text matches the pattern `source`. */
export const buttonNamed = `(source) => [...document.querySelectorAll('[role="button"]')].find(
  node => node.checkVisibility() &&
    new RegExp(source).test((node.getAttribute('aria-label') ?? node.textContent).trim()),
) ?? null`;

const inputWithPlaceholder = `(placeholder) => [...document.querySelectorAll('input, textarea')].find(
  node => node.placeholder === placeholder && node.checkVisibility(),
) ?? null`;
