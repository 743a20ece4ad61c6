// The web app from its sources, with hot reload, and the development backend behind it at one
// address: Vite's development server runs inside the backend, answering every path the backend
// does not (the page, the modules, the hot reload's socket). An edit of a screen shows in the open
// page without a reload.
//
//   npm run dev            (the development backend's settings, as for npm start)
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer } from 'vite';
import { createDevService, settingsFromEnvironment } from '../dev-service/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * What the development server answers for the service worker's address: a worker that removes
 * itself. A browser that ran the production build at the same address keeps its worker, which
 * would go on serving that build's files in place of the sources; this one takes its place at the
 * next check, unregisters and reloads the pages it held.
 */
const RETIRING_SERVICE_WORKER = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', event => {
  event.waitUntil(
    self.registration
      .unregister()
      .then(() => self.clients.matchAll({ type: 'window' }))
      .then(clients => clients.forEach(client => client.navigate(client.url))),
  );
});
`;

/** Hands a request to Vite's middlewares; what none of them answers gets 404. */
function viteHandler(vite) {
  return (req, res) =>
    new Promise(resolve => {
      res.once('close', () => resolve(res.statusCode));
      const pathOnly = req.url.split('?')[0];
      if (pathOnly === '/sw.js') {
        res.writeHead(200, {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(RETIRING_SERVICE_WORKER);
        return;
      }
      // The page names no icon: the browser's own request for one gets an empty answer rather
      // than a "not found" on the console.
      if (pathOnly === '/favicon.ico') {
        res.writeHead(204);
        res.end();
        return;
      }
      vite.middlewares(req, res, () => {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
      });
    });
}

/**
 * Starts the backend with Vite inside it. options: port (0: a free one), host, and the
 * backend's own options. Resolves to `{ url, apiUrl, close() }`.
 */
export async function startDevServer({ port = 0, host = '127.0.0.1', ...serviceOptions } = {}) {
  let vite;
  const service = createDevService({
    ...serviceOptions,
    pages: (req, res) => viteHandler(vite)(req, res),
  });
  vite = await createServer({
    configFile: path.join(root, 'vite.config.mjs'),
    root: path.join(root, 'web'),
    mode: 'development',
    appType: 'spa',
    clearScreen: false,
    server: { middlewareMode: true, hmr: { server: service.server } },
  });
  const { url: apiUrl } = await service.listen(port, host);
  return {
    url: apiUrl.replace(/api\/$/, ''),
    apiUrl,
    service,
    async close() {
      await vite.close();
      await service.close();
    },
  };
}

async function main() {
  const { port, host, options } = settingsFromEnvironment(process.env);
  const server = await startDevServer({ port, host, ...options });
  console.log(`\nVandrel1 from its sources, with hot reload: open ${server.url}`);
  console.log(
    `Development backend: ${server.apiUrl}  (demo mobile 9999999999, OTP ${server.service.state.otp})`,
  );
  console.log('Stop with Ctrl+C.');
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
