/* global document, window, Request */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { encodePng } from '../dev-service/png.mjs';
import { browserAndApp, chooseFiles, openPage, signIn } from './harness.mjs';

/** Signs in and opens a tab of the bottom bar. */
async function openTab(page, name) {
  await signIn(page);
  await page.getByText('Add Coins').waitFor();
  await page.getByRole('tab', { name, exact: true }).click();
}

/** The texts of the boxes of the first date row. */
const firstRowBoxes = page =>
  page.getByTestId('date-row').first().getByTestId('result-box').allInnerTexts();

/** Waits until the Home tab is the one selected. */
const homeSelected = page =>
  page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();

/** Records, in the page, the parts of every multipart body the app sends. */
const recordForms = () => {
  window.__forms = [];
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const request = new Request(input, init);
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      const form = await request.clone().formData();
      window.__forms.push(
        Array.from(form.entries()).map(([key, value]) =>
          typeof value === 'string' ? [key, value] : [key, { name: value.name, type: value.type }],
        ),
      );
    }
    return send(request);
  };
};
const sentForms = page => page.evaluate(() => window.__forms);

describe('bid history, results and the profile', () => {
  const roads = browserAndApp();

  it('Result → VIEW charts an open-close match and a match of numbered draws', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await openTab(page, 'Result');
    const views = page.getByRole('button', { name: 'VIEW' });
    await views.first().waitFor();

    // Sunrise Market publishes an OPEN and a CLOSE result a day.
    await views.nth(0).click();
    await page.getByText('Result History').waitFor();
    await page.getByTestId('open-close-chart').waitFor();
    for (const heading of ['OPEN', 'CLOSE', 'JODI']) {
      await page.getByText(heading, { exact: true }).waitFor();
    }
    await page.getByTestId('date-row').first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Jodi', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Go back' }).click();

    // City Draw publishes eight numbered draws a day, each box named by its draw.
    await views.nth(1).click();
    await page.getByTestId('draw-grid').waitFor();
    await page.getByRole('heading', { name: 'City Draw' }).waitFor();
    await page.getByTestId('date-row').first().waitFor();
    const pattis = await firstRowBoxes(page);
    assert.equal(pattis.length, 8);
    assert.match(pattis[0], /^1st Bazi\s+\d{3}\s+\d$/);
    assert.match(pattis[7], /^8th Bazi\b/);
    // Every box of a date lies inside the screen.
    const { width } = page.viewportSize();
    for (const box of await page.getByTestId('date-row').first().getByTestId('result-box').all()) {
      const { x, width: boxWidth } = await box.boundingBox();
      assert.ok(x >= 0 && x + boxWidth <= width, `a box from ${x} to ${x + boxWidth}`);
    }
    await page.getByRole('button', { name: 'Jodi', exact: true }).click();
    const jodis = await firstRowBoxes(page);
    assert.equal(jodis.length, 8);
    assert.match(jodis[0], /^1st Bazi\s+\d{2}$/);
    assert.deepEqual(errors, []);
  });

  it('My Bid → VIEW shows the bids of a match, one family at a time', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await openTab(page, 'My Bid');
    await page.getByRole('button', { name: 'VIEW' }).first().click();
    await page.getByText('Bid History').waitFor();
    const rows = page.getByTestId('bid-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 10);
    // A row reads: date, time, bazi, digit, amount, status.
    const digitOf = async row => (await row.innerText()).split(/\s*\n\s*/)[3];
    assert.match(await digitOf(rows.first()), /^\d$/);

    await page.getByRole('radio', { name: 'Patti' }).click();
    await rows.first().waitFor();
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="bid-row"]');
      return /^\d{3}$/.test(row?.innerText.split(/\s*\n\s*/)[3] ?? '');
    });
    assert.equal(await rows.count(), 10);
    assert.equal(
      await page.getByRole('radio', { name: 'Patti' }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(errors, []);
  });

  it('Profile: a new name and picture, shown in the drawer after the return to Home', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await page.evaluate(recordForms);
    await openTab(page, 'Profile');
    const fullname = page.getByPlaceholder('Enter fullname');
    await fullname.waitFor();
    await page.waitForFunction(
      () => document.querySelector('input[placeholder="Enter fullname"]')?.value !== '',
    );
    await fullname.fill('Tova Marl');

    await chooseFiles(page, 'Change profile picture', {
      name: 'photo.jpeg',
      mimeType: 'image/jpeg',
      buffer: encodePng(4, 4, () => [200, 40, 40]),
    });
    await page.getByRole('button', { name: 'Update', exact: true }).click();

    await homeSelected(page);
    await page.getByText('Profile updated successfully').waitFor();
    assert.deepEqual(await sentForms(page), [
      [
        ['name', 'Tova Marl'],
        ['email', 'demo.player@example.com'],
        ['image', { name: 'photo.jpeg', type: 'image/jpeg' }],
      ],
    ]);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Tova Marl', { exact: true }).waitFor();
    await page.getByTestId('drawer').getByRole('button', { name: 'Close menu' }).click();

    // The profile's own picture goes with the next update again.
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await homeSelected(page);
    const [, again] = await sentForms(page);
    assert.deepEqual(again[2], ['image', { name: 'avatar.png', type: 'image/png' }]);
    assert.deepEqual(errors, []);
  });
});
