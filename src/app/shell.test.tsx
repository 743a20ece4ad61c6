import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import App from './App';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';
import { fakes } from '../platform/testing';
import { settings } from '../config/settings';
import { SHARE_TEXT } from './DrawerMenu';
import { navigationRef } from '../navigation/navigator';
import { drawerStatusOf } from './sideDrawer/createSideDrawerNavigator';
import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

const backend = startBackend();

const player = { name: 'Tova Orn', amount: 1234.5, mobile_no: '9800000001', image: '' };

function signedInBackend(settingsRecord: object = { whatsapp_number: '919000000001' }) {
  fakes.secureStore.entries.set('authtoken', 't-1');
  backend.on('GET', 'user', (r: { headers: Record<string, string> }) =>
    r.headers.authorization ? { data: [player], settings: settingsRecord } : { settings: {} },
  );
  backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
  backend.on('GET', 'banners', { data: [] });
  backend.on('GET', 'allMatch', { data: [] });
  backend.on('GET', 'allMatchResult', { data: [] });
  backend.on('GET', 'all-rates', { data: [{ name: 'Sunrise Market', rates: [], comment: '' }] });
  backend.on('GET', 'gameTimes', { data: [{ gameName: 'Night Draw', name: '1st Bazi' }] });
}

async function renderSignedIn() {
  await render(<App store={makeStore()} />);
  await screen.findByText('Add Coins');
}

const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

// The drawer's content stays mounted; while it slides (not run under test)
// it is hidden from the accessibility tree, so its queries include hidden elements.
const hidden = { includeHiddenElements: true } as const;

async function openDrawer() {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
}

const pressEntry = async (label: string) =>
  fireEvent.press(
    within(screen.getByTestId('drawer', hidden)).getByRole('button', { name: label, ...hidden }),
  );

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show');
});
afterEach(() => toastShow.mockRestore());

describe('tabs', () => {
  beforeEach(() => signedInBackend());

  it('starts on Home, selects a tab on press and keeps its screen', async () => {
    await renderSignedIn();
    expect(isSelected('Home')).toBe(true);
    await fireEvent.press(tab('Contact'));
    expect(isSelected('Contact')).toBe(true);
    const contactHeading = screen.getByText('We are happy to help you!');
    await fireEvent.press(tab('Result'));
    await fireEvent.press(tab('Result'));
    expect(isSelected('Result')).toBe(true);
    await fireEvent.press(tab('Contact'));
    expect(screen.getByText('We are happy to help you!')).toBe(contactHeading);
  });
});

