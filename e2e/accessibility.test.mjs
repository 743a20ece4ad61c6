/*
 * Walks a browser page through the app's screens and asserts that a scan of each one returns an
 * empty list. Each test opens its own page, signs in where needed, then repeats one cycle:
 * navigate, wait for content of the target screen, scan, move on. The tests share the browser and
 * app held in one object. The errors list that comes with each page is checked last, so it covers
 * the whole walk.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { findings } from './findings.mjs';
import { browserAndApp, menuClosed, openPage, signIn } from './harness.mjs';

describe('accessibility', () => {
  // Its properties are read inside each test rather than destructured here, so values assigned
  // after this call are still seen.
  const roads = browserAndApp();

  it('finds nothing serious on the sign-up form, Home, the open menu and Contact', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    // Scanning before the form has rendered could pass simply because there was little to inspect.
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    assert.deepEqual(await findings(page), [], 'sign-up form');

    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    assert.deepEqual(await findings(page), [], 'Home');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    assert.deepEqual(await findings(page), [], 'open menu');
    // Searching only within the drawer keeps a button of the same name elsewhere from making the
    // locator ambiguous, which would fail the click.
    await page.getByTestId('drawer').getByRole('button', { name: 'Close menu' }).click();

    // Without exact, a name matches as a case-insensitive substring, so a longer tab name could
    // match too.
    await page.getByRole('tab', { name: 'Contact', exact: true }).click();
    await page.getByText('We are happy to help you!').waitFor();
    assert.deepEqual(await findings(page), [], 'Contact');
    assert.deepEqual(errors, []);
  });

  it('finds nothing serious on the profile, the bid history, both result charts, rules and timings', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page);
    await page.getByText('Add Coins').waitFor();

    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByPlaceholder('Enter fullname').waitFor();
    assert.deepEqual(await findings(page), [], 'Profile');

    await page.getByRole('tab', { name: 'My Bid', exact: true }).click();
    await page.getByRole('button', { name: 'VIEW' }).first().click();
    await page.getByTestId('bid-row').first().waitFor();
    assert.deepEqual(await findings(page), [], 'Bid History');
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('tab', { name: 'Result', exact: true }).click();
    // The index is the zero-based position of the VIEW button: 0 opens the open-close chart, 1 the
    // draw grid. Each pass must go back to the list before the next button can be found.
    for (const [index, chart] of [
      [0, 'open-close chart'],
      [1, 'draw grid'],
    ]) {
      await page.getByRole('button', { name: 'VIEW' }).nth(index).click();
      await page.getByTestId('date-row').first().waitFor();
      assert.deepEqual(await findings(page), [], chart);
      await page.getByRole('button', { name: 'Go back' }).click();
    }

    // Each entry serves as both the menu button's name and the failure message.
    for (const [entry, shown] of [
      ['Games Rules', 'Notice Board For Game Rule'],
      ['Games Timing', 'Last Play Time'],
    ]) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: entry }).click();
      await page.getByText(shown).first().waitFor();
      assert.deepEqual(await findings(page), [], entry);
      await page.getByRole('button', { name: 'Go back' }).click();
    }
    assert.deepEqual(errors, []);
  });

  it('finds nothing serious on the wallet screens', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    for (const [entry, shown] of [
      ['Add Balance', 'Coins Receive Details'],
      ['Withdraw Money', 'Withdraw Time & Condition'],
      ['Add Bank Details', 'Enter Bank Name'],
      ['Transaction History', 'Pending'],
      ['Balance History', 'Bid placed'],
    ]) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: entry }).click();
      await menuClosed(page);
      // The expected string may be visible text or an input's placeholder, so either counts;
      // first() avoids a strict-mode failure when several elements match.
      await page.getByText(shown).or(page.getByPlaceholder(shown)).first().waitFor();
      assert.deepEqual(await findings(page), [], entry);
      await page.getByRole('button', { name: 'Go back' }).click();
    }
    assert.deepEqual(errors, []);
  });
});
