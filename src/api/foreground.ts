/**
 * Returns to the foreground as the request cache sees them. A change of the
 * app's lifecycle state to `active` from `inactive` or `background` is a
 * focus: every read subscribed with `refetchOnFocus` is fetched again. A
 * change between `inactive` and `background` is none. The store also counts
 * the returns, for a screen that shows its foreground refresh as busy.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { setupListeners } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';
import { appLifecycle } from '../platform/appLifecycle';

type ListenerHandler = NonNullable<Parameters<typeof setupListeners>[1]>;

/** Dispatched once the reads of a return to the foreground have been asked for. */
export const returnedToForeground = createAction('foreground/returned');

/** The number of returns to the foreground since the store was made. */
export const foregroundReturns = (count = 0, action: UnknownAction): number =>
  returnedToForeground.match(action) ? count + 1 : count;

/** The handler for `setupListeners`: the focus follows the app's lifecycle state. */
export const followLifecycle: ListenerHandler = (dispatch, { onFocus, onFocusLost }) => {
  let last = appLifecycle.current();
  return appLifecycle.subscribe(next => {
    const before = last;
    last = next;
    if (next === 'active' && before !== 'active') {
      dispatch(onFocus());
      dispatch(returnedToForeground());
    } else if (next !== 'active' && before === 'active') {
      dispatch(onFocusLost());
    }
  });
};

/** The count of returns to the foreground; it changes at each return. */
export const useForegroundReturns = (): number =>
  useSelector((state: { foreground: number }) => state.foreground);
