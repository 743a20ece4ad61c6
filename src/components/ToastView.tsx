import React from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { useHeaderHeight } from './headerHeight';

/**
 * The toast host in the app's look; toasts slide in below the screens'
 * header, `topOffset` below the top, so that the balance stays in view.
 */
export function ToastView({ topOffset }: { topOffset: number }) {
  return <Toast config={toastConfig} topOffset={topOffset + useHeaderHeight()} />;
}

/** Shows `toast`; a tap hides it at once. */
export const showOnToastView = (toast: ToastShowParams): void =>
  Toast.show({ ...toast, onPress: () => Toast.hide() });
