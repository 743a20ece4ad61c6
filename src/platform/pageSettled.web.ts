// Browser only (no other form: only `.web` files use it). What the first screen does not need is
// fetched once the page has settled, so that it does not compete with the player's first taps.

/**
 * Runs `step` once the page has loaded, `delayMs` after that, when the browser is idle. Gives the
 * function that calls it off.
 */
export function whenPageSettled(step: () => void, delayMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      idle = window.requestIdleCallback(step, { timeout: 1000 });
    } else {
      step();
    }
  };
  const afterLoad = () => {
    timer = setTimeout(whenIdle, delayMs);
  };
  if (document.readyState === 'complete') {
    afterLoad();
  } else {
    window.addEventListener('load', afterLoad, { once: true });
  }
  return () => {
    window.removeEventListener('load', afterLoad);
    clearTimeout(timer);
    if (idle !== undefined) {
      window.cancelIdleCallback(idle);
    }
  };
}
