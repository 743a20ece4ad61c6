/** The system share sheet. Real forms: `share.native.ts`, `share.web.ts`. */
export interface SharePort {
  shareText(message: string): Promise<void>;
}

export const share: SharePort = {
  shareText: async () => {},
};
