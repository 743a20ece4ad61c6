/** The origin of the page the app runs in; a phone app has none. */
export const pageOrigin = (): string | null => null;

/**
 * The path of the app's own page ("/", or "/app/" when it is served below a
 * folder); a phone app has none.
 */
export const pageHome = (): string | null => null;
