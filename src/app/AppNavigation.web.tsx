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
import { whileNoNavigation } from '../navigation/go';
import { routesOf, type Destination } from '../navigation/routes';
import { startPage } from '../platform/startPage';
import { whenPageSettled } from '../platform/pageSettled.web';
import { MOBILE_FIELD_ID, NumberStep } from '../screens/signup/NumberStep';
import { LoadingScreen } from './LoadingScreen';
import type { Request } from './lateNavigation.web';

type NavigationParts = typeof import('./lateNavigation.web');
const loadNavigation = (): Promise<NavigationParts> => import('./lateNavigation.web');

/**
 * The sign-up screen shows without the navigation; or the navigation starts,
 * at the sign-up screen when leaving it for `request`, else at the address.
 */
type Start = { signUpFirst: true } | { signUpFirst: false; request?: Request };

const SIGNED_OUT_ROUTES: readonly Destination[] = routesOf('signedOut');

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
  parts: NavigationParts | null;
  onNavigate: (request?: Request) => void;
  /** An OTP is on its way: its step needs the navigation. */
  onOtpSending: () => void;
}

function SignUpFirst({ parts, onNavigate, onOtpSending }: SignUpFirstProps) {
  // Before a sign-in the profile read can only fail: it is made once the page
  // has settled, out of the way of the first taps, with the navigation's
  // chunk, which brings the request cache.
  const settled = usePageSettled(FETCH_AHEAD_AFTER_MS);
  const signedIn = useCallback(() => onNavigate(), [onNavigate]);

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
  const form = useMemo(
    () => (
      <NumberStep
        onSending={onOtpSending}
        onSent={number => {
          startPage.handOver({ typed: { [MOBILE_FIELD_ID]: number }, pressed: [] });
          onNavigate({ name: 'SignupScreen', params: { sentTo: number }, push: true });
        }}
      />
    ),
    [onNavigate, onOtpSending],
  );
  return (
    <>
      {form}
      {parts && settled ? <parts.SignedOutReads onSignedIn={signedIn} /> : null}
    </>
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
    return <SignUpFirst parts={parts} onNavigate={navigate} onOtpSending={fetchNavigation} />;
  }
  // The loading screen until the navigation has come and the first profile
  // read has been answered.
  return parts ? <parts.NavigationStart request={start.request} /> : <LoadingScreen />;
}
