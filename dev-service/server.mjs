// Development backend for the Vandrel1 client: answers every backend operation of the client from
// memory, so the app and its browser tests run on one machine. Only node: built-ins are used.
//
//   node dev-service/server.mjs            (see README.md for the settings)
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { RequestError, parseBody, readBody } from './body.mjs';
import { buildAssets } from './png.mjs';
import {
  GAME_KINDS,
  asset,
  bannerRecords,
  baziRecords,
  baziWindows,
  chartResults,
  displayDateTime,
  gameTimeRecords,
  isWindowOpen,
  longBaziRecords,
  matchList,
  matchRecord,
  rateGroups,
  seedDemoHistory,
  settingsRecord,
} from './records.mjs';

const DEMO_MOBILE = '9999999999';
const TRANSFER_MODES = ['phonepe', 'paytm', 'gpay', 'bank'];

const CONTROL_BODY_BYTES = 64 * 1024;
const FAILURES = ['503', 'drop'];

/**
 * Cross-origin answers go only to the server's own origin (the page it serves): a request or a
 * preflight from any other origin gets no allow headers, so browsers keep other sites out.
 */
function corsHeaders(req) {
  if (!fromOwnOrigin(req)) return { Vary: 'Origin' };
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': req.headers.origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
}

/** Whether the browser says that the request comes from a page of this server. */
const fromOwnOrigin = req => req.headers.origin === `http://${req.headers.host}`;

/** Whether a socket's remote address is on this machine's loopback (127.0.0.0/8 or ::1). */
export function isLoopback(address = '') {
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

/** Reads the switches of `POST /__dev/network`; every switch left out goes back to its start value. */
function networkSwitches(fields, startDelayMs) {
  const known = ['delayMs', 'down', 'fail'];
  const unknown = Object.keys(fields).filter(key => !known.includes(key));
  if (unknown.length > 0) throw new RequestError(400, `Unknown switch: ${unknown.join(', ')}`);
  const { delayMs = startDelayMs, down = false, fail } = fields;
  if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 600_000) {
    throw new RequestError(400, 'delayMs must be a whole number of milliseconds up to 600000');
  }
  if (typeof down !== 'boolean') throw new RequestError(400, 'down must be true or false');
  if (fail !== undefined && !FAILURES.includes(fail)) {
    throw new RequestError(400, 'fail must be "503" or "drop"');
  }
  return { delayMs, fail: fail ?? (down ? '503' : null) };
}

/**
 * Reads a switch of `POST /__dev/answer`: how the backend answers one operation, named by the
 * first segment of its path. `null` for a switch that only names the path, which clears it.
 */
function answerSwitch(fields) {
  const known = ['path', 'delayMs', 'status', 'body', 'text', 'contentType', 'after'];
  const unknown = Object.keys(fields).filter(key => !known.includes(key));
  if (unknown.length > 0) throw new RequestError(400, `Unknown switch: ${unknown.join(', ')}`);
  const { path: apiPath, delayMs = 0, status, body, text, contentType, after } = fields;
  if (typeof apiPath !== 'string' || !/^[A-Za-z0-9_-]+$/.test(apiPath)) {
    throw new RequestError(400, 'path must name an operation path such as "playGame"');
  }
  if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 600_000) {
    throw new RequestError(400, 'delayMs must be a whole number of milliseconds up to 600000');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new RequestError(400, 'status must be an HTTP status from 200 to 599');
  }
  if (text !== undefined && typeof text !== 'string') {
    throw new RequestError(400, 'text must be a text');
  }
  if (body !== undefined && text !== undefined) {
    throw new RequestError(400, 'give body or text, not both');
  }
  if (
    contentType !== undefined &&
    (typeof contentType !== 'string' || /[\r\n]/.test(contentType))
  ) {
    throw new RequestError(400, 'contentType must be a one-line text');
  }
  if (after !== undefined && after !== 'drop') throw new RequestError(400, 'after must be "drop"');
  const replaces = status !== undefined || body !== undefined || text !== undefined;
  if (replaces && after !== undefined) {
    throw new RequestError(400, "after applies only to the operation's own answer");
  }
  if (!replaces && after === undefined && delayMs === 0) return { path: apiPath, answer: null };
  return {
    path: apiPath,
    answer: {
      delayMs,
      ...(replaces && {
        replacement: {
          status: status ?? 200,
          ...(text !== undefined
            ? { text, contentType: contentType ?? 'text/html; charset=utf-8' }
            : { body: body ?? null }),
        },
      }),
      ...(after && { after }),
    },
  };
}

