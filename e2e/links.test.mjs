/* global window -- read in the page */
// Support numbers as links: the chat links take the digits only, the dialler's link keeps a
// leading "+".
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, openPage, recordLinks, signIn } from './harness.mjs';

describe('support links', () => {
  const roads = browserAndApp();

  it('Contact and Live Chat open the numbers with blanks, dashes and a leading "+" as links take them', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    // The backend's settings give both numbers with a "+", blanks and a dash.
    await page.route('**/api/user', async route => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.settings = {
        ...answer.settings,
        mobile_number: '+91 90000 00002',
        whatsapp_number: '+91 90000-00001',
      };
      await route.fulfill({ response, json: answer });
    });
    await page.addInitScript(recordLinks);
    await signIn(page);
    await page.getByTestId('header-balance').waitFor();
    await page.evaluate(recordLinks);

    await page.getByRole('tab', { name: 'Contact', exact: true }).click();
    await page.getByRole('button', { name: 'Call HelpLine' }).click();
    await page.getByRole('button', { name: 'Whatsaap' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Live Chat' }).click();

    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'tel:+919000000002',
      'https://wa.me/919000000001',
      'whatsapp://send?phone=919000000001&text=',
    ]);
    assert.deepEqual(errors, []);
  });
});
