import { after, before, beforeEach, afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_MOBILE,
  OTP,
  launchBrowser,
  openPage,
  requestCount,
  signIn,
  startApp,
} from './harness.mjs';

/** Sets the development backend's network switches. */
async function network(apiUrl, switches) {
  const response = await fetch(new URL('/__dev/network', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  assert.equal(response.status, 200);
}

/** Presses a control five times within a second. */
async function pressFiveTimes(locator) {
  await locator.click();
  for (let i = 0; i < 4; i += 1) {
    await locator.click({ force: true, timeout: 1000 }).catch(() => {});
  }
}

describe('a weak network', () => {
  let browser;
  let app;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app.service.close();
  });

  it('keeps a stored session through a failed first read and reaches Home once the backend is up', async () => {
    const { page, errors } = await openPage(browser, app.origin);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();

    for (const fail of ['503', 'drop']) {
      await network(app.apiUrl, { fail });
      await page.reload();
      await page.getByText('No connection', { exact: true }).waitFor();
      assert.equal(await page.getByText('Send OTP', { exact: true }).count(), 0);
      await network(app.apiUrl, {});
      // No reload and no press: the app tries again by itself.
      await page.getByTestId('header-balance').waitFor({ timeout: 15_000 });
    }
    assert.deepEqual(errors, []);
  });

  it('"Try again" reaches Home at once when the backend is back', async () => {
    const { page } = await openPage(browser, app.origin);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();
    await network(app.apiUrl, { down: true });
    await page.reload();
    await page.getByText('No connection', { exact: true }).waitFor();
    await network(app.apiUrl, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('header-balance').waitFor({ timeout: 1500 });
  });

  it('says the connection failed when the OTP cannot be verified for want of an answer', async () => {
    const { page } = await openPage(browser, app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').fill(OTP);
    await network(app.apiUrl, { fail: 'drop' });
    await page.getByText('Verify OTP', { exact: true }).click();
    await page.getByText(/Could not reach the server/).waitFor();
    assert.equal(await page.getByText('Invalid OTP').count(), 0);
    assert.equal(await page.getByPlaceholder('Enter OTP').inputValue(), OTP);
  });

  it('sends one request for five presses of each sign-up button', async () => {
    const { page } = await openPage(browser, app.origin);
    await network(app.apiUrl, { delayMs: 600 });
    await page.getByPlaceholder('Enter Mobile Number').fill('9876500002');
    await pressFiveTimes(page.getByText('Send OTP', { exact: true }));
    await page.getByPlaceholder('Enter OTP').waitFor();
    assert.equal(await requestCount(app.apiUrl, 'POST /api/register'), 1);

    await page.getByPlaceholder('Enter OTP').fill(OTP);
    await pressFiveTimes(page.getByText('Verify OTP', { exact: true }));
    await page.getByPlaceholder('Enter your first name').waitFor();
    assert.equal(await requestCount(app.apiUrl, 'POST /api/verifyOtp'), 1);

    await page.getByPlaceholder('Enter your first name').fill('Ravi');
    await page.getByPlaceholder('Enter your last name').fill('Kumar');
    await pressFiveTimes(page.getByText('Register', { exact: true }));
    await page.getByTestId('header-balance').waitFor();
    assert.equal(await requestCount(app.apiUrl, 'POST /api/registerWithOutOtp'), 1);
  });

  it('sends one request for five presses of "Resend OTP"', async () => {
    const { page } = await openPage(browser, app.origin);
    await page.clock.install();
    await page.reload();
    await page.getByPlaceholder('Enter Mobile Number').fill('9876500003');
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByText('Resend OTP in 55').waitFor();
    await page.clock.runFor(56_000);
    await network(app.apiUrl, { delayMs: 600 });
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    await pressFiveTimes(resend);
    await page.clock.runFor(1000);
    await page.getByText(/Resend OTP in/).waitFor();
    assert.equal(await requestCount(app.apiUrl, 'POST /api/register'), 2);
  });
});
