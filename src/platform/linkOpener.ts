/**
 * Hands links (https, tel:, whatsapp:) to the application that handles them.
 * Real forms: `linkOpener.native.ts`, `linkOpener.web.ts`.
 */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const linkOpener: LinkOpener = {
  canOpen: async () => false,
  open: async () => {},
};
