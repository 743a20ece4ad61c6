import type { LinkOpener } from './linkOpener';

export const linkOpener: LinkOpener = {
  async canOpen(url) {
    return /^(https?:|tel:|mailto:|whatsapp:)/i.test(url);
  },
  async open(url) {
    if (/^(tel:|mailto:|whatsapp:)/i.test(url)) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
