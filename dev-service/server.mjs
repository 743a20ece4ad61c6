// Development backend for the Vandrel1 client: answers every backend operation of the client from
// memory, so the app and its browser tests run on one machine. Only node: built-ins are used.
// The operations sit by area in api/ as the app's own do in src/api/, the switches in
// switches.mjs; this file holds the players' accounts and sessions and routes each request.
//
//   node dev-service/server.mjs            (see README.md for the settings)
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { RequestError, parseBody, readBody } from './body.mjs';
import { buildAssets } from './png.mjs';
import { matchList, seedDemoHistory, settingsRecord } from './records.mjs';
import { corsHeaders, sendBytes, sendJson } from './http.mjs';
import { APK_PATH, CONTENT_TYPES, handleApk, handleAsset, handleStatic } from './files.mjs';
import {
  APP_VERSION,
  answerWithSwitch,
  controlHandler,
  networkFailure,
  settingsFromEnvironment,
} from './switches.mjs';
import { newAccount, refuse, text } from './api/answers.mjs';
import { sessionRoutes } from './api/session.mjs';
import { homeRoutes } from './api/home.mjs';
import { bettingRoutes } from './api/betting.mjs';
import { walletRoutes } from './api/wallet.mjs';
import { historyRoutes } from './api/history.mjs';
import { accountRoutes } from './api/account.mjs';

export { isLoopback } from './http.mjs';
export { APK_PATH, acceptedEncodings } from './files.mjs';
export { APP_VERSION, settingsFromEnvironment, versionFromEnvironment } from './switches.mjs';

const DEMO_MOBILE = '9999999999';

/** The operations of each area (api/<area>.mjs): [method, path, handler, needs a session]. */
const AREAS = [
  sessionRoutes,
  homeRoutes,
  bettingRoutes,
  walletRoutes,
  historyRoutes,
  accountRoutes,
];

/**
 * Creates the development backend (not yet listening).
 * options: otp ("123456"), apkVersion (the app's version, text or number), staticDir, delayMs (0),
 * withdrawFromTime and withdrawToTime (HH:MM, the withdraw window; 10:00 to 18:00 by default),
 * now (() => new Date()), log (a function that receives one line per request; none by default),
 * listLength (matches served, and bazis per match; 3 by default), pages (a handler
 * `(req, res) => Promise<status>` that answers every path the backend does not, in place of
 * staticDir: the development server of the web app).
 */
