import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserAndApp,
  DEMO_MOBILE,
  OTP,
  openPage,
  recordLinks,
  requestCount,
  setAnswer,
  signIn,
} from './harness.mjs';

describe('signing in and out', () => {
  const roads = browserAndApp();

  it('a returning player signs in with the OTP and sees Home with the balance', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    const balance = page.getByTestId('header-balance');
    await balance.waitFor();
    assert.equal(await balance.innerText(), '₹ 1,234,568');
    await page.getByText('Add Coins').waitFor();
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    assert.deepEqual(errors, []);
  });

  it('the OTP step goes back to the number as typed, by "Change number" and by the browser', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    const number = page.getByPlaceholder('Enter Mobile Number');
    const otp = page.getByPlaceholder('Enter OTP');
    await number.fill('9876500002');
    await page.getByText('Send OTP', { exact: true }).click();
    await otp.waitFor();
    await page.getByRole('button', { name: 'Change number' }).click();
    await number.waitFor();
    assert.equal(await number.inputValue(), '9876500002');

    await page.getByText('Send OTP', { exact: true }).click();
    await otp.waitFor();
    await page.goBack();
    await number.waitFor();
    assert.equal(await number.inputValue(), '9876500002');
    assert.equal(await otp.count(), 0);

    // Forward again, and on with another number.
    await number.fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await otp.fill(OTP);
    await page.getByText('Verify OTP', { exact: true }).click();
    await page.getByTestId('header-balance').waitFor();
    assert.deepEqual(errors, []);
  });

  it('offers the number and the OTP to autofill, in the page before the app runs too', async () => {
    const html = await (await fetch(roads.app.origin)).text();
    const field = /<input[^>]*data-testid="mobile-number"[^>]*>/.exec(html)?.[0] ?? '';
    assert.match(field, /autocomplete="tel-national"/i);
    assert.match(field, /type="tel"/);

    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    const number = page.getByPlaceholder('Enter Mobile Number');
    await number.fill(DEMO_MOBILE);
    assert.equal(await number.getAttribute('autocomplete'), 'tel-national');
    await page.getByText('Send OTP', { exact: true }).click();
    const otp = page.getByPlaceholder('Enter OTP');
    await otp.waitFor();
    assert.equal(await otp.getAttribute('autocomplete'), 'one-time-code');
    assert.equal(await otp.getAttribute('inputmode'), 'numeric');
    assert.deepEqual(errors, []);
  });

  it('a refused OTP says "Invalid OTP", or the backend\'s own reason when it gives one', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    const otp = page.getByPlaceholder('Enter OTP');
    const verify = page.getByText('Verify OTP', { exact: true });

    await setAnswer(roads.app.apiUrl, { path: 'verifyOtp', status: 400, body: { status: false } });
    await otp.fill('000000');
    await verify.click();
    await page.getByText('Invalid OTP', { exact: true }).waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);

    await setAnswer(roads.app.apiUrl, {
      path: 'verifyOtp',
      status: 400,
      body: { status: false, msg: 'OTP has expired' },
    });
    await verify.click();
    await page.getByText('OTP has expired', { exact: true }).waitFor();
    assert.equal(await otp.inputValue(), '000000');
    assert.deepEqual(errors, []);
  });

  it('a new player completes the profile and lands on Home', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, '9876500001');
    await page.getByPlaceholder('Enter your first name').fill('Pell');
    await page.getByPlaceholder('Enter your last name').fill('Vasko');
    await page.getByText('Register', { exact: true }).click();
    const balance = page.getByTestId('header-balance');
    await balance.waitFor();
    assert.equal(await balance.innerText(), '₹ 0');
    assert.deepEqual(errors, []);
  });

  it('Logout in the drawer goes back to the sign-up screen through the loading screen', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();
    // Hold the profile answers a moment, so that the loading screen can be seen.
    await page.route('**/api/user', route => setTimeout(() => route.continue(), 1500));
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('loading-screen').waitFor();
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    await page.getByText('You have logout successfully').waitFor();
    assert.equal(await page.getByTestId('header-balance').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('makes one profile request at start with Home shown', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();
    await fetch(new URL('/__dev/stats/reset', roads.app.apiUrl), { method: 'POST' });
    await page.reload();
    await page.getByText('Add Coins').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await requestCount(roads.app.apiUrl, 'GET /api/user'), 1);
  });

  it('the Contact tab opens the dialler and the chat link', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await page.addInitScript(recordLinks);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();
    await page.evaluate(recordLinks);
    await page.getByRole('tab', { name: 'Contact', exact: true }).click();
    await page.getByRole('button', { name: 'Call HelpLine' }).click();
    await page.getByRole('button', { name: 'Whatsaap' }).click();
    const opened = await page.evaluate(() => window.__opened);
    assert.deepEqual(opened, ['tel:+919000000002', 'https://wa.me/919000000001']);
    assert.deepEqual(errors, []);
  });

  it('stays on Contact when it is pressed as soon as Home shows', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    const contact = page.getByRole('tab', { name: 'Contact', exact: true });
    await contact.click();
    await page.waitForTimeout(2000);
    assert.ok(await page.getByText('We are happy to help you!').isVisible());
    assert.equal(await contact.getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
  });
});
