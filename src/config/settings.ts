/**
 * Addresses and numbers of the service, fixed when the app is built.
 * Each can be set by an environment variable of the same name at build
 * time (Metro: babel inlines them; web: Vite's `define`; both read the names
 * from buildSettings.json); the defaults are the production service's.
 */
import { pageOrigin } from '../platform/pageOrigin';

const fromBuild = (value: string | undefined): string | undefined =>
  value && value.trim() !== '' ? value.trim() : undefined;

const SERVICE_ORIGIN = 'https://vandrel1.com';

/** Where the app is served from in a browser, or the service itself on a phone. */
const homeOrigin = (): string => pageOrigin() ?? SERVICE_ORIGIN;

export const settings = {
  /** The backend's base address: an HTTPS origin followed by `/api/`. */
  BASE_URL: fromBuild(process.env.BASE_URL) ?? `${homeOrigin()}/api/`,
  /** Where the newest Android package is downloaded. */
  UPDATE_URL: fromBuild(process.env.UPDATE_URL) ?? `${homeOrigin()}/public/apk/vandrel1.apk`,
  /** The service's website, named in the share text. */
  WEBSITE_URL: fromBuild(process.env.WEBSITE_URL) ?? SERVICE_ORIGIN,
  /** Support number used when the backend's settings give none. */
  SUPPORT_NUMBER: fromBuild(process.env.SUPPORT_NUMBER) ?? '0000000000',
} as const;
