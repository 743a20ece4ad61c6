/*
 * Checks what the app owes to being a page in a browser: titles, window layout, keyboard use, and
 * the address bar with its history and reloads. Each test opens a page of its own and most sign in
 * first, then move by tabs, tiles, the side menu or the browser's buttons. Since a press returns
 * before the screen has changed, the tests wait for the new address or title before they read
 * anything else. The second group leans on small helpers that tell the path, the selected tab and
 * whether the tab bar is up.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserAndApp,
  DEMO_MOBILE,
  openPage,
  requestCount,
  setNetwork,
  signIn,
} from './harness.mjs';

describe('the browser build as a web app', () => {
  const roads = browserAndApp();

  it('titles the page after the screen shown', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await page.getByText('Send OTP', { exact: true }).waitFor();
    assert.equal(await page.title(), 'Vandrel1');
    await signIn(page, DEMO_MOBILE);
    await page.getByTestId('header-balance').waitFor();
    // Home keeps the bare name, as the sign-up screen does; the other screens below add their own
    // header after a dot.
    assert.equal(await page.title(), 'Vandrel1');
    await page.getByRole('tab', { name: 'Contact' }).click();
    await page.waitForFunction(() => document.title === 'Vandrel1 · Contact');
    await page.getByRole('tab', { name: 'My Bid' }).click();
    await page.waitForFunction(() => document.title === 'Vandrel1 · My Bid');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Games Rules' }).click();
    // The title follows the screen's header, "Game Rules", not the menu entry "Games Rules" that
    // opened it.
    await page.waitForFunction(() => document.title === 'Vandrel1 · Game Rules');
  });

  it('lays a laptop window out as a centred phone-width column, a match card in view', async () => {
    // The window size is set on the context, so this test makes its own and has to close it at the
    // end.
    const context = await roads.browser.newContext({ viewport: { width: 1366, height: 768 } });
    const page = await context.newPage();
    await page.goto(roads.app.origin);
    const column = page.getByTestId('app-column');
    // Measured on the sign-up screen and used again for the match card below, so the column must
    // keep its place after signing in.
    const form = await column.boundingBox();
    assert.ok(form.width <= 480, `column ${form.width} px wide`);
    // 683 is the middle of the 1366 px window: a 480 px column starts at 443, and 443 + 240 = 683.
    assert.ok(Math.abs(form.x + form.width / 2 - 683) <= 1, 'column centred');
    await signIn(page, DEMO_MOBILE);
    const play = page.getByRole('button', { name: 'Play' }).first();
    await play.waitFor();
    const card = await play.boundingBox();
    // The lower edge of the button has to lie within the 768 px height, so that it shows without
    // scrolling.
    assert.ok(
      card.y + card.height <= 768,
      `first match card's Play ends at ${card.y + card.height}`,
    );
    assert.ok(card.x >= form.x && card.x + card.width <= form.x + form.width);
    await context.close();
  });

  it('sends the OTP once on Enter, and verifies on Enter', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    const number = page.getByPlaceholder('Enter Mobile Number');
    await number.fill(DEMO_MOBILE);
    // A slow answer: the second Enter comes while the first request runs.
    await setNetwork(roads.app.apiUrl, { delayMs: 500 });
    await number.press('Enter');
    await number.press('Enter');
    // Takes the delay away again, so that the verifying step is not slowed as well.
    await setNetwork(roads.app.apiUrl, {});
    const otp = page.getByPlaceholder('Enter OTP');
    await otp.waitFor();
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/register'), 1);
    await otp.fill('123456');
    await otp.press('Enter');
    await page.getByTestId('header-balance').waitFor();
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/verifyOtp'), 1);
  });

  it('rings the control that has the keyboard focus', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').focus();
    // The focus has to arrive by a key press: browsers may draw no ring for a focus that came from
    // a mouse.
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const focused = document.activeElement;
      // A control without an `aria-label` is named by its text.
      return {
        label: focused?.getAttribute('aria-label') ?? focused?.textContent,
        outline: window.getComputedStyle(focused).outlineStyle,
      };
    });
    // Also fixes the tab order: "Send OTP" comes straight after the number field.
    assert.deepEqual(ring, { label: 'Send OTP', outline: 'solid' });
  });
});

describe('addresses, back and forward', () => {
  const roads = browserAndApp();

  const pathOf = page => new URL(page.url()).pathname;
  // The Home tab is there on the other tabs too, so this only tells that the tab bar is up;
  // `selected` tells which tab is in front.
  const homeShown = page => page.getByRole('tab', { name: 'Home' }).waitFor();
  // Playwright refuses a locator that matches several elements, so this fails if more than one tab
  // is marked as selected.
  const selected = page => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

  it('moves back and forward through the screens and stays in the app at the first', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await homeShown(page);
    assert.equal(pathOf(page), '/');

    await page.getByRole('tab', { name: 'Contact' }).click();
    await page.waitForURL('**/contact');
    await page.goBack();
    await page.waitForURL(url => url.pathname === '/');
    assert.equal(await selected(page), 'Home');

    // Back at the app's first screen: the page stays.
    await page.goBack();
    // Staying put gives no event to wait for, so half a second is left for the page to go
    // elsewhere if it were going to.
    await page.waitForTimeout(500);
    // `URL.origin` has no trailing slash, so one is cut from the app's address before the two are
    // compared.
    assert.equal(new URL(page.url()).origin, roads.app.origin.replace(/\/$/, ''));
    await homeShown(page);

    // A drawer screen opened from a tab goes back to that tab.
    await page.getByRole('tab', { name: 'Result' }).click();
    await page.waitForURL('**/result');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: 'Games Timing' }).click();
    await page.waitForURL('**/game-timing');
    await page.goBack();
    await page.waitForURL('**/result');
    assert.equal(await selected(page), 'Result');
    await page.goForward();
    await page.waitForURL('**/game-timing');
    await page.getByText('Game Timing').first().waitFor();
    assert.deepEqual(errors, []);
  });

  it("leaves each screen by the browser's back as by the app's, however it was opened", async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await homeShown(page);
    /** The address and the page title (the front screen's header) after `step`. */
    const after = async (step, path, title) => {
      await step();
      // Address and title are both awaited, since either could change while the other still
      // belongs to the screen before.
      await page.waitForURL(url => url.pathname === path);
      await page.waitForFunction(
        t => document.title === t,
        title ? `Vandrel1 · ${title}` : 'Vandrel1',
      );
    };
    // Returns a function, as `after` has to run the step itself before it starts to wait.
    const menu = entry => async () => {
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByRole('button', { name: entry }).click();
    };
    const back = () => page.goBack();

    // A tile of Home.
    await after(
      () => page.getByText('Transaction', { exact: true }).click(),
      '/transactions',
      'Transaction History',
    );
    await after(back, '/');
    // A tab, and a screen opened from it.
    await after(() => page.getByRole('tab', { name: 'My Bid' }).click(), '/my-bid', 'My Bid');
    await after(
      () => page.getByRole('button', { name: 'VIEW' }).first().click(),
      '/bid-history',
      'Bid History',
    );
    await after(back, '/my-bid', 'My Bid');
    await after(back, '/');
    // The path `/` alone does not show that the tab bar has moved back with it.
    assert.equal(await selected(page), 'Home');
    // The side menu: a screen, a tab, and a screen opened over another one.
    await after(menu('Balance History'), '/balance-history', 'Balance History');
    await after(back, '/');
    await after(menu('Update account'), '/profile', 'Profile');
    await after(back, '/');
    assert.equal(await selected(page), 'Home');
    await after(menu('Withdraw Money'), '/withdraw', 'Withdraw Coins');
    // Drags from the left edge to pull the side menu out over the withdraw screen. The 12 steps
    // give the gesture the moves in between, where a single jump might not count as a drag.
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(250, 400, { steps: 12 });
    await page.mouse.up();
    await after(
      () => page.getByRole('button', { name: 'Transaction History' }).click(),
      '/transactions',
      'Transaction History',
    );
    // Back uncovers the withdraw screen on which the menu was opened, not Home.
    await after(back, '/withdraw', 'Withdraw Coins');
    await after(back, '/');
    // The menu that was pulled out must not be left open, or its backdrop would still lie over the
    // screens.
    assert.equal(await page.getByTestId('drawer-backdrop').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('keeps the screen on a reload, on a tab and on a drawer screen', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await homeShown(page);
    await page.getByRole('tab', { name: 'My Bid' }).click();
    await page.waitForURL('**/my-bid');
    await page.reload();
    await homeShown(page);
    // `homeShown` passes on this tab too, so only this line shows that the reload kept "My Bid".
    assert.equal(await selected(page), 'My Bid');

    // `goto` loads the page afresh, so the screen has to be built from its address alone, with the
    // session read from storage.
    await page.goto(new URL('withdraw', roads.app.origin).href);
    await page.getByText('Withdraw Time & Condition').waitFor();
    assert.equal(await page.title(), 'Vandrel1 · Withdraw Coins');
    await page.reload();
    await page.getByText('Withdraw Time & Condition').waitFor();
    // Below it lies Home, as in the app.
    await page.getByRole('button', { name: 'Go back' }).click();
    // The visit before this one was `/my-bid`, yet the app's own button leads to `/`, because a
    // screen opened by its address is laid over Home.
    await page.waitForURL(url => url.pathname === '/');
  });

  it('opens a signed-in address signed out at the sign-up screen, then lands on Home', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await page.goto(new URL('withdraw', roads.app.origin).href);
    await page.getByText('Send OTP', { exact: true }).waitFor();
    await signIn(page, DEMO_MOBILE);
    await homeShown(page);
    // The address asked for while signed out is not taken up again after signing in.
    await page.waitForURL(url => url.pathname === '/');
    assert.equal(await selected(page), 'Home');
  });

  it('sends a screen that needs a record from its list back to the list', async () => {
    const { page } = await openPage(roads.browser, roads.app.origin);
    await signIn(page, DEMO_MOBILE);
    await homeShown(page);
    await page.getByRole('button', { name: 'Play' }).first().click();
    await page.waitForURL('**/bazi-list');
    // The chosen record is not written into the address, so a reload cannot find it again and the
    // list is the only place to go.
    assert.equal(new URL(page.url()).search, '');
    await page.reload();
    await page.waitForURL(url => url.pathname === '/');
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
  });
});
