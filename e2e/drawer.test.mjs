import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, openPage, signIn } from './harness.mjs';

/** Drags the mouse sideways from x1 to x2 at the height y, in small steps like a finger. */
async function drag(page, x1, x2, y = 400) {
  await page.mouse.move(x1, y);
  await page.mouse.down();
  await page.mouse.move(x1 + (x2 - x1) / 4, y, { steps: 4 });
  await page.mouse.move(x2, y, { steps: 8 });
  await page.mouse.up();
}

/** Whether the menu is open: its backdrop is there and the menu lies fully on the screen. */
async function menuOpen(page) {
  if ((await page.getByTestId('drawer-backdrop').count()) === 0) return false;
  const box = await page.getByTestId('drawer-panel').boundingBox();
  return box !== null && Math.round(box.x) === 0;
}

async function waitForMenu(page, open) {
  // Generous: several browsers share the machine while the roads run.
  const deadline = Date.now() + 10_000;
  while ((await menuOpen(page)) !== open) {
    if (Date.now() > deadline) assert.fail(`the menu did not ${open ? 'open' : 'close'}`);
    await page.waitForTimeout(50);
  }
  // The panel is gone from view once closed.
  if (!open) await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
}

describe('the side drawer', () => {
  const roads = browserAndApp();

  it('is not made before it first opens, opens by the menu button and closes by the backdrop, its close button and Escape', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    assert.equal(await page.getByTestId('drawer-panel').count(), 0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await waitForMenu(page, true);
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    // The free part of the screen, right of the menu (70% of 400 wide).
    await page.mouse.click(360, 400);
    await waitForMenu(page, false);
    // It stays made, with its state.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await waitForMenu(page, true);
    await page.getByTestId('drawer').getByRole('button', { name: 'Close menu' }).click();
    await waitForMenu(page, false);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await waitForMenu(page, true);
    await page.keyboard.press('Escape');
    await waitForMenu(page, false);
    assert.deepEqual(errors, []);
  });

  it('opens by a swipe from the left edge and closes by a swipe to the left', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    // A swipe that starts away from the edge is left to the screen.
    await drag(page, 150, 380);
    await page.waitForTimeout(400);
    assert.equal(await menuOpen(page), false);

    await drag(page, 5, 250);
    await waitForMenu(page, true);
    await drag(page, 250, 40);
    await waitForMenu(page, false);
    // A short swipe springs back.
    await drag(page, 5, 60);
    await page.waitForTimeout(400);
    assert.equal(await menuOpen(page), false);
    assert.deepEqual(errors, []);
  });
});
