/*
 * Drives the bid history screen for match 7 against a fake backend, covering the table's cells,
 * the family filter, failed reads and the return to the foreground. Every family has its own path,
 * so a test sets the answer of each one separately and counts its requests to tell a cached family
 * from one read again. Rows are named after their family where it matters whose answer is on
 * screen. Answers held back with `backend.hold` make the moments during a read observable.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakes } from '../../../platform/testing';
import { COLORS } from '../../../theme';
import { startBackend } from '../../../testing/backend';
import { renderScreen } from '../../../testing/render';
import { inTimeZone } from '../../../testing/timeZone';
import { ViewMyBid } from './ViewMyBid';

const backend = startBackend();

const match = { id: 7, name: 'City Draw', game_name_bengali: 'শহর ড্র', image: '' };
/**
 * Answers are registered without the query, while the requests recorded in `backend.seen` carry
 * `?page=1&limit=10`.
 */
const path = (flag: string) => `showHistory/7/${flag}`;

/**
 * `result_status` is `unknown` so that a number or undefined can be sent as well as a text code.
 * `extra` is spread last, so it can replace a default such as `name`.
 */
const bid = (result_status: unknown, extra: object = {}) => ({
  updated_at: '2025-03-03T21:05:00',
  name: '1st Bazi',
  digits: '07',
  total_amount: '50',
  result_status,
  ...extra,
});

beforeEach(() => backend.on('GET', 'user', { data: [{ amount: 10 }], settings: {} }));

const showBids = () => renderScreen(ViewMyBid, { name: 'ViewMyBid', params: { itemData: match } });

/**
 * The `queryAll` form gives an empty array where `getAll` would throw, so a test can expect zero
 * rows.
 */
const tableRows = () => screen.queryAllByTestId('bid-row');
/**
 * The label's style is an array of the base style and, for a status with a tone, its background.
 * Flattening merges them, and a status without a tone comes out as undefined.
 */
const statusCells = () =>
  screen.getAllByTestId('bid-status').map(cell => ({
    label: cell.props.children,
    background: StyleSheet.flatten(cell.props.style).backgroundColor,
  }));
const loading = () => screen.queryByLabelText('Loading') !== null;
const choose = (family: string) => fireEvent.press(screen.getByRole('radio', { name: family }));

describe('the table', () => {
  // Fixes the zone for the block, so the date and time texts expected below are checked under one
  // known zone.
  inTimeZone('Asia/Kolkata');

  it('shows the match, the headings and each bid with its settlement by text code', async () => {
    backend.on('GET', path('Single'), {
      data: [bid('0'), bid('1'), bid('2'), bid('3'), bid('7'), bid(1), bid(undefined)],
    });
    await showBids();
    await waitFor(() => expect(tableRows()).toHaveLength(7));
    expect(screen.getByText('Bid History')).toBeOnTheScreen();
    expect(screen.getByText('City Draw')).toBeOnTheScreen();
    ['Date', 'Bazi', 'Digit', 'Amount', 'Status'].forEach(heading =>
      expect(screen.getByText(heading)).toBeOnTheScreen(),
    );
    // Codes match as text only: '1' is a win, but the number 1 gets an empty label and no colour,
    // like '7' and a missing code. '3' has its own label on the loss colour.
    expect(statusCells()).toEqual([
      { label: 'Pending', background: COLORS.bidPending },
      { label: 'Win', background: COLORS.bidWin },
      { label: 'Loss', background: COLORS.bidLoss },
      { label: 'Rejected', background: COLORS.bidLoss },
      { label: '', background: undefined },
      { label: '', background: undefined },
      { label: '', background: undefined },
    ]);
    // The rest of a row with an unknown code shows as usual.
    const unknown = tableRows()[5];
    // The stamp 2025-03-03T21:05:00 is shown in two parts, the day first in the date and the time
    // on a 12-hour clock.
    ['1st Bazi', '07', '50', '03-03-2025', '09:05 PM'].forEach(text =>
      expect(within(unknown).getByText(text)).toBeOnTheScreen(),
    );
  });

  it('shows the headings and "No bids yet" for an empty list', async () => {
    backend.on('GET', path('Single'), { data: [] });
    await showBids();
    await screen.findByText('Status');
    expect(tableRows()).toHaveLength(0);
    expect(loading()).toBe(false);
    expect(screen.getByText('No bids yet')).toBeOnTheScreen();
  });

  it('shows the headings alone when the bids cannot be read', async () => {
    backend.on('GET', path('Single'), backend.networkError);
    await showBids();
    // The headings are hidden during a read, so finding one means the read has ended.
    await screen.findByText('Status');
    expect(tableRows()).toHaveLength(0);
    // A failed first read leaves `currentData` undefined, and the screen then passes no `empty`
    // text.
    expect(screen.queryByText('No bids yet')).toBeNull();
  });
});

