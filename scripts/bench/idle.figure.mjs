/* global window, document, performance -- used in the page */
// Home at rest in the browser: the main thread's work per second while a signed-in player only
// looks at Home, with the CPU slowed 4× (a low-end phone) and at full speed, beside a blank
// React Native for Web page measured the same way in this run. The window opens once Home's
// toasts and first animations are over (nothing but the endless motions has moved for a second),
// so it holds the slider's advances and the moving welcome lines alone. Two more rows take the
// motions apart: the slider's advance left out, then the moving lines paused as well.
//
// On a phone the same motions cost the JavaScript thread nothing between two advances: the
// moving lines and the slider's advance run on the native animation driver, and the background
// picture (an animated GIF) is decoded and drawn by the image view at the GIF's own frame rate.
// These figures stand for the browser only.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const RATES = [4, 1];
const WINDOW_SECONDS = 10;
/** How long nothing but the endless motions must have moved before the window opens. */
const QUIET_MS = 1000;
const SLIDE_INTERVAL_MS = 3000;

/** In the page before its scripts: the slider's auto-advance timer is never started. */
const withoutSliderAdvance = interval => {
  const setIntervalAsGiven = window.setInterval;
  window.setInterval = (handler, delay, ...rest) =>
    delay === interval ? 0 : setIntervalAsGiven(handler, delay, ...rest);
};

/** In the page: the endless CSS animations (the moving lines) held where they stand. */
const pauseEndlessMotions = () => {
  for (const animation of document.getAnimations()) {
    if (animation.effect?.getComputedTiming().iterations === Infinity) animation.pause();
  }
};

/**
 * In the page: true once no toast is in sight and, for `quietMs`, the toast's container has stood
 * still and no finite animation has run. Called again and again by `waitForFunction`.
 */
const quietFor = quietMs => {
  const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
  const box = toast?.getBoundingClientRect();
  const style = toast ? window.getComputedStyle(toast) : null;
  const look = box ? `${box.top} ${box.bottom} ${style.opacity}` : '';
  const moving = document
    .getAnimations()
    .some(
      animation =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().iterations !== Infinity,
    );
  const inSight =
    box !== undefined && box.bottom > 0 && box.top < window.innerHeight && style.opacity !== '0';
  const state = (window.__quiet ??= { look, since: performance.now() });
  if (moving || inSight || look !== state.look) {
    state.look = look;
    state.since = performance.now();
  }
  return performance.now() - state.since >= quietMs;
};

async function signInToHome(page) {
  await page.getByPlaceholder('Enter Mobile Number').fill('9999999999');
  await page.getByText('Send OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill('123456');
  await page.getByText('Verify OTP', { exact: true }).click();
  await page.getByText('Add Coins').waitFor();
}

/**
 * Main-thread task time and JavaScript time per second over the window, in ms, for the page at
 * `origin` slowed `rate`×: `ready(page)` brings it to the state measured, `before` runs in the
 * page ahead of its scripts, `during` once it is quiet.
 */
async function atRest(context, origin, rate, { ready, before, during }) {
  const browser = await context.browser();
  const browserContext = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: 'block',
  });
  try {
    const page = await browserContext.newPage();
    if (before) await page.addInitScript(before, SLIDE_INTERVAL_MS);
    const cdp = await browserContext.newCDPSession(page);
    await page.goto(origin);
    await ready(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForFunction(quietFor, QUIET_MS, { polling: 100, timeout: 60_000 });
    if (during) await page.evaluate(during);
    await cdp.send('Performance.enable');
    const reading = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = name => metrics.find(metric => metric.name === name).value;
      return { task: value('TaskDuration'), script: value('ScriptDuration') };
    };
    const start = await reading();
    await page.waitForTimeout(WINDOW_SECONDS * 1000);
    const end = await reading();
    const perSecond = key => ((end[key] - start[key]) * 1000) / WINDOW_SECONDS;
    return { task: perSecond('task'), script: perSecond('script') };
  } finally {
    await browserContext.close();
  }
}

const ms = value => `${value.toFixed(1)} ms`;

/** The frame delays of an animated GIF, in ms, from its graphic control blocks. */
function gifFrameDelays(file) {
  const bytes = readFileSync(file);
  const delays = [];
  for (let i = 0; i + 5 < bytes.length; i += 1) {
    if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 4) {
      delays.push(bytes.readUInt16LE(i + 4) * 10);
    }
  }
  return delays;
}

export async function run(context) {
  const app = await context.serve(await context.webBuild());
  const blank = await context.serve(await context.blankWebBuild());
  const home = { ready: signInToHome };
  const states = [
    [`Home at rest: main-thread work per second over ${WINDOW_SECONDS} s (JavaScript)`, home],
    ["  without the slider's advance", { ...home, before: withoutSliderAdvance }],
    [
      '  … and with the moving lines paused',
      { ...home, before: withoutSliderAdvance, during: pauseEndlessMotions },
    ],
  ];
  const rows = [];
  for (const rate of RATES) {
    const reference = await atRest(context, blank.origin, rate, {
      ready: page => page.getByText('Send OTP').waitFor(),
    });
    for (const [index, [name, how]] of states.entries()) {
      const measured = await atRest(context, app.origin, rate, how);
      rows.push({
        figure: index === 0 ? `web, CPU ${rate}×: ${name}` : name,
        value: `${ms(measured.task)} (${ms(measured.script)})`,
        reference: `${ms(reference.task)} (${ms(reference.script)}), blank page at rest`,
        goal: index === 0 && rate === 4 ? '≤ 15 ms' : undefined,
      });
    }
  }
  const delays = gifFrameDelays(path.join(context.root, 'src/assets/gif9.gif'));
  const frameMs = delays.reduce((sum, delay) => sum + delay, 0) / delays.length;
  rows.push({
    figure: 'Android, Home at rest (not measured here)',
    value: 'moving lines and slider glide on the native animation driver',
    reference: `background GIF: ${delays.length} frames of ${frameMs.toFixed(0)} ms, ${(
      1000 / frameMs
    ).toFixed(0)} frames a second`,
  });
  return rows;
}
