// Run by the build in Node (scripts/first-screen.mjs), not in the browser: the app's first screens
// as HTML, one for each first screen the page's start script can choose, rendered by react-dom's
// server renderer from react-native-web's application element, and react-native-web's style
// sheet for them. The browser's entry (index.tsx) hydrates the one the start script keeps.
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';
import App from '../src/app/App';
import { name as registeredName } from '../app.json';
import { START_RECORD } from '../src/platform/startPage.web';
import { SECURE_KEY_PREFIX } from '../src/platform/secureStore.web';
import { SESSION_KEY } from '../src/api/sessionToken';
import { ROUTES, TABS } from '../src/navigation/routes';
import { COLUMN_CSS } from '../src/theme/column';
import { countFirstPicturesLoaded } from './firstPictures';

/**
 * What the page's start script and style sheet are written from: the page's column rule, and
 * the start script's settings (with no session token stored, at the app's first address or the
 * sign-up screen's, the app starts with the sign-up form).
 */
export function pageSettings() {
  return {
    columnCss: COLUMN_CSS,
    start: {
      record: START_RECORD,
      tokenKey: SECURE_KEY_PREFIX + SESSION_KEY,
      signUpAddresses: [TABS.Home.path, ROUTES.SignupScreen.path],
    },
  };
}

/** `{ screens: { signUp, loading }, styles }`: the HTML of each first screen, and the style element. */
export function renderFirstScreens() {
  AppRegistry.registerComponent(registeredName, () => App);
  countFirstPicturesLoaded();
  const render = screen => {
    // What the page's start script leaves for the app when it keeps this screen.
    globalThis[START_RECORD] = { screen };
    return renderToString(AppRegistry.getApplication(registeredName, {}).element);
  };
  const screens = { signUp: render('signUp'), loading: render('loading') };
  delete globalThis[START_RECORD];
  const { getStyleElement } = AppRegistry.getApplication(registeredName, {});
  return { screens, styles: renderToString(getStyleElement()) };
}
