import type { ClipboardPort } from './ports';

/** The older way, for pages without the asynchronous clipboard (plain http) or where it refuses. */
function copyThroughTextArea(text: string): boolean {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    (focused as HTMLElement | null)?.focus?.();
  }
}

export const clipboard: ClipboardPort = {
  async setText(text) {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Not allowed here (page not focused, permission refused): try the older way.
      }
    }
    if (!copyThroughTextArea(text)) {
      throw new Error('This browser did not allow copying to the clipboard.');
    }
  },
};
