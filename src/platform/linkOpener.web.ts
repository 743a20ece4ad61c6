import type { LinkOpener } from './ports';

const APP_SCHEMES = /^(tel:|mailto:|whatsapp:)/i;

/**
 * Links open through a link element: `tel:` and app links in this page (the
 * system hands them to the dialler or app), web links in a new tab.
 */
export const linkOpener: LinkOpener = {
  async canOpen(url) {
    return /^https?:/i.test(url) || APP_SCHEMES.test(url);
  },
  async open(url) {
    const link = document.createElement('a');
    link.href = url;
    if (!APP_SCHEMES.test(url)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
  },
};
