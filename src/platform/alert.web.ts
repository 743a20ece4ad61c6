import type { AlertPort } from './alert';

export const alert: AlertPort = {
  // eslint-disable-next-line no-alert -- the browser form of a system dialog
  show: (title, message) => window.alert(`${title}\n\n${message}`),
};
