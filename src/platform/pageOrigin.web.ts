// The build also renders the first screens outside any browser: no page there.
const inPage = typeof window !== 'undefined';

export const pageOrigin = (): string | null => (inPage ? window.location.origin : null);

// Taken once, from the address the page was opened at: the folder that
// holds the page (its pictures and scripts are found relative to it).
const home = inPage ? new URL('./', window.location.href).pathname : null;

export const pageHome = (): string | null => home;
