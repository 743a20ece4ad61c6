// Profile reads per sign-in, counted by the development backend while Chromium signs in.
const GOAL = 1;

export async function run(context) {
  const app = await context.serve(await context.webBuild());
  const browser = await context.browser();
  const browserContext = await browser.newContext({ serviceWorkers: 'block' });
  const page = await browserContext.newPage();
  await page.goto(app.origin);
  await page.getByPlaceholder('Enter Mobile Number').fill('9999999999');
  await page.getByText('Send OTP', { exact: true }).click();
  await page.getByPlaceholder('Enter OTP').fill('123456');
  // The leading slash replaces the `/api/` path of `apiUrl`, so the address is `/__dev/stats` at
  // the backend's root.
  const stats = new URL('/__dev/stats', app.apiUrl);
  // Reset comes after the page load and the OTP request but before the press, so that only reads
  // from "Verify OTP" on count.
  await fetch(new URL('/__dev/stats/reset', app.apiUrl), { method: 'POST' });
  await page.getByText('Verify OTP', { exact: true }).click();
  await page.getByText('Add Coins').waitFor();
  // Leaves time for a repeated read that starts after "Add Coins" shows.
  await page.waitForTimeout(1500);
  const { requests } = await (await fetch(stats)).json();
  await browserContext.close();
  // A request line absent from the stats counts as 0 reads.
  const reads = requests['GET /api/user'] ?? 0;
  return [
    {
      figure: 'profile reads per sign-in',
      value: String(reads),
      reference: `${GOAL} (one read, with the token)`,
      goal: String(GOAL),
    },
  ];
}
