/**
 * The browser's navigation chunk: the container, the side drawer and the
 * screen stack, and with them the request cache (the store, RTK Query and
 * their libraries), which the sign-up form of a sign-up start does without.
 * What it draws it draws inside the store's provider.
 */
import React, { useEffect, useState } from 'react';
import type { InitialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { api } from '../api/baseApi';
import { useGetProfileQuery } from '../api/session';
import { carryOut } from '../navigation/go';
import type { Destination, StackRouteName } from '../navigation/routes';
import { LoadingScreen } from './LoadingScreen';
import { Navigation, pushInStack } from './Navigation';
import { UpdatePrompt } from './UpdatePrompt';
import { isSignedIn } from './signedIn';
import { store } from './store';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * A request the sign-up form made before the navigation had come: of `go`,
 * or for its OTP step (`push`).
 */
export type Request =
  | { name: Destination; params: object | undefined; push?: false }
  | { name: StackRouteName; params: object | undefined; push: true };

/** The stack at the sign-up screen. */
const AT_SIGN_UP: InitialState = {
  routes: [{ name: 'MainStack', state: { routes: [{ name: 'SignupScreen' }] } }],
};

export function dropRequests(): void {
  store.dispatch(api.util.resetApiState());
}

function SignedOutWatch({ onSignedIn }: { onSignedIn: () => void }) {
  const profile = useGetProfileQuery(undefined, { refetchOnFocus: true });
  // As on every other start, no prompt before the first profile read has settled.
  const update = useUpdatePrompt(profile.currentData !== undefined || profile.error !== undefined);
  const signedIn = isSignedIn(profile.currentData);
  useEffect(() => {
    if (signedIn) {
      onSignedIn();
    }
  }, [signedIn, onSignedIn]);
  return <UpdatePrompt visible={update.visible} />;
}

/**
 * Beside the sign-up form of a sign-up start: the profile read (before a
 * sign-in it can only fail; a sign-in write marks it stale, so it is read
 * again with the new session) and the update prompt.
 */
export function SignedOutReads({ onSignedIn }: { onSignedIn: () => void }) {
  return (
    <Provider store={store}>
      <SignedOutWatch onSignedIn={onSignedIn} />
    </Provider>
  );
}

function StartedNavigation({ request }: { request?: Request }) {
  const profile = useGetProfileQuery();
  const answered = profile.currentData !== undefined || profile.error !== undefined;
  // Once shown, the navigation stays: its own gate shows the loading screen
  // for a later first read (after a logout), inside the same navigation.
  const [started, setStarted] = useState(false);
  const ready = started || answered;
  useEffect(() => {
    if (ready) {
      setStarted(true);
    }
  }, [ready]);
  if (!ready) {
    return <LoadingScreen />;
  }
  if (!request) {
    return <Navigation />;
  }
  // The request is carried out as the screen would have done it with the
  // navigation in place, once the navigation has written the sign-up screen's
  // address into the browser's history, so that back leads to it.
  return (
    <Navigation
      initialState={AT_SIGN_UP}
      onReady={() =>
        setTimeout(() =>
          request.push
            ? pushInStack(request.name, request.params)
            : carryOut(request.name, request.params),
        )
      }
    />
  );
}

/** The loading screen until the first profile read has been answered, then the navigation. */
export function NavigationStart({ request }: { request?: Request }) {
  return (
    <Provider store={store}>
      <StartedNavigation request={request} />
    </Provider>
  );
}