/** The address the app's update prompt opens (`UPDATE_URL` of a web build). */
export const APK_PATH = '/public/apk/vandrel1.apk';

/**
 * What that address answers: an empty ZIP archive (an APK is one), so that a browser pressing
 * "Update" downloads a small file of the right type instead of opening the app's page again.
 * It installs nothing.
 */
const PLACEHOLDER_APK = Buffer.from([
  0x50, 0x4b, 0x05, 0x06, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
]);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** The copies of a static file the build writes beside it, in the order they are preferred. */
const ENCODED_COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** The content codings an Accept-Encoding header accepts (those with a weight above 0). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.toLowerCase().split(';');
    const name = coding.trim();
    if (!name) continue;
    const weight = params.map(param => param.trim()).find(param => param.startsWith('q='));
    if (weight !== undefined && !(Number(weight.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  return accepted;
}

// ---- Small helpers -----------------------------------------------------------------------------

const ok = body => ({ code: 200, body });
const refuse = (code, msg) => ({ code, body: { status: false, msg } });
const text = value => (value === undefined || value === null ? '' : String(value).trim());
const roundCoins = value => Math.round(value * 100) / 100;

function pageOf(list, query) {
  const whole = (value, fallback) => {
    const n = Number.parseInt(value ?? '', 10);
    return Number.isInteger(n) && n >= 1 ? n : fallback;
  };
  const page = whole(query.get('page'), 1);
  const limit = whole(query.get('limit'), 10);
  return {
    data: list.slice((page - 1) * limit, page * limit),
    total_pages: Math.max(1, Math.ceil(list.length / limit)),
  };
}

function newAccount(id, mobile, name) {
  return {
    id,
    name,
    email: '',
    mobile_no: mobile,
    image: '',
    amount: 0,
    bank_name: '',
    account_no: '',
    ifsc_code: null,
    pay_tm: '',
    upi_id: '',
    notification_token: '',
    transactions: [],
    balanceEntries: [],
    bids: [],
  };
}

function userRecord(account, origin) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    mobile_no: account.mobile_no,
    image: account.image ? asset(origin, account.image) : '',
    amount: account.amount,
    bank_name: account.bank_name,
    account_no: account.account_no,
    ifsc_code: account.ifsc_code,
    pay_tm: account.pay_tm,
    upi_id: account.upi_id,
  };
}

/** The app's own version, from app.json: a matching backend shows no update prompt. */
export const APP_VERSION = JSON.parse(
  readFileSync(new URL('../app.json', import.meta.url), 'utf8'),
).version;

