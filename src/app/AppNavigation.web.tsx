/**
 * The browser's start. The page's own script has chosen the first screen.
 *
 * With no session token stored, at the app's first address or the sign-up
 * screen's, the profile read can only fail: the sign-up screen shows at once,
 * without the app's navigation (the container, the side drawer and the screen
 * stack come as a chunk of their own, fetched once the page has settled or as
 * soon as an OTP is sent). The navigation takes over when the sign-up screen
 * asks for another screen of its set or for its OTP step, or when the profile
 * read finds the player signed in.
 *
 * Any other start shows the loading screen until the navigation has come and
 * the profile read has been answered; the gate decides from there.
 */
import React, { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import type { InitialState } from '@react-navigation/native';
import { useGetProfileQuery, useSendOtpMutation } from '../api/session';
import { carryOut, whileNoNavigation } from '../navigation/go';
import { routesOf, type Destination, type StackRouteName } from '../navigation/routes';
import { startPage } from '../platform/startPage';
import { whenPageSettled } from '../platform/pageSettled.web';
import {
  MOBILE_FIELD_ID,
  OTP_SEND_KEY,
  SignupScreen,
  type SignupScreenProps,
} from '../screens/signup/SignupScreen';
import { LoadingScreen } from './LoadingScreen';
import { UpdatePrompt } from './UpdatePrompt';
import { isSignedIn } from './signedIn';
import { useUpdatePrompt } from './useUpdatePrompt';

type NavigationParts = typeof import('./Navigation');
const loadNavigation = (): Promise<NavigationParts> => import('./Navigation');

/**
 * A request the sign-up screen made before the navigation had come: of `go`,
 * or to put the OTP step on top of it (`push`).
 */
type Request =
  | { name: Destination; params: object | undefined; push?: false }
  | { name: StackRouteName; params: object | undefined; push: true };

/**
 * The sign-up screen shows without the navigation; or the navigation starts,
 * at the sign-up screen when leaving it for `request`, else at the address.
 */
type Start = { signUpFirst: true } | { signUpFirst: false; request?: Request };

const SIGNED_OUT_ROUTES: readonly Destination[] = routesOf('signedOut');

/** The stack at the sign-up screen. */
const AT_SIGN_UP: InitialState = {
  routes: [{ name: 'MainStack', state: { routes: [{ name: 'SignupScreen' }] } }],
};

/**
 * When the navigation is fetched ahead at a sign-up start: a while after the
 * page has loaded, so that it does not compete with the player's first taps,
 * and well before the player can have an OTP to verify.
 */
const FETCH_AHEAD_AFTER_MS = 1500;

/**
 * The navigation's chunk: fetched at once when `afterMs` is null, else once
 * the page has settled, `afterMs` after it loaded.
 */
function useNavigationParts(afterMs: number | null): NavigationParts | null {
  const [parts, setParts] = useState<{ loaded?: NavigationParts; failure?: unknown }>({});
  useEffect(() => {
    let mounted = true;
    const load = () => {
      // Drawn in a transition, so that drawing the navigation yields to taps.
      loadNavigation().then(
        loaded => mounted && startTransition(() => setParts({ loaded })),
        failure => mounted && setParts({ failure }),
      );
    };
    if (afterMs === null) {
      load();
      return () => {
        mounted = false;
      };
    }
    const cancel = whenPageSettled(load, afterMs);
    return () => {
      mounted = false;
      cancel();
    };
  }, [afterMs]);
  if (parts.failure !== undefined) {
    // The root's error boundary offers to try again.
    throw parts.failure;
  }
  return parts.loaded ?? null;
}

/** Whether the page has settled (`whenPageSettled`), `delayMs` after it loaded. */
function usePageSettled(delayMs: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => whenPageSettled(() => setSettled(true), delayMs), [delayMs]);
  return settled;
}

interface SignUpFirstProps {
  onNavigate: (request?: Request) => void;
  /** An OTP is on its way: its step needs the navigation. */
  onOtpSending: () => void;
}

