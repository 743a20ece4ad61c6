/* global document */
// A list that could not be read says so, with "Try again", and never looks like an empty one:
// the two wallet histories, a match's bids and its results, with the backend down or cutting
// every connection; a later page that fails keeps the rows shown and has its own "Try again".
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, setNetwork, signedIn } from './harness.mjs';

const fromMenu = entry => async page => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: entry }).click();
};

/** A match's screen from its tab, the matches read while the backend was up. */
const fromTab = tab => async (page, roads, failure) => {
  await setNetwork(roads.app.apiUrl, {});
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const view = page.getByRole('button', { name: 'VIEW' }).first();
  await view.waitFor();
  await setNetwork(roads.app.apiUrl, failure);
  await view.click();
};

const LISTS = [
  {
    name: 'Transaction History',
    open: fromMenu('Transaction History'),
    failed: 'Could not load the transactions.',
    empty: 'No transactions yet',
    row: 'transaction-row',
  },
  {
    name: 'Balance History',
    open: fromMenu('Balance History'),
    failed: 'Could not load the balance history.',
    empty: 'No balance history yet',
    row: 'balance-row',
  },
  {
    name: 'Bid History',
    open: fromTab('My Bid'),
    failed: 'Could not load the bids.',
    empty: 'No bids yet',
    row: 'bid-row',
  },
  {
    name: 'Result History',
    open: fromTab('Result'),
    failed: 'Could not load the results.',
    empty: 'No results yet',
    row: 'date-row',
  },
];

describe('lists that could not be read', () => {
  const roads = browserAndApp();

  for (const [cause, failure] of [
    ['down (503)', { down: true }],
    ['cutting every connection', { fail: 'drop' }],
  ]) {
    it(`say so on each of the four lists with the backend ${cause}, and read them on "Try again"`, async () => {
      const { page, errors } = await signedIn(roads);
      for (const list of LISTS) {
        await setNetwork(roads.app.apiUrl, failure);
        await list.open(page, roads, failure);
        await page.getByText(list.name, { exact: true }).first().waitFor();
        await page.getByText(list.failed, { exact: true }).waitFor();
        assert.equal(await page.getByText(list.empty).count(), 0, `${list.name}: the empty line`);
        assert.equal(await page.getByRole('button', { name: 'Show more' }).count(), 0, list.name);
        assert.equal(await page.getByTestId(list.row).count(), 0, list.name);

        await setNetwork(roads.app.apiUrl, {});
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByTestId(list.row).first().waitFor();
        assert.equal(await page.getByText(list.failed, { exact: true }).count(), 0, list.name);
        await page.getByRole('button', { name: 'Go back' }).click();
      }
      assert.deepEqual(errors, []);
    });
  }

  it('a later page that fails keeps the rows shown and is read again by its own "Try again"', async () => {
    const { page, errors } = await signedIn(roads);
    let failing = true;
    await page.route('**/api/transactions?page=2&*', route =>
      failing
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"msg":"down"}' })
        : route.continue(),
    );
    await fromMenu('Transaction History')(page);
    const rows = page.getByTestId('transaction-row');
    // Ten rows do not fill the list: page 2 is asked for at once, and fails.
    await page.getByText('Could not load the next page.', { exact: true }).waitFor();
    assert.equal(await rows.count(), 10);
    assert.equal(await page.getByRole('button', { name: 'Show more' }).count(), 0);

    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    // The demo player's 25 transactions: page 2 and then page 3, the rows still short of the screen.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="transaction-row"]').length === 25,
    );
    assert.equal(await page.getByText('Could not load the next page.').count(), 0);
    assert.deepEqual(errors, []);
  });
});
