/** System alert dialogs. Real forms: `alert.native.ts`, `alert.web.ts`. */
export interface AlertPort {
  /** A message with one OK button, for device problems. */
  show(title: string, message: string): void;
  /**
   * A question with "Cancel" and `confirmLabel`: true only when the player
   * chose `confirmLabel`; dismissing the dialog is a no.
   */
  confirm(title: string, message: string, confirmLabel: string): Promise<boolean>;
}

export const alert: AlertPort = {
  show: () => {},
  confirm: async () => false,
};
