/* global document, window, navigator, performance, requestAnimationFrame -- used in the page */
// The browser figures, with the CPU slowed 4×: how soon the sign-up form is painted and how soon it
// is usable (a number typed and "Send OTP" pressed reaching the backend), on this machine's
// loopback, over a slow network and at a second start from the service worker's cache; the first
// JavaScript chunk and what the form downloads. Each
// beside a blank React Native for Web page with one field and one button that sends the number,
// built and measured in the same run; the usable time also beside the sign-up form's libraries
// without the app's code.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { median } from './context.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const NUMBER = '9999999999';
/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
const SLOW = '150 ms, 1.6 Mbit/s';
/** How long a player waits for a press to show some effect before pressing again. */
const PRESS_AGAIN_MS = 250;
const kb = n => `${(n / 1024).toFixed(1)} KB`;

async function newPage(context, origin, { serviceWorkers = 'block' } = {}) {
  const browser = await context.browser();
  const browserContext = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers,
  });
  const page = await browserContext.newPage();
  const cdp = await browserContext.newCDPSession(page);
  return { page, cdp, close: () => browserContext.close(), origin };
}

/**
 * In the page from its first moment: the time (since navigation started) of the first frame whose
 * page holds the form, its field and its "Send OTP".
 */
function watchForm() {
  const look = () => {
    const field = document.querySelector('input[placeholder="Enter Mobile Number"]');
    const root = document.getElementById('root');
    if (field && root?.textContent.includes('Send OTP')) {
      window.formPainted = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

async function slowDown(cdp, network) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

/**
 * Opens `server`'s page in `opened` (from `newPage`) as a player would: types the number as soon
 * as the field is there and presses "Send OTP" until the backend has the request. Gives the
 * milliseconds from the start of navigation until the form was painted and until the backend
 * was reached, and the numbers sent.
 */
async function signUpStart(opened, server, network) {
  const { page, cdp } = opened;
  await page.addInitScript(watchForm);
  await slowDown(cdp, network);
  const sent = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/api/register')) {
      sent.push(request.postDataJSON()?.mobile_no);
    }
  });
  const before = server.arrivals('POST /api/register').length;
  const reached = () => server.arrivals('POST /api/register').length > before;

  await page.goto(server.origin, { waitUntil: 'commit' });
  await page.getByPlaceholder('Enter Mobile Number').fill(NUMBER, { timeout: 60_000 });
  const button = page.getByText('Send OTP', { exact: true });
  while (!reached()) {
    await button.click({ timeout: PRESS_AGAIN_MS }).catch(() => {});
    const until = Date.now() + PRESS_AGAIN_MS;
    while (!reached() && Date.now() < until) await page.waitForTimeout(10);
  }
  const origin = await page.evaluate(() => performance.timeOrigin);
  const painted = await page.evaluate(() => window.formPainted);
  const usable = server.arrivals('POST /api/register')[before] - origin;
  return { painted, usable, sent };
}

/** A first start: nothing cached, over `network` (null: loopback). */
async function coldStart(context, server, network) {
  const opened = await newPage(context, server.origin);
  try {
    return await signUpStart(opened, server, network);
  } finally {
    await opened.close();
  }
}

/** A second start of a page whose service worker has cached the built files, over `network`. */
async function secondStart(context, server, network) {
  const opened = await newPage(context, server.origin, { serviceWorkers: 'allow' });
  try {
    // The first visit installs it; the next navigation is served by it.
    await opened.page.goto(server.origin);
    await opened.page.evaluate(() => navigator.serviceWorker.ready);
    return await signUpStart(opened, server, network);
  } finally {
    await opened.close();
  }
}

/** The medians of `RUNS` starts of each of `pages` (`[name, start]`), taken in turn. */
async function inTurn(pages) {
  const runs = Object.fromEntries(pages.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, start] of pages) runs[name].push(await start());
  }
  return Object.fromEntries(
    Object.entries(runs).map(([name, list]) => [
      name,
      {
        painted: median(list.map(one => one.painted)),
        usable: median(list.map(one => one.usable)),
        sent: list.map(one => one.sent),
      },
    ]),
  );
}

/**
 * The scripts the page fetched until its OTP request went out, those fetched within a second
 * after that (fetched ahead, once the browser was idle), and any fonts.
 */
async function signUpDownloads(context, server) {
  const { page, close } = await newPage(context, server.origin);
  const scripts = [];
  const fonts = [];
  let sent = false;
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/api/register')) sent = true;
  });
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.push({ pathname: url.pathname, before: !sent });
    if (/\.(ttf|woff2?)$/.test(url.pathname)) fonts.push(url.pathname);
  });
  await page.goto(server.origin);
  await page.getByPlaceholder('Enter Mobile Number').fill(NUMBER);
  await page.getByText('Send OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP').waitFor();
  await page.waitForTimeout(1000);
  await close();
  return { scripts, fonts };
}

const entryChunk = dir => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = html.match(/<script type="module"[^>]*src="([^"]+)"/)[1];
  return path.join(dir, src);
};
const gzipBytes = file => gzipSync(readFileSync(file), { level: 9 }).length;

