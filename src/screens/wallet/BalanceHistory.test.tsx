import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { inTimeZone } from '../../testing/timeZone';
import { BalanceHistory } from './BalanceHistory';

const backend = startBackend();

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

const entry = (n: number) => ({
  created_at: '2025-03-05T14:07:00Z',
  title: `Move ${n}`,
  amount: -n,
  point: 5000 - n,
});
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => entry(from + i));

const asked = () => backend.seen.filter(r => r.path.startsWith('balanceHistory')).map(r => r.path);
const shownTitles = () => screen.queryAllByText(/^Move \d+$/).map(t => t.props.children as string);
// A page holds no more rows than the list draws at first, so no drawing is needed.
async function reachEnd() {
  await fireEvent(screen.getByTestId('balance-list'), 'endReached');
  await settle();
}

async function renderHistory() {
  await renderWithStore(<BalanceHistory />);
  await settle();
}

describe('BalanceHistory paging', () => {
  it('shows one page at a time up to total_pages', async () => {
    [1, 11, 21].forEach((from, i) =>
      backend.on('GET', `balanceHistory?page=${i + 1}&limit=10`, {
        data: page(from, i === 2 ? 5 : 10),
        total_pages: 3,
      }),
    );
    await renderHistory();
    expect(shownTitles()[0]).toBe('Move 1');
    await reachEnd();
    expect(shownTitles()).toEqual(page(11).map(row => row.title));
    await reachEnd();
    expect(shownTitles()).toEqual(page(21, 5).map(row => row.title));
    await reachEnd();
    expect(asked()).toEqual([
      'balanceHistory?page=1&limit=10',
      'balanceHistory?page=2&limit=10',
      'balanceHistory?page=3&limit=10',
    ]);
  });

  it.each([
    ['without total_pages', {}],
    ['with total_pages 0', { total_pages: 0 }],
  ])('%s never asks for page 2', async (_case, count) => {
    backend.on('GET', 'balanceHistory?page=1&limit=10', { data: page(1), ...count });
    await renderHistory();
    await reachEnd();
    expect(asked()).toEqual(['balanceHistory?page=1&limit=10']);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('keeps the rows shown while the next page is on its way, and after it fails', async () => {
    backend.on('GET', 'balanceHistory?page=1&limit=10', { data: page(1), total_pages: 3 });
    const release = backend.hold('GET', 'balanceHistory?page=2&limit=10', { msg: 'down' }, 500);
    await renderHistory();
    await reachEnd();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    expect(shownTitles()[0]).toBe('Move 1');
    await act(async () => release());
    await settle();
    expect(shownTitles()[0]).toBe('Move 1');
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('shows the large indicator in place of the table until the first page', async () => {
    const release = backend.hold('GET', 'balanceHistory?page=1&limit=10', { data: page(1, 1) });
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
  inTimeZone('Asia/Kolkata');

  it('shows the local date and time, the amount and the balance as received', async () => {
    backend.on('GET', 'balanceHistory?page=1&limit=10', { data: [entry(7)] });
    await renderHistory();
    expect(screen.getByText('05/03/2025 07:37 PM')).toBeOnTheScreen();
    expect(screen.getByText('-7')).toBeOnTheScreen();
    expect(screen.getByText('4993')).toBeOnTheScreen();
  });
});
