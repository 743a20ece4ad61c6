/* global window, document, Navigator, PerformanceObserver -- used in the page */
import { median } from './context.mjs';
import { buttonNamed, elementWithText, launchPlainBrowser } from './devtools.mjs';

// Long lists in the browser: Home and the bazi list of a match with 500 and 50,000 entries, beside
// the same screens with the development backend's usual three, in this run. For each screen and
// length: the longest main-thread task from the press that opens it until it has settled, at full
// speed and with the CPU slowed 4× (the longest of all slowed passes); the main thread's busy time
// until then (slowed, the median of several passes for 3 and 500 entries); the components drawn
// (React renders, counted as React's developer tools count them); the JavaScript heap once
// settled; the cards the page holds; for the bazi list also the main thread's work per second
// while it only ticks its statuses.
//
// How: every pass, the reference of 3 entries too, runs in a Chromium of its own driven over a
// plain DevTools connection that never enables the Network domain (`devtools.mjs`); the long
// tasks are the page's own Long Tasks entries. Playwright enables network inspection on every
// page it drives, and Chromium then decodes a copy of each answer's body for the inspector in a
// main-thread task of its own (about 350 ms at 4× for Home's 12 MB: TextResourceDecoder::Decode
// within ResponseBodyLoader::DidFinishLoadingBody in a trace), a task no player's browser runs.
const LENGTHS = [3, 500, 50_000];
const [SHORT] = LENGTHS;
const SLOWDOWN = 4;
/** Settled: this long without a sampled tenth of a second that was mostly busy. */
const QUIET_MS = 1200;
const SAMPLE_MS = 100;
const IDLE_SECONDS = 5;
/**
 * Slowed passes of the lengths whose settling is compared (3 and 500): one pass's figure moves by
 * a quarter from run to run (the CPU slowdown pauses the page in slices, and where a pause falls
 * in a task varies), so each is the median of these, its range beside it.
 */
const SETTLE_PASSES = 5;

/** Collects the page's long tasks (50 ms and more) from its start. */
const watchLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/**
 * A stand-in for React's developer tools in the page: counts the components each commit drew
 * (mounted, or rendered again rather than skipped), the way the tools' profiler does.
 */
const countRenders = () => {
  window.__renders = 0;
  const COMPONENT = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const PERFORMED_WORK = 1;
  const mounted = fiber => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPONENT.has(node.tag)) window.__renders += 1;
      mounted(node.child);
    }
  };
  const updated = (next, previous) => {
    if (next === previous) return;
    if (!previous) {
      if (COMPONENT.has(next.tag)) window.__renders += 1;
      mounted(next.child);
      return;
    }
    // eslint-disable-next-line no-bitwise -- React keeps its fibers' flags as bits
    if (COMPONENT.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) window.__renders += 1;
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) updated(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (id, root) => {
      const next = root.current;
      updated(next, next.alternate);
    },
  };
};

/**
 * In the page: whether the sign-in toast has gone: its container out of sight, or not drawn, and
 * standing where it was at the last call (its slide-out over).
 */
const toastGone = () => {
  const toast = document.querySelector('[data-testid="toastAnimatedContainer"]');
  const box = toast?.getBoundingClientRect();
  const look = box ? `${box.top} ${box.bottom} ${window.getComputedStyle(toast).opacity}` : '';
  const inSight =
    box !== undefined && box.bottom > 0 && box.top < window.innerHeight && !look.endsWith(' 0');
  const still = look === window.__toastLook;
  window.__toastLook = look;
  return !inSight && still;
};

const longTaskMark = page => page.evaluate(() => window.__longTasks.length);
const longestSince = (page, mark) =>
  page.evaluate(from => Math.max(0, ...window.__longTasks.slice(from)), mark);
const countButtons = (page, pattern) =>
  page.evaluate(
    source =>
      // Screens under the one shown stay in the page, hidden.
      [...document.querySelectorAll('[role="button"]')].filter(
        node => node.checkVisibility() && new RegExp(source).test(node.textContent.trim()),
      ).length,
    pattern.source,
  );

/** The main thread's busy seconds so far (Chromium's TaskDuration). */
const busySeconds = async page => {
  const { metrics } = await page.send('Performance.getMetrics');
  return metrics.find(metric => metric.name === 'TaskDuration').value;
};

