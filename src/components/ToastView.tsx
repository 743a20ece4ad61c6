import React from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** The toast host in the app's look; toasts slide in `topOffset` below the top. */
export function ToastView({ topOffset }: { topOffset: number }) {
  return <Toast config={toastConfig} topOffset={topOffset} />;
}

/** Shows `toast`; a tap hides it at once. */
export const showOnToastView = (toast: ToastShowParams): void =>
  Toast.show({ ...toast, onPress: () => Toast.hide() });
