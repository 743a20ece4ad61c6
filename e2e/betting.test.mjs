import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { findings } from './findings.mjs';
import {
  balanceShows,
  browserAndApp,
  openPage,
  requestCount,
  shownCoins,
  signIn,
} from './harness.mjs';

describe('placing bids', () => {
  const roads = browserAndApp();

  it('a player places a Single and a Patti bid on the running bazi and the balance falls by their sum', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page);
    const balance = page.getByTestId('header-balance');
    await page.getByText('Add Coins').waitFor();
    const startingBalance = shownCoins(await balance.innerText());

    /** From Home to bid entry for one kind on the running bazi of the first match. */
    async function openBidEntry(kindRow, { check = false } = {}) {
      await page.getByRole('button', { name: 'Play', exact: true }).first().click();
      await page.getByText('Bazi list').waitFor();
      // Of the three bazis one has closed, one runs and one is still coming.
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Coming', exact: true }).waitFor();
      if (check) assert.deepEqual(await findings(page), [], 'bazi list');
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await page.getByText('Single', { exact: true }).waitFor();
      if (check) assert.deepEqual(await findings(page), [], 'game kinds');
      await page.getByRole('button', { name: 'Play game' }).nth(kindRow).click();
      await page.getByText('Add Bid').waitFor();
      if (check) assert.deepEqual(await findings(page), [], 'bid entry');
    }

    await openBidEntry(0, { check: true });
    const amountFor5 = page.getByLabel('Amount for 5', { exact: true });
    // An amount below the bounds, still in its field, is caught before sending.
    await amountFor5.pressSequentially('5');
    await page.getByRole('button', { name: 'Play game' }).click();
    await page.getByText('Bet amount must be between 10 and 10000').waitFor();
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/playGame'), 0);
    await amountFor5.fill('1a0');
    assert.equal(await amountFor5.inputValue(), '10');
    await page.getByText('Total bid amount : 10').waitFor();
    await page.getByRole('button', { name: 'Play game' }).click();
    await page.getByText('Success!').waitFor();
    // The toast sums the bids up; the header's balance follows the profile read after them.
    await page.getByText('Bid placed successfully\n1 bid, total ₹ 10', { exact: true }).waitFor();
    await page.getByText('Add Coins').waitFor();
    await balanceShows(page, startingBalance - 10);

    await openBidEntry(1);
    await page.getByRole('button', { name: 'Key 1' }).click();
    await page.getByLabel('Amount for 100', { exact: true }).fill('20');
    await page.getByText('Total bid amount : 20').waitFor();
    await page.getByRole('button', { name: 'Play game' }).click();
    await page.getByText('Add Coins').waitFor();

    await balanceShows(page, startingBalance - 30);
    assert.equal(shownCoins(await balance.innerText()), startingBalance - 30);
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/playGame'), 2);
    assert.deepEqual(errors, []);
  });
});
