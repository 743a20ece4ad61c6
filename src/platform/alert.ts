/** System alert dialogs for device problems. Real forms: `alert.native.ts`, `alert.web.ts`. */
export interface AlertPort {
  show(title: string, message: string): void;
}

export const alert: AlertPort = {
  show: () => {},
};
