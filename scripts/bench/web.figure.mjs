/* global Element -- used in the page */
// The browser figures: how soon "Send OTP" can be used with the CPU slowed 4×, the first
// JavaScript chunk, what the sign-up form downloads, and the main thread's work while Home idles.
// Each beside a blank React Native for Web page showing one text, built and measured in this run;
// the first two also beside the sign-up form's libraries without the app's code.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { median } from './context.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const IDLE_SECONDS = 5;
const kb = n => `${(n / 1024).toFixed(1)} KB`;

async function newPage(context, origin) {
  const browser = await context.browser();
  const browserContext = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await browserContext.newPage();
  const cdp = await browserContext.newCDPSession(page);
  return { page, cdp, close: () => browserContext.close(), origin };
}

/** Milliseconds from the start of navigation until "Send OTP" is on screen and can be used. */
async function sendOtpUsable(context, origin, isApp) {
  const { page, cdp, close } = await newPage(context, origin);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    needsField => {
      const shown = document.body.innerText.includes('Send OTP');
      const field = document.querySelector('input[placeholder="Enter Mobile Number"]');
      return shown && (!needsField || (field && !field.disabled)) ? performance.now() : false;
    },
    isApp,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  await close();
  return ms;
}

/** The scripts the page fetched until "Send OTP" showed, and any fonts. */
async function signUpDownloads(context, origin) {
  const { page, close } = await newPage(context, origin);
  const scripts = [];
  const fonts = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
    if (/\.(ttf|woff2?)$/.test(url.pathname)) fonts.push(url.pathname);
  });
  await page.goto(origin);
  await page.getByText('Send OTP', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await close();
  return { scripts, fonts };
}

/** Main-thread task time per second while the page shows `ready` and nothing is touched. */
async function idleWork(context, origin, ready) {
  const { page, cdp, close } = await newPage(context, origin);
  await page.goto(origin);
  await ready(page);
  await page.waitForTimeout(2000);
  await cdp.send('Performance.enable');
  const seconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = name => metrics.find(m => m.name === name).value;
    return { task: value('TaskDuration'), script: value('ScriptDuration') };
  };
  const start = await seconds();
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const end = await seconds();
  await close();
  const perSecond = key => ((end[key] - start[key]) * 1000) / IDLE_SECONDS;
  return { task: perSecond('task'), script: perSecond('script') };
}

async function signInToHome(page) {
  await page.getByPlaceholder('Enter Mobile Number').fill('9999999999');
  await page.getByText('Send OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill('123456');
  await page.getByText('Verify OTP', { exact: true }).click();
  await page.getByText('Add Coins').waitFor();
}

const entryChunk = dir => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = html.match(/<script type="module"[^>]*src="([^"]+)"/)[1];
  return path.join(dir, src);
};
const gzipBytes = file => gzipSync(readFileSync(file), { level: 9 }).length;

export async function run(context) {
  const appDir = await context.webBuild();
  const blankDir = await context.blankWebBuild();
  const stackOnlyDir = await context.stackOnlyWebBuild();
  const app = await context.serve(appDir);
  const blank = await context.serve(blankDir);
  const stackOnly = await context.serve(stackOnlyDir);

  // In turn, so that all see the same machine.
  const appTimes = [];
  const blankTimes = [];
  const stackOnlyTimes = [];
  for (let i = 0; i < RUNS; i += 1) {
    appTimes.push(await sendOtpUsable(context, app.origin, true));
    blankTimes.push(await sendOtpUsable(context, blank.origin, false));
    stackOnlyTimes.push(await sendOtpUsable(context, stackOnly.origin, true));
  }
  const appMs = median(appTimes);
  const blankMs = median(blankTimes);
  const stackOnlyMs = median(stackOnlyTimes);

  const appEntry = gzipBytes(entryChunk(appDir));
  const blankEntry = gzipBytes(entryChunk(blankDir));
  const stackOnlyEntry = gzipBytes(entryChunk(stackOnlyDir));
  const downloads = await signUpDownloads(context, app.origin);
  const signUpJs = downloads.scripts
    .filter(pathname => pathname.includes('/assets/'))
    .reduce((sum, pathname) => sum + gzipBytes(path.join(appDir, pathname)), 0);

  const homeIdle = await idleWork(context, app.origin, signInToHome);
  // The banner slider's auto-advance (a smooth scroll every 3 s) left out.
  const homeStill = await idleWork(context, app.origin, async page => {
    await signInToHome(page);
    await page.evaluate(() => {
      Element.prototype.scrollTo = () => {};
      Element.prototype.scroll = () => {};
    });
  });
  const blankIdle = await idleWork(context, blank.origin, page =>
    page.getByText('Send OTP').waitFor(),
  );

  return [
    {
      figure: `web: "Send OTP" usable, CPU slowed ${CPU_SLOWDOWN}× (median of ${RUNS})`,
      value: `${appMs.toFixed(0)} ms`,
      reference: `${blankMs.toFixed(0)} ms (blank RN for Web page, one text)`,
      ratio: `${(appMs / blankMs).toFixed(2)}×`,
      goal: '≤ 1.3×',
    },
    {
      figure: "  the sign-up form's libraries alone, no code of the app (stack-only-app.jsx)",
      value: `${stackOnlyMs.toFixed(0)} ms`,
      reference: `${blankMs.toFixed(0)} ms (blank page)`,
      ratio: `${(stackOnlyMs / blankMs).toFixed(2)}×`,
    },
    {
      figure: 'web: first JavaScript chunk, gzip',
      value: kb(appEntry),
      reference: `${kb(blankEntry)} (blank page)`,
      ratio: `${(appEntry / blankEntry).toFixed(2)}×`,
      goal: '≤ 150 KB',
    },
    {
      figure: "  the sign-up form's libraries alone, no code of the app",
      value: kb(stackOnlyEntry),
      reference: `${kb(blankEntry)} (blank page)`,
      ratio: `${(stackOnlyEntry / blankEntry).toFixed(2)}×`,
    },
    {
      figure: '  JavaScript fetched by the sign-up form, gzip',
      value: `${kb(signUpJs)} in ${downloads.scripts.length} files`,
      reference: `${kb(blankEntry)} (blank page)`,
    },
    {
      figure: '  fonts fetched by the sign-up form',
      value: downloads.fonts.length === 0 ? 'none' : downloads.fonts.join(', '),
      reference: 'none',
    },
    {
      figure: `web, Home idle: main-thread work per second (${IDLE_SECONDS} s)`,
      value: `${homeIdle.task.toFixed(1)} ms`,
      reference: `${blankIdle.task.toFixed(1)} ms (blank page idle)`,
      goal: '~0',
    },
    {
      figure: '  of which JavaScript',
      value: `${homeIdle.script.toFixed(1)} ms`,
      reference: `${blankIdle.script.toFixed(1)} ms (blank page idle)`,
    },
    {
      figure: "  without the banner slider's auto-advance (task / JavaScript)",
      value: `${homeStill.task.toFixed(1)} ms / ${homeStill.script.toFixed(1)} ms`,
      reference: `${blankIdle.task.toFixed(1)} ms / ${blankIdle.script.toFixed(
        1,
      )} ms (blank page idle)`,
    },
  ];
}
