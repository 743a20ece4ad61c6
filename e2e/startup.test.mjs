import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openPage, startApp } from './harness.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the loading screen while the profile is awaited, then the sign-up screens', async () => {
    const app = await startApp({ delayMs: 1500 });
    try {
      const { page, errors } = await openPage(browser, app.origin);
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
      assert.deepEqual(errors, []);
    } finally {
      await app.service.close();
    }
  });
});
