/*
 * Renders the whole app against a fake backend and fake platform services, and checks which
 * screens the start-up gate lets through: loading, sign-up, signed-in or "No connection". It also
 * covers the update prompt laid over them and the strip behind the system navigation bar. Each
 * test sets the backend's answers, and the stored token where one matters, before rendering,
 * because the app asks for profile and version as it starts. Later changes come from new answers,
 * store dispatches, presses or app lifecycle events.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import App from './App';
import { endpoints } from '../testing/operations';
import { startBackend } from '../testing/backend';
import { makeStore } from '../testing/render';
import { fakes } from '../platform/testing';
import { settings } from '../config/settings';
import { COLORS } from '../theme';

const backend = startBackend();

/**
 * What tells the two answers apart is `data`: a list holding a player means signed in, its absence
 * signed out.
 */
const signedIn = { data: [{ name: 'Tova', amount: '1500' }], settings: {} };
const signedOut = { settings: {} };

/**
 * Each call makes a new store, so no cached answer passes from one test to the next. The store is
 * handed back for tests that dispatch to it.
 */
async function renderApp() {
  const store = makeStore();
  const view = await render(<App store={store} />);
  return { ...view, store };
}

describe('start-up gate', () => {
  it('shows the loading screen until the profile arrives, then the sign-up screens', async () => {
    backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
    // The profile answer is held until `release` is called; without that the loading screen could
    // be gone before it is looked for.
    const release = backend.hold('GET', 'user', signedOut);
    await renderApp();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The loading screen prints the app's own version, not the backend's. The two are equal here,
    // so no update prompt comes into play.
    expect(screen.getByText('Ver:1.26')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Send OTP')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('offers the signed-in screens when the profile has data', async () => {
    backend.on('GET', 'getAppVersion', { data: { apk_version: '1.26' } });
    backend.on('GET', 'user', signedIn);
    await renderApp();
    expect(await screen.findByText('My Bid')).toBeTruthy();
  });

  it('counts an answer without data as signed out', async () => {
    backend.on('GET', 'getAppVersion', { data: {} });
    backend.on('GET', 'user', signedOut);
    await renderApp();
    expect(await screen.findByText('Send OTP')).toBeTruthy();
  });

  // No token is stored in this test. With one, the same status 500 leads to "No connection"
  // instead, as the table further down shows.
  it('counts a failed profile read as signed out, without asking again and again', async () => {
    backend.on('GET', 'getAppVersion', { data: {} });
    backend.on('GET', 'user', { msg: 'down' }, 500);
    await renderApp();
    expect(await screen.findByText('Send OTP')).toBeTruthy();
    // A real pause, long enough for a loop of repeated reads to show up in the count below.
    await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(backend.count('GET', 'user')).toBeLessThanOrEqual(2);
  });

  it('switches sets by itself when the session changes', async () => {
    fakes.secureStore.entries.set('authtoken', 't-1');
    backend.on('GET', 'getAppVersion', { data: {} });
    // The answer depends on the request's header, so the app counts as signed in just as long as
    // it sends the token.
    backend.on('GET', 'user', (r: { headers: Record<string, string> }) =>
      r.headers.authorization ? signedIn : signedOut,
    );
    const { store } = await renderApp();
    await screen.findByText('My Bid');
    // From here on the profile answer is held, which keeps the loading screen up long enough to be
    // seen after the logout.
    const release = backend.hold('GET', 'user', signedOut);
    await act(async () => {
      await store.dispatch(endpoints.logout.initiate());
    });
    // The loading screen comes back while the profile is asked for again.
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Send OTP')).toBeTruthy();
    // The last profile request must go out without the token: the logout has to drop it before the
    // profile is asked for again.
    expect(
      backend.seen.filter(r => r.path === 'user').at(-1)?.headers.authorization,
    ).toBeUndefined();
  });

  it('reads profile and version again on return to the foreground only', async () => {
    backend.on('GET', 'getAppVersion', { data: {} });
    backend.on('GET', 'user', signedOut);
    await renderApp();
    await screen.findByText('Send OTP');
    // None of these steps reaches 'active', so the count stays at the one read made at start.
    await act(async () => {
      fakes.appLifecycle.set('inactive');
      fakes.appLifecycle.set('background');
      fakes.appLifecycle.set('inactive');
    });
    expect(backend.count('GET', 'user')).toBe(1);
    await act(async () => fakes.appLifecycle.set('active'));
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
    await waitFor(() => expect(backend.count('GET', 'getAppVersion')).toBe(2));
  });
});

// Every test here starts with a stored token; the last one takes it away again to show the
// difference it makes.
describe('a stored session the backend cannot confirm', () => {
  beforeEach(() => {
    fakes.secureStore.entries.set('authtoken', 't-1');
    backend.on('GET', 'getAppVersion', { data: {} });
  });

  // Returns a function, not a Response, since a Response body can be read only once and each try
  // needs a new one.
  const errorPage = (status: number) => () =>
    new Response('<html><body>Bad gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

  const UNREACHABLE = /^The server cannot be reached/;
  const answered = (status: number) =>
    `The server answered with an error (${status}). The app keeps trying; if this goes on, log out and sign in again.`;

  // Each row gives a name, the answer, its status and the text expected. Where the answer is a
  // function, the outcome comes from what it returns: the 502 page is reported as 502 although its
  // row says 200.
  it.each([
    ['a network failure', () => backend.networkError(), 200, UNREACHABLE],
    ['an HTTP 503', { msg: 'busy' }, 503, answered(503)],
    ['an HTTP 500', { msg: 'down' }, 500, answered(500)],
    ['an HTTP 429', { msg: 'Too many requests' }, 429, answered(429)],
    ['an HTTP 403', { msg: 'Forbidden' }, 403, answered(403)],
    ['an HTTP 404', { msg: 'Not found' }, 404, answered(404)],
    ['an HTML error page', errorPage(502), 200, answered(502)],
    [
      'a 200 whose body is an HTML page',
      errorPage(200),
      200,
      /^The server's answer could not be read \(200\)/,
    ],
  ])(
    'shows "No connection" after %s, saying what came, and Home once a try gets an answer',
    async (_c, answer, status, said) => {
      backend.on('GET', 'user', answer, status);
      await renderApp();
      expect(await screen.findByText('No connection')).toBeTruthy();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('Send OTP')).toBeNull();
      // "Log out" only when something answered.
      expect(screen.queryByRole('button', { name: 'Log out' }) !== null).toBe(said !== UNREACHABLE);
      // The new answer must be in place before the press, because the press starts a try at once.
      backend.on('GET', 'user', signedIn);
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('My Bid')).toBeTruthy();
    },
  );

  it('"Log out" after an error answer ends the session as the menu\'s Logout does', async () => {
    // Refuses the token with a 403 but answers a request without one as signed out. The sign-up
    // screens can thus appear only once the token is no longer sent.
    backend.on('GET', 'user', (r: { headers: Record<string, string> }) =>
      r.headers.authorization ? new Response('{"msg":"Forbidden"}', { status: 403 }) : signedOut,
    );
    await renderApp();
    await screen.findByText(answered(403));
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('Send OTP')).toBeTruthy();
    expect(fakes.secureStore.entries.has('authtoken')).toBe(false);
    expect(screen.getByText('You have logout successfully')).toBeTruthy();
  });

  it('tries again at once on a return to the foreground', async () => {
    backend.on('GET', 'user', () => backend.networkError());
    await renderApp();
    await screen.findByText('No connection');
    // Proves that one read has failed and no timed retry has run yet, before the answer is
    // changed.
    expect(backend.count('GET', 'user')).toBe(1);
    backend.on('GET', 'user', signedIn);
    await act(async () => {
      fakes.appLifecycle.set('background');
      fakes.appLifecycle.set('active');
    });
    expect(await screen.findByText('My Bid')).toBeTruthy();
  });

  it.each([
    ['an answer without a player', () => backend.on('GET', 'user', signedOut)],
    ['a 401', () => backend.on('GET', 'user', { msg: 'Unauthenticated' }, 401)],
    ['a 401 with an HTML page', () => backend.on('GET', 'user', errorPage(401))],
  ])('still signs out on %s', async (_c, answer) => {
    // Sets this row's answer, which has to happen before rendering for the first read to get it.
    answer();
    await renderApp();
    expect(await screen.findByText('Send OTP')).toBeTruthy();
  });

  it('shows the sign-up screens on a network failure when no token is stored', async () => {
    // Undoes the token set before each test. The same network failure now means signed out, as
    // there is no session left to confirm.
    fakes.secureStore.entries.delete('authtoken');
    backend.on('GET', 'user', () => backend.networkError());
    await renderApp();
    expect(await screen.findByText('Send OTP')).toBeTruthy();
  });
});

