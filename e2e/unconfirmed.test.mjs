// A bid without a confirmed answer: the "Not confirmed" toast says what happened to the request
// and where to look, and the question before sending again gives the balance read at that
// moment, or says that it could not be read.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_MOBILE,
  answerDialog,
  balanceShows,
  browserAndApp,
  openPage,
  openSingleBids,
  setAnswer,
  setNetwork,
  shownCoins,
  signIn,
} from './harness.mjs';

/**
 * `notConfirmed` joins this to a cause with one space and looks for the whole as an exact text, so
 * a changed word or stop here fails the five cases below as well as the time-out test.
 */
const WHERE = 'Your bid may have been placed: check My Bid before you bid again.';
const AGAIN = 'Your last bid may have been placed: check My Bid first.';
/**
 * Groups digits by thousands as the question does: 1950 becomes "1,950".
 */
const grouped = coins => coins.toLocaleString('en-US');

describe('a bid without a confirmed answer', () => {
  const roads = browserAndApp();
  // The account as the backend holds it, not a copy of what the page shows: taking coins off its
  // `amount` changes what the next balance read answers.
  const demo = () => roads.app.service.state.accounts.get(DEMO_MOBILE);
  const api = () => roads.app.apiUrl;

  /** Signed in, on Single bid entry with 10 coins on 5; gives the balance shown at Home. */
  async function tenOnFive(page) {
    await signIn(page);
    await page.getByText('Add Coins').waitFor();
    // Read while Home is still showing; later expectations are worked out from this number, not
    // from a fixed balance.
    const start = shownCoins(await page.getByTestId('header-balance').innerText());
    await openSingleBids(page);
    await page.getByLabel('Amount for 5', { exact: true }).fill('10');
    return start;
  }

  // Waits for the toast's title, then for cause and advice as one exact text. The "Success!" count
  // does not wait, so it comes last, when the outcome is already on screen.
  const notConfirmed = async (page, cause) => {
    await page.getByText('Not confirmed', { exact: true }).waitFor();
    await page.getByText(`${cause} ${WHERE}`, { exact: true }).waitFor();
    assert.equal(await page.getByText('Success!').count(), 0);
  };

  // Each failure is a function, so that nothing is broken until the test calls it. The first case
  // cuts the network as a whole, while the others touch the answer to `playGame` alone.
  for (const [name, failure, cause] of [
    [
      'a connection cut before any answer',
      () => setNetwork(api(), { fail: 'drop' }),
      'The connection was cut before the answer came.',
    ],
    [
      'an answer cut after its head',
      () => setAnswer(api(), { path: 'playGame', after: 'drop' }),
      'The connection was cut before the answer came.',
    ],
    [
      'a bad gateway',
      () => setAnswer(api(), { path: 'playGame', status: 502, text: '<html>Bad gateway</html>' }),
      "The server's gateway answered with an error (502).",
    ],
    [
      'a gateway time-out',
      () => setAnswer(api(), { path: 'playGame', status: 504, body: { msg: 'Gateway Time-out' } }),
      "The server's gateway answered with an error (504).",
    ],
    [
      'a success status with an unreadable body',
      () => setAnswer(api(), { path: 'playGame', status: 200, text: '<html>Welcome</html>' }),
      "The server's answer could not be read.",
    ],
  ]) {
    it(`${name}: "Not confirmed" says so, and where to look`, async () => {
      const { page, errors } = await openPage(roads.browser, roads.app.origin);
      await tenOnFive(page);
      // Set only now: signing in and reading the balance need a working backend.
      await failure();
      await page.getByRole('button', { name: 'Play game' }).click();
      await notConfirmed(page, cause);
      assert.deepEqual(errors, []);
    });
  }

  it('no answer in 30 s: "did not answer in time"; the question gives the balance of the moment it asks', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    // The reload after the install makes the app start under the controlled clock, so that the
    // request's time limit can be run through without waiting for it.
    await page.clock.install();
    await page.reload();
    const start = await tenOnFive(page);
    // The backend places the bid at once and answers past the time limit.
    await setAnswer(api(), { path: 'playGame', delayMs: 31_000 });
    await page.getByRole('button', { name: 'Play game' }).click();
    // Moves the page's timers to the 30 s limit, while the answer is held for 31 s and so cannot
    // come first.
    await page.clock.runFor(30_000);
    await notConfirmed(page, 'The server did not answer in time.');
    // The ten coins are gone although the page had no answer: the balance was read again after the
    // time-out.
    await balanceShows(page, start - 10);

    // The backend's balance moves on after the read that followed the time-out.
    demo().amount -= 40;
    // Listening starts before the press, because the dialog opens during it; the text is awaited
    // afterwards.
    const asked = answerDialog(page, false);
    await page.getByRole('button', { name: 'Play game' }).click();
    // 10 for the bid and 40 taken behind the page's back make 50: from 2,000 the question must say
    // 1,950. The 1,990 already on screen would show that no new read was made.
    assert.equal(
      await asked,
      `Send again?\n\nYour balance is now ₹ ${grouped(start - 50)}. ${AGAIN}`,
    );
    assert.deepEqual(errors, []);
  });

  it('the question says the balance could not be read when its read fails', async () => {
    const { page, errors } = await openPage(roads.browser, roads.app.origin);
    const start = await tenOnFive(page);
    // The network stays cut for the rest of the test, so the bid and the later balance read both
    // fail.
    await setNetwork(api(), { fail: 'drop' });
    await page.getByRole('button', { name: 'Play game' }).click();
    await notConfirmed(page, 'The connection was cut before the answer came.');
    const asked = answerDialog(page, false);
    await page.getByRole('button', { name: 'Play game' }).click();
    assert.equal(await asked, `Send again?\n\nYour balance could not be read. ${AGAIN}`);
    // Awaiting the same promise again gives the same text. The last known balance must not appear
    // in it as if it were current.
    assert.ok(!(await asked).includes(grouped(start)));
    assert.deepEqual(errors, []);
  });
});
