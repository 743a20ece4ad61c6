export const pageOrigin = (): string | null => window.location.origin;

// Taken once, from the address the page was opened at: the folder that
// holds the page (its pictures and scripts are found relative to it).
const home = new URL('./', window.location.href).pathname;

export const pageHome = (): string | null => home;
