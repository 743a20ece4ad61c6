/**
 * The backend's base address must be HTTPS, or plain HTTP on this device's
 * own loopback address (development). A debug build may also reach the
 * Android emulator's host at 10.0.2.2.
 */
import { isLoopback } from '../rules/loopback';

// React Native's URL class lacks most getters, so the parts are read here.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/:?#[\]@]+)(?::(\d{1,5}))?(\/[^?#]*)$/i;

/** Gives the reason the address is refused, or null when it may be used. */
export function baseUrlProblem(address: string, debugBuild: boolean): string | null {
  const parts = ADDRESS.exec(address);
  if (!parts) {
    return `The backend address "${address}" is not a valid address.`;
  }
  const [, scheme, host, , path] = parts;
  const protocol = scheme.toLowerCase();
  const hostname = host.toLowerCase();
  if (!path.endsWith('/api/')) {
    return `The backend address "${address}" must end with /api/.`;
  }
  if (protocol === 'https') {
    return null;
  }
  if (protocol === 'http' && (isLoopback(hostname) || (debugBuild && hostname === '10.0.2.2'))) {
    return null;
  }
  return `The backend address "${address}" is refused: only HTTPS addresses, or HTTP on this device (localhost), are allowed.`;
}
