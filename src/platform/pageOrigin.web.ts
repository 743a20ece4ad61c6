export const pageOrigin = (): string | null => window.location.origin;
