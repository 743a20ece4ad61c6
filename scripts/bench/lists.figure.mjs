/* global window, document, PerformanceObserver -- used in the page */
// Long lists in the browser: Home and the bazi list of a match with 5,000 entries each, beside
// the same screens with the development backend's usual three, in this run. For each screen:
// the longest main-thread task from the press that opens it until it has stood still for a
// while, and how many cards the page holds; for the bazi list also the main thread's work per
// second while it only ticks its statuses.
const LONG = 5000;
const SHORT = 3;
const SETTLE_MS = 1500;
const IDLE_SECONDS = 5;

/** Collects the page's long tasks (50 ms and more) from its start. */
const watchLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

/** The longest task since `mark` (an index into the collected tasks), 0 when none reached 50 ms. */
const longestSince = (page, mark) =>
  page.evaluate(from => Math.max(0, ...window.__longTasks.slice(from)), mark);
const taskMark = page => page.evaluate(() => window.__longTasks.length);
const countButtons = (page, pattern) =>
  page.evaluate(
    source =>
      // Screens under the one shown stay in the page, hidden.
      [...document.querySelectorAll('[role="button"]')].filter(
        node => node.checkVisibility() && new RegExp(source).test(node.textContent.trim()),
      ).length,
    pattern.source,
  );

async function measure(context, appDir, listLength) {
  const app = await context.serve(appDir, { listLength });
  const browser = await context.browser();
  const browserContext = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await browserContext.newPage();
  await page.addInitScript(watchLongTasks);
  const cdp = await browserContext.newCDPSession(page);
  try {
    await page.goto(app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill('9999999999');
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').fill('123456');

    let mark = await taskMark(page);
    await page.getByText('Verify OTP', { exact: true }).click();
    await page.getByRole('button', { name: 'Play' }).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(SETTLE_MS);
    const home = {
      longest: await longestSince(page, mark),
      cards: await countButtons(page, /^Play$/),
    };

    mark = await taskMark(page);
    await page.getByRole('button', { name: 'Play' }).first().click();
    await page.getByText('Bazi list', { exact: true }).first().waitFor();
    await page
      .getByRole('button', { name: /^(Coming|Play|Close)$/ })
      .first()
      .waitFor({ timeout: 120_000 });
    await page.waitForTimeout(SETTLE_MS);
    const bazis = {
      longest: await longestSince(page, mark),
      cards: await countButtons(page, /^(Coming|Play|Close)$/),
    };

    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find(metric => metric.name === 'TaskDuration').value;
    };
    const start = await taskSeconds();
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    bazis.idleMsPerSecond = ((await taskSeconds()) - start) * (1000 / IDLE_SECONDS);
    return { home, bazis };
  } finally {
    await browserContext.close();
  }
}

const ms = value => `${value.toFixed(0)} ms`;

export async function run(context) {
  const appDir = await context.webBuild();
  const short = await measure(context, appDir, SHORT);
  const long = await measure(context, appDir, LONG);
  const reference = `${SHORT} entries, same build`;
  return [
    {
      figure: `web, Home with ${LONG} matches: longest task from "Verify OTP" on`,
      value: ms(long.home.longest),
      reference: `${ms(short.home.longest)} (${reference}; 0: none of 50 ms)`,
    },
    {
      figure: '  match cards in the page',
      value: String(long.home.cards),
      reference: `${short.home.cards} (${reference})`,
    },
    {
      figure: `web, bazi list with ${LONG} bazis: longest task from "Play" on`,
      value: ms(long.bazis.longest),
      reference: `${ms(short.bazis.longest)} (${reference}; 0: none of 50 ms)`,
    },
    {
      figure: '  bazi cards in the page',
      value: String(long.bazis.cards),
      reference: `${short.bazis.cards} (${reference})`,
    },
    {
      figure: `  main-thread work per second while the statuses tick (${IDLE_SECONDS} s)`,
      value: `${long.bazis.idleMsPerSecond.toFixed(1)} ms`,
      reference: `${short.bazis.idleMsPerSecond.toFixed(1)} ms (${reference})`,
    },
  ];
}