// ---- The service -------------------------------------------------------------------------------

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
  const findMatch = id => servedMatches.find(match => String(match.id) === String(id));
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
  const settingsOf = origin => ({ ...settingsRecord(origin), ...settingsOverrides });

  const demo = newAccount(state.nextId++, DEMO_MOBILE, 'Demo Player');
  demo.amount = 1234567.5;
  demo.email = 'demo.player@example.com';
  seedDemoHistory(demo, now());
  state.accounts.set(DEMO_MOBILE, demo);

  function startSession(account, notificationToken) {
    if (notificationToken !== undefined) account.notification_token = text(notificationToken);
    const token = randomBytes(24).toString('hex');
    state.sessions.set(token, account.mobile_no);
    return token;
  }

  function accountOf(req) {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    const mobile = match && state.sessions.get(match[1]);
    return mobile ? state.accounts.get(mobile) : undefined;
  }

  function addBalanceEntry(account, title, signedAmount) {
    account.balanceEntries.unshift({
      id: state.nextId++,
      created_at: now().toISOString(),
      title,
      amount: signedAmount,
      point: account.amount,
    });
  }

  // ---- Sign-in ----

  function sendOtp({ fields }) {
    if (!text(fields.mobile_no)) return ok({ status: false, msg: 'Mobile no is required' });
    return ok({ status: true, msg: 'OTP sent' });
  }

  function checkOtp(fields) {
    const mobile = text(fields.mobile_no);
    if (!mobile) return { answer: ok({ status: false, msg: 'Mobile no is required' }) };
    if (text(fields.otp) !== state.otp) return { answer: refuse(400, 'Invalid OTP') };
    return { account: state.accounts.get(mobile) };
  }

  function verifyOtp({ fields }) {
    const { answer, account } = checkOtp(fields);
    if (answer) return answer;
    if (!account) return ok({ status: true, msg: 'OTP verified, please complete your profile' });
    const token = startSession(account, fields.notification_token);
    return ok({ status: true, msg: 'Login successful', token });
  }

  function login({ fields }) {
    const { answer, account } = checkOtp(fields);
    if (answer) return answer;
    if (!account) return ok({ status: false, msg: 'Account not found' });
    const token = startSession(account, fields.notification_token);
    return ok({ status: true, msg: 'Login successful', token });
  }

  function registerWithOutOtp({ fields }) {
    const mobile = text(fields.mobile_no);
    const name = text(fields.fullname);
    if (!mobile) return ok({ status: false, msg: 'Mobile no is required' });
    if (!name) return ok({ status: false, msg: 'Full name is required' });
    if (state.accounts.has(mobile))
      return ok({ status: false, msg: 'Mobile no already registered' });
    const account = newAccount(state.nextId++, mobile, name);
    state.accounts.set(mobile, account);
    const token = startSession(account, fields.notification_token);
    return ok({ status: true, msg: 'Registration successful', token });
  }

  // ---- Reads ----

  function getUser({ account, origin }) {
    const settings = settingsOf(origin);
    return ok(account ? { data: [userRecord(account, origin)], settings } : { settings });
  }

  function getBazi({ params, origin }) {
    const match = findMatch(params.id);
    return ok({ data: match ? longBaziRecords(match, now(), origin, listLength) : [] });
  }

  function getChartDetail({ params, query }) {
    const match = findMatch(params.id);
    return ok({ data: match ? pageOf(chartResults(match, now()), query).data : [] });
  }

  function getShowHistory({ account, params, query }) {
    const game = Object.keys(GAME_KINDS).find(key => GAME_KINDS[key].flag === params.flag);
    const bids = account.bids.filter(bid => String(bid.game_id) === params.id && bid.game === game);
    return ok({ data: pageOf(bids, query).data });
  }

  // ---- Writes that move money ----

  function playGame({ account, fields }) {
    const match = findMatch(fields.game_id);
    if (!match) throw new RequestError(400, 'Unknown game_id');
    const kind = GAME_KINDS[fields.game];
    if (!kind) throw new RequestError(400, 'game must be single, jodi or single_patti');
    const bets = fields.bet_detail;
    if (!Array.isArray(bets) || bets.length === 0) {
      throw new RequestError(400, 'bet_detail must be a non-empty list');
    }
    for (const bet of bets) {
      const digitOk =
        typeof bet?.digit === 'string' && new RegExp(`^\\d{${kind.digits}}$`).test(bet.digit);
      if (!digitOk)
        throw new RequestError(400, `Each digit must be a text of ${kind.digits} digit(s)`);
      if (!Number.isInteger(bet.amount) || bet.amount <= 0) {
        throw new RequestError(400, 'Each amount must be a positive whole number');
      }
    }
    if (Number(fields.noOfBet) !== bets.length) {
      throw new RequestError(400, 'noOfBet does not match bet_detail');
    }

    const clock = now();
    let baziName = match.name;
    if (text(fields.bazi_id) !== '') {
      const bazis = baziRecords(match, clock, '');
      const index = bazis.findIndex(bazi => String(bazi.id) === String(fields.bazi_id));
      if (index === -1) throw new RequestError(400, 'Unknown bazi_id');
      if (!isWindowOpen(baziWindows(clock)[index], clock)) {
        return ok({ status: false, msg: 'Bazi is not open for bids' });
      }
      baziName = bazis[index].name;
    }

    const min = Number(match.bounds[`min_bet_${kind.bounds}`] ?? 0);
    const max = Number(match.bounds[`max_bet_${kind.bounds}`] ?? 0);
    if (bets.some(bet => bet.amount < min || bet.amount > max)) {
      return ok({ status: false, msg: `Each amount must be between ${min} and ${max}` });
    }
    const total = bets.reduce((sum, bet) => sum + bet.amount, 0);
    if (total > account.amount) return ok({ status: false, msg: 'Insufficient balance' });

    account.amount = roundCoins(account.amount - total);
    const placedAt = clock.toISOString();
    const newBids = bets.map(bet => ({
      id: state.nextId++,
      game_id: match.id,
      game: fields.game,
      updated_at: placedAt,
      name: baziName,
      digits: bet.digit,
      total_amount: bet.amount,
      result_status: '0',
    }));
    account.bids.unshift(...newBids);
    addBalanceEntry(account, 'Bid placed', -total);
    return ok({ status: true, msg: 'Bid placed successfully' });
  }

  function recharge({ account, fields, files }, settings) {
    const amount = Number(text(fields.amount));
    if (!Number.isFinite(amount) || amount <= 0)
      return ok({ status: false, msg: 'Enter a valid amount' });
    if (amount < settings.min_deposit) {
      return ok({ status: false, msg: `Minimum deposit is ${settings.min_deposit}` });
    }
    if (!files.image) return ok({ status: false, msg: 'Payment screenshot is required' });
    account.transactions.unshift({
      id: state.nextId++,
      created_at: displayDateTime(now()),
      title: 'Recharge',
      amount,
      balance: account.amount,
      status: '0',
      type: text(fields.type),
      mobile_no: text(fields.mobile_no),
      // What arrived of the screenshot (its bytes are not kept), for tests to read in `state`.
      screenshot: { filename: files.image.filename, contentType: files.image.contentType },
    });
    return ok({ status: true, msg: 'Recharge request submitted' });
  }

  function withdraw({ account, fields }, settings) {
    const amount = Number(fields.amount);
    const mode = text(fields.transfer_mode);
    if (!Number.isFinite(amount) || amount <= 0)
      return ok({ status: false, msg: 'Enter a valid amount' });
    if (!TRANSFER_MODES.includes(mode)) {
      return ok({ status: false, msg: 'transfer_mode must be phonepe, paytm, gpay or bank' });
    }
    if (amount < settings.min_withdraw) {
      return ok({ status: false, msg: `Minimum withdraw is ${settings.min_withdraw}` });
    }
    if (mode === 'bank' && account.ifsc_code === null) {
      return ok({ status: false, msg: 'Please add your bank details first' });
    }
    if (amount > account.amount) return ok({ status: false, msg: 'Insufficient balance' });
    account.amount = roundCoins(account.amount - amount);
    account.transactions.unshift({
      id: state.nextId++,
      created_at: now().toISOString(),
      title: 'Withdraw',
      amount,
      balance: account.amount,
      status: '0',
      transfer_mode: mode,
    });
    addBalanceEntry(account, 'Withdraw', -amount);
    return ok({ status: true, msg: 'Withdraw request submitted' });
  }

  // ---- Profile writes ----

  function updateProfile({ account, fields, files }) {
    const name = text(fields.name);
    if (!name) return ok({ status: false, msg: 'Name is required' });
    account.name = name;
    account.email = text(fields.email);
    if (files.image) account.image = 'avatar.png'; // the uploaded bytes are not kept
    return ok({ status: true, msg: 'Profile updated successfully' });
  }

  function updateWithdrawDetail({ account, fields }) {
    account.bank_name = text(fields.name);
    account.account_no = text(fields.account_no);
    account.ifsc_code = text(fields.ifsc_code);
    account.pay_tm = text(fields.pay_tm);
    account.upi_id = text(fields.upi_id);
    return ok({ status: true, msg: 'Withdraw details updated' });
  }

  // ---- Route table: method, path under /api/ (":name" captures a segment), handler, needs a session

  const settingsFor = handler => ctx => handler(ctx, settingsOf(ctx.origin));
  const routes = [
    ['GET', 'user', getUser],
    ['GET', 'getAppVersion', () => ok({ data: { apk_version: state.apkVersion } })],
    ['GET', 'banners', ({ origin }) => ok({ data: bannerRecords(origin) })],
    [
      'GET',
      'allMatch',
      ({ origin }) => ok({ data: servedMatches.map(m => matchRecord(m, origin, true)) }),
    ],
    [
      'GET',
      'allMatchResult',
      ({ origin }) => ok({ data: servedMatches.map(m => matchRecord(m, origin, false)) }),
    ],
    ['GET', 'getbazi/:id', getBazi],
    ['GET', 'all-rates', () => ok({ data: rateGroups() })],
    ['GET', 'gameTimes', ({ query }) => ok({ data: pageOf(gameTimeRecords(), query).data })],
    ['GET', 'chartDetail/:id', getChartDetail],
    ['GET', 'showHistory/:id/:flag', getShowHistory, true],
    [
      'GET',
      'transactions',
      ({ account, query }) => ok({ data: pageOf(account.transactions, query).data }),
      true,
    ],
    [
      'GET',
      'balanceHistory',
      ({ account, query }) => ok(pageOf(account.balanceEntries, query)),
      true,
    ],
    ['GET', 'getCPNumbers/:value', () => ok({ status: true, data: [] })],
    ['POST', 'register', sendOtp],
    ['POST', 'loginWithOtp', sendOtp],
    ['POST', 'verifyOtp', verifyOtp],
    ['POST', 'login', login],
    ['POST', 'registerWithOutOtp', registerWithOutOtp],
    ['POST', 'updateProfile', updateProfile, true],
    ['POST', 'recharge', settingsFor(recharge), true],
    ['POST', 'withdraw', settingsFor(withdraw), true],
    ['POST', 'playGame', playGame, true],
    [
      'POST',
      'initiate-payment',
      () => ok({ status: true, msg: 'Payment order created', order_id: `DEV${Date.now()}` }),
      true,
    ],
    ['POST', 'updateAppUpdate', () => ok({ status: true, msg: 'App update recorded' })],
    ['PUT', 'update-withdraw-detail', updateWithdrawDetail, true],
  ].map(([method, pattern, handler, needsSession = false]) => ({
    method,
    segments: pattern.split('/'),
    handler,
    needsSession,
  }));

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

  // ---- HTTP plumbing ----

  function sendJson(res, code, body) {
    res.writeHead(code, {
      ...corsHeaders(res.req),
      'Content-Type': 'application/json; charset=utf-8',
      // The rest of a refused body is never read: this connection cannot carry another request.
      ...(code === 413 && { Connection: 'close' }),
    });
    res.end(JSON.stringify(body));
  }

  /**
   * Sends the head of a JSON answer, then cuts the connection before its body: the client
   * never learns the outcome. A connection cut before any answer is not enough: a browser
   * sends the request again on a fresh connection when the cut one had carried an earlier
   * request, and the work would be done again.
   */
  function cutAfterHead(res, { code, body }) {
    res.writeHead(code, {
      ...corsHeaders(res.req),
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(JSON.stringify(body)),
    });
    res.flushHeaders();
    res.socket.end();
  }

  function sendBytes(res, code, contentType, bytes, headOnly, extraHeaders = {}) {
    const cors = corsHeaders(res.req);
    res.writeHead(code, {
      ...cors,
      ...extraHeaders,
      ...(extraHeaders['Content-Encoding'] && { Vary: `${cors.Vary}, Accept-Encoding` }),
      'Content-Type': contentType,
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    });
    res.end(headOnly ? undefined : bytes);
  }

  async function handleApi(req, res, rawPath, query) {
    const key = `${req.method} ${rawPath}`;
    stats.requests[key] = (stats.requests[key] ?? 0) + 1;
    const { delayMs, fail } = state.network;
    if (delayMs > 0) await sleep(delayMs);
    if (fail === 'drop') {
      req.socket.destroy();
      return 'dropped';
    }
    if (fail === '503') {
      sendJson(res, 503, { status: false, msg: 'Service unavailable' });
      return 503;
    }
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
    if (switched?.replacement) {
      if (switched.delayMs > 0) await sleep(switched.delayMs);
      const { status, body, text: rawText, contentType } = switched.replacement;
      if (rawText !== undefined) {
        sendBytes(res, status, contentType, Buffer.from(rawText));
      } else {
        sendJson(res, status, body);
      }
      return status;
    }
    const answered = await answerApi(req, rawPath, query, segments);
    if (switched) {
      // The operation has done its work; its answer comes late, or never.
      if (switched.delayMs > 0) await sleep(switched.delayMs);
      if (switched.after === 'drop') {
        cutAfterHead(res, answered);
        return 'dropped';
      }
    }
    sendJson(res, answered.code, answered.body);
    return answered.code;
  }

  async function answerApi(req, rawPath, query, segments) {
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

  const controlFields = async req =>
    parseBody(await readBody(req, CONTROL_BODY_BYTES), req.headers['content-type']).fields;

  const controls = {
    'GET /__dev/stats': () => ok(stats),
    'POST /__dev/stats/reset': () => {
      for (const key of Object.keys(stats.requests)) delete stats.requests[key];
      return ok({ status: true, msg: 'Stats reset' });
    },
    'POST /__dev/version': async req => {
      const version = (await controlFields(req)).apk_version;
      if (typeof version !== 'string' && typeof version !== 'number') {
        return refuse(400, 'apk_version must be a text or a number');
      }
      state.apkVersion = version;
      return ok({ status: true, apk_version: version });
    },
    'GET /__dev/answer': () => ok({ status: true, answers: Object.fromEntries(state.answers) }),
    'POST /__dev/answer': async req => {
      const fields = await controlFields(req);
      if (Object.keys(fields).length === 0) {
        state.answers.clear();
      } else {
        const { path: apiPath, answer } = answerSwitch(fields);
        if (answer) state.answers.set(apiPath, answer);
        else state.answers.delete(apiPath);
      }
      return ok({ status: true, answers: Object.fromEntries(state.answers) });
    },
    'GET /__dev/network': () => ok({ status: true, network: state.network }),
    'POST /__dev/network': async req => {
      state.network = networkSwitches(await controlFields(req), startDelayMs);
      return ok({ status: true, network: state.network });
    },
  };

  /**
   * The control addresses answer this machine only: a request from another address, or one that
   * a browser sends on behalf of a page from another origin, is refused.
   */
  async function handleControl(req, res, rawPath) {
    const fromPage = req.headers.origin !== undefined;
    if (!isLoopback(req.socket.remoteAddress) || (fromPage && !fromOwnOrigin(req))) {
      sendJson(res, 403, { status: false, msg: 'Forbidden' });
      return 403;
    }
    const control = controls[`${req.method} ${rawPath}`];
    let answer;
    try {
      answer = control ? await control(req) : refuse(404, 'Not found');
    } catch (error) {
      if (!(error instanceof RequestError)) throw error;
      answer = refuse(error.httpStatus, error.message);
    }
    sendJson(res, answer.code, answer.body);
    return answer.code;
  }

  function handleAsset(req, res, rawPath) {
    const picture = assets.get(rawPath.slice('/dev-assets/'.length));
    if (!picture || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(res, 404, { status: false, msg: 'Not found' });
      return 404;
    }
    sendBytes(res, 200, 'image/png', picture, req.method === 'HEAD');
    return 200;
  }

  function handleApk(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 404, { status: false, msg: 'Not found' });
      return 404;
    }
    sendBytes(
      res,
      200,
      'application/vnd.android.package-archive',
      PLACEHOLDER_APK,
      req.method === 'HEAD',
      { 'Content-Disposition': 'attachment; filename="vandrel1.apk"' },
    );
    return 200;
  }

  async function fileAt(filePath) {
    try {
      return (await stat(filePath)).isFile() ? await readFile(filePath) : null;
    } catch {
      return null;
    }
  }

  /** Serves the static folder; unknown paths get its index.html, so client-side routes load. */
  async function handleStatic(req, res, rawPath) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 404, { status: false, msg: 'Not found' });
      return 404;
    }
    let relative;
    try {
      relative = decodeURIComponent(rawPath);
    } catch {
      relative = null;
    }
    const filePath =
      relative === null || relative.includes('\0') ? null : path.join(staticDir, relative);
    if (!filePath || (filePath !== staticDir && !filePath.startsWith(staticDir + path.sep))) {
      sendJson(res, 403, { status: false, msg: 'Forbidden' });
      return 403;
    }
    const headOnly = req.method === 'HEAD';
    const found = (await fileAt(filePath)) ? filePath : path.join(staticDir, 'index.html');
    const bytes = await fileAt(found);
    if (!bytes) {
      sendJson(res, 404, { status: false, msg: 'Not found' });
      return 404;
    }
    const type = CONTENT_TYPES[path.extname(found).toLowerCase()] ?? 'application/octet-stream';
    // A compressed copy written by the build, when the browser takes its coding.
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    for (const { encoding, suffix } of ENCODED_COPIES) {
      if (!accepted.has(encoding) && !accepted.has('*')) continue;
      const encoded = await fileAt(found + suffix);
      if (encoded) {
        sendBytes(res, 200, type, encoded, headOnly, { 'Content-Encoding': encoding });
        return 200;
      }
    }
    sendBytes(res, 200, type, bytes, headOnly);
    return 200;
  }

  async function route(req, res) {
    const queryAt = req.url.indexOf('?');
    const rawPath = queryAt === -1 ? req.url : req.url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : req.url.slice(queryAt + 1));
    if (rawPath.startsWith('/api/')) return handleApi(req, res, rawPath, query);
    if (rawPath.startsWith('/__dev/')) return handleControl(req, res, rawPath);
    if (rawPath.startsWith('/dev-assets/')) return handleAsset(req, res, rawPath);
    if (rawPath === APK_PATH) return handleApk(req, res);
    if (options.pages) return options.pages(req, res);
    if (staticDir) return handleStatic(req, res, rawPath);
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

