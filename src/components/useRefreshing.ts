import { useState } from 'react';

/**
 * Whether a refresh that the screen shows is under way: from the drawing in
 * which `started` changes (a count of the refreshes begun) until none of the
 * reads it refreshes is fetching. A refresh whose reads are not fetching when
 * it begins is over at once.
 */
export function useRefreshing(started: number, fetching: boolean): boolean {
  const [state, setState] = useState({ started, busy: false });
  let busy = state.busy;
  if (state.started !== started) {
    busy = fetching;
  } else if (!fetching) {
    busy = false;
  }
  if (state.started !== started || state.busy !== busy) {
    setState({ started, busy });
  }
  return busy;
}
