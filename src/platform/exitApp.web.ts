// A page may close only a window that a script opened, or one with nothing to
// go back to; asked to close any other, the browser refuses with a warning.
// A closing window reads as closed at once.
export const exitApp = (): boolean => {
  if (window.opener === null && window.history.length > 1) {
    return false;
  }
  window.close();
  return window.closed;
};
