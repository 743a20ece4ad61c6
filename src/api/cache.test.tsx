import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useGetAllMatchResultQuery, useGetChartDetailQuery } from './history';
import { useGetProfileQuery } from './session';
import { api, endpoints } from '../testing/operations';
import { startBackend } from '../testing/backend';
import { makeStore, renderWithStore } from '../testing/render';
import { fakes } from '../platform/testing';
import { failureMessage } from './messages';

const backend = startBackend();

const signedIn = { data: [{ name: 'Tova', amount: 10 }], settings: {} };
const signedOut = { settings: {} };

function ProfileName({ label = 'name' }: { label?: string }) {
  const { data, isLoading } = useGetProfileQuery();
  return <Text testID={label}>{isLoading ? 'loading' : data?.data?.[0]?.name ?? 'nobody'}</Text>;
}

/** Answers the profile by the token the request carries. */
const profileByToken = (request: { headers: Record<string, string> }) =>
  request.headers.authorization === 'Bearer t-1' ? signedIn : signedOut;

describe('reads', () => {
  it('makes one request for several screens showing the profile', async () => {
    backend.on('GET', 'user', signedIn);
    await renderWithStore(
      <>
        <ProfileName label="header" />
        <ProfileName label="drawer" />
        <ProfileName label="gate" />
      </>,
    );
    expect(await screen.findAllByText('Tova')).toHaveLength(3);
    expect(backend.count('GET', 'user')).toBe(1);
  });

  it('shares one entry between two screens of the same read', async () => {
    backend.on('GET', 'allMatchResult', { data: [{ id: 1, name: 'Lakeside' }] });
    function Matches() {
      const { data } = useGetAllMatchResultQuery();
      return <Text>{data?.data?.length ?? 0} matches</Text>;
    }
    await renderWithStore(
      <>
        <Matches />
        <Matches />
      </>,
    );
    expect(await screen.findAllByText('1 matches')).toHaveLength(2);
    expect(backend.count('GET', 'allMatchResult')).toBe(1);
  });

  it('reads the result chart afresh every time it is shown', async () => {
    backend.on('GET', 'chartDetail/7', { data: [] });
    function Chart() {
      const { data } = useGetChartDetailQuery({ id: 7 });
      return <Text>{data ? 'chart' : 'none'}</Text>;
    }
    const store = makeStore();
    const first = await renderWithStore(<Chart />, { store });
    await screen.findByText('chart');
    await first.unmount();
    await renderWithStore(<Chart />, { store });
    await waitFor(() => expect(backend.count('GET', 'chartDetail/7')).toBe(2));
  });

  it('keeps the last data when a repeated read fails', async () => {
    backend.on('GET', 'user', signedIn);
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('Tova');
    backend.on('GET', 'user', { msg: 'down' }, 500);
    await act(async () => {
      await store.dispatch(endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
    });
    expect(screen.getByText('Tova')).toBeTruthy();
  });
});

describe('marking the profile stale', () => {
  it('reads the profile once more after a request that was in flight', async () => {
    const release = backend.hold('GET', 'user', signedIn);
    const { store } = await renderWithStore(<ProfileName />);
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(1));
    await act(async () => {
      store.dispatch(api.util.invalidateTags(['profile']));
    });
    backend.on('GET', 'user', { data: [{ name: 'Tova again' }], settings: {} });
    await act(async () => release());
    expect(await screen.findByText('Tova again')).toBeTruthy();
    expect(backend.count('GET', 'user')).toBe(2);
  });

  it('refreshes the balance shown after a bid without the screen asking', async () => {
    backend.on('GET', 'user', signedIn);
    backend.on('POST', 'playGame', { status: true, msg: 'Bid placed' });
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('Tova');
    await act(async () => {
      await store.dispatch(
        endpoints.playGame.initiate({
          game_id: 1,
          game: 'single',
          bet_detail: [{ digit: '1', amount: 10 }],
        }),
      );
    });
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
  });
});