function SignUpFirst({ onNavigate, onOtpSending }: SignUpFirstProps) {
  // Fetched while the OTP request is out, so that the OTP step can show when
  // it is answered.
  const [, otpSend] = useSendOtpMutation({ fixedCacheKey: OTP_SEND_KEY });
  useEffect(() => {
    if (otpSend.isLoading) {
      onOtpSending();
    }
  }, [otpSend.isLoading, onOtpSending]);

  // Before a sign-in the profile read can only fail: it is made once the page
  // has settled, out of the way of the first taps. A sign-in write marks it
  // stale, so it is read again with the new session.
  const settled = usePageSettled(FETCH_AHEAD_AFTER_MS);
  const profile = useGetProfileQuery(undefined, { skip: !settled, refetchOnFocus: true });
  // As on every other start, no prompt before the first profile read has settled.
  const update = useUpdatePrompt(profile.currentData !== undefined || profile.error !== undefined);

  const signedIn = isSignedIn(profile.currentData);
  useEffect(() => {
    if (signedIn) {
      onNavigate();
    }
  }, [signedIn, onNavigate]);

  useEffect(
    () =>
      whileNoNavigation((name, params) => {
        if (!SIGNED_OUT_ROUTES.includes(name)) {
          return false;
        }
        if (name !== 'SignupScreen') {
          onNavigate({ name, params });
        }
        return true;
      }),
    [onNavigate],
  );

  // The form is not drawn again when a read is answered. Its OTP step goes on
  // in the navigation, on top of the number step, which is given the number.
  const form = useMemo(() => {
    const stack: SignupScreenProps['navigation'] = {
      push: (name, params) => {
        startPage.handOver({ typed: { [MOBILE_FIELD_ID]: params?.sentTo ?? '' }, pressed: [] });
        onNavigate({ name, params, push: true });
      },
      goBack: () => {},
    };
    return <SignupScreen navigation={stack} route={{ name: 'SignupScreen' }} />;
  }, [onNavigate]);
  return (
    <>
      {form}
      <UpdatePrompt visible={update.visible} />
    </>
  );
}

/** The loading screen until the navigation has come and the first profile read has been answered. */
function NavigationStart({ parts, request }: { parts: NavigationParts | null; request?: Request }) {
  const profile = useGetProfileQuery();
  const answered = profile.currentData !== undefined || profile.error !== undefined;
  // Once shown, the navigation stays: its own gate shows the loading screen
  // for a later first read (after a logout), inside the same navigation.
  const [started, setStarted] = useState(false);
  const ready = started || (parts !== null && answered);
  useEffect(() => {
    if (ready) {
      setStarted(true);
    }
  }, [ready]);
  if (!parts || !ready) {
    return <LoadingScreen />;
  }
  if (!request) {
    return <parts.Navigation />;
  }
  // The request is carried out as the screen would have done it with the
  // navigation in place, once the navigation has written the sign-up screen's
  // address into the browser's history, so that back leads to it.
  return (
    <parts.Navigation
      initialState={AT_SIGN_UP}
      onReady={() =>
        setTimeout(() =>
          request.push
            ? parts.pushInStack(request.name, request.params)
            : carryOut(request.name, request.params),
        )
      }
    />
  );
}

export function AppNavigation() {
  const [start, setStart] = useState<Start>(() =>
    startPage.firstScreen() === 'signUp' ? { signUpFirst: true } : { signUpFirst: false },
  );
  const [otpSending, setOtpSending] = useState(false);
  // At a sign-up start, fetched ahead; once an OTP is on its way, as soon as
  // the browser is idle (its request has gone out).
  const parts = useNavigationParts(
    !start.signUpFirst ? null : otpSending ? 0 : FETCH_AHEAD_AFTER_MS,
  );
  const navigate = useCallback(
    (request?: Request) => startTransition(() => setStart({ signUpFirst: false, request })),
    [],
  );
  const fetchNavigation = useCallback(() => setOtpSending(true), []);
  if (start.signUpFirst) {
    return <SignUpFirst onNavigate={navigate} onOtpSending={fetchNavigation} />;
  }
  return <NavigationStart parts={parts} request={start.request} />;
}
