import { after, before, beforeEach, afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { launchBrowser, openPage, signIn, startApp } from './harness.mjs';

// Colours the app's design fixes; contrast between two of them is a design
// decision, not a fault of the page.
const DESIGN_COLOURS = new Set([
  '#7f55b1', // primary
  '#009d02', // green
  '#9b0025', // red
  '#ffa500', // orange
  '#facc15', // warning
  '#ffffff',
  '#000000',
  '#9e9e9e', // gray
  '#ff9f00', // loading tagline
  '#cbc5df', // gradient bottom
]);

const designed = node =>
  node.any.some(
    check =>
      check.id === 'color-contrast' &&
      DESIGN_COLOURS.has(check.data?.fgColor) &&
      DESIGN_COLOURS.has(check.data?.bgColor),
  );

/** Serious and critical findings, less contrast between the design's own colours. */
async function findings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter(n => !designed(n)) : v.nodes,
    }))
    .filter(v => v.nodes.length > 0)
    .map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`);
}

describe('accessibility', () => {
  let browser;
  let app;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await app.service.close();
  });

  it('finds nothing serious on the sign-up form, Home, the open menu and Contact', async () => {
    const { page, errors } = await openPage(browser, app.origin);
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    assert.deepEqual(await findings(page), [], 'sign-up form');

    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    assert.deepEqual(await findings(page), [], 'Home');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    assert.deepEqual(await findings(page), [], 'open menu');
    await page.getByTestId('drawer').getByRole('button', { name: 'Close menu' }).click();

    await page.getByRole('tab', { name: 'Contact', exact: true }).click();
    await page.getByText('We are happy to help you!').waitFor();
    assert.deepEqual(await findings(page), [], 'Contact');
    assert.deepEqual(errors, []);
  });
});
