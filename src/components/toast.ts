import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'danger';

/** How long a toast stays on screen, in ms. */
export const TOAST_VISIBILITY_MS = 1000;

/**
 * Reports an outcome: a toast at the top of the screen with `message` as its
 * title and `description` under it, in the look of `type`. It hides by itself.
 */
export function showToast(message: string, description: string | undefined, type: ToastKind): void {
  Toast.show({
    type,
    text1: message,
    text2: description,
    position: 'top',
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
  });
}
