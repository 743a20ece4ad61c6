// A placed bid says so at once, with the count and the total, and the way back to Home does not
// wait for the profile read the bid brings; the header's balance follows when that read comes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  balanceShows,
  browserAndApp,
  openPage,
  openSingleBids,
  setAnswer,
  shownCoins,
  signIn,
} from './harness.mjs';

describe('a placed bid', () => {
  const roads = browserAndApp();

  it('"Success!" and Home at once over a slow profile read, then the new balance', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    const start = shownCoins(await page.getByTestId('header-balance').innerText());
    await openSingleBids(page);
    await page.getByLabel('Amount for 5', { exact: true }).fill('10');
    await page.getByLabel('Amount for 7', { exact: true }).fill('25');
    await page.getByLabel('Amount for 5', { exact: true }).click();

    await setAnswer(roads.app.apiUrl, { path: 'user', delayMs: 4000 });
    await page.getByRole('button', { name: 'Play game' }).click();
    await page.getByText('Success!', { exact: true }).waitFor({ timeout: 1500 });
    await page
      .getByText('Bid placed successfully\n2 bids, total ₹ 35', { exact: true })
      .waitFor({ timeout: 500 });
    await page.getByText('Add Coins').waitFor({ timeout: 1500 });
    assert.equal(shownCoins(await page.getByTestId('header-balance').innerText()), start);
    await balanceShows(page, start - 35);
    assert.deepEqual(errors, []);
  });
});
