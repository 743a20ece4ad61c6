/*
 * Runs the app against a backend that is down, drops connections, answers with an error or is
 * slow, and checks that the player loses neither the session nor what was typed. The network is
 * set through the backend's own address, and an empty setting puts it back to normal. Tests that
 * need a session sign in first and break the network afterwards. The double-press tests slow the
 * answers down and then count the requests the backend received, once the next step is on screen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserAndApp,
  DEMO_MOBILE,
  OTP,
  openPage,
  requestCount,
  setNetwork,
  signIn,
} from './harness.mjs';

/** Presses a control five times within a second. */
async function pressFiveTimes(locator) {
  // The first click waits until the control can be pressed. The other four are forced and their
  // failures ignored, since by then the control may be disabled or gone; only the number of
  // requests matters.
  await locator.click();
  for (let i = 0; i < 4; i += 1) {
    await locator.click({ force: true, timeout: 1000 }).catch(() => {});
  }
}

describe('a weak network', () => {
  const roads = browserAndApp();

  it('keeps a stored session through a failed first read and reaches Home once the backend is up', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();

    // Two kinds of failure: an answer with an error status, and no answer at all. The second round
    // starts from the Home that the first one got back to.
    for (const fail of ['503', 'drop']) {
      await setNetwork(roads.app.apiUrl, { fail });
      await page.reload();
      await page.getByText('No connection', { exact: true }).waitFor();
      // The sign-up form would mean that the failed read had been taken for a missing session.
      assert.equal(await page.getByText('Send OTP', { exact: true }).count(), 0);
      await setNetwork(roads.app.apiUrl, {});
      // No reload and no press: the app tries again by itself.
      await page.getByTestId('header-balance').waitFor({ timeout: 15_000 });
    }
    assert.deepEqual(errors, []);
  });

  it('"Try again" reaches Home at once when the backend is back', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();
    await setNetwork(roads.app.apiUrl, { down: true });
    await page.reload();
    await page.getByText('No connection', { exact: true }).waitFor();
    await setNetwork(roads.app.apiUrl, {});
    await page.getByRole('button', { name: 'Try again' }).click();
    // A tenth of the 15 s that the test above allows the app's own retry, so the press has to be
    // what brings Home back.
    await page.getByTestId('header-balance').waitFor({ timeout: 1500 });
  });

  it('says the connection failed when the OTP cannot be verified for want of an answer', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').fill(OTP);
    // Cut only after the OTP was sent and typed, so that the verification is the request that
    // fails.
    await setNetwork(roads.app.apiUrl, { fail: 'drop' });
    await page.getByText('Verify OTP', { exact: true }).click();
    await page.getByText(/Could not reach the server/).waitFor();
    // A lost connection must not be reported as a wrong code, and the typed code stays for another
    // attempt.
    assert.equal(await page.getByText('Invalid OTP').count(), 0);
    assert.equal(await page.getByPlaceholder('Enter OTP').inputValue(), OTP);
  });

  it('sends one request for five presses of each sign-up button', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    // Keeps each request open for 600 ms, so that the later presses can land while the first is
    // still unanswered.
    await setNetwork(roads.app.apiUrl, { delayMs: 600 });
    await page.getByPlaceholder('Enter Mobile Number').fill('9876500002');
    await pressFiveTimes(page.getByText('Send OTP', { exact: true }));
    await page.getByPlaceholder('Enter OTP').waitFor();
    // Counted after the next step has appeared, when the first request has been answered.
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/register'), 1);

    await page.getByPlaceholder('Enter OTP').fill(OTP);
    await pressFiveTimes(page.getByText('Verify OTP', { exact: true }));
    await page.getByPlaceholder('Enter your first name').waitFor();
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/verifyOtp'), 1);

    await page.getByPlaceholder('Enter your first name').fill('Pell');
    await page.getByPlaceholder('Enter your last name').fill('Vasko');
    await pressFiveTimes(page.getByText('Register', { exact: true }));
    await page.getByTestId('header-balance').waitFor();
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/registerWithOutOtp'), 1);
  });

  it('sends one request for five presses of "Resend OTP"', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    // The reload lets the app start under the controlled clock, so that the countdown can be run
    // through at once.
    await page.clock.install();
    await page.reload();
    await page.getByPlaceholder('Enter Mobile Number').fill('9876500003');
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByText('Resend OTP in 55').waitFor();
    // From 55 s left, 56 s carry the countdown past zero and the button can be pressed.
    await page.clock.runFor(56_000);
    // Slowed only now, so that the first sending is not held up.
    await setNetwork(roads.app.apiUrl, { delayMs: 600 });
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    await pressFiveTimes(resend);
    await page.clock.runFor(1000);
    await page.getByText(/Resend OTP in/).waitFor();
    // One request from "Send OTP" and one from the five presses; without the guard there could be
    // six.
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/register'), 2);
  });
});
