/* global localStorage -- runs in the page */
// The walk through every screen that the tour makes, as a new player and then
// a returning one would: `check(name)` is called on each screen as it stands.
import { DEMO_MOBILE, OTP, TOKEN_KEY, menuClosed, setNetwork } from './harness.mjs';

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

export async function openMenuEntry(page, entry) {
  await button(page, 'Open menu').click();
  await button(page, 'Logout').waitFor();
  await button(page, entry).click();
  await menuClosed(page);
}

/** Signs up or in with the development OTP, checking the number and OTP steps on the way. */
export async function signInChecked(page, mobile, check) {
  const number = page.getByPlaceholder('Enter Mobile Number');
  await number.waitFor();
  if (check) {
    await check('sign-up form');
    await button(page, 'Send OTP').click();
    await page.getByText('Mobile no is required').waitFor();
    await check('sign-up form with its error');
  }
  await number.fill(mobile);
  await button(page, 'Send OTP').click();
  await page.getByPlaceholder('Enter OTP').waitFor();
  if (check) {
    await page.getByText('OTP Sent!').waitFor();
    await check('OTP step with its toast');
    await button(page, 'Verify OTP').click();
    await page.getByText('OTP is required').waitFor();
    await check('OTP step with its error');
  }
  await page.getByPlaceholder('Enter OTP').fill(OTP);
  await button(page, 'Verify OTP').click();
}

/**
 * Every screen, from the loading screen of a stored session that the backend
 * does not know, through sign-up, the profile form, each menu entry, the tabs
 * and the betting screens to a placed bid and the payment status. `page` is
 * open at `app`'s first address.
 */
export async function visitEveryScreen(page, app, check) {
  // A session stored earlier starts at the loading screen; the first answers are held back a
  // moment, so that it can be checked. The backend has no such session: sign-up follows.
  await page.getByPlaceholder('Enter Mobile Number').waitFor();
  await page.evaluate(key => localStorage.setItem(key, 'an-old-session'), TOKEN_KEY);
  await setNetwork(app.apiUrl, { delayMs: 1500 });
  await page.reload();
  await page.getByTestId('loading-screen').waitFor();
  await check('loading screen');
  await setNetwork(app.apiUrl, {});

  // A new player: sign-up and the profile form.
  await signInChecked(page, '9876500002', check);
  await button(page, 'Register').waitFor();
  await button(page, 'Register').click();
  await page.getByText('First name is required').waitFor();
  await check('profile form with its errors');
  await page.getByPlaceholder('Enter your first name').fill('Pell');
  await page.getByPlaceholder('Enter your last name').fill('Vasko');
  await button(page, 'Register').click();
  await page.getByTestId('header-balance').waitFor();
  await openMenuEntry(page, 'Logout');
  await page.getByText('You have logout successfully').waitFor();

  // A returning player: every screen of the menu, the tabs and the betting screens.
  await signInChecked(page, DEMO_MOBILE);
  await page.getByText('Add Coins').waitFor();
  await check('Home');
  await button(page, 'Open menu').click();
  await button(page, 'Logout').waitFor();
  await check('open menu');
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
    await check(entry);
    if (act) {
      await act();
      await check(`${entry} with its error`);
    }
    await button(page, 'Go back').click();
  }

  await tab(page, 'My Bid').click();
  await button(page, 'VIEW').first().waitFor();
  await check('My Bid');
  await button(page, 'VIEW').first().click();
  await page.getByTestId('bid-row').first().waitFor();
  await check('bid history');
  await page.getByRole('radio', { name: 'Patti' }).click();
  await check('bid history of Patti');
  await button(page, 'Go back').click();

  await tab(page, 'Result').click();
  await button(page, 'VIEW').first().waitFor();
  await check('Result');
  for (const [index, chart] of [
    [0, 'open-close chart'],
    [1, 'draw grid'],
  ]) {
    await button(page, 'VIEW').nth(index).click();
    await page.getByTestId('date-row').first().waitFor();
    await check(chart);
    if (index === 1) {
      await button(page, 'Jodi').click();
      await check(`${chart} of jodis`);
    }
    await button(page, 'Go back').click();
  }
  await tab(page, 'Contact').click();
  await page.getByText('We are happy to help you!').waitFor();
  await check('Contact');
  await tab(page, 'Profile').click();
  await page.getByPlaceholder('Enter fullname').waitFor();
  await check('Profile');

  await tab(page, 'Home').click();
  await button(page, 'Play').first().click();
  await button(page, 'Coming').waitFor();
  await check('bazi list');
  await button(page, 'Play').click();
  await page.getByText('Single', { exact: true }).waitFor();
  await check('game kinds');
  for (const [row, kind] of [
    [1, 'Jodi'],
    [0, 'Single'],
  ]) {
    await page.getByRole('button', { name: 'Play game' }).nth(row).click();
    await page.getByText('Add Bid').waitFor();
    await check(`bid entry for ${kind}`);
    if (kind === 'Jodi') {
      await button(page, 'Go back').click();
    }
  }
  const amountFor5 = page.getByLabel('Amount for 5', { exact: true });
  await amountFor5.fill('5');
  await button(page, 'Play game').click();
  await page.getByText('Bet amount must be between 10 and 10000').waitFor();
  await check('bid entry with a refusal');
  await amountFor5.fill('10');
  await button(page, 'Play game').click();
  await page.getByText('Success!').waitFor();
  await check('Home after a placed bid');

  await page.goto(`${app.origin}payment?status=SUCCESS&order_id=A1`);
  await page.getByText('Order ID: A1').waitFor();
  await check('payment status');
}

/** "No connection": the stored session waits for a backend that answers 503 to everything. */
export async function visitNoConnection(page, app, check) {
  // Without the backend: the stored session waits for it.
  await setNetwork(app.apiUrl, { fail: '503' });
  await page.goto(app.origin);
  await page.getByText('No connection', { exact: true }).waitFor();
  await check('no connection');
  await setNetwork(app.apiUrl, {});
}