/**
 * From `start` (busy seconds when the press was made): waits until the main thread has had
 * `QUIET_MS` without a sample that was busy more than half of its time, and gives the busy
 * milliseconds from the press to the last such sample (the screen's own work, not what keeps
 * running after it).
 */
async function settled(page, start) {
  let last = start;
  let lastBusy = start;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    await wait(SAMPLE_MS);
    const now = await busySeconds(page);
    if ((now - last) * 1000 > SAMPLE_MS / 2) {
      lastBusy = now;
      quietSince = Date.now();
    }
    last = now;
  }
  return (lastBusy - start) * 1000;
}

const wait = ms => new Promise(resolve => setTimeout(resolve, ms));

/** Waits until `check` (run in the page) holds, trying every sample. */
async function waitUntil(page, check, timeout) {
  const until = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > until) throw new Error(`Not so within ${timeout} ms: ${check.name}`);
    await wait(SAMPLE_MS);
  }
}

/**
 * One pass: signs in with `length` matches, opens Home and then the first match's bazi list.
 * `slowdown` slows the CPU from "Verify OTP" on; `renders` counts components drawn. The page is
 * driven over a plain DevTools connection (`devtools.mjs`), so that its long tasks leave out
 * the network inspection Playwright would add.
 */
async function pass(context, browser, appDir, length, { slowdown = 1, renders = false } = {}) {
  const app = await context.serve(appDir, { listLength: length });
  const page = await browser.newPage({ width: 400, height: 800 });
  // As the roads' `serviceWorkers: 'block'`: the app registers none where a browser has none.
  await page.addInitScript(() => delete Navigator.prototype.serviceWorker);
  await page.addInitScript(watchLongTasks);
  if (renders) await page.addInitScript(countRenders);
  await page.send('Performance.enable');
  const heapMb = async () => {
    await page.send('HeapProfiler.collectGarbage');
    const { metrics } = await page.send('Performance.getMetrics');
    return metrics.find(metric => metric.name === 'JSHeapUsedSize').value / 1024 / 1024;
  };
  const rendered = () => (renders ? page.evaluate(() => window.__renders) : undefined);
  const timeout = 60_000 * slowdown;
  const play = [buttonNamed, '^Play$', timeout];
  try {
    await page.goto(app.origin);
    await page.fill('Enter Mobile Number', '9999999999');
    await page.click(elementWithText, 'Send OTP');
    await page.fill('Enter OTP', '123456');
    await page.waitFor(elementWithText, 'Verify OTP');
    await wait(500);
    if (slowdown !== 1) await page.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    const screen = async (press, ready, cards) => {
      const mark = await longTaskMark(page);
      const rendersBefore = await rendered();
      const start = await busySeconds(page);
      await press();
      await ready();
      const settleMs = await settled(page, start);
      return {
        longest: await longestSince(page, mark),
        settleMs,
        renders: renders ? (await rendered()) - rendersBefore : undefined,
        cards: await countButtons(page, cards),
        heap: renders ? await heapMb() : undefined,
      };
    };

    const home = await screen(
      () => page.click(elementWithText, 'Verify OTP'),
      () => page.waitFor(...play),
      /^Play$/,
    );
    // The sign-in toast slides out by itself a few seconds after Home: the bazi list is opened
    // once it has gone, so that its figure holds the list's own work and not that slide's frames
    // (each one a render and a layout of the page under it, dearer the more cards it holds).
    await waitUntil(page, toastGone, timeout);
    const bazis = await screen(
      () => page.click(...play),
      () => page.waitFor(buttonNamed, '^(Coming|Play|Close)$', timeout),
      /^(Coming|Play|Close)$/,
    );
    if (slowdown === 1 && !renders) {
      const start = await busySeconds(page);
      await wait(IDLE_SECONDS * 1000);
      bazis.idleMsPerSecond = ((await busySeconds(page)) - start) * (1000 / IDLE_SECONDS);
    }
    return { home, bazis };
  } finally {
    await page.close();
  }
}

/**
 * Every figure of one length: full speed, slowed (`slowPasses` times: the median time to settle,
 * its range, and the longest task of them all), and counted.
 */
