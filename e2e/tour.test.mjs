/* global document, getComputedStyle, requestAnimationFrame -- waits run in the page */
// A tour of every screen, as a new player and then a returning one would make
// it (everyScreen.mjs): each screen is checked for what a player meets
// (contrast included, see findings.mjs) and for texts cut or drawn past the
// edge, on a phone and again at 320 px and at 200 % zoom, and the browser's
// console stays free of errors and warnings.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { findings, layoutFindings } from './findings.mjs';
import {
  button,
  openMenuEntry,
  signInChecked,
  tab,
  visitEveryScreen,
  visitNoConnection,
} from './everyScreen.mjs';
import { DEMO_MOBILE, OTP, browserAndApp, menuClosed, openPage } from './harness.mjs';

const PHONE = { width: 412, height: 915 };
const LAPTOP = { width: 1366, height: 768 };
const SMALL_PHONE = { width: 320, height: 640 };
/** A 412 phone at 200 % zoom: half its width and height in CSS pixels, at twice the density. */
const ZOOMED_PHONE = { width: 206, height: 458 };

/** Checks the screen as it is now: nothing found, under the screen's name. */
async function check(page, name) {
  assert.deepEqual([...(await findings(page)), ...(await layoutFindings(page))], [], name);
}

describe('a tour of every screen', () => {
  const roads = browserAndApp({ withdrawFromTime: '00:00', withdrawToTime: '23:59' });

  it('on a phone: every screen reads, and the console stays quiet', async () => {
    const { page, errors, said } = await openPage(roads.browser, roads.app.origin, {
      viewport: PHONE,
    });
    await visitEveryScreen(page, roads.app, name => check(page, name));

    assert.deepEqual(said, []);
    assert.deepEqual(errors, []);

    await visitNoConnection(page, roads.app, name => check(page, name));
  });

  it('at 320 × 640 and at 200 % zoom: every screen is reached, no text cut, nothing past the edge', async () => {
    // One walk at 200 % zoom; each screen is measured there and at 320 px.
    const { page, errors, said } = await openPage(roads.browser, roads.app.origin, {
      viewport: ZOOMED_PHONE,
      deviceScaleFactor: 2,
    });
    const found = [];
    const measure = async name => {
      for (const [size, viewport] of [
        ['320', SMALL_PHONE],
        ['200 %', ZOOMED_PHONE],
      ]) {
        await page.setViewportSize(viewport);
        // Laid out again at the new width: two frames.
        await page.evaluate(
          () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        for (const line of await layoutFindings(page)) found.push(`${name} at ${size}: ${line}`);
      }
    };
    await visitEveryScreen(page, roads.app, measure);
    assert.deepEqual(said, []);
    await visitNoConnection(page, roads.app, measure);
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
  });

  it('on a laptop: the screens behind the front one are out of reach, and the console stays quiet', async () => {
    const { page, errors, said } = await openPage(roads.browser, roads.app.origin, {
      viewport: LAPTOP,
    });
    await signInChecked(page, DEMO_MOBILE);
    await page.getByText('Add Coins').waitFor();
    await check(page, 'Home');
    for (const name of ['My Bid', 'Result', 'Contact', 'Profile', 'Home']) {
      await tab(page, name).click();
      await tab(page, name)
        .and(page.getByRole('tab', { selected: true }))
        .waitFor();
      await page.waitForTimeout(300);
      await check(page, name);
    }
    await button(page, 'Play').first().click();
    await button(page, 'Coming').waitFor();
    await check(page, 'bazi list over Home');
    await button(page, 'Open menu').or(button(page, 'Go back')).first().waitFor();
    await button(page, 'Go back').click();
    await button(page, 'Open menu').click();
    await button(page, 'Logout').waitFor();
    await check(page, 'open menu');
    assert.deepEqual(said, []);
    assert.deepEqual(errors, []);
  });

  it('every kind of control shows its press, and a toast stays to be read until tapped', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin, { viewport: PHONE });

    /**
     * Holds the mouse down on the control, its opacity meanwhile; then lets go off the
     * control, so that nothing is pressed, or (`tap`) on it.
     */
    async function heldOpacity(control, name, { tap = false } = {}) {
      const box = await control.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page
        .waitForFunction(
          el => getComputedStyle(el).opacity !== '1',
          await control.elementHandle(),
          {
            timeout: 2000,
          },
        )
        .catch(() => {});
      const opacity = await control.evaluate(el => getComputedStyle(el).opacity);
      if (!tap) await page.mouse.move(1, 1, { steps: 4 });
      await page.mouse.up();
      return [name, opacity];
    }
    const held = [];
    const number = page.getByPlaceholder('Enter Mobile Number');
    await number.fill(DEMO_MOBILE);
    held.push(await heldOpacity(button(page, 'Send OTP'), 'button'));

    // A toast stays at least 3 s; a tap dismisses the next one at once.
    const toastOnScreen = (text, onScreen) =>
      page.waitForFunction(
        ([title, wanted]) =>
          [...document.querySelectorAll('[data-testid="toastText1"]')].some(
            el => el.textContent === title && el.getBoundingClientRect().bottom > 0,
          ) === wanted,
        [text, onScreen],
        { timeout: 10_000 },
      );
    const toastGone = text => toastOnScreen(text, false);
    await button(page, 'Send OTP').click();
    await toastOnScreen('OTP Sent!', true);
    const shownAt = Date.now();
    await toastGone('OTP Sent!');
    assert.ok(Date.now() - shownAt >= 3000, `the toast went after ${Date.now() - shownAt} ms`);
    await page.getByPlaceholder('Enter OTP').fill('000000');
    await button(page, 'Verify OTP').click();
    await toastOnScreen('Error', true);
    const tappedAt = Date.now();
    held.push(
      await heldOpacity(page.getByTestId('toastTouchableContainer'), 'toast', { tap: true }),
    );
    await toastGone('Error');
    assert.ok(Date.now() - tappedAt < 2000, 'a tapped toast goes at once');

    await page.getByPlaceholder('Enter OTP').fill(OTP);
    await button(page, 'Verify OTP').click();
    await page.getByText('Add Coins').waitFor();
    held.push(await heldOpacity(button(page, 'Open menu'), 'header button'));
    held.push(await heldOpacity(button(page, 'Add Coins'), 'shortcut tile'));
    held.push(await heldOpacity(tab(page, 'My Bid'), 'tab'));
    await button(page, 'Open menu').click();
    await button(page, 'Logout').waitFor();
    held.push(await heldOpacity(button(page, 'Games Rules'), 'menu entry'));
    held.push(
      await heldOpacity(
        page.getByTestId('drawer').getByRole('button', { name: 'Close menu' }),
        'menu close',
      ),
    );
    await page.keyboard.press('Escape');
    await menuClosed(page);
    await tab(page, 'Contact').click();
    held.push(await heldOpacity(button(page, 'Call HelpLine'), 'contact button'));
    await tab(page, 'Profile').click();
    held.push(await heldOpacity(button(page, 'Change profile picture'), 'picture'));
    await openMenuEntry(page, 'Withdraw Money');
    held.push(await heldOpacity(page.getByRole('radio', { name: 'Paytm' }), 'option'));

    assert.deepEqual(
      held.filter(([, opacity]) => opacity !== '0.7'),
      [],
      'controls drawn as at rest while held',
    );
    assert.deepEqual(errors, []);
  });

  it('the update prompt is named and reads', async () => {
    roads.app.service.state.apkVersion = '1.27';
    const { page, said } = await openPage(roads.browser, roads.app.origin, { viewport: PHONE });
    await page.getByRole('dialog', { name: 'App Update Available' }).waitFor();
    await check(page, 'update prompt');
    assert.deepEqual(said, []);
  });
});
