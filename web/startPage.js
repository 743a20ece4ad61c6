/* global window, localStorage, location, START_SETTINGS */
// The page's own script: the build writes it into the page (scripts/first-screen.mjs), with its
// settings in place of START_SETTINGS and these comment lines left out, and the page's Content
// Security Policy names its hash. It runs as the page is read, before the app's script, and leaves
// its choice of the first screen for the app in `window[settings.record]`.
//
// With no session token stored, at the app's first address or the sign-up screen's, the profile
// read can only fail: the app starts with the sign-up form. Anything else starts with the loading
// screen and the app's start-up gate.
(function (settings) {
  var token = null;
  try {
    token = localStorage.getItem(settings.tokenKey);
  } catch {
    // A storage that cannot be read holds no session for the app either.
  }
  var folder = new URL('./', location.href).pathname;
  var address = location.pathname.slice(folder.length);
  var signUp = !token && settings.signUpAddresses.indexOf(address) >= 0;
  window[settings.record] = { screen: signUp ? 'signUp' : 'loading' };
})(START_SETTINGS);
