/*
 * Treats the Escape key as the back key; what the handler returns is ignored here.
 */
import type { BackKey } from './ports';

export const backKey: BackKey = {
  listen(handler) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        handler();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
};
