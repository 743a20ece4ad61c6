import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { COLORS } from '../../theme';
import {
  drawAllRows as drawListRows,
  filledNotScrolled,
  listStands,
  reachEnd as reachListEnd,
  rowsDoNotFill,
} from './testing/listRows';
import { TransactionHistory } from './TransactionHistory';

const backend = startBackend();

/**
 * Answers and the renders they cause need a turn of the timer queue; asserting without it would
 * see the state before them.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * The extra fields are spread last, so a test can replace any default, even with undefined, as the
 * status cases do.
 */
const transaction = (n: number, extra: object = {}) => ({
  created_at: '2025-03-05T19:45:00Z',
  title: `Entry ${n}`,
  amount: n,
  balance: 1000 + n,
  status: '0',
  ...extra,
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => transaction(from + i));

/** Answers each page with the rows given for it (an empty list after the last). */
function answerPages(...pages: object[][]) {
  // Index 0 answers page=1. A test that needs an empty page passes [] in that position.
  pages.forEach((rows, i) =>
    backend.on('GET', `transactions?page=${i + 1}&limit=10`, { data: rows }),
  );
}

const asked = () => backend.seen.filter(r => r.path.startsWith('transactions')).map(r => r.path);
const shownTitles = () => screen.queryAllByText(/^Entry \d+$/).map(t => t.props.children);

const drawAllRows = () => drawListRows('transaction-list', () => shownTitles().length);
/** The player scrolls to the end; then every row is drawn. */
const reachEnd = async () => {
  await reachListEnd('transaction-list', shownTitles().length);
  await settle();
  await drawAllRows();
};
const failedLine = () => screen.queryByTestId('read-failed');
const tryAgain = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  await drawAllRows();
};

async function renderHistory() {
  await renderWithStore(<TransactionHistory />);
  await settle();
}

