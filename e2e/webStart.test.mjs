/* global window, document, localStorage -- used in the page */
// How the web app starts: the first screen the build wrote into the page, which the app takes over
// without losing what was typed or pressed there, and what it fetches later than that screen.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import {
  browserAndApp,
  DEMO_MOBILE,
  OTP,
  TOKEN_KEY,
  launchBrowser,
  openPage,
  setAnswer,
  startApp,
} from './harness.mjs';

/**
 * Two steps up from this file: out of `e2e` to the project's directory.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Matches the entry script whatever the build puts between `index-` and `.js`; `[^/]*` keeps the
 * match within one file name.
 */
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/** Holds the answers for the files whose paths match `pattern` until `release` is called. */
async function holdFiles(page, pattern) {
  // Requests wait here unanswered, in the order they came. `release` empties the list, so `count`
  // tells something only before it.
  const held = [];
  let released = false;
  await page.route(pattern, route => (released ? route.continue() : held.push(route)));
  return {
    count: () => held.length,
    release: async () => {
      // Set before the held requests go on, so that one arriving meanwhile passes straight through
      // instead of being held with nobody left to release it.
      released = true;
      await Promise.all(held.splice(0).map(route => route.continue()));
    },
  };
}

describe('web start', () => {
  const roads = browserAndApp();

  it('shows a toast asked for before the toast host has come, once it has', async () => {
    // Starts on a blank page, because the route has to be in place before the app asks for its
    // first file.
    const { page, errors } = await openPage(roads.browser, 'about:blank');
    const toastChunk = await holdFiles(page, /\/assets\/ToastView-[^/]*\.js$/);
    await page.goto(roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').waitFor();
    // The chunk has been asked for and is held, so the missing toast below is due to the wait and
    // not to a toast never requested.
    assert.equal(toastChunk.count(), 1);
    assert.equal(await page.getByText('OTP Sent!').count(), 0);

    await toastChunk.release();
    await page.getByText('OTP Sent!').waitFor();
    await page.getByText(`Sent to ${DEMO_MOBILE}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('sends the OTP before the navigation has come, whose OTP step then shows above the number as typed, and leads on to SetProfile', async () => {
    const { page, errors } = await openPage(roads.browser, 'about:blank');
    const navigation = await holdFiles(page, /\/assets\/lateNavigation\.web-[^/]*\.js$/);
    await page.goto(roads.app.origin);
    await page.getByPlaceholder('Enter Mobile Number').fill('9876500002');
    await page.getByText('Send OTP', { exact: true }).click();
    // The OTP step is a screen of the navigation's stack.
    await page.getByTestId('loading-screen').waitFor();
    // The OTP went out with the navigation still held; the loading screen stands in until it
    // comes.
    assert.equal(navigation.count(), 1);

    await navigation.release();
    await page.getByPlaceholder('Enter OTP').fill(OTP);
    await page.getByText('Verify OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter your first name').waitFor();
    await page.waitForURL('**/set-profile');
    // Back through the history, one step at a time: from SetProfile to the OTP step, then to the
    // number.
    await page.goBack();
    await page.getByPlaceholder('Enter OTP').waitFor();
    await page.goBack();
    const number = page.getByPlaceholder('Enter Mobile Number');
    await number.waitFor();
    // The first screen was already in use before the navigation came, so this shows that its field
    // was kept and not built anew.
    assert.equal(await number.inputValue(), '9876500002');
    assert.deepEqual(errors, []);
  });
});

/**
 * Opens the app with its script held back, so that what shows is the page as the build wrote it;
 * `token`: a session token stored first.
 */
async function openBeforeTheApp(browser, origin, { token, viewport } = {}) {
  // Service workers are blocked because requests they answer would pass by the page's routes, and
  // the script could then not be held. The caller closes the context.
  const context = await browser.newContext({
    viewport: viewport ?? { width: 400, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  page.on('console', message => {
    if (message.type() === 'error') errors.push(new Error(message.text()));
  });
  if (token) {
    // Runs before the page's own scripts, so the token is there at the first look. Key and value
    // are passed as arguments, since the function runs in the page and cannot see this file's
    // constants.
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [TOKEN_KEY, token],
    );
  }
  // Must come before `goto`, or the script could arrive unheld.
  const script = await holdFiles(page, APP_SCRIPT);
  // Waiting for the load event would hang, since the page's script is held back until the caller
  // releases it.
  await page.goto(origin, { waitUntil: 'commit' });
  await page.locator('#root > *').first().waitFor();
  return { page, context, errors, script };
}

/** Waits until the app has taken the first screen over from the page. */
const appTookOver = page => page.waitForFunction(() => window.vandrelStart?.taken === true);

/**
 * Marks every element of the first screen (with a property: React would see an attribute);
 * answers how many. `markedStill` answers how many of them the page still shows.
 */
const markFirstScreen = page =>
  page.evaluate(() => {
    // Keeps references to the elements themselves. One that is replaced by an identical copy is no
    // longer connected, so `markedStill` falls short even where the page looks the same.
    window.firstScreen = [...document.querySelectorAll('#root *')];
    return window.firstScreen.length;
  });
const markedStill = page =>
  page.evaluate(() => window.firstScreen.filter(element => element.isConnected).length);

/** The bodies of the OTP requests the page sends. */
function otpRequests(page) {
  // The array is returned empty and fills as requests go out, so this has to be called before the
  // press it is to record.
  const bodies = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith('/api/register')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

describe('the first screen the build wrote into the page', () => {
  const roads = browserAndApp();

  // Each way is a function of the page, so that one test body covers both.
  for (const [how, press] of [
    ['a press of "Send OTP"', page => page.getByText('Send OTP', { exact: true }).click()],
    ['Enter in the field', page => page.getByPlaceholder('Enter Mobile Number').press('Enter')],
  ]) {
    it(`takes a number typed at once and ${how} before the app has come, and sends the OTP with that number once it has`, async () => {
      const { page, context, errors, script } = await openBeforeTheApp(
        roads.browser,
        roads.app.origin,
      );
      const sent = otpRequests(page);
      await page.getByPlaceholder('Enter Mobile Number').pressSequentially(DEMO_MOBILE);
      // Pressed twice before the app is there: the presses must end in a single request, which the
      // comparison with a one-element list checks.
      await press(page);
      await press(page);
      assert.equal(script.count(), 1, 'the app has not come yet');

      await script.release();
      await page.getByPlaceholder('Enter OTP').waitFor();
      await page.getByText(`Sent to ${DEMO_MOBILE}`).waitFor();
      assert.deepEqual(sent, [{ mobile_no: DEMO_MOBILE }]);
      assert.equal(await page.getByText('Mobile no is required').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a press with nothing typed shows "Mobile no is required" once the app has come, and sends nothing', async () => {
    const { page, context, script } = await openBeforeTheApp(roads.browser, roads.app.origin);
    // Listens from before the early press, so that a request sent for the empty field would stand
    // in the list as well.
    const sent = otpRequests(page);
    await page.getByText('Send OTP', { exact: true }).click();
    await script.release();
    await page.getByText('Mobile no is required').waitFor();
    // Typed now, the number goes to the app itself.
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByPlaceholder('Enter OTP').waitFor();
    assert.deepEqual(sent, [{ mobile_no: DEMO_MOBILE }]);
    await context.close();
  });

  // Each case gives a name, the token to store and a text that shows the screen is the expected
  // one. Without a token the sign-up form is written; with one, the loading screen.
  for (const [screen, token, shown] of [
    ['the sign-up form', undefined, 'Send OTP'],
    ['the loading screen, with a session stored', 'a-session-token', 'Play Fatafat Win Fatafat'],
  ]) {
    it(`shows ${screen} before the app has come, and the app takes over its elements as they are`, async () => {
      // A slow profile answer keeps the loading screen in place while it is looked at.
      await setAnswer(roads.app.apiUrl, { path: 'user', delayMs: 3000 });
      const { page, context, errors, script } = await openBeforeTheApp(
        roads.browser,
        roads.app.origin,
        { token },
      );
      await page.getByText(shown, { exact: true }).waitFor();
      const elements = await markFirstScreen(page);
      // Guards the comparison below: on an empty page, 0 elements kept out of 0 would pass.
      assert.ok(elements > 10, `${elements} elements`);
      await script.release();
      await appTookOver(page);
      // Equal counts mean that every element from before is still in the page, none replaced.
      assert.equal(await markedStill(page), elements);
      await page.getByText(shown, { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  // Widths below, at and above the column's limit of 480: at 320 the column is 320 wide, at 1366
  // it stays 480.
  for (const width of [320, 400, 480, 1366]) {
    it(`lays the sign-up form out ${width} wide as the app does`, async () => {
      const { page, context, script } = await openBeforeTheApp(roads.browser, roads.app.origin, {
        viewport: { width, height: 700 },
      });
      // Measured afresh at each call, in a fixed order that the destructuring below relies on.
      const boxes = async () => {
        const parts = [
          page.getByLabel('Vandrel1 logo').first(),
          page.getByPlaceholder('Enter Mobile Number'),
          page.getByText('Send OTP', { exact: true }),
          page.getByTestId('app-column'),
        ];
        return Promise.all(parts.map(part => part.boundingBox()));
      };
      await page.getByPlaceholder('Enter Mobile Number').waitFor();
      // Taken while the script is still held, so these are the boxes of the written page alone.
      const written = await boxes();
      await script.release();
      await appTookOver(page);
      // Position and size must match exactly; a shift of even a fraction of a pixel when the app
      // takes over fails.
      assert.deepEqual(await boxes(), written);
      const [logo, , , column] = written;
      assert.equal(column.width, Math.min(width, 480));
      // The logo is half the column's width, so 240 for a column of 480, with one pixel allowed
      // for rounding.
      assert.ok(Math.abs(logo.width - column.width / 2) <= 1, `logo ${logo.width} wide`);
      await context.close();
    });
  }
});

// Needs a build of its own, because React reports hydration mismatches in full only in
// development.
describe('a development build', () => {
  let browser;
  let app;
  let outDir;
  before(async () => {
    // A new directory with a random ending inside `dist`, which must already exist; it keeps this
    // build apart from others there.
    outDir = mkdtempSync(path.join(root, 'dist', 'web-development-'));
    await build({
      configFile: path.join(root, 'vite.config.mjs'),
      mode: 'development',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    browser = await launchBrowser();
    app = await startApp({ staticDir: outDir, delayMs: 1000 });
  });
  after(async () => {
    // The optional calls let the clean-up go on when `before` failed before the browser or the app
    // was there.
    await browser?.close();
    await app?.service.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('hydrates both first screens without a warning from React', async () => {
    // Without a token the sign-up form is hydrated, with one the loading screen; each gets a new
    // context, so no stored token carries over.
    for (const token of [undefined, 'a-session-token']) {
      const { page, context, errors, script } = await openBeforeTheApp(browser, app.origin, {
        token,
      });
      const warnings = [];
      // Attached while the script is still held, so that it hears what React says while hydrating.
      // Console errors are already gathered in `errors`.
      page.on('console', message => {
        // The context blocks service workers, so a warning that speaks of them comes from the
        // test's set-up and not from React.
        if (message.type() === 'warning' && !/Service Worker/.test(message.text())) {
          warnings.push(message.text());
        }
      });
      const elements = await markFirstScreen(page);
      await script.release();
      await appTookOver(page);
      assert.equal(await markedStill(page), elements);
      assert.deepEqual(errors, []);
      assert.deepEqual(warnings, []);
      await context.close();
    }
  });
});
