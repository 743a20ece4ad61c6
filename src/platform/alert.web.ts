import type { AlertPort } from './ports';

/* eslint-disable no-alert -- the browser forms of system dialogs */
export const alert: AlertPort = {
  show: (title, message) => window.alert(`${title}\n\n${message}`),
  // The browser's dialog names its own buttons (OK and Cancel).
  confirm: async (title, message) => window.confirm(`${title}\n\n${message}`),
};
