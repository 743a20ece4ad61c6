/* global localStorage -- read in the page */
// The start-up gate with a stored session the backend does not confirm: "No connection" says
// whether the server could not be reached or answered with an error, and after an error answer
// the player can log out there. In the browser with no session stored, the update prompt waits
// for the first profile read.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  TOKEN_KEY,
  browserAndApp,
  openPage,
  requestCount,
  setAnswer,
  setNetwork,
  signedIn,
} from './harness.mjs';

const UPDATE = 'App Update Available';

describe('"No connection"', () => {
  const roads = browserAndApp();

  async function signedInThenReloaded(failure) {
    const opened = await signedIn(roads);
    await failure();
    await opened.page.reload();
    await opened.page.getByText('No connection', { exact: true }).waitFor();
    return opened;
  }

  for (const status of [403, 500, 429]) {
    it(`after a profile read answered ${status}: says so, keeps trying, and "Log out" ends the session`, async () => {
      const { page, errors } = await signedInThenReloaded(() =>
        setAnswer(roads.app.apiUrl, { path: 'user', status, body: { msg: 'No' } }),
      );
      await page
        .getByText(`The server answered with an error (${status}).`, { exact: false })
        .waitFor();
      assert.equal(await page.getByText(/cannot be reached/).count(), 0);
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // The first try comes by itself after 2 s; the session stays meanwhile.
      const reads = await requestCount(roads.app.apiUrl, 'GET /api/user');
      await page.waitForTimeout(2500);
      assert.ok((await requestCount(roads.app.apiUrl, 'GET /api/user')) > reads);
      await page
        .getByText(`The server answered with an error (${status}).`, { exact: false })
        .waitFor();
      assert.ok(await page.evaluate(key => localStorage.getItem(key), TOKEN_KEY));

      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByPlaceholder('Enter Mobile Number').waitFor();
      await page.getByText('You have logout successfully').waitFor();
      assert.equal(await page.evaluate(key => localStorage.getItem(key), TOKEN_KEY), null);
      assert.equal(await page.getByText('No connection', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  it('without any answer: says the server cannot be reached, and offers no "Log out"', async () => {
    const { page, errors } = await signedInThenReloaded(() =>
      setNetwork(roads.app.apiUrl, { fail: 'drop' }),
    );
    await page.getByText(/^The server cannot be reached/).waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Log out' }).count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('the update prompt in a browser with no session stored', () => {
  const roads = browserAndApp({ apkVersion: '1.27' });

  it('waits until the first profile read has settled', async () => {
    await setAnswer(roads.app.apiUrl, { path: 'user', delayMs: 4000 });
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    // The version read has long been answered; the profile read has not.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText(UPDATE).count(), 0);
    await page.getByRole('dialog', { name: UPDATE }).waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });
});