const ratio = (value, reference) => `${(value / reference).toFixed(2)}×`;
const ms = value => `${value.toFixed(0)} ms`;

/** The painted and usable rows of one way of starting, beside the blank page's. */
function startRows(title, app, blank, blankLabel, goals = {}) {
  return [
    {
      figure: `${title}: form painted`,
      value: ms(app.painted),
      reference: `${ms(blank.painted)} (${blankLabel})`,
      ratio: ratio(app.painted, blank.painted),
      goal: goals.painted,
    },
    {
      figure: `${title}: "Send OTP" usable (number typed, press reaching the backend)`,
      value: ms(app.usable),
      reference: `${ms(blank.usable)} (${blankLabel})`,
      ratio: ratio(app.usable, blank.usable),
      goal: goals.usable,
    },
  ];
}

export async function run(context) {
  const appDir = await context.webBuild();
  const blankDir = await context.blankWebBuild();
  const stackOnlyDir = await context.stackOnlyWebBuild();
  const app = await context.serve(appDir);
  const blank = await context.serve(blankDir);
  const stackOnly = await context.serve(stackOnlyDir);

  // In turn, so that all see the same machine.
  const loopback = await inTurn([
    ['app', () => coldStart(context, app, null)],
    ['blank', () => coldStart(context, blank, null)],
    ['stackOnly', () => coldStart(context, stackOnly, null)],
  ]);
  const slow = await inTurn([
    ['app', () => coldStart(context, app, SLOW_NETWORK)],
    ['blank', () => coldStart(context, blank, SLOW_NETWORK)],
    ['appSecond', () => secondStart(context, app, SLOW_NETWORK)],
  ]);
  const appStarts = [loopback.app, slow.app, slow.appSecond].flatMap(start => start.sent);
  const keptAndSent = appStarts.filter(sent => sent.length === 1 && sent[0] === NUMBER).length;

  const appEntry = gzipBytes(entryChunk(appDir));
  const blankEntry = gzipBytes(entryChunk(blankDir));
  const stackOnlyEntry = gzipBytes(entryChunk(stackOnlyDir));
  const pageHtml = gzipBytes(path.join(appDir, 'index.html'));
  const blankHtml = gzipBytes(path.join(blankDir, 'index.html'));
  const downloads = await signUpDownloads(context, app);
  const scriptBytes = list =>
    list
      .filter(({ pathname }) => pathname.includes('/assets/'))
      .reduce((sum, { pathname }) => sum + gzipBytes(path.join(appDir, pathname)), 0);
  const beforeSend = downloads.scripts.filter(script => script.before);
  const ahead = downloads.scripts.filter(script => !script.before);

  const blankLabel = 'blank RN for Web page: one field, one button';
  return [
    ...startRows(
      `web, CPU ${CPU_SLOWDOWN}×, loopback (median of ${RUNS})`,
      loopback.app,
      loopback.blank,
      blankLabel,
      { painted: '≤ 0.45×', usable: '≤ 1.1×' },
    ),
    {
      figure:
        "  usable: the sign-up form's libraries alone, no code of the app (stack-only-app.jsx)",
      value: ms(loopback.stackOnly.usable),
      reference: `${ms(loopback.blank.usable)} (blank page)`,
      ratio: ratio(loopback.stackOnly.usable, loopback.blank.usable),
    },
    ...startRows(
      `web, CPU ${CPU_SLOWDOWN}×, slow network (${SLOW})`,
      slow.app,
      slow.blank,
      blankLabel,
    ),
    ...startRows(
      `web, CPU ${CPU_SLOWDOWN}×, second start from the service worker's cache, slow network`,
      slow.appSecond,
      slow.blank,
      'blank page over the same network: it has no service worker',
    ),
    {
      figure: '  digits typed at once: kept, and sent once with the press',
      value: `${keptAndSent} of ${appStarts.length} starts`,
      reference: `${appStarts.length} of ${appStarts.length}`,
      goal: 'all',
    },
    {
      figure: 'web: first JavaScript chunk, gzip',
      value: kb(appEntry),
      reference: `${kb(blankEntry)} (blank page)`,
      ratio: ratio(appEntry, blankEntry),
      goal: '≤ 125 KB',
    },
    {
      figure: "  the sign-up form's libraries alone, no code of the app",
      value: kb(stackOnlyEntry),
      reference: `${kb(blankEntry)} (blank page)`,
      ratio: ratio(stackOnlyEntry, blankEntry),
    },
    {
      figure: '  the page, with its first screens, gzip',
      value: kb(pageHtml),
      reference: `${kb(blankHtml)} (blank page)`,
    },
    {
      figure: '  JavaScript fetched before the OTP request went out, gzip',
      value: `${kb(scriptBytes(beforeSend))} in ${beforeSend.length} files`,
      reference: `${kb(blankEntry)} (blank page)`,
    },
    {
      figure: '  JavaScript fetched ahead once idle (navigation, toast host), gzip',
      value: `${kb(scriptBytes(ahead))} in ${ahead.length} files`,
      reference: 'none (blank page)',
    },
    {
      figure: '  fonts fetched by the sign-up form',
      value: downloads.fonts.length === 0 ? 'none' : downloads.fonts.join(', '),
      reference: 'none',
    },
  ];
}
