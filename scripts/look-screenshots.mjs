// Takes phone-sized screenshots (412 × 915) of the screens whose look matters
// most to a player, from a web build, with the development backend.
//   node scripts/look-screenshots.mjs [--zoom] [out-dir] [web-build-dir]
// Defaults: docs/screenshots/after and dist/web. `--zoom` takes the betting
// screens, Transaction History and Home on that phone at 200 % zoom (206 × 458
// at twice the density) into docs/screenshots/zoom-200/after by default. With
// pngquant on the PATH the pictures are cut down to a palette, which keeps them
// small.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDevService } from '../dev-service/server.mjs';
import { DEMO_MOBILE, OTP, launchBrowser, signIn } from '../e2e/harness.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const zoom = process.argv.includes('--zoom');
/**
 * The flag is taken out before the positions are read, so it may stand before, between or after
 * the two folders.
 */
const [outArg, buildArg] = process.argv.slice(2).filter(arg => arg !== '--zoom');
const outDir = path.resolve(
  outArg ?? path.join(root, zoom ? 'docs/screenshots/zoom-200/after' : 'docs/screenshots/after'),
);
const staticDir = path.resolve(buildArg ?? path.join(root, 'dist/web'));
/** At 200 % zoom, only these. */
const ZOOMED = new Set(['home', 'bazi-list', 'game-kinds', 'add-bid', 'transaction-history']);
mkdirSync(outDir, { recursive: true });

const service = createDevService({
  otp: OTP,
  staticDir,
  withdrawFromTime: '00:00',
  withdrawToTime: '23:59',
});
/**
 * Port 0 lets the system pick a free one, so a run does not collide with a server already
 * listening.
 */
const { url } = await service.listen(0, '127.0.0.1');
/**
 * The service answers with the address of its API, ending in `api/`; without that ending it is the
 * address the pages are opened at.
 */
const origin = url.replace(/api\/$/, '');
const browser = await launchBrowser();

/**
 * Opens the app in a browser context of its own, with no storage shared, so each call starts
 * signed out. Zoomed, 206 CSS pixels at density 2 still give a picture 412 pixels wide. The caller
 * closes the context.
 */
async function phonePage() {
  const context = await browser.newContext({
    viewport: zoom ? { width: 206, height: 458 } : { width: 412, height: 915 },
    deviceScaleFactor: zoom ? 2 : 1,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(origin);
  return page;
}

const shot = name => path.join(outDir, `${name}.png`);

/** A press, or where the control cannot be pressed where it is drawn (cut off), Enter on it. */
async function press(control) {
  // A click that has not succeeded within 3 seconds throws, which leads to the keyboard way; a
  // failure there is passed on.
  try {
    await control.click({ timeout: 3000 });
  } catch {
    await control.focus();
    await control.press('Enter');
  }
}
const taken = [];

const shoot = async (page, name) => {
  // Callers walk through the same screens in both modes and leave the choice to this line: zoomed,
  // the names in ZOOMED are taken; otherwise every name but `game-kinds`.
  if (zoom ? !ZOOMED.has(name) : name === 'game-kinds') return;
  // Let slides and fades settle.
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot(name) });
  taken.push(shot(name));
  console.log(`${name}.png`);
};

try {
  if (!zoom) {
    const page = await phonePage();
    // Sent with the number still empty, the form shows the error this picture is for.
    await page.getByText('Send OTP', { exact: true }).click();
    await page.getByText('Mobile no is required').waitFor();
    await shoot(page, 'signup-errors');

    await signIn(page, '9876500001');
    await page.getByText('Register', { exact: true }).click();
    await page.getByText('First name is required').waitFor();
    await shoot(page, 'setprofile-errors');
    await page.context().close();
  }
  {
    const page = await phonePage();
    await signIn(page, DEMO_MOBILE);
    await page.getByText('Add Coins').waitFor();
    // The sign-in's toast goes first.
    await page.waitForTimeout(4000);
    await shoot(page, 'home');

    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.getByRole('button', { name: 'Coming', exact: true }).waitFor();
    await shoot(page, 'bazi-list');
    // No `first()` here, unlike on Home: Playwright refuses to click when a locator matches
    // several elements, so this screen must show a single `Play` button.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // `attached` asks only that the text is in the page; the default would also wait for it to be
    // visible.
    await page.getByText('Single', { exact: true }).waitFor({ state: 'attached' });
    await shoot(page, 'game-kinds');
    await press(page.getByRole('button', { name: 'Play game' }).nth(1));
    await page.getByText('Add Bid').waitFor();
    await press(page.getByRole('button', { name: 'Key 1' }));
    await page.getByLabel('Amount for 100', { exact: true }).fill('20');
    await page
      .getByLabel(/^Amount for /)
      .nth(1)
      .fill('5000');
    await shoot(page, 'add-bid');
    // Three steps back undo the three screens opened since Home: the bids, the game kinds and the
    // bazi list.
    for (let step = 0; step < 3; step += 1) {
      await page.getByRole('button', { name: 'Go back' }).click();
    }
    await page.getByText('Add Coins').waitFor();

    if (zoom) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Transaction History' }).click();
      await page.getByText('Pending').first().waitFor();
      await shoot(page, 'transaction-history');
    }
    // Each entry holds the menu button to press, a text or placeholder that proves the screen has
    // come, and the picture's name. Zoomed, the list is empty, as the branch above has taken the
    // one menu screen wanted.
    for (const [entry, shown, name] of zoom
      ? []
      : [
          ['Balance History', 'Bid placed', 'balance-history'],
          ['Transaction History', 'Pending', 'transaction-history'],
          ['Add Bank Details', 'Enter Bank Name', 'bank-details-errors'],
        ]) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: entry }).click();
      await page.getByText(shown).or(page.getByPlaceholder(shown)).first().waitFor();
      // The fields are emptied first, since any details already filled in would keep the
      // required-field errors away.
      if (name === 'bank-details-errors') {
        await page.getByPlaceholder('Enter Bank Name').fill('');
        await page.getByPlaceholder('Enter Account Number').fill('');
        await page.getByRole('button', { name: 'Update', exact: true }).click();
        await page.getByText('Bank Name is required').waitFor();
      }
      await shoot(page, name);
      await page.getByRole('button', { name: 'Go back' }).click();
    }

    if (!zoom) {
      await page.getByRole('tab', { name: 'Result', exact: true }).click();
      await page.getByRole('button', { name: 'VIEW' }).nth(1).click();
      await page.getByTestId('date-row').first().waitFor();
      await shoot(page, 'result-grid');
    }
    await page.context().close();
  }
} finally {
  await browser.close();
  await service.close();
}
// Reached only when all the pictures were taken, as an error above leaves the script after the
// `finally`. `--force` with `--ext=.png` writes over the originals. Where pngquant is not
// installed, spawnSync returns the error instead of throwing, and the pictures stay as they are.
spawnSync('pngquant', ['--quality=60-85', '--speed=1', '--force', '--ext=.png', ...taken], {
  stdio: 'inherit',
});