async function measure(context, browser, appDir, length, slowPasses) {
  const fast = await pass(context, browser, appDir, length);
  const slow = [];
  for (let n = 0; n < slowPasses; n += 1) {
    slow.push(await pass(context, browser, appDir, length, { slowdown: SLOWDOWN }));
  }
  const counted = await pass(context, browser, appDir, length, { renders: true });
  const of = name => ({
    longest: fast[name].longest,
    longestSlow: Math.max(...slow.map(one => one[name].longest)),
    settle: fast[name].settleMs,
    settleSlow: median(slow.map(one => one[name].settleMs)),
    settleSlowRange: [
      Math.min(...slow.map(one => one[name].settleMs)),
      Math.max(...slow.map(one => one[name].settleMs)),
    ],
    renders: counted[name].renders,
    heap: counted[name].heap,
    cards: fast[name].cards,
    idle: fast[name].idleMsPerSecond,
  });
  return { home: of('home'), bazis: of('bazis') };
}

const ms = value => `${value.toFixed(0)}`;
/** The range of a median's passes, where there was more than one. */
const range = ({ settleSlowRange: [least, most] }) =>
  least === most ? '' : ` (${ms(least)}–${ms(most)})`;
// A reference of 0 ms: no tenth of a second of it was mostly busy, so no ratio can be read.
const times = (value, reference) =>
  reference > 0 ? `${(value / reference).toFixed(2)}×` : 'none (reference 0 ms)';

export async function run(context) {
  const appDir = await context.webBuild();
  const figures = new Map();
  const browser = await launchPlainBrowser();
  try {
    for (const length of LENGTHS) {
      const slowPasses = length === LENGTHS.at(-1) ? 1 : SETTLE_PASSES;
      figures.set(length, await measure(context, browser, appDir, length, slowPasses));
    }
  } finally {
    await browser.close();
  }
  const short = figures.get(SHORT);
  const rows = [];
  for (const [name, title] of [
    ['home', 'Home, matches'],
    ['bazis', 'bazi list, bazis'],
  ]) {
    const reference = short[name];
    for (const length of LENGTHS.filter(n => n !== SHORT)) {
      const one = figures.get(length)[name];
      const label = `${length.toLocaleString('en-US')} entries`;
      const same = `${SHORT} entries, same build`;
      rows.push(
        {
          figure: `web, ${title}: ${label}: longest task 1× / ${SLOWDOWN}× (ms)`,
          value: `${ms(one.longest)} / ${ms(one.longestSlow)}`,
          reference: `${ms(reference.longest)} / ${ms(
            reference.longestSlow,
          )} (${same}; 0: none of 50 ms)`,
          goal: length >= 50_000 ? `${SLOWDOWN}× ≤ 200` : undefined,
        },
        {
          figure: `  main thread to settle, ${SLOWDOWN}× / 1× (ms)`,
          value: `${ms(one.settleSlow)}${range(one)} / ${ms(one.settle)}`,
          reference: `${ms(reference.settleSlow)}${range(reference)} / ${ms(
            reference.settle,
          )} (${same}${length === 500 ? `; ${SLOWDOWN}×: median of ${SETTLE_PASSES} passes` : ''})`,
          ratio: `${times(one.settleSlow, reference.settleSlow)} / ${times(
            one.settle,
            reference.settle,
          )}`,
          goal: length === 500 ? `${SLOWDOWN}× ≤ 1.5×` : undefined,
        },
        {
          figure: '  components drawn / JS heap settled / cards in the page',
          value: `${one.renders} / ${one.heap.toFixed(1)} MB / ${one.cards}`,
          reference: `${reference.renders} / ${reference.heap.toFixed(1)} MB / ${
            reference.cards
          } (${same})`,
        },
      );
    }
  }
  const longest = figures.get(LENGTHS.at(-1)).bazis;
  rows.push({
    figure: `  bazi list of ${LENGTHS.at(-1).toLocaleString(
      'en-US',
    )}: main-thread work per second while the statuses tick (${IDLE_SECONDS} s)`,
    value: `${longest.idle.toFixed(1)} ms`,
    reference: `${short.bazis.idle.toFixed(1)} ms (${SHORT} entries, same build)`,
  });
  return rows;
}
