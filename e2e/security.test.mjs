/* global document, window */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { launchBrowser, openPage, startApp } from './harness.mjs';
import { contentSecurityPolicy } from '../scripts/content-security-policy.mjs';
import { scriptHash } from '../scripts/first-screen.mjs';

const webDir = path.join(path.dirname(path.dirname(fileURLToPath(import.meta.url))), 'dist/web');

/** Runs `act` in the page and answers the directive of the first policy violation it causes. */
const violationOf = (page, act) =>
  page.evaluate(
    ([body, origin]) => {
      const seen = new Promise(resolve =>
        document.addEventListener('securitypolicyviolation', e => resolve(e.effectiveDirective), {
          once: true,
        }),
      );
      // eslint-disable-next-line no-new-func -- the page's own code, sent from the test
      new Function('origin', body)(origin);
      return seen;
    },
    [act, 'http://127.0.0.1:9'],
  );

describe('the built page', () => {
  let browser;
  let app;
  before(async () => {
    browser = await launchBrowser();
    app = await startApp();
  });
  after(async () => {
    await browser?.close();
    await app?.service.close();
  });

  it('carries the Content Security Policy for its base address', async () => {
    const html = await readFile(path.join(webDir, 'index.html'), 'utf8');
    const { page, errors } = await openPage(browser, app.origin);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Inline, only the page's own scripts, each named by its hash.
    const inline = [...html.matchAll(/<script>([^<]*)<\/script>/g)].map(([, code]) => code);
    assert.equal(inline.length, 1);
    assert.equal(policy, contentSecurityPolicy(process.env.BASE_URL, inline.map(scriptHash)));
    assert.ok(
      html.indexOf('Content-Security-Policy') < html.indexOf('<script'),
      'the policy comes before the first script',
    );
    // The app starts under it: the sign-up screen, its pictures and icon fonts, no refusal.
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(errors, []);
  });

  it('refuses inline scripts and requests to other origins', async () => {
    const { page } = await openPage(browser, app.origin);
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    const inline = await violationOf(
      page,
      `const s = document.createElement('script');
       s.textContent = 'window.injected = true';
       document.head.append(s);`,
    );
    assert.equal(inline, 'script-src-elem');
    assert.equal(await page.evaluate(() => window.injected), undefined);
    const request = await violationOf(page, `fetch(origin + '/api/user').catch(() => {});`);
    assert.equal(request, 'connect-src');
  });

  it('has no console.log text of the app in the production bundle', async () => {
    const scripts = (await readdir(path.join(webDir, 'assets'))).filter(f => f.endsWith('.js'));
    assert.ok(scripts.length > 0);
    for (const file of scripts) {
      const code = await readFile(path.join(webDir, 'assets', file), 'utf8');
      assert.ok(!code.includes('FCM token received'), file);
    }
  });
});

describe('the policy by base address', () => {
  const directive = (policy, name) =>
    policy
      .split('; ')
      .find(part => part.startsWith(`${name} `))
      .split(' ')
      .slice(1);

  const cases = [
    ['unset: the page serves /api/ itself', undefined, ["'self'", 'blob:'], []],
    ['an empty setting', ' ', ["'self'", 'blob:'], []],
    [
      'an HTTPS backend',
      'https://api.example.com/api/',
      ["'self'", 'blob:', 'https://api.example.com'],
      [],
    ],
    [
      'the development backend on another port',
      'http://127.0.0.1:8080/api/',
      ["'self'", 'blob:', 'http://127.0.0.1:8080'],
      ['http://127.0.0.1:8080'],
    ],
    [
      'an address that is not one (the app refuses it at start)',
      'api.example.com',
      ["'self'", 'blob:'],
      [],
    ],
  ];
  for (const [name, baseUrl, connect, extraImages] of cases) {
    it(name, () => {
      const policy = contentSecurityPolicy(baseUrl);
      assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
      assert.deepEqual(directive(policy, 'connect-src'), connect);
      assert.deepEqual(directive(policy, 'img-src'), [
        "'self'",
        'data:',
        'blob:',
        'https:',
        ...extraImages,
      ]);
    });
  }
});
