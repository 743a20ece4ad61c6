// A page can only close a window it opened itself; otherwise nothing happens.
export const exitApp = (): void => window.close();
