import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { inTimeZone } from '../../testing/timeZone';
import { BalanceHistory } from './BalanceHistory';
import { drawAllRows, filledNotScrolled, reachEnd, rowsDoNotFill } from './testing/listRows';

const backend = startBackend();

/**
 * A zero timeout inside act lets answers that are already due arrive and render before the next
 * assertion.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Amount and balance both derive from n, so a row can be recognised by its figures: entry(7) has
 * amount -7 and point 4993.
 */
const entry = (n: number) => ({
  created_at: '2025-03-05T14:07:00Z',
  title: `Move ${n}`,
  amount: -n,
  point: 5000 - n,
});
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => entry(from + i));
const titles = (from: number, count = 10) => page(from, count).map(row => row.title);
const pagePath = (n: number) => `balanceHistory?page=${n}&limit=10`;

const asked = () => backend.seen.filter(r => r.path.startsWith('balanceHistory')).map(r => r.path);
const shownTitles = () => screen.queryAllByText(/^Move \d+$/).map(t => t.props.children as string);
const drawRows = () => drawAllRows('balance-list', () => shownTitles().length);
const scrollToEnd = async () => {
  await reachEnd('balance-list', shownTitles().length);
  await settle();
  await drawRows();
};
const failedLine = () => screen.queryByTestId('read-failed');

async function renderHistory() {
  await renderWithStore(<BalanceHistory />);
  await settle();
}

describe('BalanceHistory paging', () => {
  it('joins the pages below the newest as the player scrolls, up to total_pages', async () => {
    [1, 11, 21].forEach((from, i) =>
      backend.on('GET', pagePath(i + 1), { data: page(from, i === 2 ? 5 : 10), total_pages: 3 }),
    );
    await renderHistory();
    expect(shownTitles()).toEqual(titles(1));
    await scrollToEnd();
    await scrollToEnd();
    expect(shownTitles()).toEqual([...titles(1), ...titles(11), ...titles(21, 5)]);
    await scrollToEnd();
    await rowsDoNotFill('balance-list');
    expect(asked()).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
  });

  it('with a bogus total_pages asks by itself only while the rows do not fill the screen, then as the player scrolls, and stops at an empty page', async () => {
    backend.on('GET', 'balanceHistory', (request: { url: string }) => {
      const number = Number(new URL(request.url).searchParams.get('page'));
      return { data: number <= 3 ? page(number * 10 - 9) : [], total_pages: 12345 };
    });
    await renderHistory();
    await rowsDoNotFill('balance-list');
    await settle();
    expect(asked()).toHaveLength(2);
    await filledNotScrolled('balance-list');
    await drawRows();
    expect(asked()).toHaveLength(2);
    await scrollToEnd();
    expect(asked()).toHaveLength(3);
    // Page 4 came back empty: the list has ended.
    await scrollToEnd();
    await scrollToEnd();
    await rowsDoNotFill('balance-list');
    expect(asked()).toHaveLength(4);
    expect(shownTitles()).toHaveLength(30);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it.each([
    ['without total_pages', {}],
    ['with total_pages 0', { total_pages: 0 }],
  ])('%s never asks for page 2, however short the rows', async (_case, count) => {
    backend.on('GET', pagePath(1), { data: page(1), ...count });
    await renderHistory();
    await rowsDoNotFill('balance-list');
    await scrollToEnd();
    expect(asked()).toEqual([pagePath(1)]);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('an empty first page says so', async () => {
    backend.on('GET', pagePath(1), { data: [] });
    await renderHistory();
    expect(screen.getByText('Bal')).toBeOnTheScreen();
    expect(screen.getByTestId('table-empty')).toHaveTextContent('No balance history yet');
    expect(failedLine()).toBeNull();
  });

  it('a first page that fails says so under the captions, and "Try again" reads it', async () => {
    backend.on('GET', pagePath(1), { msg: 'down' }, 500);
    await renderHistory();
    expect(screen.getByText('Bal')).toBeOnTheScreen();
    expect(failedLine()).toHaveTextContent(/Could not load the balance history/);
    expect(screen.queryByTestId('table-empty')).toBeNull();
    backend.on('GET', pagePath(1), { data: page(1, 2), total_pages: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(shownTitles()).toEqual(titles(1, 2));
    expect(failedLine()).toBeNull();
  });

  it('keeps the rows while the next page is on its way and after it fails; "Try again" asks for it again', async () => {
    backend.on('GET', pagePath(1), { data: page(1), total_pages: 3 });
    const release = backend.hold('GET', pagePath(2), { msg: 'down' }, 500);
    await renderHistory();
    await scrollToEnd();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    await scrollToEnd();
    expect(asked()).toEqual([pagePath(1), pagePath(2)]);
    await act(async () => release());
    await settle();
    expect(shownTitles()).toEqual(titles(1));
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(failedLine()).toHaveTextContent(/Could not load the next page/);
    backend.on('GET', pagePath(2), { data: page(11), total_pages: 3 });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await drawRows();
    expect(asked()).toEqual([pagePath(1), pagePath(2), pagePath(2)]);
    expect(shownTitles()).toEqual([...titles(1), ...titles(11)]);
  });

  it('shows the large indicator in place of the table until the first page', async () => {
    // Text labels match in full, so "Loading" here cannot be satisfied by the "Loading more"
    // indicator.
    const release = backend.hold('GET', pagePath(1), { data: page(1, 1) });
    await renderHistory();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Bal')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText('Bal')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['Move 1']);
  });
});

describe('BalanceHistory rows', () => {
  // The expected times depend on this zone: 14:07 UTC plus 5:30 is 19:37, shown as 07:37 PM on the
  // same day.
  inTimeZone('Asia/Kolkata');

  it('shows the local date and time, the amount and the balance as received', async () => {
    backend.on('GET', pagePath(1), { data: [entry(7)] });
    await renderHistory();
    // The date above the time of day.
    expect(screen.getByText('05/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('07:37 PM')).toBeOnTheScreen();
    expect(screen.getByText('-7')).toBeOnTheScreen();
    expect(screen.getByText('4993')).toBeOnTheScreen();
  });
});
