/* global document, window, MutationObserver */
// Reads on a weak network tell the truth: a profile read that fails without ending the session
// keeps the player signed in and keeps trying; histories ask for pages while their rows do not
// fill the list, then only as the player scrolls; a failed bid read shows no other family's
// bids; long lists draw what is seen; uploads are pictures.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  browserAndApp,
  chooseFiles,
  requestCount,
  setAnswer,
  setNetwork,
  signedIn,
} from './harness.mjs';

const PROFILE_READS = 'GET /api/user';
const SCRIPT = { name: 'shell.php', mimeType: 'image/png', buffer: Buffer.from('<?php echo 1;') };

/** Waits (in real time) until the backend has counted more than `count` requests of `key`. */
async function requestsPast(apiUrl, key, count, timeout = 5000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if ((await requestCount(apiUrl, key)) > count) return;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error(`no request of ${key} past ${count}`);
}

describe('the start-up gate', () => {
  const roads = browserAndApp();

  for (const [name, answer] of [
    ['429', { status: 429, body: { msg: 'Too many requests' } }],
    ['403', { status: 403, body: { msg: 'Forbidden' } }],
    ['404', { status: 404, body: { msg: 'Not found' } }],
    ['an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
  ]) {
    it(`keeps a stored session through a profile read answered ${name}`, async () => {
      const { page, errors } = await signedIn(roads);
      await setAnswer(roads.app.apiUrl, { path: 'user', ...answer });
      await page.reload();
      await page.getByText('No connection', { exact: true }).waitFor();
      assert.equal(await page.getByText('Send OTP', { exact: true }).count(), 0);
      await setAnswer(roads.app.apiUrl, {});
      // The first try after 2 s, by itself.
      await page.getByTestId('header-balance').waitFor({ timeout: 5000 });
      assert.deepEqual(errors, []);
    });
  }

  it('keeps its schedule in a tab that has been in use, and reaches the screen within one wait of the return', async () => {
    const { page, errors } = await signedIn(roads);
    await page.getByText('Transaction', { exact: true }).first().click();
    await page.getByText('Transaction History').waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'My Bid', exact: true }).click();
    await page.getByRole('button', { name: 'VIEW' }).first().waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByText('Transaction', { exact: true }).first().click();
    await page.getByText('Transaction History').waitFor();

    await setNetwork(roads.app.apiUrl, { fail: '503' });
    await page.clock.install();
    await page.reload();
    await page.getByText('No connection', { exact: true }).waitFor();
    let reads = await requestCount(roads.app.apiUrl, PROFILE_READS);
    for (const wait of [2000, 4000, 8000, 16000, 30000, 30000]) {
      await page.clock.runFor(wait - 100);
      assert.equal(await requestCount(roads.app.apiUrl, PROFILE_READS), reads, `early at ${wait}`);
      await page.clock.runFor(100);
      await requestsPast(roads.app.apiUrl, PROFILE_READS, reads);
      reads = await requestCount(roads.app.apiUrl, PROFILE_READS);
      await page.getByText('No connection', { exact: true }).waitFor();
    }
    await setNetwork(roads.app.apiUrl, {});
    await page.clock.runFor(30_000);
    await page.getByText('Transaction History').waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('histories', () => {
  const roads = browserAndApp();

  /** The backend's count of `key` once it has stopped growing for a while. */
  async function settledCount(apiUrl, key) {
    let count = -1;
    for (let now = await requestCount(apiUrl, key); now !== count; ) {
      count = now;
      await new Promise(resolve => setTimeout(resolve, 800));
      now = await requestCount(apiUrl, key);
    }
    return count;
  }

  /** How far the list's end lies below what it shows, in lengths of its view. */
  const viewsToEnd = (page, testId) =>
    page
      .getByTestId(testId)
      .evaluate(
        list => (list.scrollHeight - list.clientHeight - list.scrollTop) / list.clientHeight,
      );

  it('balance history on a laptop-sized window: the pages come by themselves while the rows do not fill the list, the newest on top', async () => {
    const { page, errors } = await signedIn(roads, { width: 1280, height: 900 });
    await page.goto(new URL('balance-history', roads.app.origin).href);
    await page.getByText('Balance History').waitFor();
    await page.getByText('Bal', { exact: true }).waitFor();
    // The demo player's 25 entries: pages of 10, 10 and 5, all asked for without a scroll.
    assert.equal(await settledCount(roads.app.apiUrl, 'GET /api/balanceHistory'), 3);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="balance-row"]').length === 25,
    );
    const newest = roads.app.service.state.accounts.get('9999999999').balanceEntries[0];
    const firstRow = await page.getByTestId('balance-row').first().innerText();
    assert.ok(firstRow.includes(newest.title), firstRow);
    assert.equal(await page.getByRole('button', { name: 'Show more' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('a bogus total_pages asks for pages only until the rows fill the list, then as the player scrolls', async () => {
    const { page, errors } = await signedIn(roads);
    const entries = Array.from({ length: 10 }, (_, i) => ({
      created_at: '2025-03-05T14:07:00Z',
      title: `Move ${i + 1}`,
      amount: -1,
      point: 100,
    }));
    await setAnswer(roads.app.apiUrl, {
      path: 'balanceHistory',
      status: 200,
      body: { data: entries, total_pages: 12345 },
    });
    await page.goto(new URL('balance-history', roads.app.origin).href);
    await page.getByText('Move 1', { exact: true }).first().waitFor();
    const key = 'GET /api/balanceHistory';
    let asked = await settledCount(roads.app.apiUrl, key);
    // Enough pages to fill the list and half a view more, and no more than that.
    assert.ok(asked >= 2 && asked <= 4, `${asked} pages asked for before any scroll`);
    assert.ok((await viewsToEnd(page, 'balance-list')) > 0.5);
    const list = page.getByTestId('balance-list');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let scroll = 1; scroll <= 3; scroll += 1) {
      await page.mouse.wheel(0, 5000);
      const now = await settledCount(roads.app.apiUrl, key);
      assert.ok(
        now > asked && now <= asked + 2,
        `${now} pages after scroll ${scroll}, ${asked} before`,
      );
      asked = now;
    }
    assert.equal(await page.getByRole('button', { name: 'Show more' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('a failed bid read shows the newly ticked family empty, not the family before', async () => {
    const { page, errors } = await signedIn(roads);
    await page.getByRole('tab', { name: 'My Bid', exact: true }).click();
    await page.getByRole('button', { name: 'VIEW' }).first().click();
    const rows = page.getByTestId('bid-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 10);
    await setAnswer(roads.app.apiUrl, { path: 'showHistory', status: 500, body: { msg: 'down' } });
    await page.getByRole('radio', { name: 'Patti' }).click();
    await page.getByText('Status', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await rows.count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('long lists', () => {
  const roads = browserAndApp({ listLength: 5000 });
  const drawn = (page, pattern) =>
    page.evaluate(
      source =>
        [...document.querySelectorAll('[role="button"]')].filter(
          node => node.checkVisibility() && new RegExp(source).test(node.textContent.trim()),
        ).length,
      pattern.source,
    );

  it('Home and the bazi list of 5,000 draw a few screens of cards, which follow the scroll', async () => {
    const { page, errors } = await signedIn(roads);
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    const homeCards = await drawn(page, /^Play$/);
    assert.ok(homeCards > 0 && homeCards < 500, `${homeCards} match cards drawn`);
    await page.getByRole('button', { name: 'Play' }).first().click();
    await page
      .getByRole('button', { name: /^(Coming|Play|Close)$/ })
      .first()
      .waitFor();
    const baziCards = await drawn(page, /^(Coming|Play|Close)$/);
    assert.ok(baziCards > 0 && baziCards < 500, `${baziCards} bazi cards drawn`);

    // Scrolled far down, the cards left behind are let go (all but the first few, which a
    // list keeps for a quick return to its top) and later ones drawn.
    const list = page.getByTestId('bazi-list');
    const lastDrawn = () =>
      list.evaluate(node =>
        Math.max(...[...node.innerText.matchAll(/Bazi (\d+)/g)].map(match => Number(match[1]))),
      );
    // Each move to the end draws about a screen more (the window holds one beyond the seen).
    for (let i = 0; i < 60 && (await lastDrawn()) <= 300; i += 1) {
      await list.evaluate(node => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(250);
    }
    await page.waitForFunction(() => !/\bBazi 20\b/.test(document.body.innerText));
    const later = await lastDrawn();
    assert.ok(later > 300, `the list reached bazi ${later}`);
    const afterScroll = await drawn(page, /^(Coming|Play|Close)$/);
    assert.ok(afterScroll < 500, `${afterScroll} bazi cards drawn after the scroll`);
    assert.deepEqual(errors, []);
  });
});

describe('lists standing still', () => {
  const roads = browserAndApp({ listLength: 500 });

  /** In the page from its start: counts the cards (their buttons) taken out of the page. */
  const countDroppedCards = () => {
    window.__droppedCards = 0;
    const card = /^(Play|Coming|Close)$/;
    new MutationObserver(records => {
      for (const { removedNodes } of records) {
        for (const node of removedNodes) {
          if (node.nodeType !== 1) continue;
          const buttons = [...node.querySelectorAll('[role="button"]'), node];
          window.__droppedCards += buttons.filter(
            button =>
              button.getAttribute('role') === 'button' && card.test(button.textContent.trim()),
          ).length;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  };
  const dropped = page => page.evaluate(() => window.__droppedCards);
  /**
   * The areas shown that scroll down without keeping the room of their scroll bar. Where a
   * scroll bar takes room (a computer's browser; these roads hide it), such an area narrows once
   * its list grows past the screen, and every card it has drawn is laid out and measured again.
   */
  const scrollersWithoutRoom = page =>
    page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .filter(node => node.checkVisibility())
        .map(node => window.getComputedStyle(node))
        .filter(style => /auto|scroll/.test(style.overflowY) && style.scrollbarGutter !== 'stable')
        .map(style => style.overflowY),
    );

  it('Home and the bazi list draw no card that they let go again while the player does not scroll, and keep room for a scroll bar', async () => {
    const { page, errors } = await signedIn(roads);
    await page.addInitScript(countDroppedCards);
    await page.reload();
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await dropped(page), 0, 'match cards dropped on Home');
    assert.deepEqual(await scrollersWithoutRoom(page), [], 'Home');
    await page.getByRole('button', { name: 'Play' }).first().click();
    await page
      .getByRole('button', { name: /^(Coming|Play|Close)$/ })
      .first()
      .waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await dropped(page), 0, 'cards dropped with the bazi list open');
    assert.deepEqual(await scrollersWithoutRoom(page), [], 'the bazi list');
    // The cards keep their pictures.
    const picture = await page
      .getByTestId('bazi-list')
      .evaluate(list =>
        [...list.querySelectorAll('div')]
          .map(node => window.getComputedStyle(node).backgroundImage)
          .find(image => image.includes('bazi.png')),
      );
    assert.ok(picture, 'no bazi picture drawn');
    assert.deepEqual(errors, []);
  });
});

describe('uploads', () => {
  const roads = browserAndApp();

  it('a script named as a picture is refused as the deposit screenshot and the profile picture', async () => {
    const { page, errors } = await signedIn(roads);
    await page.getByText('Add Coins', { exact: true }).first().click();
    await page.getByPlaceholder('Enter Coins').fill('500');
    await page.getByPlaceholder('Enter mobile no').fill('9876543210');
    await chooseFiles(page, 'Choose payment screenshot', SCRIPT);
    await page.getByText('Please choose a photo.').waitFor();
    await page.getByRole('button', { name: 'Add Coins' }).click();
    await page.getByText('Image is required. Please upload a valid image.').waitFor();
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/recharge'), 0);

    const dialogs = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.accept();
    });
    await page.goto(new URL('profile', roads.app.origin).href);
    await page.getByPlaceholder('Enter fullname').waitFor();
    await chooseFiles(page, 'Change profile picture', SCRIPT);
    await page.waitForTimeout(300);
    assert.deepEqual(dialogs, ['Not a picture\n\nPlease choose a photo.']);
    assert.equal(await requestCount(roads.app.apiUrl, 'POST /api/updateProfile'), 0);
    assert.deepEqual(errors, []);
  });
});
