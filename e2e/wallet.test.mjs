/*
 * Walks a signed-in player through depositing, withdrawing and paging the transaction history, and
 * opens the payment result address without signing in. The forms are filled in a real browser, and
 * the outcome is then checked on both sides: the texts on the page and the demo account held by
 * the running backend. Each road waits for the confirming text and for Home's "Play" button before
 * it reads the account, so that the request has been handled by then. Page errors are collected
 * along the way and must be none at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_MOBILE,
  SCREENSHOT,
  browserAndApp,
  chooseFiles,
  openPage,
  signedIn,
} from './harness.mjs';

describe('the wallet', () => {
  // The withdraw window is open all day, so that the roads do not depend on the hour.
  const roads = browserAndApp({ withdrawFromTime: '00:00', withdrawToTime: '23:59' });

  // Looked up anew at each call, so that the assertions see the account as it is after the
  // request.
  const demo = () => roads.app.service.state.accounts.get(DEMO_MOBILE);

  /** Opens a home tile by its title. */
  const openTile = (page, title) => page.getByText(title, { exact: true }).first().click();

  it('files a deposit with a screenshot chosen through the file input', async () => {
    const { page, errors } = await signedIn(roads);
    await openTile(page, 'Add Coins');
    await page.getByText('Coins Receive Details').waitFor();
    await page.getByPlaceholder('Enter Coins').fill('500');
    await page.getByPlaceholder('Enter mobile no').fill('9876543210');
    // The payout follows the typed coins one to one: 500 coins give ₹500. The count does not wait,
    // so the text must already be there.
    assert.equal(await page.getByText('Total Payout: ₹500').count(), 1);

    await chooseFiles(page, 'Choose payment screenshot', {
      name: 'Screenshot_20240101.PNG',
      mimeType: 'image/png',
      buffer: SCREENSHOT,
    });
    // The picker's name turns from "Choose" to "Change" once the file is taken; submitting before
    // that could send the form without it.
    await page.getByRole('button', { name: 'Change payment screenshot' }).waitFor();
    await page.getByRole('radio', { name: 'Paytm' }).click();
    await page.getByRole('button', { name: 'Add Coins' }).click();

    await page.getByText('Recharge request submitted').waitFor();
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    // New entries go to the front of the list, so the first is the deposit just filed.
    const [latest] = demo().transactions;
    assert.equal(latest.title, 'Recharge');
    assert.equal(latest.amount, 500);
    assert.equal(latest.mobile_no, '9876543210');
    assert.equal(latest.type, 'paytm');
    // The file name reaches the backend unchanged, its upper-case extension included.
    assert.equal(latest.screenshot.filename, 'Screenshot_20240101.PNG');
    assert.deepEqual(errors, []);
  });

  it('saves bank details, then a withdrawal is accepted', async () => {
    const { page, errors } = await signedIn(roads);
    // Used twice with the same input, so that only the saved bank details decide between the form
    // and an accepted request.
    const withdraw = async () => {
      await openTile(page, 'Withdraw Coins');
      await page.getByPlaceholder('Enter Coins').fill('600');
      await page.getByRole('radio', { name: 'Bank' }).click();
      await page.getByRole('button', { name: 'Withdraw Coins' }).click();
    };

    // No bank details yet: the press leads to the bank details form.
    await withdraw();
    await page.getByText('Please update bank details').waitFor();
    await page.getByPlaceholder('Enter Bank Name').fill('Lantern Bank');
    await page.getByPlaceholder('Enter Account Number').fill('1234567890');
    await page.getByPlaceholder('Enter IFSC Code').fill('LNTB0000001');
    // Exact, because a name is otherwise matched as a part of longer ones.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Withdraw details updated').waitFor();
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    assert.equal(demo().ifsc_code, 'LNTB0000001');

    // The first press filed no withdrawal, so the whole form is filled in again from Home.
    await withdraw();
    await page.getByText('Withdraw request submitted').waitFor();
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    assert.equal(demo().transactions[0].title, 'Withdraw');
    // 600 coins off 1,234,568 leave 1,233,968. The figure is fixed, so a change to the amount
    // withdrawn or to the demo account's coins has to be followed here.
    await page.getByText('₹ 1,233,968', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('pages the transaction history to its end', async () => {
    const { page, errors } = await signedIn(roads);
    const asked = [];
    // Attached before the tile is opened, or the request for page 1 would be missed.
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/transactions')) asked.push(url.searchParams.get('page'));
    });
    await openTile(page, 'Transaction');
    const list = page.getByTestId('transaction-list');
    const badges = page.getByTestId('status-badge');
    await badges.first().waitFor();

    const total = demo().transactions.length; // 25: pages of 10, 10 and 5
    // Pages are asked for while the rows do not fill the list, then as it is scrolled to its end.
    const showMore = page.getByRole('button', { name: 'Show more' });
    // At most 20 scrolls with 250 ms between them: paging that stalls ends in the failed count
    // below instead of an endless loop.
    for (let tries = 0; tries < 20 && (await badges.count()) < total; tries += 1) {
      await list.evaluate(element => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(250);
    }
    assert.equal(await badges.count(), total);
    // The short last page ends the paging.
    await list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    // Half a second for an unwanted request for page 4 to show itself.
    await page.waitForTimeout(500);
    // Compares order and number too: a page asked for twice fails just as a fourth one does. Page
    // 3 brings 5 rows where a full page has 10, which is how the end is known.
    assert.deepEqual(asked, ['1', '2', '3']);
    assert.equal(await showMore.count(), 0);
    assert.deepEqual(errors, []);
  });

  it('the /payment address shows the status and order id as text, and nothing else', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    // `URLSearchParams` escapes the markup for the address, so the page receives it whole. `next`
    // names a screen that the page must not open.
    const query = new URLSearchParams({
      status: '<img src=x onerror="window.hit=1">paid',
      order_id: 'ORD-7',
      next: '/WithdrawScreen',
    });
    await page.goto(new URL(`/payment?${query}`, roads.app.origin).href);
    await page.getByText('Payment Status: <img src=x onerror="window.hit=1">paid').waitFor();
    await page.getByText('Order ID: ORD-7').waitFor();
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    // The handler in the status would set `hit` if the text were ever parsed as markup, so
    // undefined shows that it did not run.
    assert.equal(await page.evaluate(() => window.hit), undefined);
    assert.deepEqual(errors, []);
  });
});
