/* global document, getComputedStyle, localStorage -- waits run in the page */
// A tour of every screen, as a new player and then a returning one would make
// it: each screen is checked for what a player meets (contrast included, see
// findings.mjs), and the browser's console stays free of errors and warnings.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { findings } from './findings.mjs';
import {
  DEMO_MOBILE,
  OTP,
  TOKEN_KEY,
  browserAndApp,
  menuClosed,
  openPage,
  setNetwork,
} from './harness.mjs';

const PHONE = { width: 412, height: 915 };
const LAPTOP = { width: 1366, height: 768 };

/** Checks the screen as it is now: nothing found, under the screen's name. */
async function check(page, name) {
  assert.deepEqual(await findings(page), [], name);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function openMenuEntry(page, entry) {
  await button(page, 'Open menu').click();
  await button(page, 'Logout').waitFor();
  await button(page, entry).click();
  await menuClosed(page);
}

/** Signs up or in with the development OTP, checking the number and OTP steps on the way. */
async function signInChecked(page, mobile, { checkSteps }) {
  const number = page.getByPlaceholder('Enter Mobile Number');
  await number.waitFor();
  if (checkSteps) {
    await check(page, 'sign-up form');
    await button(page, 'Send OTP').click();
    await page.getByText('Mobile no is required').waitFor();
    await check(page, 'sign-up form with its error');
  }
  await number.fill(mobile);
  await button(page, 'Send OTP').click();
  await page.getByPlaceholder('Enter OTP').waitFor();
  if (checkSteps) {
    await page.getByText('OTP Sent!').waitFor();
    await check(page, 'OTP step with its toast');
    await button(page, 'Verify OTP').click();
    await page.getByText('OTP is required').waitFor();
    await check(page, 'OTP step with its error');
  }
  await page.getByPlaceholder('Enter OTP').fill(OTP);
  await button(page, 'Verify OTP').click();
}

describe('a tour of every screen', () => {
  const roads = browserAndApp({ withdrawFromTime: '00:00', withdrawToTime: '23:59' });

  it('on a phone: every screen reads, and the console stays quiet', async () => {
    // A session stored earlier starts at the loading screen; the first answers are held back a
    // moment, so that it can be checked. The backend has no such session: sign-up follows.
    const { page, errors, said } = await openPage(roads.browser, roads.app.origin, {
      viewport: PHONE,
    });
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    await page.evaluate(key => localStorage.setItem(key, 'an-old-session'), TOKEN_KEY);
    await setNetwork(roads.app.apiUrl, { delayMs: 1500 });
    await page.reload();
    await page.getByTestId('loading-screen').waitFor();
    await check(page, 'loading screen');
    await setNetwork(roads.app.apiUrl, {});

    // A new player: sign-up and the profile form.
    await signInChecked(page, '9876500002', { checkSteps: true });
    await button(page, 'Register').waitFor();
    await button(page, 'Register').click();
    await page.getByText('First name is required').waitFor();
    await check(page, 'profile form with its errors');
    await page.getByPlaceholder('Enter your first name').fill('Pell');
    await page.getByPlaceholder('Enter your last name').fill('Vasko');
    await button(page, 'Register').click();
    await page.getByTestId('header-balance').waitFor();
    await openMenuEntry(page, 'Logout');
    await page.getByText('You have logout successfully').waitFor();

    // A returning player: every screen of the menu, the tabs and the betting screens.
    await signInChecked(page, DEMO_MOBILE, { checkSteps: false });
    await page.getByText('Add Coins').waitFor();
    await check(page, 'Home');
    await button(page, 'Open menu').click();
    await button(page, 'Logout').waitFor();
    await check(page, 'open menu');
    await page.keyboard.press('Escape');
    await menuClosed(page);

    for (const [entry, shown, act] of [
      ['Add Balance', 'Coins Receive Details'],
      [
        'Withdraw Money',
        'Withdraw Time & Condition',
        async () => {
          await button(page, 'Withdraw Coins').click();
          await page.getByText('Coins is required').waitFor();
        },
      ],
      [
        'Add Bank Details',
        'Enter Bank Name',
        async () => {
          await page.getByPlaceholder('Enter Bank Name').fill('');
          await button(page, 'Update').click();
          await page.getByText('Bank Name is required').waitFor();
        },
      ],
      ['Transaction History', 'Pending'],
      ['Balance History', 'Bid placed'],
      ['Games Timing', 'Last Play Time'],
      ['Games Rules', 'Notice Board For Game Rule'],
    ]) {
      await openMenuEntry(page, entry);
      await page.getByText(shown).or(page.getByPlaceholder(shown)).first().waitFor();
      await check(page, entry);
      if (act) {
        await act();
        await check(page, `${entry} with its error`);
      }
      await button(page, 'Go back').click();
    }

    await tab(page, 'My Bid').click();
    await button(page, 'VIEW').first().waitFor();
    await check(page, 'My Bid');
    await button(page, 'VIEW').first().click();
    await page.getByTestId('bid-row').first().waitFor();
    await check(page, 'bid history');
    await page.getByRole('radio', { name: 'Patti' }).click();
    await check(page, 'bid history of Patti');
    await button(page, 'Go back').click();

    await tab(page, 'Result').click();
    await button(page, 'VIEW').first().waitFor();
    await check(page, 'Result');
    for (const [index, chart] of [
      [0, 'open-close chart'],
      [1, 'draw grid'],
    ]) {
      await button(page, 'VIEW').nth(index).click();
      await page.getByTestId('date-row').first().waitFor();
      await check(page, chart);
      if (index === 1) {
        await button(page, 'Jodi').click();
        await check(page, `${chart} of jodis`);
      }
      await button(page, 'Go back').click();
    }
    await tab(page, 'Contact').click();
    await page.getByText('We are happy to help you!').waitFor();
    await check(page, 'Contact');
    await tab(page, 'Profile').click();
    await page.getByPlaceholder('Enter fullname').waitFor();
    await check(page, 'Profile');

    await tab(page, 'Home').click();
    await button(page, 'Play').first().click();
    await button(page, 'Coming').waitFor();
    await check(page, 'bazi list');
    await button(page, 'Play').click();
    await page.getByText('Single', { exact: true }).waitFor();
    await check(page, 'game kinds');
    for (const [row, kind] of [
      [1, 'Jodi'],
      [0, 'Single'],
    ]) {
      await page.getByRole('button', { name: 'Play game' }).nth(row).click();
      await page.getByText('Add Bid').waitFor();
      await check(page, `bid entry for ${kind}`);
      if (kind === 'Jodi') {
        await button(page, 'Go back').click();
      }
    }
    const amountFor5 = page.getByLabel('Amount for 5', { exact: true });
    await amountFor5.fill('5');
    await button(page, 'Play game').click();
    await page.getByText('Bet amount must be between 10 and 10000').waitFor();
    await check(page, 'bid entry with a refusal');
    await amountFor5.fill('10');
    await button(page, 'Play game').click();
    await page.getByText('Success!').waitFor();
    await check(page, 'Home after a placed bid');

    await page.goto(`${roads.app.origin}payment?status=SUCCESS&order_id=A1`);
    await page.getByText('Order ID: A1').waitFor();
    await check(page, 'payment status');

    assert.deepEqual(said, []);
    assert.deepEqual(errors, []);

    // Without the backend: the stored session waits for it.
    await setNetwork(roads.app.apiUrl, { fail: '503' });
    await page.goto(roads.app.origin);
    await page.getByText('No connection', { exact: true }).waitFor();
    await check(page, 'no connection');
    await setNetwork(roads.app.apiUrl, {});
  });

  it('on a laptop: the screens behind the front one are out of reach, and the console stays quiet', async () => {
    const { page, errors, said } = await openPage(roads.browser, roads.app.origin, {
      viewport: LAPTOP,
    });
    await signInChecked(page, DEMO_MOBILE, { checkSteps: false });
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
