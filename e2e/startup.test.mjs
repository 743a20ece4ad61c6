/* global localStorage -- set in the page */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { TOKEN_KEY, launchBrowser, openPage, startApp } from './harness.mjs';

async function waitUntil(condition, ms = 5000) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) assert.fail('waited in vain');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('with no session stored, shows the sign-up form at once, without waiting for the profile', async () => {
    const app = await startApp({ delayMs: 1500 });
    try {
      const { page, errors } = await openPage(browser, app.origin);
      await page.getByPlaceholder('Enter Mobile Number').waitFor({ timeout: 1000 });
      assert.equal(await page.getByTestId('loading-screen').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.service.close();
    }
  });

  it('with a session stored, shows the loading screen while the profile is awaited, then the screens of its answer', async () => {
    const app = await startApp({ delayMs: 1500 });
    try {
      const { page, context, errors } = await openPage(browser, 'about:blank');
      // A token the backend does not know: its answer is "signed out".
      await context.addInitScript(key => localStorage.setItem(key, 'expired-token'), TOKEN_KEY);
      await page.goto(app.origin);
      const loading = page.getByTestId('loading-screen');
      await loading.getByText('Ver:1.26').waitFor();
      await loading.getByText('Play Fatafat Win Fatafat').waitFor();
      await page.getByPlaceholder('Enter Mobile Number').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText('Play Fatafat Win Fatafat').count(), 0);
      assert.equal(await page.getByText('App Update Available').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.service.close();
    }
  });

  it('covers the app with the update prompt when the backend wants 1.27', async () => {
    const app = await startApp({ apkVersion: '1.27' });
    try {
      const { page, errors } = await openPage(browser, app.origin);
      await page.getByRole('dialog', { name: 'App Update Available' }).waitFor();
      await page.getByText('Update our app to enjoy a smoother and bug-free experience.').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Update', exact: true }).count(), 1);
      assert.equal(await page.getByRole('button', { name: 'Exit', exact: true }).count(), 1);

      // "Update" downloads the file at the update's address (through a tab of its own, which
      // closes as the download starts).
      const downloads = [];
      page.on('download', download => downloads.push(download));
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await waitUntil(() => downloads.length > 0);
      assert.equal(downloads[0].url(), new URL('public/apk/vandrel1.apk', app.origin).href);
      assert.equal(downloads[0].suggestedFilename(), 'vandrel1.apk');

      // "Exit": a tab the page did not open stays, so the app ends in it.
      await page.getByRole('button', { name: 'Exit', exact: true }).click();
      await page.getByText('Vandrel1 is closed').waitFor();
      await page.getByText('You can close this tab now.').waitFor();
      assert.equal(await page.getByText('App Update Available').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.service.close();
    }
  });
});
