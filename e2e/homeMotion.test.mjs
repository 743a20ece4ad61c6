/* global window, document, Element -- the watches run in the page */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, openPage, signIn } from './harness.mjs';

/** Longer than the slider's 3 s between two advances. */
const LONGER_THAN_AN_ADVANCE = 3600;

/** In the page: counts each call that could move the slider (a scroll or an animation). */
const watchMoves = () => {
  window.__moves = 0;
  for (const name of ['animate', 'scrollTo', 'scroll', 'scrollBy']) {
    const given = Element.prototype[name];
    Element.prototype[name] = function counted(...args) {
      window.__moves += 1;
      return given.apply(this, args);
    };
  }
};

/** In the page: the browser tab hidden (`true`) or shown again, as when the player switches tabs. */
const setTabHidden = hidden => {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
};

/** The endless motions running in the page (the moving lines). */
const endlessRunning = page =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          animation =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations === Infinity,
        ).length,
  );

/** The endless motions running once `count` of them are, or after a while. */
async function endlessSettled(page, count) {
  const deadline = Date.now() + 5000;
  let running = await endlessRunning(page);
  while (running !== count && Date.now() < deadline) {
    await page.waitForTimeout(100);
    running = await endlessRunning(page);
  }
  return running;
}

/** The moves of the slider over a while longer than one advance. */
async function movesOverAnAdvance(page) {
  const before = await page.evaluate(() => window.__moves);
  await page.waitForTimeout(LONGER_THAN_AN_ADVANCE);
  return (await page.evaluate(() => window.__moves)) - before;
}

describe('Home at rest', () => {
  const roads = browserAndApp();

  it('moves its slider and lines only while seen: not under another screen, not in a hidden tab', async () => {
    const { page, context, errors, said } = await openPage(roads.browser, roads.app.origin);
    await page.addInitScript(watchMoves);
    await page.reload();
    await signIn(page);
    await page.getByText('Add Coins').waitFor();

    // Seen: both lines move and the slider advances.
    assert.equal(await endlessSettled(page, 2), 2);
    assert.ok((await movesOverAnAdvance(page)) > 0, 'the slider advances on Home');

    // Covered by another screen.
    await page.getByText('Add Coins', { exact: true }).first().click();
    await page.getByText('Coins Receive Details').waitFor();
    assert.equal(await endlessSettled(page, 0), 0);
    assert.equal(await movesOverAnAdvance(page), 0, 'the slider stands still under a screen');

    await page.goBack();
    await page.getByText('Coins Receive Details').waitFor({ state: 'hidden' });
    assert.equal(await endlessSettled(page, 2), 2);
    assert.ok((await movesOverAnAdvance(page)) > 0, 'the slider advances again');

    // The tab hidden.
    await page.evaluate(setTabHidden, true);
    assert.equal(await endlessSettled(page, 0), 0);
    assert.equal(await movesOverAnAdvance(page), 0, 'the slider stands still in a hidden tab');

    await page.evaluate(setTabHidden, false);
    assert.equal(await endlessSettled(page, 2), 2);
    assert.ok((await movesOverAnAdvance(page)) > 0, 'the slider advances once the tab is shown');

    assert.deepEqual(errors, []);
    assert.deepEqual(said, []);
    await context.close();
  });
});
