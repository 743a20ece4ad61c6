/* global window, document, navigator -- used in the page */
// The maintainer's loop: `npm run dev` serves the app from its sources with the development backend
// at the same address, and an edit of a screen's source shows in the open page without a reload,
// keeping what was typed.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openPage, startApp } from './harness.mjs';
import { startDevServer } from '../scripts/dev.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const SCREEN = path.join(root, 'src/screens/signup/NumberStep.tsx');
const LABEL = 'label="Mobile Number"';
const EDITED = 'label="Mobile Number, edited"';

/**
 * Runs `npm run dev` on a free port in a process group of its own (npm starts the server as a
 * child: stopping npm alone would leave it running) and resolves once it prints its address.
 */
function startDev() {
  const child = spawn('npm', ['run', 'dev'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise(resolve => child.once('exit', resolve));
  const started = new Promise((resolve, reject) => {
    const read = chunk => {
      output += chunk;
      const address = /open (http:\/\/\S+)/.exec(output)?.[1];
      if (address) resolve(address);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    exited.then(code => reject(new Error(`npm run dev stopped (${code}):\n${output}`)));
  });
  return {
    started,
    output: () => output,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        process.kill(-child.pid, 'SIGTERM');
      }
      await exited;
    },
  };
}

describe('npm run dev', () => {
  let dev;
  let browser;
  const original = readFileSync(SCREEN, 'utf8');
  const restore = () => {
    if (readFileSync(SCREEN, 'utf8') !== original) writeFileSync(SCREEN, original);
  };
  process.once('exit', restore);

  /** A failure tells what the development server printed, which says why. */
  const withDevOutput = async road => {
    try {
      await road();
    } catch (error) {
      throw new Error(`${error.message}\n\nnpm run dev printed:\n${dev.output()}`, {
        cause: error,
      });
    }
  };

  before(async () => {
    dev = startDev();
    browser = await launchBrowser();
  });
  after(async () => {
    restore();
    await browser?.close();
    await dev?.stop();
  });

  it('shows an edit of a screen without a reload, keeping what was typed', () =>
    withDevOutput(async () => {
      const origin = await dev.started;
      assert.ok(original.includes(LABEL), `${SCREEN} no longer has ${LABEL}`);
      const { page, errors } = await openPage(browser, origin);
      const field = page.getByPlaceholder('Enter Mobile Number');
      await field.fill('98765');
      await page.getByText('Mobile Number', { exact: true }).waitFor();
      // The backend answers at the same address.
      const version = await page.evaluate(() => fetch('/api/getAppVersion').then(r => r.json()));
      assert.ok(version.data.apk_version);
      await page.evaluate(() => {
        window.beforeTheEdit = true;
      });

      writeFileSync(SCREEN, original.replace(LABEL, EDITED));
      await page.getByText('Mobile Number, edited', { exact: true }).waitFor();

      assert.equal(await page.evaluate(() => window.beforeTheEdit), true, 'the page was reloaded');
      assert.equal(await field.inputValue(), '98765');
      assert.deepEqual(errors, []);
    }));

  it("takes over from the built app's service worker at the same address", async () => {
    const built = await startApp();
    const { port } = built.service.server.address();
    const { page, context } = await openPage(browser, built.origin, { serviceWorkers: 'allow' });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
    await built.service.close();

    const sources = await startDevServer({ port });
    try {
      await page.reload();
      // The built app's worker answers this load; the next finds the page of the sources.
      await page.waitForFunction(
        () => document.querySelector('script[src="/@vite/client"]'),
        null,
        {
          timeout: 20_000,
        },
      );
      await page.getByPlaceholder('Enter Mobile Number').waitFor();
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    } finally {
      await context.close();
      await sources.close();
    }
  });
});
