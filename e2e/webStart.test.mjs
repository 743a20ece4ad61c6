// How the web app starts: what it fetches later than the first screen, and that nothing asked for
// meanwhile is lost.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, DEMO_MOBILE, OTP, openPage } from './harness.mjs';

/** Holds the answers for the files whose paths match `pattern` until `release` is called. */
async function holdFiles(page, pattern) {
  const held = [];
  let released = false;
  await page.route(pattern, route => (released ? route.continue() : held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map(route => route.continue()));
    },
  };
}

describe('web start', () => {
  const roads = browserAndApp();

  it('shows a toast asked for before the toast host has come, once it has', async () => {
    const { page, errors } = await openPage(roads.browser, 'about:blank');
    const toastChunk = await holdFiles(page, /\/assets\/ToastView-[^/]*\.js$/);
    await page.goto(roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').waitFor();
    assert.equal(toastChunk.count(), 1);
    assert.equal(await page.getByText('OTP Sent!').count(), 0);

    await toastChunk.release();
    await page.getByText('OTP Sent!').waitFor();
    await page.getByText(`Sent to ${DEMO_MOBILE}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('sends and verifies the OTP before the navigation has come, which then shows SetProfile above the sign-up screen', async () => {
    const { page, errors } = await openPage(roads.browser, 'about:blank');
    const navigation = await holdFiles(page, /\/assets\/Navigation-[^/]*\.js$/);
    await page.goto(roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill('9876500002');
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').fill(OTP);
    await page.getByText('Verify OTP', { exact: true }).click();
    // A new player: the screen asks for SetProfile, which needs the navigation.
    await page.getByTestId('loading-screen').waitFor();
    assert.equal(navigation.count(), 1);

    await navigation.release();
    await page.getByPlaceholder('Enter your first name').waitFor();
    await page.waitForURL('**/set-profile');
    await page.goBack();
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    assert.deepEqual(errors, []);
  });
});
