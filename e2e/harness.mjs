/* global window, document, HTMLAnchorElement -- recordLinks and balanceShows run in the page */
// Starts the built web client with the development backend on this machine
// and drives it with Chromium.
import { existsSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createDevService } from '../dev-service/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const DEMO_MOBILE = '9999999999';
/** Where the web app keeps the session token in `localStorage`. */
export const TOKEN_KEY = 'vandrel.secure.authtoken';
export const OTP = '123456';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) {
    if (candidate && existsSync(candidate)) {
      return candidate;
    }
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

/**
 * For a group of roads: one browser for the group and a fresh development
 * backend (with `options`) for each road, in `roads.browser` and `roads.app`.
 */
export function browserAndApp(options) {
  const roads = { browser: undefined, app: undefined };
  before(async () => {
    roads.browser = await launchBrowser();
  });
  after(async () => {
    await roads.browser?.close();
  });
  beforeEach(async () => {
    roads.app = await startApp(options);
  });
  afterEach(async () => {
    await roads.app?.service.close();
  });
  return roads;
}

/** The development backend serving the web build, on a free port. */
export async function startApp(options = {}) {
  const staticDir = path.join(root, 'dist/web');
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error('No web build: run `npm run build:web` first');
  }
  const service = createDevService({ otp: OTP, staticDir, ...options });
  const { url } = await service.listen(0, '127.0.0.1');
  return { service, origin: url.replace(/api\/$/, ''), apiUrl: url };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

/**
 * A phone-sized page whose `errors` collect uncaught page errors and anything the page's
 * Content Security Policy refused (Chromium reports those on the console), and whose `said`
 * collects every error and warning on the console.
 */
export async function openPage(
  browser,
  origin,
  { serviceWorkers = 'block', viewport = { width: 400, height: 800 }, deviceScaleFactor = 1 } = {},
) {
  // The service worker stays out unless asked for: requests it made would pass by page.route.
  const context = await browser.newContext({ viewport, deviceScaleFactor, serviceWorkers });
  const page = await context.newPage();
  const errors = [];
  const said = [];
  page.on('pageerror', error => errors.push(error));
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) errors.push(new Error(message.text()));
    const blockedWorker = serviceWorkers === 'block' && /Service Worker/i.test(message.text());
    if ((message.type() === 'error' || message.type() === 'warning') && !blockedWorker) {
      said.push(`${message.type()}: ${message.text()}`);
    }
  });
  await page.goto(origin);
  return { page, context, errors, said };
}

export async function requestCount(apiUrl, key) {
  const response = await fetch(new URL('/__dev/stats', apiUrl));
  const { requests } = await response.json();
  return requests[key] ?? 0;
}

async function control(apiUrl, address, switches) {
  const response = await fetch(new URL(address, apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!response.ok) throw new Error(`${address} refused: ${response.status}`);
}

/** Sets the development backend's network switches (delay, failure); `{}` sets them back. */
export const setNetwork = (apiUrl, switches) => control(apiUrl, '/__dev/network', switches);

/**
 * Sets how the development backend answers one operation (`{path, status, body}`, `{path,
 * delayMs}`, `{path, after: 'drop'}`); `{path}` sets it back, `{}` sets all back.
 */
export const setAnswer = (apiUrl, switches) => control(apiUrl, '/__dev/answer', switches);

/** Records the links the app hands to the system instead of following them. */
export const recordLinks = () => {
  window.__opened = [];
  HTMLAnchorElement.prototype.click = function click() {
    window.__opened.push(this.getAttribute('href'));
  };
};

/** Waits until the side menu has slid away (its panel hidden, its backdrop gone). */
export async function menuClosed(page) {
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
}

/** Signs in with the development OTP from the sign-up screen. */
export async function signIn(page, mobile = DEMO_MOBILE) {
  await page.getByPlaceholder('Enter Mobile Number').fill(mobile);
  await page.getByText('Send OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill(OTP);
  await page.getByText('Verify OTP', { exact: true }).click();
}

/**
 * A page of the app signed in as the demo player, once the header shows the balance; with a
 * `viewport`, the page has that size first.
 */
export async function signedIn(roads, viewport) {
  const opened = await openPage(roads.browser, roads.app.origin);
  if (viewport) await opened.page.setViewportSize(viewport);
  await signIn(opened.page);
  await opened.page.getByTestId('header-balance').waitFor();
  return opened;
}

/** A tiny PNG (1×1), enough for the file input and the upload. */
export const SCREENSHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The whole coins the header shows: "₹ 1,234,568" is 1234568. */
export const shownCoins = text => Number(text.replace(/[^0-9]/g, ''));

/** Waits until the header's balance shows `coins`. */
export const balanceShows = (page, coins) =>
  page.waitForFunction(
    expected =>
      Number(
        document.querySelector('[data-testid="header-balance"]').textContent.replace(/[^0-9]/g, ''),
      ) === expected,
    coins,
  );

/** Presses the button named `button`, which opens the file chooser, and picks `files` there. */
export async function chooseFiles(page, button, files) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

/** Answers the next system dialog, and gives its text. */
export const answerDialog = (page, accept) =>
  new Promise(resolve => {
    page.once('dialog', async dialog => {
      const text = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      resolve(text);
    });
  });

/** From Home to Single bid entry on the running bazi of the first match. */
export async function openSingleBids(page) {
  await page.getByRole('button', { name: 'Play', exact: true }).first().click();
  await page.getByRole('button', { name: 'Coming', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByText('Single', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Play game' }).first().click();
  await page.getByText('Add Bid').waitFor();
}
