/**
 * Links built from what the backend sends are checked before the system
 * opens them.
 */

/** The chat-group link may be a web address or a WhatsApp one, nothing else. */
const GROUP_LINK_SCHEMES = ['https:', 'whatsapp:'];

export function isGroupLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && GROUP_LINK_SCHEMES.includes(scheme);
}

/** A phone number as it may go into a link: its digits, and a "+" only in front. */
export function linkNumber(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? '+' + digits : digits;
}

/** The number cleaned and URL-encoded for a link. */
export const encodedNumber = (number: string): string => encodeURIComponent(linkNumber(number));