describe('sign-in', () => {
  const verify = () =>
    endpoints.verifyOtp.initiate({ mobile_no: '98', otp: '1', notification_token: 'd' });

  it('keeps the token of a returning player and reads the profile with it', async () => {
    backend.on('GET', 'user', profileByToken);
    backend.on('POST', 'verifyOtp', { status: true, token: 't-1' });
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('nobody');
    await act(async () => {
      await store.dispatch(verify());
    });
    expect(await screen.findByText('Tova')).toBeTruthy();
    expect(fakes.secureStore.entries.get('authtoken')).toBe('t-1');
  });

  it('stores nothing for a new player and still reads the profile again', async () => {
    backend.on('GET', 'user', profileByToken);
    backend.on('POST', 'verifyOtp', { status: true, msg: 'Complete your profile' });
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('nobody');
    await act(async () => {
      await store.dispatch(verify());
    });
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(2));
    expect(fakes.secureStore.entries.has('authtoken')).toBe(false);
    expect(screen.getByText('nobody')).toBeTruthy();
  });

  const register = () =>
    endpoints.registerWithOutOtp.initiate({
      notification_token: 'd',
      mobile_no: '98',
      fullname: 'A B  ',
    });

  it('fails a sign-in whose token the device refuses to keep', async () => {
    fakes.secureStore.failures.set = new Error('keystore locked');
    backend.on('GET', 'user', signedOut);
    backend.on('POST', 'registerWithOutOtp', { status: true, token: 't-1' });
    const store = makeStore();
    const result = await store.dispatch(register());
    expect(failureMessage(result.error)).toBe('Could not keep you signed in on this device');
    expect(backend.count('GET', 'user')).toBe(0);
  });

  it.each([
    ['refused', { status: false, msg: 'Mobile already registered' }],
    ['refused with a token', { status: 'false', token: 't-new' }],
    ['without a token', { status: true, token: '' }],
  ])('keeps the stored token when a registration comes back %s', async (_case, answer) => {
    fakes.secureStore.entries.set('authtoken', 't-old');
    backend.on('GET', 'user', signedOut);
    backend.on('POST', 'registerWithOutOtp', answer);
    await makeStore().dispatch(register());
    expect(fakes.secureStore.entries.get('authtoken')).toBe('t-old');
  });

  it('reads the profile once, with the new token, after a sign-in', async () => {
    backend.on('GET', 'user', profileByToken);
    backend.on('POST', 'verifyOtp', { status: true, token: 't-1' });
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('nobody');
    await act(async () => {
      await store.dispatch(verify());
    });
    await screen.findByText('Tova');
    expect(backend.seen.filter(r => r.path === 'user').map(r => r.headers.authorization)).toEqual([
      undefined,
      'Bearer t-1',
    ]);
  });
});

describe('logout', () => {
  it('drops the cache and reads the profile again without a token', async () => {
    fakes.secureStore.entries.set('authtoken', 't-1');
    backend.on('GET', 'user', profileByToken);
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('Tova');
    let result: unknown;
    await act(async () => {
      result = await store.dispatch(endpoints.logout.initiate());
    });
    expect(result).toMatchObject({ data: 'Logged out' });
    expect(fakes.secureStore.entries.has('authtoken')).toBe(false);
    expect(await screen.findByText('nobody')).toBeTruthy();
    expect(backend.seen.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('discards the answer of a profile request that was in flight', async () => {
    fakes.secureStore.entries.set('authtoken', 't-1');
    const release = backend.hold('GET', 'user', signedIn);
    const { store } = await renderWithStore(<ProfileName />);
    await waitFor(() => expect(backend.count('GET', 'user')).toBe(1));
    backend.on('GET', 'user', profileByToken);
    await act(async () => {
      await store.dispatch(endpoints.logout.initiate());
    });
    await act(async () => release());
    expect(await screen.findByText('nobody')).toBeTruthy();
    // The late answer with the old player never shows.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('Tova')).toBeNull();
  });

  it('keeps the session when the token cannot be removed', async () => {
    fakes.secureStore.entries.set('authtoken', 't-1');
    fakes.secureStore.failures.remove = new Error('keystore locked');
    backend.on('GET', 'user', profileByToken);
    const { store } = await renderWithStore(<ProfileName />);
    await screen.findByText('Tova');
    let result: unknown;
    await act(async () => {
      result = await store.dispatch(endpoints.logout.initiate());
    });
    expect(result).toMatchObject({
      error: { status: 'CUSTOM_ERROR', data: { message: 'keystore locked' } },
    });
    expect(screen.getByText('Tova')).toBeTruthy();
    expect(backend.count('GET', 'user')).toBe(1);
  });
});
