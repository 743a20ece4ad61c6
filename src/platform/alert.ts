/** The stand-in for system alert dialogs, where no real form applies (tests); the shape is in `ports.ts`. */
import type { AlertPort } from './ports';

export const alert: AlertPort = {
  show: () => {},
  confirm: async () => false,
};
