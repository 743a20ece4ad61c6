import { showOnToastHost } from './toastHost';

export type ToastKind = 'success' | 'danger';

/**
 * How long a toast stays, in ms, by its kind: long enough to be read, a
 * refusal a little longer than a success. The time runs from the start of
 * the slide in, so each is half a second more than the 3 s and 4 s it is
 * to be seen whole.
 */
export const TOAST_VISIBILITY_MS: Record<ToastKind, number> = { success: 3500, danger: 4500 };

/** How long a warning that asks the player to look before acting again stays, in ms. */
export const LONG_TOAST_VISIBILITY_MS = 8000;

/**
 * Reports an outcome: a toast at the top of the screen with `message` as its
 * title and `description` under it, in the look of `type`. It hides by itself,
 * after `visibilityMs`, or at once when tapped.
 */
export function showToast(
  message: string,
  description: string | undefined,
  type: ToastKind,
  visibilityMs: number = TOAST_VISIBILITY_MS[type],
): void {
  showOnToastHost({
    type,
    text1: message,
    text2: description,
    position: 'top',
    visibilityTime: visibilityMs,
    autoHide: true,
  });
}