/** APK_VERSION as text, or as a number when APK_VERSION_AS_NUMBER=1 and it is a plain number. */
export function versionFromEnvironment(env) {
  const version = env.APK_VERSION ?? APP_VERSION;
  return env.APK_VERSION_AS_NUMBER === '1' && /^\d+(\.\d+)?$/.test(version)
    ? Number(version)
    : version;
}

async function main() {
  const env = process.env;
  const service = createDevService({
    otp: env.DEV_OTP ?? '123456',
    apkVersion: versionFromEnvironment(env),
    staticDir: env.STATIC_DIR || undefined,
    delayMs: Number(env.DEV_DELAY_MS ?? 0),
    withdrawFromTime: env.WITHDRAW_FROM_TIME || undefined,
    withdrawToTime: env.WITHDRAW_TO_TIME || undefined,
    listLength: Number(env.LIST_LENGTH ?? 3),
    log: line => console.log(line),
  });
  const { url } = await service.listen(Number(env.PORT ?? 8080), env.HOST ?? '127.0.0.1');
  console.log(`Development backend on ${url}`);
  console.log(`Development OTP: ${service.state.otp}`);
  if (env.STATIC_DIR)
    console.log(`Serving ${path.resolve(env.STATIC_DIR)} at ${url.replace(/api\/$/, '')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}
