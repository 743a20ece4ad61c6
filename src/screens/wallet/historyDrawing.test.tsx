/*
 * Checks that a history joining pages draws just the new rows when another page arrives. The same
 * test runs for both histories: it spies on one column's cell function, lets the list ask for page
 * after page, and compares the titles drawn with those of the new page.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { screen } from '@testing-library/react-native';
import type { TableColumn } from '../../components/HistoryTable';
import { startBackend } from '../../testing/backend';
import { renderWithStore } from '../../testing/render';
import { BALANCE_COLUMNS, BalanceHistory } from './BalanceHistory';
import { TRANSACTION_COLUMNS, TransactionHistory } from './TransactionHistory';
import { drawAllRows, listStands } from './testing/listRows';

const backend = startBackend();

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * One record shape answers both histories. The number in the title tells which row a cell was
 * drawn for.
 */
const record = (n: number) => ({
  created_at: '2025-03-05T19:45:00Z',
  title: `Line ${n}`,
  amount: n,
  balance: 100 + n,
  point: 100 + n,
  status: '1',
});
const titles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `Line ${from + i}`);
const shown = () => screen.queryAllByText(/^Line \d+$/).length;

describe.each([
  [
    'TransactionHistory',
    TransactionHistory,
    TRANSACTION_COLUMNS,
    'transactions',
    'transaction-list',
  ],
  ['BalanceHistory', BalanceHistory, BALANCE_COLUMNS, 'balanceHistory', 'balance-list'],
] as const)('%s', (_name, History, columns, path, listID) => {
  it('draws only the rows of a page that comes, never those it shows already', async () => {
    backend.on('GET', path, (request: { url: string }) => {
      const number = Number(new URL(request.url).searchParams.get('page'));
      // Numbers run on across pages: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and ends at 20.
      const data = Array.from({ length: 10 }, (_, i) => record((number - 1) * 10 + i + 1));
      return { data, total_pages: 5 };
    });
    // The "Desc" cell of a row is made each time the row is drawn.
    const desc = (columns as readonly TableColumn<{ title?: string }>[])[1];
    // Replaces the function on the shared column object but still calls the real one, so rows look
    // as usual. It must be in place before the first render.
    const drawn = jest.spyOn(desc, 'cell');
    await renderWithStore(<History />);
    await settle();
    await drawAllRows(listID, shown);
    // The first rows of pages 2, 3 and 4; with five pages in all, there is a next one each time.
    for (const from of [11, 21, 31]) {
      // Forgets earlier drawings, so a redrawn old row would stand out as an extra title.
      drawn.mockClear();
      // Rows short of the screen, a little longer each time: the table asks for the next page.
      await listStands(listID, 20 * shown());
      // Lets the requested page arrive. The heights told were 200, 400 and 600, all below the 800
      // of the view.
      await settle();
      await drawAllRows(listID, shown);
      expect(drawn.mock.calls.map(([row]) => row.title)).toEqual(titles(from, 10));
    }
    // The columns outlive the test, so the real function is put back.
    drawn.mockRestore();
  });
});
