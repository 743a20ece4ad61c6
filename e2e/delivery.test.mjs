/* global navigator, caches, document, addEventListener -- read in the page */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserAndApp, openPage } from './harness.mjs';
import { COMPILE_HINT, MIN_COMPRESSED_BYTES } from '../scripts/web-delivery.mjs';

describe('delivery of the web build', () => {
  const roads = browserAndApp();

  it('sends the scripts compressed, the first with the compile hint as its first line, and the sign-up form fetches neither fonts nor the signed-in screens', async () => {
    const { page, context } = await openPage(roads.browser, roads.app.origin, {
      serviceWorkers: 'block',
    });
    const fetched = [];
    page.on('response', response => fetched.push(response));
    await page.reload();
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    await page.waitForTimeout(300);
    const scripts = fetched.filter(response => /\/assets\/.*\.js$/.test(response.url()));
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      // A file too small to gain from a compressed copy has none.
      const small = (await script.body()).length < MIN_COMPRESSED_BYTES;
      assert.equal(await script.headerValue('content-encoding'), small ? null : 'br', script.url());
    }
    const [first] = scripts.filter(response => /\/assets\/index-[^/]*\.js$/.test(response.url()));
    assert.ok((await first.text()).startsWith(`${COMPILE_HINT}\n`), first.url());
    const names = fetched.map(response => new URL(response.url()).pathname);
    assert.deepEqual(
      names.filter(name => /\.ttf$/.test(name)),
      [],
    );
    assert.deepEqual(
      names.filter(name => /BottomTabs|DrawerMenu/.test(name)),
      [],
    );
    await context.close();
  });

  it("holds the parser with no script: the page's scripts are modules, the service worker is registered by the app once the page has loaded", async () => {
    const html = await (await fetch(roads.app.origin)).text();
    const scripts = [...html.matchAll(/<script\b[^>]*\bsrc=[^>]*>/g)].map(([tag]) => tag);
    assert.ok(scripts.length > 0);
    for (const tag of scripts) assert.match(tag, /type="module"/, tag);

    const { page, context } = await openPage(roads.browser, roads.app.origin, {
      serviceWorkers: 'allow',
    });
    const registered = await page.evaluate(async () => {
      await new Promise(resolve =>
        document.readyState === 'complete' ? resolve() : addEventListener('load', resolve),
      );
      return (await navigator.serviceWorker.ready).active?.scriptURL;
    });
    assert.match(registered, /\/sw\.js$/);
    await context.close();
  });

  it('installs: a manifest with the name, colours and icon, and a second start without the network', async () => {
    const { page, context, errors } = await openPage(roads.browser, roads.app.origin, {
      serviceWorkers: 'allow',
    });
    const manifest = await (await fetch(new URL('manifest.webmanifest', roads.app.origin))).json();
    assert.equal(manifest.name, 'Vandrel1');
    assert.equal(manifest.theme_color, '#7F55B1');
    assert.equal(manifest.background_color, '#7F55B1');
    assert.equal(manifest.display, 'standalone');
    // Launchers that cut icons to their shape take the maskable one, as Android's adaptive icon.
    assert.deepEqual(
      manifest.icons.filter(icon => icon.purpose === 'maskable').map(icon => icon.type),
      ['image/png'],
    );
    for (const icon of manifest.icons) {
      const answer = await fetch(new URL(icon.src, roads.app.origin));
      assert.equal(answer.status, 200, icon.src);
      assert.equal(answer.headers.get('content-type'), icon.type, icon.src);
    }
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cached = await page.evaluate(async () => {
      const urls = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        urls.push(...(await cache.keys()).map(request => new URL(request.url).pathname));
      }
      return urls;
    });
    assert.ok(
      cached.some(url => /\/assets\/index-.*\.js$/.test(url)),
      'the first chunk',
    );
    assert.ok(
      cached.some(url => /signedInScreenSet-.*\.js$/.test(url)),
      'the signed-in chunk',
    );
    assert.deepEqual(
      cached.filter(url => url.startsWith('/api/')),
      [],
    );

    // Without the network the built files come from the cache; the backend's answers do not.
    await context.setOffline(true);
    await page.reload();
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    const answer = await page.evaluate(() =>
      fetch('/api/getAppVersion').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    assert.equal(answer, 'failed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
