/**
 * Whether a picture address sent by the backend may be shown and saved:
 * an HTTPS address, or plain HTTP on this device's own loopback address
 * (the development backend). Anything else (other schemes, HTTP to another
 * host, a text that is no address) is refused.
 */
import { isLoopback } from './loopback';

const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/:?#[\]@\s]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export function isAllowedPictureAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const parts = ADDRESS.exec(address);
  if (!parts) {
    return false;
  }
  const scheme = parts[1].toLowerCase();
  const hostname = parts[2].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && isLoopback(hostname));
}