describe('TransactionHistory paging', () => {
  // The third page has 3 rows, fewer than the limit of 10, so the last scroll finds the list ended
  // at 10 + 10 + 3 = 23.
  it('joins pages of 10, 10 and 3, then asks for nothing more', async () => {
    answerPages(page(1, 10), page(11, 10), page(21, 3));
    await renderHistory();
    await reachEnd();
    await reachEnd();
    expect(shownTitles()).toHaveLength(23);
    expect(shownTitles()[22]).toBe('Entry 23');
    await reachEnd();
    expect(asked()).toEqual([
      'transactions?page=1&limit=10',
      'transactions?page=2&limit=10',
      'transactions?page=3&limit=10',
    ]);
  });

  // Ten rows could be followed by more, so one extra request is unavoidable. The empty answer ends
  // the list, and the second scroll sends nothing.
  it('with exactly 10 rows asks for page 2, which comes back empty, and keeps the 10', async () => {
    answerPages(page(1, 10), []);
    await renderHistory();
    await reachEnd();
    await reachEnd();
    expect(shownTitles()).toHaveLength(10);
    expect(asked()).toHaveLength(2);
  });

  it('asks by itself while the rows do not fill the screen, and not once they do', async () => {
    answerPages(page(1, 10), page(11, 10), page(21, 10), []);
    await renderHistory();
    await filledNotScrolled('transaction-list');
    expect(asked()).toHaveLength(1);
    await rowsDoNotFill('transaction-list');
    await settle();
    expect(asked()).toHaveLength(2);
    // Page 2 in, the rows are still short of the screen: page 3.
    await listStands('transaction-list', 700);
    await settle();
    expect(asked()).toHaveLength(3);
    await filledNotScrolled('transaction-list');
    await drawAllRows();
    expect(shownTitles()).toHaveLength(30);
    expect(asked()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('asks once for each length of the list: an answer that adds nothing to see leaves "Show more"', async () => {
    answerPages(page(1, 10), page(11, 10), []);
    await renderHistory();
    await rowsDoNotFill('transaction-list');
    await settle();
    expect(asked()).toHaveLength(2);
    // Page 2 came, yet the list measures as before: no second ask by itself.
    await rowsDoNotFill('transaction-list');
    await rowsDoNotFill('transaction-list');
    expect(asked()).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    await settle();
    expect(asked()).toHaveLength(3);
  });

  it('asks for nothing while a page is on its way, and shows the small indicator meanwhile', async () => {
    answerPages(page(1, 10));
    const release = backend.hold('GET', 'transactions?page=2&limit=10', { data: page(11, 2) });
    await renderHistory();
    await reachEnd();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    await reachListEnd('transaction-list', shownTitles().length);
    await rowsDoNotFill('transaction-list');
    expect(asked()).toHaveLength(2);
    await act(async () => release());
    await settle();
    await drawAllRows();
    expect(shownTitles()).toHaveLength(12);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('an empty first page says so', async () => {
    answerPages([]);
    await renderHistory();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByTestId('table-empty')).toHaveTextContent('No transactions yet');
    expect(failedLine()).toBeNull();
  });

  it('a first page that fails says so, never that there are none, and "Try again" reads it', async () => {
    backend.on('GET', 'transactions?page=1&limit=10', { msg: 'down' }, 503);
    await renderHistory();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(failedLine()).toHaveTextContent(/Could not load the transactions/);
    expect(screen.queryByTestId('table-empty')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    answerPages(page(1, 3));
    await tryAgain();
    expect(shownTitles()).toEqual(['Entry 1', 'Entry 2', 'Entry 3']);
    expect(failedLine()).toBeNull();
    expect(asked()).toEqual(['transactions?page=1&limit=10', 'transactions?page=1&limit=10']);
  });

  it('a later page that fails keeps the rows, says so below them and is asked again only by its "Try again"', async () => {
    answerPages(page(1, 10));
    backend.on('GET', 'transactions?page=2&limit=10', { msg: 'down' }, 503);
    await renderHistory();
    await reachEnd();
    expect(shownTitles()).toHaveLength(10);
    expect(failedLine()).toHaveTextContent(/Could not load the next page/);
    // Neither a scroll nor rows short of the screen ask a failing backend again.
    await reachListEnd('transaction-list', shownTitles().length);
    await rowsDoNotFill('transaction-list');
    expect(asked()).toHaveLength(2);
    answerPages(page(1, 10), page(11, 4));
    await tryAgain();
    expect(shownTitles()).toHaveLength(14);
    expect(failedLine()).toBeNull();
    expect(asked()).toEqual([
      'transactions?page=1&limit=10',
      'transactions?page=2&limit=10',
      'transactions?page=2&limit=10',
    ]);
  });

  // The same store is used for both visits, so pages left in it from the first would show up as 20
  // rows. The second visit must show 10 and request page 1 afresh.
  it('starts again at page 1 on each visit', async () => {
    answerPages(page(1, 10), page(11, 10), []);
    const { unmount, store } = await renderWithStore(<TransactionHistory />);
    await settle();
    await reachEnd();
    expect(shownTitles()).toHaveLength(20);
    await unmount();
    await settle();
    await renderWithStore(<TransactionHistory />, { store });
    await settle();
    await drawAllRows();
    expect(shownTitles()).toHaveLength(10);
    expect(asked()).toEqual([
      'transactions?page=1&limit=10',
      'transactions?page=2&limit=10',
      'transactions?page=1&limit=10',
    ]);
  });

  // The captions are already there during the wait, so only the area below them changes when the
  // answer comes.
  it('shows the large indicator under the captions until the first answer', async () => {
    const release = backend.hold('GET', 'transactions?page=1&limit=10', { data: page(1, 1) });
    await renderHistory();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownTitles()).toEqual(['Entry 1']);
  });
});

describe('TransactionHistory rows', () => {
  // Statuses are matched as text: '1' is Success, but the number 1 is Unknown, as is a missing
  // status.
  it.each([
    ['0', 'Pending', COLORS.statusPending],
    ['1', 'Success', COLORS.statusSuccess],
    ['2', 'Rejected', COLORS.statusRejected],
    [1, 'Unknown', COLORS.statusUnknown],
    [undefined, 'Unknown', COLORS.statusUnknown],
  ])('status %p shows the badge "%s"', async (status, label, color) => {
    answerPages([transaction(1, { status })]);
    await renderHistory();
    const badge = screen.getByTestId('status-badge');
    expect(within(badge).getByText(label)).toBeOnTheScreen();
    expect(badge).toHaveStyle({ backgroundColor: color });
  });

  // The Recharge text keeps its day-first form and is only split into date and time. The other row
  // is converted: 00:07 at +05:30 is 18:37 UTC on the day before, hence 2025-03-04 and 06:37 PM.
  it('shows a Recharge date as received and other dates in UTC', async () => {
    answerPages([
      transaction(1, { title: 'Recharge', created_at: '05-03-2025 07:45 PM' }),
      transaction(2, { title: 'Withdraw', created_at: '2025-03-05T00:07:00+05:30' }),
    ]);
    await renderHistory();
    // The date above the time of day.
    const [recharge, withdraw] = screen.getAllByTestId('transaction-row');
    expect(within(recharge).getByText('05-03-2025')).toBeOnTheScreen();
    expect(within(recharge).getByText('07:45 PM')).toBeOnTheScreen();
    expect(within(withdraw).getByText('2025-03-04')).toBeOnTheScreen();
    expect(within(withdraw).getByText('06:37 PM')).toBeOnTheScreen();
    const list = screen.getByTestId('transaction-list');
    // The balance of transaction 1 is 1000 + 1, which also differs from its amount of 1.
    expect(within(list).getByText('1001')).toBeOnTheScreen();
  });
});
