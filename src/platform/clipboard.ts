/** The system clipboard. Real forms: `clipboard.native.ts`, `clipboard.web.ts`. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects when it cannot. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardPort = {
  setText: async () => {
    throw new Error('The clipboard is not available on this platform.');
  },
};
