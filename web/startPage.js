/* global window, document, localStorage, location, START_SETTINGS */
// The page's own script: the build writes it into the page (scripts/first-screen.mjs), with its
// settings in place of START_SETTINGS and these comment lines left out, and the page's Content
// Security Policy names its hash. It runs as the page is read, before the app's script.
//
// It chooses the first screen. With no session token stored, at the app's first address or the
// sign-up screen's, the profile read can only fail: the sign-up form the page was built with
// stays. Anything else starts with the loading screen (from the page's template) and the app's
// start-up gate. The choice is left for the app in `window[settings.record]`.
//
// Until the app has taken over, what the player does on that screen is kept there too: the text of
// each field by its test id (`typed`), and the presses of buttons and Enter in fields (`pressed`),
// which reach nothing yet and so go no further. The app takes them when its first screen has
// drawn, and calls `finish`.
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
  var root = document.getElementById(settings.rootId);
  var template = document.getElementById(settings.loadingTemplateId);
  if (!signUp && root && template) {
    root.replaceChildren(template.content.cloneNode(true));
  }

  var record = { screen: signUp ? 'signUp' : 'loading', typed: {}, pressed: [] };
  window[settings.record] = record;

  var testIdOf = function (element) {
    return element.getAttribute('data-testid');
  };
  var onScreen = function (element) {
    return element instanceof window.Element && root !== null && root.contains(element);
  };
  var keep = function (event, element) {
    event.stopImmediatePropagation();
    event.preventDefault();
    var id = testIdOf(element);
    if (id) {
      record.pressed.push(id);
    }
  };
  var onInput = function (event) {
    var field = event.target;
    if (onScreen(field) && testIdOf(field)) {
      record.typed[testIdOf(field)] = field.value;
    }
  };
  var onClick = function (event) {
    var button = onScreen(event.target) && event.target.closest('[role="button"]');
    if (button) {
      keep(event, button);
    }
  };
  var onKey = function (event) {
    var target = event.target;
    if (!onScreen(target)) {
      return;
    }
    var field = target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
    var button = target.getAttribute('role') === 'button';
    if (
      (field && event.key === 'Enter') ||
      (button && (event.key === 'Enter' || event.key === ' '))
    ) {
      keep(event, target);
    }
  };
  window.addEventListener('input', onInput, true);
  window.addEventListener('click', onClick, true);
  window.addEventListener('keydown', onKey, true);
  record.finish = function () {
    window.removeEventListener('input', onInput, true);
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('keydown', onKey, true);
  };
})(START_SETTINGS);
