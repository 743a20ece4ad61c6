/*
 * Drives the app in a real browser against the development service and checks its writes when the
 * answer is lost, when it is a refusal, and when the input should not be sent. Each test signs in
 * as the demo player, arranges the service's answer before the click that sends the request, then
 * checks the page and ends by requiring an empty errors list. Three tests also compare the
 * service's request counts. Those counts are absolute: one withdrawal goes out in the second test
 * and none may in the fourth, so every test relies on starting from zero.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_MOBILE,
  SCREENSHOT,
  answerDialog,
  balanceShows,
  browserAndApp,
  chooseFiles,
  openPage,
  openSingleBids,
  requestCount,
  setAnswer,
  shownCoins,
  signIn,
} from './harness.mjs';

/**
 * The dialogs print the balance with English separators while the tests calculate with plain
 * numbers, so 12340 has to become "12,340" before the texts can match.
 */
const grouped = coins => coins.toLocaleString('en-US');

describe('writes', () => {
  // The withdraw window is open all day, so that the roads do not depend on the hour.
  const roads = browserAndApp({ withdrawFromTime: '00:00', withdrawToTime: '23:59' });
  // Looked up on each call, as is the address in count, so that roads.app is read while a test
  // runs and not while the suite is being defined. The record is the service's own: tests write
  // ifsc_code into it and read its bids back.
  const demo = () => roads.app.service.state.accounts.get(DEMO_MOBILE);
  const count = key => requestCount(roads.app.apiUrl, key);

  // Returns only once "Add Coins" is on the page, so callers can read the balance or open a tile
  // straight away.
  async function signedIn() {
    const opened = await openPage(roads.browser, roads.app.origin);
    await signIn(opened.page, DEMO_MOBILE);
    await opened.page.getByText('Add Coins').waitFor();
    return opened;
  }

  // Gives a number, because the tests subtract from it, as in start - 10.
  const balanceOf = async page => shownCoins(await page.getByTestId('header-balance').innerText());

  /** On Add Coins: 500 coins, a mobile number and a screenshot. */
  async function fillDeposit(page) {
    await page.getByPlaceholder('Enter Coins').fill('500');
    await page.getByPlaceholder('Enter mobile no').fill('9876543210');
    await chooseFiles(page, 'Choose payment screenshot', {
      name: 'Screenshot.png',
      mimeType: 'image/png',
      buffer: SCREENSHOT,
    });
    // The button's changed name shows that the form has taken the file; submitting before that
    // could send a deposit without its screenshot.
    await page.getByRole('button', { name: 'Change payment screenshot' }).waitFor();
  }

  // Playwright refuses to click when a locator matches several elements, so the first exact match
  // is taken.
  const openTile = (page, title) => page.getByText(title, { exact: true }).first().click();

  it('a bid whose answer is cut after it was placed is "Not confirmed", shows the real balance and asks before it goes again', async () => {
    const { page, errors } = await signedIn();
    const start = await balanceOf(page);
    await openSingleBids(page);
    const amount = page.getByLabel('Amount for 5', { exact: true });
    await amount.fill('10');
    // The service handles the bid and then cuts the connection, so the bid counts there although
    // the app gets no answer.
    await setAnswer(roads.app.apiUrl, { path: 'playGame', after: 'drop' });
    await page.getByRole('button', { name: 'Play game' }).click();

    await page.getByText('Not confirmed', { exact: true }).waitFor();
    await page
      .getByText(
        'The connection was cut before the answer came. Your bid may have been placed: check My Bid before you bid again.',
      )
      .waitFor();
    // The stake has left the balance although no success was reported, which proves the bid was
    // placed. The typed amount must survive too, so that the player can send it again.
    await balanceShows(page, start - 10);
    assert.equal(await amount.inputValue(), '10');
    assert.equal(await page.getByText('Success!').count(), 0);

    // No: nothing goes out.
    const declined = answerDialog(page, false);
    // The handler is in place before the click, since the dialog opens during it, and the text is
    // awaited afterwards.
    await page.getByRole('button', { name: 'Play game' }).click();
    assert.equal(
      await declined,
      `Send again?\n\nYour balance is now ₹ ${grouped(
        start - 10,
      )}. Your last bid may have been placed: check My Bid first.`,
    );
    // Yes: the bid goes again, and is answered this time.
    await setAnswer(roads.app.apiUrl, { path: 'playGame' });
    // The same press, now agreed to: a second stake of 10 leaves start - 20.
    const accepted = answerDialog(page, true);
    await page.getByRole('button', { name: 'Play game' }).click();
    await accepted;
    await page.getByText('Success!').waitFor();
    await page.getByText('Add Coins').waitFor();
    await balanceShows(page, start - 20);
    // Three presses make two requests: the one whose answer was cut and the one agreed to. The
    // declined press adds none.
    assert.equal(await count('POST /api/playGame'), 2);
    assert.deepEqual(errors, []);
  });

  it('a withdrawal and a deposit without an answer are "Not confirmed" and ask before they go again', async () => {
    // Written before sign-in, so that the account the app loads already carries it.
    demo().ifsc_code = 'LNTB0000001';
    const { page, errors } = await signedIn();
    const start = await balanceOf(page);

    await openTile(page, 'Withdraw Coins');
    await page.getByPlaceholder('Enter Coins').fill('600');
    await page.getByRole('radio', { name: 'Gpay' }).click();
    await setAnswer(roads.app.apiUrl, { path: 'withdraw', after: 'drop' });
    await page.getByRole('button', { name: 'Withdraw Coins' }).click();
    await page
      .getByText(
        'The connection was cut before the answer came. Your withdrawal may have been filed: check Transaction History before you send it again.',
      )
      .waitFor();
    await balanceShows(page, start - 600);
    assert.equal(await page.getByPlaceholder('Enter Coins').inputValue(), '600');
    const withdrawAgain = answerDialog(page, false);
    await page.getByRole('button', { name: 'Withdraw Coins' }).click();
    // The question mark is escaped because it is special in a pattern. The dot does not cross a
    // line break, so the new balance must stand on the first line after the blank one.
    assert.match(
      await withdrawAgain,
      new RegExp(`^Send again\\?\\n\\n.*₹ ${grouped(start - 600)}`),
    );

    await page.getByRole('button', { name: 'Go back' }).click();
    await openTile(page, 'Add Coins');
    await fillDeposit(page);
    await setAnswer(roads.app.apiUrl, { path: 'recharge', after: 'drop' });
    await page.getByRole('button', { name: 'Add Coins' }).click();
    await page
      .getByText(
        'The connection was cut before the answer came. Your deposit may have been filed: check Transaction History before you send it again.',
      )
      .waitFor();
    const depositAgain = answerDialog(page, false);
    await page.getByRole('button', { name: 'Add Coins' }).click();
    // Only the opening question is checked here; the dialog's full wording is compared in the bid
    // test.
    assert.match(await depositAgain, /^Send again\?/);

    // The player declined both: each went out once.
    assert.equal(await count('POST /api/withdraw'), 1);
    assert.equal(await count('POST /api/recharge'), 1);
    assert.equal(await page.getByPlaceholder('Enter Coins').inputValue(), '500');
    assert.deepEqual(errors, []);
  });

  it('a status that is a text "false", "0", a list or an empty record is a refusal on all five writes', async () => {
    demo().ifsc_code = 'LNTB0000001';
    const { page, errors } = await signedIn();
    // HTTP status 200 throughout, so only the body can tell the app that the write was refused.
    const refuse = (path, body) => setAnswer(roads.app.apiUrl, { path, status: 200, body });
    /** The refusal's toast, and no success. */
    async function refused(message) {
      await page.getByText('Error!', { exact: true }).waitFor();
      await page.getByText(message, { exact: true }).waitFor();
      // count() does not wait, so this comes after the toast has appeared; any earlier it would
      // pass before the answer arrived.
      assert.equal(await page.getByText('Success!').count(), 0);
    }

    await refuse('playGame', { status: 'false' });
    await openSingleBids(page);
    await page.getByLabel('Amount for 5', { exact: true }).fill('10');
    await page.getByRole('button', { name: 'Play game' }).click();
    await refused('Something went wrong');
    // A refused bid keeps its amount on the form.
    await page.getByText('Total bid amount : 10').waitFor();
    // Three steps lead back from the bid form to the tiles that openTile needs.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();

    // The text "0" is truthy in JavaScript, so a plain truth test would take this for success.
    // With a msg in the body the toast shows it; without one it falls back to "Something went
    // wrong".
    await refuse('withdraw', { status: '0', msg: 'Withdrawals are paused' });
    await openTile(page, 'Withdraw Coins');
    await page.getByPlaceholder('Enter Coins').fill('600');
    await page.getByRole('radio', { name: 'Gpay' }).click();
    await page.getByRole('button', { name: 'Withdraw Coins' }).click();
    await refused('Withdrawals are paused');

    // The record has no status at all. The account form is reached from the withdraw screen, hence
    // two steps back afterwards.
    await refuse('update-withdraw-detail', {});
    await page.getByRole('button', { name: 'Update Account' }).click();
    await page.getByPlaceholder('Enter Bank Name').fill('Lantern Bank');
    await page.getByPlaceholder('Enter Account Number').fill('1234567890');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await refused('Something went wrong');
    assert.equal(await page.getByPlaceholder('Enter Bank Name').inputValue(), 'Lantern Bank');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();

    // An empty list is truthy as well, and has no status to read.
    await refuse('recharge', []);
    await openTile(page, 'Add Coins');
    await fillDeposit(page);
    await page.getByRole('button', { name: 'Add Coins' }).click();
    await refused('Something went wrong');
    await page.getByRole('button', { name: 'Go back' }).click();

    await refuse('updateProfile', { status: 'FALSE', msg: 'Email taken' });
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByPlaceholder('Enter fullname').fill('Tova Marl');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await refused('Email taken');
    assert.equal(await page.getByPlaceholder('Enter fullname').inputValue(), 'Tova Marl');
    assert.deepEqual(errors, []);
  });

  it('sends only sane amounts: a withdrawal past ten digits, of 0 or below the minimum, and a bid list without an amount stay on the phone', async () => {
    demo().ifsc_code = 'LNTB0000001';
    const { page, errors } = await signedIn();
    await openTile(page, 'Withdraw Coins');
    const coins = page.getByPlaceholder('Enter Coins');
    await page.getByRole('radio', { name: 'Gpay' }).click();
    // Each row stops at a different check: 10,000 nines at the size limit, 0 at the positive
    // check, and 0.0001, which is above 0, at the minimum of 500.
    for (const [typed, message] of [
      ['9'.repeat(10_000), 'Coins is too large'],
      ['0', 'Coins must be more than 0'],
      ['0.0001', 'Minimum withdraw amount is ₹500.'],
    ]) {
      await coins.fill(typed);
      await page.getByRole('button', { name: 'Withdraw Coins' }).click();
      await page.getByText(message, { exact: true }).waitFor();
    }
    assert.equal(await count('POST /api/withdraw'), 0);
    await page.getByRole('button', { name: 'Go back' }).click();

    await openSingleBids(page);
    await page.getByRole('button', { name: 'Play game' }).click();
    await page.getByText('Please enter at least one amount').waitFor();
    const amount = page.getByLabel('Amount for 5', { exact: true });
    // Typed key by key, because fill would set the whole text at once. The field keeps "500." and
    // drops the 7 and the 5, and the total already reads 500.
    await amount.pressSequentially('500.75');
    assert.equal(await amount.inputValue(), '500.');
    await page.getByText('Total bid amount : 500').waitFor();
    // Moving to another field takes the focus away, and the trailing dot goes with it.
    await page.getByLabel('Amount for 6', { exact: true }).click();
    assert.equal(await amount.inputValue(), '500');
    await page.getByRole('button', { name: 'Play game' }).click();
    await page.getByText('Success!').waitFor();
    assert.equal(await count('POST /api/playGame'), 1);
    const [placed] = demo().bids;
    // The strict comparison also fixes the types: the digit is stored as text, the amount as the
    // number 500.
    assert.deepEqual([placed.digits, placed.total_amount], ['5', 500]);
    assert.deepEqual(errors, []);
  });
});