describe('update prompt', () => {
  it('waits for the first profile answer, then covers the screen', async () => {
    backend.on('GET', 'getAppVersion', { data: { apk_version: 1.27 } });
    const release = backend.hold('GET', 'user', signedIn);
    await renderApp();
    // Makes sure the version has been asked for, so that the missing prompt below is not just a
    // request that never went out.
    await waitFor(() => expect(backend.count('GET', 'getAppVersion')).toBe(1));
    expect(screen.queryByText('App Update Available')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('App Update Available')).toBeTruthy();
  });

  it('hides only when a later answer matches, not on an answer without a version', async () => {
    backend.on('GET', 'getAppVersion', { data: { apk_version: '1.27' } });
    backend.on('GET', 'user', signedOut);
    const { store } = await renderApp();
    await screen.findByText('App Update Available');
    // Without `forceRefetch` RTK Query could serve the cached version, and the new answer would
    // never be read.
    const refetchVersion = () =>
      act(async () => {
        await store.dispatch(endpoints.getAppVersion.initiate(undefined, { forceRefetch: true }));
      });
    // An answer without a version says nothing about being up to date, so a prompt already shown
    // has to stay.
    backend.on('GET', 'getAppVersion', { data: {} });
    await refetchVersion();
    expect(screen.getByText('App Update Available')).toBeTruthy();
    // A number here and a string at the start of the test: the comparison has to accept both, so
    // 1.26 matches the app's '1.26'.
    backend.on('GET', 'getAppVersion', { data: { apk_version: 1.26 } });
    await refetchVersion();
    await waitFor(() => expect(screen.queryByText('App Update Available')).toBeNull());
  });

  describe('buttons', () => {
    beforeEach(() => {
      backend.on('GET', 'getAppVersion', { data: { apk_version: '2.0' } });
      backend.on('GET', 'user', signedOut);
    });

    it('opens the download address and shows no alert', async () => {
      await renderApp();
      await fireEvent.press(await screen.findByText('Update'));
      await waitFor(() => expect(fakes.linkOpener.opened).toEqual([settings.UPDATE_URL]));
      expect(fakes.alert.shown).toEqual([]);
      // Opening the download does not dismiss the prompt, as the running app is still the old one.
      expect(screen.getByText('App Update Available')).toBeTruthy();
    });

    it.each([
      ['cannot be opened', false, { title: 'Error', message: 'Unable to open update URL.' }],
      [
        'fails',
        new Error('no browser'),
        { title: 'Update Failed', message: 'Something went wrong during update.' },
      ],
    ])('alerts when the address %s', async (_name, answer, shown) => {
      // `false` says the address cannot be opened, an Error makes the check itself fail. Each has
      // its own alert, and in both cases nothing is opened.
      fakes.linkOpener.canOpenAnswer = answer;
      await renderApp();
      await fireEvent.press(await screen.findByText('Update'));
      await waitFor(() => expect(fakes.alert.shown).toEqual([shown]));
      expect(fakes.linkOpener.opened).toEqual([]);
    });

    it('closes the app with Exit', async () => {
      await renderApp();
      await fireEvent.press(await screen.findByText('Exit'));
      expect(fakes.exitApp).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('app-ended')).toBeNull();
    });

    it('ends in its page with Exit where the window stays open (a browser tab)', async () => {
      // A result of false means the app could not be ended, as in a browser tab, so a closing page
      // has to take its place.
      fakes.exitApp.mockReturnValue(false);
      await renderApp();
      await fireEvent.press(await screen.findByText('Exit'));
      // The text of the whole page is compared as one string, heading and sentence joined without
      // a space, hence "closedYou".
      expect(screen.getByTestId('app-ended')).toHaveTextContent(
        'Vandrel1 is closedYou can close this tab now.',
      );
      expect(screen.queryByText('App Update Available')).toBeNull();
      expect(screen.queryByText('Update')).toBeNull();
    });
  });
});

describe('system navigation bar', () => {
  it('paints black behind the bottom inset', async () => {
    const safeArea = jest.requireMock('react-native-safe-area-context');
    // Gives the device a bottom inset of 48, which the black strip has to match exactly in height.
    // The top inset differs, so mixing up the two would show.
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    backend.on('GET', 'getAppVersion', { data: {} });
    backend.on('GET', 'user', signedOut);
    await renderApp();
    await screen.findByText('Send OTP');
    expect(screen.getByTestId('navigation-bar-background')).toHaveStyle({
      height: 48,
      backgroundColor: COLORS.black,
    });
  });
});