describe('the family filter', () => {
  it('sends each family as labelled, page 1 and limit 10', async () => {
    for (const flag of ['Single', 'Patti', 'Jodi']) {
      backend.on('GET', path(flag), { data: [bid('0', { name: `${flag} bid` })] });
    }
    await showBids();
    await screen.findByText('Single bid');
    expect(screen.getByRole('radio', { name: 'Single' })).toBeChecked();
    await choose('Patti');
    // Waiting for each family's row before choosing the next keeps the requests in the order
    // checked below.
    await screen.findByText('Patti bid');
    expect(screen.getByRole('radio', { name: 'Single' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Patti' })).toBeChecked();
    await choose('Jodi');
    await screen.findByText('Jodi bid');
    // The filter leaves out requests to other paths, such as `user`.
    expect(backend.seen.filter(r => r.path.startsWith('showHistory')).map(r => r.path)).toEqual([
      'showHistory/7/Single?page=1&limit=10',
      'showHistory/7/Patti?page=1&limit=10',
      'showHistory/7/Jodi?page=1&limit=10',
    ]);
  });

  it('hides the whole table behind the spinner while a family is read', async () => {
    backend.on('GET', path('Single'), { data: [bid('0', { name: 'Single bid' })] });
    await showBids();
    await screen.findByText('Single bid');
    // Patti stays unanswered until `release` is called, so the checks in between see the screen in
    // the middle of the read.
    const release = backend.hold('GET', path('Patti'), { data: [bid('1', { name: 'Patti bid' })] });
    await choose('Patti');
    expect(loading()).toBe(true);
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.queryByText('Single bid')).toBeNull();
    // The filter stays.
    expect(screen.getByRole('radio', { name: 'Jodi' })).toBeOnTheScreen();
    await act(async () => release());
    await screen.findByText('Patti bid');
    expect(loading()).toBe(false);
  });

  it('shows a family read before at once, without a request', async () => {
    backend.on('GET', path('Single'), { data: [bid('0', { name: 'Single bid' })] });
    backend.on('GET', path('Patti'), { data: [bid('0', { name: 'Patti bid' })] });
    await showBids();
    await screen.findByText('Single bid');
    await choose('Patti');
    await screen.findByText('Patti bid');
    await choose('Single');
    // `getByText` does not wait, so the row must already be there from the cache right after the
    // choice.
    expect(screen.getByText('Single bid')).toBeOnTheScreen();
    expect(loading()).toBe(false);
    expect(backend.count('GET', path('Single'))).toBe(1);
  });

  it('does not show a late answer of the family left', async () => {
    // Single is chosen on opening, so its read is the one left pending when Jodi is picked.
    const release = backend.hold('GET', path('Single'), {
      data: [bid('0', { name: 'Single bid' })],
    });
    backend.on('GET', path('Jodi'), { data: [bid('0', { name: 'Jodi bid' })] });
    await showBids();
    await choose('Jodi');
    await screen.findByText('Jodi bid');
    await act(async () => release());
    // Gives the late answer 50 ms to arrive and render; without the pause the absence check could
    // pass before it had any effect.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('Single bid')).toBeNull();
    expect(screen.getByText('Jodi bid')).toBeOnTheScreen();
  });

  // One case gets no response and the other a response with an error status; both must end in the
  // same view.
  it.each([
    ['no answer', () => backend.networkError()],
    ['an HTTP 500', () => new Response('{"msg":"down"}', { status: 500 })],
  ])(
    'says that a family whose read met %s could not be read, shows none of the family\'s before, and reads it on "Try again"',
    async (_c, fail) => {
      backend.on('GET', path('Single'), { data: [bid('0', { name: 'Single bid' })] });
      backend.on('GET', path('Patti'), fail);
      await showBids();
      await screen.findByText('Single bid');
      await choose('Patti');
      await waitFor(() => expect(loading()).toBe(false));
      expect(screen.getByText('Status')).toBeOnTheScreen();
      // The Single rows must not stand in for Patti's. The screen takes them from `currentData`,
      // which is undefined for a family with no answer yet, whereas `data` would still hold the
      // last family's.
      expect(tableRows()).toHaveLength(0);
      expect(screen.getByTestId('read-failed')).toHaveTextContent(/Could not load the bids/);
      expect(screen.queryByText('No bids yet')).toBeNull();
      // Replaced before the press, because "Try again" sends the request at once.
      backend.on('GET', path('Patti'), { data: [bid('0', { name: 'Patti bid' })] });
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText('Patti bid');
      expect(screen.queryByTestId('read-failed')).toBeNull();
      // The family read before still shows its own rows.
      await choose('Single');
      expect(screen.getByText('Single bid')).toBeOnTheScreen();
    },
  );

  it("keeps a family's own rows when reading it again fails, and says so", async () => {
    backend.on('GET', path('Single'), { data: [bid('0', { name: 'Single bid' })] });
    await showBids();
    await screen.findByText('Single bid');
    // Set after the first good answer, so only the repeated read fails and the family already has
    // rows to keep.
    backend.on('GET', path('Single'), backend.networkError);
    await act(async () => {
      fakes.appLifecycle.set('background');
      fakes.appLifecycle.set('active');
    });
    // The second request is awaited first, since `loading()` is already false before it starts and
    // the next wait could pass too early.
    await waitFor(() => expect(backend.count('GET', path('Single'))).toBe(2));
    await waitFor(() => expect(loading()).toBe(false));
    // For the same family `currentData` keeps its last good answer through a failure, so the rows
    // and the message show together.
    expect(screen.getByText('Single bid')).toBeOnTheScreen();
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();
  });

  it('reads the chosen family again on return to the foreground', async () => {
    backend.on('GET', path('Single'), { data: [] });
    backend.on('GET', path('Patti'), { data: [bid('0', { name: 'old' })] });
    await showBids();
    await choose('Patti');
    await screen.findByText('old');
    backend.on('GET', path('Patti'), { data: [bid('1', { name: 'new' })] });
    await act(async () => {
      fakes.appLifecycle.set('background');
      fakes.appLifecycle.set('active');
    });
    await screen.findByText('new');
    expect(backend.count('GET', path('Patti'))).toBe(2);
    // After the switch no component uses the Single entry, so the return to the foreground reads
    // Patti alone.
    expect(backend.count('GET', path('Single'))).toBe(1);
  });
});
