import { fireEvent, render, screen, within } from '@testing-library/react-native';
import App from '../../app/App';
import { fakes } from '../../platform/testing';
import { startBackend } from '../../testing/backend';
import { makeStore } from '../../testing/render';
import { PLAYER, SETTINGS } from './testing/walletBackend';

const backend = startBackend();

// The drawer's content stays mounted and is hidden from the accessibility tree while closed.
const hidden = { includeHiddenElements: true } as const;

beforeEach(() => {
  fakes.secureStore.entries.set('authtoken', 't-1');
  // Routes are cleared after each test, so they are set again here. A path given with a query
  // matches just that query: page=2 would get the 404 answer.
  backend.on('GET', 'user', { data: [PLAYER], settings: SETTINGS });
  backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
  backend.on('GET', 'banners', { data: [] });
  backend.on('GET', 'allMatch', { data: [] });
  backend.on('GET', 'transactions?page=1&limit=10', { data: [] });
  backend.on('GET', 'balanceHistory?page=1&limit=10', { data: [], total_pages: 1 });
});

describe('the wallet from the side drawer', () => {
  it.each([
    ['Add Balance', 'Coins Receive Details'],
    ['Withdraw Money', 'Withdraw Time & Condition'],
    ['Balance History', 'Balance History'],
    ['Transaction History', 'Transaction History'],
    ['Add Bank Details', 'Bank details'],
  ])('"%s" opens the screen showing "%s"', async (entry, shown) => {
    await render(<App store={makeStore()} />);
    await screen.findByText('Add Coins');
    // More than one menu button may be found, and getByRole would throw then; the first is
    // pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
    await fireEvent.press(
      within(screen.getByTestId('drawer', hidden)).getByRole('button', { name: entry, ...hidden }),
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