describe('drawer', () => {
  it('shows the player summary with the wallet amount as received', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    expect(screen.getByText('Tova Orn', hidden)).toBeTruthy();
    expect(screen.getByText('Wallet 1234.5', hidden)).toBeTruthy();
    expect(screen.getByText('9800000001', hidden)).toBeTruthy();
    expect(screen.getAllByText('₹ 1,235', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Ver:1.26', hidden).length).toBeGreaterThan(0);
  });

  it('leads to tabs by the entries of the menu', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    await pressEntry('Update account');
    await waitFor(() => expect(isSelected('Profile')).toBe(true));
    await openDrawer();
    await pressEntry('Contact Us');
    await waitFor(() => expect(isSelected('Contact')).toBe(true));
    await openDrawer();
    await pressEntry('Home');
    await waitFor(() => expect(isSelected('Home')).toBe(true));
  });

  it('closes itself and then opens the screen, in two states: one move of the history each', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    const states: string[] = [];
    const stop = navigationRef.addListener('state', ({ data }) => {
      const root = data.state as DrawerNavigationState<ParamListBase>;
      const stack = root.routes[0].state as NavigationState;
      states.push(`${drawerStatusOf(root)}: ${stack.routes.map(r => r.name).join(' > ')}`);
    });
    await pressEntry('Balance History');
    await waitFor(() => expect(states).toHaveLength(2));
    stop();
    expect(states).toEqual(['closed: Home', 'closed: Home > BalanceHistory']);
  });

  it.each([
    ['Games Rules', 'Game Rules', 'Sunrise Market'],
    ['Games Timing', 'Game Timing', 'Night Draw'],
  ])('leads from "%s" to "%s" and back to the tab it left', async (entry, title, content) => {
    signedInBackend();
    await renderSignedIn();
    await fireEvent.press(tab('Contact'));
    await openDrawer();
    await pressEntry(entry);
    expect(await screen.findByText(content)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(isSelected('Contact')).toBe(true);
  });

  it.each([
    [
      'the settings number',
      { whatsapp_number: '919000000001' },
      'whatsapp://send?phone=919000000001&text=',
    ],
    ['an empty settings number', { whatsapp_number: '' }, 'whatsapp://send?phone=&text='],
    [
      'the built-in number without the setting',
      {},
      `whatsapp://send?phone=${encodeURIComponent(settings.SUPPORT_NUMBER)}&text=`,
    ],
    [
      'a number cut to its digits',
      { whatsapp_number: '+91 90&x=1' },
      'whatsapp://send?phone=91901&text=',
    ],
  ])('opens Live Chat with %s', async (_name, settingsRecord, link) => {
    signedInBackend(settingsRecord);
    await renderSignedIn();
    await openDrawer();
    await pressEntry('Live Chat');
    await waitFor(() => expect(fakes.linkOpener.opened).toEqual([link]));
  });

  it('makes the menu only when first opened and closes it by the backdrop', async () => {
    signedInBackend();
    await renderSignedIn();
    expect(screen.queryByTestId('drawer', hidden)).toBeNull();
    await openDrawer();
    expect(screen.getByTestId('drawer')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    // Closed, the menu keeps its state but leaves the accessibility tree.
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('drawer', hidden)).toBeTruthy();
  });

  it("takes the screen behind out of the screen reader's reach while open", async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    expect(screen.queryByText('Add Coins')).toBeNull();
    expect(screen.getByText('Add Coins', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.getByText('Add Coins')).toBeOnTheScreen();
  });

  it('closes by the back key while open, and only then takes the key', async () => {
    signedInBackend();
    await renderSignedIn();
    expect(fakes.backKey.press()).toBe(false);
    await openDrawer();
    await act(async () => {
      expect(fakes.backKey.press()).toBe(true);
    });
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    expect(fakes.backKey.press()).toBe(false);
  });

  it('stays open after Live Chat and Share App', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    await pressEntry('Live Chat');
    await pressEntry('Share App');
    await waitFor(() => expect(fakes.share.shared).toHaveLength(1));
    expect(screen.getByTestId('drawer-backdrop')).toBeOnTheScreen();
  });

  it('shares the app text and survives a failing share sheet', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    await pressEntry('Share App');
    await waitFor(() => expect(fakes.share.shared).toEqual([SHARE_TEXT]));
    expect(SHARE_TEXT).toBe(
      '*Earn Up to ₹50,000/Day with Vandrel1*\n\n' +
        'Participate in exciting Vandrel1 fatafat and win big every day. Join Vandrel1 today and start your journey towards amazing rewards!\n\n' +
        `*Download Now:* ${settings.WEBSITE_URL}`,
    );
    fakes.share.error = new Error('no sheet');
    await pressEntry('Share App');
  });

  it('flips the notification switch', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    const toggle = screen.getByLabelText('Notification', hidden);
    expect(toggle.props.value).toBe(true);
    await fireEvent(toggle, 'valueChange', false);
    expect(screen.getByLabelText('Notification', hidden).props.value).toBe(false);
  });

  it('logs out: toast, then the sign-up screen', async () => {
    signedInBackend();
    await renderSignedIn();
    await openDrawer();
    await pressEntry('Logout');
    expect(await screen.findByText('Send OTP')).toBeTruthy();
    expect(fakes.secureStore.entries.has('authtoken')).toBe(false);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success!',
        text2: 'You have logout successfully',
      }),
    );
  });

  it('keeps the session and says so when the token cannot be removed', async () => {
    signedInBackend();
    fakes.secureStore.failures.remove = new Error('keystore locked');
    await renderSignedIn();
    await openDrawer();
    await pressEntry('Logout');
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', text1: 'Error!', text2: 'keystore locked' }),
      ),
    );
    expect(toastShow).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('Send OTP')).toBeNull();
    expect(fakes.secureStore.entries.get('authtoken')).toBe('t-1');
  });
});