export function createDevService(options = {}) {
  const now = options.now ?? (() => new Date());
  const startDelayMs = Math.max(0, Math.round(Number(options.delayMs) || 0));
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : null;
  const log = options.log ?? (() => {});
  const listLength = Math.max(3, Math.min(100_000, Math.floor(Number(options.listLength) || 3)));
  const servedMatches = matchList(listLength);
  const assets = buildAssets();

  const state = {
    otp: String(options.otp ?? '123456'),
    apkVersion: options.apkVersion ?? APP_VERSION,
    accounts: new Map(), // mobile_no → account
    sessions: new Map(), // token → mobile_no
    nextId: 1,
    // Switched by POST /__dev/network: a delay before every /api/ answer, and a failure
    // ("503": every /api/ request answers 503; "drop": its connection is cut) or none.
    network: { delayMs: startDelayMs, fail: null },
    // Switched by POST /__dev/answer: per operation path, a late, replaced or cut answer.
    answers: new Map(),
  };
  const stats = { requests: {} };
  // The withdraw window can be set, so that browser tests need not depend on the time of day.
  const settingsOverrides = {};
  if (options.withdrawFromTime) settingsOverrides.withdraw_from_time = options.withdrawFromTime;
  if (options.withdrawToTime) settingsOverrides.withdraw_to_time = options.withdrawToTime;

  /** What the operations of every area share. */
  const backend = {
    state,
    now,
    listLength,
    servedMatches,
    findMatch: id => servedMatches.find(match => String(match.id) === String(id)),
    settingsOf: origin => ({ ...settingsRecord(origin), ...settingsOverrides }),
    nextId: () => state.nextId++,
    startSession(account, notificationToken) {
      if (notificationToken !== undefined) account.notification_token = text(notificationToken);
      const token = randomBytes(24).toString('hex');
      state.sessions.set(token, account.mobile_no);
      return token;
    },
    addBalanceEntry(account, title, signedAmount) {
      account.balanceEntries.unshift({
        id: state.nextId++,
        created_at: now().toISOString(),
        title,
        amount: signedAmount,
        point: account.amount,
      });
    },
  };

  const demo = newAccount(backend.nextId(), DEMO_MOBILE, 'Demo Player');
  demo.amount = 1234567.5;
  demo.email = 'demo.player@example.com';
  seedDemoHistory(demo, now());
  state.accounts.set(DEMO_MOBILE, demo);

  function accountOf(req) {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    const mobile = match && state.sessions.get(match[1]);
    return mobile ? state.accounts.get(mobile) : undefined;
  }

  // ":name" in a path captures a segment.
  const routes = AREAS.flatMap(area => area(backend)).map(
    ([method, pattern, handler, needsSession = false]) => ({
      method,
      segments: pattern.split('/'),
      handler,
      needsSession,
    }),
  );

  function findRoute(method, segments) {
    for (const entry of routes) {
      if (entry.method !== method || entry.segments.length !== segments.length) continue;
      const params = {};
      const matches = entry.segments.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[i];
          return segments[i] !== '';
        }
        return part === segments[i];
      });
      if (matches) return { route: entry, params };
    }
    return null;
  }

  async function handleApi(req, res, rawPath, query) {
    const key = `${req.method} ${rawPath}`;
    stats.requests[key] = (stats.requests[key] ?? 0) + 1;
    const failed = await networkFailure(state.network, req, res);
    if (failed) return failed;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return 204;
    }

    let segments;
    try {
      segments = rawPath.slice('/api/'.length).split('/').map(decodeURIComponent);
    } catch {
      segments = null;
    }
    const switched = segments && state.answers.get(segments[0]);
    return answerWithSwitch(switched, res, () => answerApi(req, query, segments));
  }

  async function answerApi(req, query, segments) {
    const found = segments && findRoute(req.method, segments);
    if (!found) return refuse(404, 'Not found');
    const account = accountOf(req);
    if (found.route.needsSession && !account) return refuse(401, 'Unauthorized');
    let answer;
    try {
      const { fields, files } =
        req.method === 'GET'
          ? { fields: {}, files: {} }
          : parseBody(await readBody(req), req.headers['content-type']);
      const origin = `http://${req.headers.host ?? 'localhost'}`;
      answer = found.route.handler({
        req,
        params: found.params,
        query,
        fields,
        files,
        account,
        origin,
      });
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      answer = refuse(error.httpStatus, error.message);
    }
    return answer;
  }

  const handleControl = controlHandler({ state, stats, startDelayMs });

  async function route(req, res) {
    const queryAt = req.url.indexOf('?');
    const rawPath = queryAt === -1 ? req.url : req.url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : req.url.slice(queryAt + 1));
    if (rawPath.startsWith('/api/')) return handleApi(req, res, rawPath, query);
    if (rawPath.startsWith('/__dev/')) return handleControl(req, res, rawPath);
    if (rawPath.startsWith('/dev-assets/')) return handleAsset(assets, req, res, rawPath);
    if (rawPath === APK_PATH) return handleApk(req, res);
    if (options.pages) return options.pages(req, res);
    if (staticDir) return handleStatic(staticDir, req, res, rawPath);
    if (rawPath === '/') {
      sendBytes(
        res,
        200,
        CONTENT_TYPES['.txt'],
        Buffer.from('Development backend: the API is under /api/\n'),
      );
      return 200;
    }
    sendJson(res, 404, { status: false, msg: 'Not found' });
    return 404;
  }

  // Request lines carry the method, the path and the status only: never a header, so never a token.
  const server = createServer((req, res) => {
    const pathOnly = req.url.split('?')[0];
    route(req, res).then(
      code => log(`${req.method} ${pathOnly} ${code}`),
      error => {
        log(`${req.method} ${pathOnly} 500 ${error.message}`);
        if (!res.headersSent) sendJson(res, 500, { status: false, msg: 'Something went wrong' });
        else res.end();
      },
    );
  });

  return {
    server,
    state,
    stats,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const actualPort = server.address().port;
          const shownHost =
            host === '0.0.0.0' || host === '::'
              ? 'localhost'
              : host.includes(':')
              ? `[${host}]`
              : host;
          resolve({ port: actualPort, url: `http://${shownHost}:${actualPort}/api/` });
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

// ---- Direct run --------------------------------------------------------------------------------

async function main() {
  const { port, host, options } = settingsFromEnvironment(process.env);
  const service = createDevService({ ...options, log: line => console.log(line) });
  const { url } = await service.listen(port, host);
  console.log(`Development backend on ${url}`);
  console.log(`Development OTP: ${service.state.otp}`);
  if (options.staticDir)
    console.log(`Serving ${path.resolve(options.staticDir)} at ${url.replace(/api\/$/, '')}`);
}

// True when node was started with this very file, so a test can import createDevService without
// starting a server. The script path may be relative, hence it is resolved and turned into a file
// URL before comparing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch(error => {
    // A failed start, such as a port already in use, rejects `listen` and ends here with the
    // message and exit code 1.
    console.error(error.message);
    process.exit(1);
  });
}
