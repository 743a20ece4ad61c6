/* global document */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, signIn } from './harness.mjs';

/**
 * How a table lies on the screen: the right edge of its widest row or cell, each
 * caption's left and right beside those of its column in the first row, and
 * the texts of cells whose content is wider than the cell.
 */
const tableLayout = (page, rowTestId) =>
  page.evaluate(testId => {
    const span = element => {
      const { left, right } = element.getBoundingClientRect();
      return [Math.round(left), Math.round(right)];
    };
    const rows = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter(
      row => row.offsetParent !== null,
    );
    const captions = [...document.querySelectorAll('[role="heading"], h1')].find(
      element => element.offsetParent !== null && element.firstElementChild?.textContent === 'Date',
    );
    const cells = [...rows[0].children];
    return {
      screen: document.documentElement.clientWidth,
      widest: Math.max(
        ...rows
          .flatMap(row => [row, ...row.children])
          .map(box => box.getBoundingClientRect().right),
      ),
      captions: [...captions.children].map(span),
      columns: cells.map(span),
      cut: rows
        .flatMap(row => [...row.children])
        .filter(cell =>
          [...cell.querySelectorAll('*')].some(
            inner =>
              inner.scrollWidth > inner.clientWidth + 1 ||
              inner.getBoundingClientRect().right > cell.getBoundingClientRect().right + 1,
          ),
        )
        .map(cell => cell.textContent),
    };
  }, rowTestId);

async function openedAt(roads, width, height) {
  const context = await roads.browser.newContext({
    viewport: { width, height },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(roads.app.origin);
  return { page, context };
}

const openFromMenu = async (page, entry) => {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: entry }).click();
};

describe('the history tables', () => {
  const roads = browserAndApp();

  for (const [width, height] of [
    [412, 915],
    [360, 800],
    [320, 640],
  ]) {
    it(`fit a screen ${width} wide: no row wider, each caption over its column, no text cut`, async () => {
      const { page, context } = await openedAt(roads, width, height);
      await signIn(page);
      await page.getByText('Add Coins').waitFor();
      const tables = [
        ['Transaction History', 'transaction-row', () => openFromMenu(page, 'Transaction History')],
        ['Balance History', 'balance-row', () => openFromMenu(page, 'Balance History')],
        [
          'Bid History',
          'bid-row',
          async () => {
            await page.getByRole('tab', { name: 'My Bid', exact: true }).click();
            await page.getByRole('button', { name: 'VIEW' }).first().click();
          },
        ],
      ];
      for (const [name, rowTestId, open] of tables) {
        await open();
        await page.getByTestId(rowTestId).first().waitFor();
        const layout = await tableLayout(page, rowTestId);
        // Where its columns cannot hold their words, the table scrolls sideways instead.
        const sideways = await page.getByTestId('table-sideways').isVisible();
        assert.ok(
          sideways || layout.widest <= layout.screen,
          `${name}: a row ends at ${layout.widest}`,
        );
        assert.equal(layout.captions.length, layout.columns.length, name);
        layout.captions.forEach(([left, right], index) => {
          const [columnLeft, columnRight] = layout.columns[index];
          assert.ok(
            Math.abs(left - columnLeft) <= 1 && Math.abs(right - columnRight) <= 1,
            `${name}: caption ${index} at ${left}–${right}, its column at ${columnLeft}–${columnRight}`,
          );
        });
        assert.deepEqual(layout.cut, [], `${name}: cut cells`);
        await page.getByRole('button', { name: 'Go back' }).click();
      }
      await context.close();
    });
  }

  it('say in a short line that a new player has nothing in them yet', async () => {
    const { page, context } = await openedAt(roads, 412, 915);
    await signIn(page, '9876500003');
    await page.getByPlaceholder('Enter your first name').fill('Ilse');
    await page.getByPlaceholder('Enter your last name').fill('Quorr');
    await page.getByText('Register', { exact: true }).click();
    await page.getByText('Add Coins').waitFor();

    await openFromMenu(page, 'Transaction History');
    await page.getByText('No transactions yet').waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await openFromMenu(page, 'Balance History');
    await page.getByText('No balance history yet').waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'My Bid', exact: true }).click();
    await page.getByRole('button', { name: 'VIEW' }).first().click();
    await page.getByText('No bids yet').waitFor();
    await context.close();
  });
});
