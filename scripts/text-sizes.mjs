/* global document, MutationObserver -- the root font size is set in the page */
// Tours every screen of a web build at the sizes players use and prints, for
// each, how many screens draw something past the right edge (and the widest
// such overflow), how many texts are cut short or split inside a word (and on
// how many screens), and which screens could not be reached.
//   node scripts/text-sizes.mjs [web-build-dir] [--list] [--size=zoom]
// `--list` also prints each finding under its screen; `--size=` measures only the
// sizes whose names hold its text. Larger fonts are the
// browser's own text size: the page's root font size, which the app's text
// sizes follow. 200 % zoom on a 412 phone is a 206 × 458 window at twice the
// pixel density.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { layoutFindings } from '../e2e/findings.mjs';
import { visitEveryScreen, visitNoConnection } from '../e2e/everyScreen.mjs';
import { launchBrowser, startApp } from '../e2e/harness.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const args = process.argv.slice(2);
const list = args.includes('--list');
const only = args.find(arg => arg.startsWith('--size='))?.slice('--size='.length);
const staticDir = path.resolve(
  args.find(arg => !arg.startsWith('--')) ?? path.join(root, 'dist/web'),
);

export const SIZES = [
  { name: '412 × 915', viewport: { width: 412, height: 915 } },
  { name: '320 × 640', viewport: { width: 320, height: 640 } },
  { name: '412, fonts ×1.3', viewport: { width: 412, height: 915 }, fontScale: 1.3 },
  { name: '360 × 780, fonts ×1.3', viewport: { width: 360, height: 780 }, fontScale: 1.3 },
  { name: '200 % zoom', viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 },
  { name: '412, fonts ×2', viewport: { width: 412, height: 915 }, fontScale: 2 },
];

/** The page's root font size at `scale` times the browser's default, before any of its scripts run. */
const rootFontSize = scale => {
  const apply = () => document.documentElement.style.setProperty('font-size', `${scale * 100}%`);
  if (document.documentElement) apply();
  else
    new MutationObserver(
      (_, observer) => document.documentElement && (apply(), observer.disconnect()),
    ).observe(document, { childList: true });
};

async function measure(browser, size) {
  const app = await startApp({ staticDir, withdrawFromTime: '00:00', withdrawToTime: '23:59' });
  const context = await browser.newContext({
    viewport: size.viewport,
    deviceScaleFactor: size.deviceScaleFactor ?? 1,
    serviceWorkers: 'block',
  });
  if (size.fontScale) await context.addInitScript(rootFontSize, size.fontScale);
  const page = await context.newPage();
  const screens = [];
  const check = async name => {
    await page.waitForTimeout(150);
    screens.push({ name, found: await layoutFindings(page) });
  };
  let unreached;
  try {
    await page.goto(app.origin);
    await visitEveryScreen(page, app, check);
    await visitNoConnection(page, app, check);
  } catch (error) {
    unreached = `after "${screens.at(-1)?.name ?? 'start'}": ${error.message.split('\n')[0]}`;
  } finally {
    await context.close();
    await app.service.close();
  }
  return { screens, unreached };
}

const browser = await launchBrowser();
const rows = [];
try {
  for (const size of SIZES.filter(({ name }) => !only || name.includes(only))) {
    const { screens, unreached } = await measure(browser, size);
    const widths = screens.flatMap(({ found }) =>
      found
        .filter(line => line.startsWith('past the edge'))
        .map(line => Number(line.match(/\d+/)[0])),
    );
    const cut = screens.map(
      ({ found }) => found.filter(line => !line.startsWith('past the edge')).length,
    );
    rows.push({
      size: size.name,
      overflowing: widths.length ? `${widths.length} (${Math.max(...widths)} px)` : '0',
      cut: `${cut.reduce((a, b) => a + b, 0)} (${cut.filter(Boolean).length})`,
      reached: unreached ? `no, ${unreached}` : `all ${screens.length}`,
    });
    if (list) {
      console.log(`\n## ${size.name}`);
      for (const { name, found } of screens) {
        if (found.length) console.log(`- ${name}: ${found.join('; ')}`);
      }
      if (unreached) console.log(`- not reached ${unreached}`);
    }
  }
} finally {
  await browser.close();
}
console.log('\n| size | screens overflowing (widest) | texts cut (screens) | screens reached |');
console.log('|---|---|---|---|');
for (const row of rows) {
  console.log(`| ${row.size} | ${row.overflowing} | ${row.cut} | ${row.reached} |`);
}
