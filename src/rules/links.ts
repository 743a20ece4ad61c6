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

/**
 * A phone number for a chat link: its digits only, as chat links take
 * them ("+91 90000-00001" → "919000000001").
 */
export const chatNumber = (number: string): string => number.replace(/\D/g, '');

/**
 * A phone number for a `tel:` link: its digits, and a leading "+" kept as
 * it is ("+91 90000 00002" → "+919000000002"); a "+" anywhere else goes.
 */
export function dialNumber(number: string): string {
  const digits = chatNumber(number);
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}
