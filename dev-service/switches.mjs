// Every switch of the development backend in one place: the settings it starts with (from the
// environment when run directly), and the control addresses under /__dev/ that change how it
// answers while it runs (the network's delay and failures, one operation's answer, the version
// it reports) or read what it counted.
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { RequestError, parseBody, readBody } from './body.mjs';
import { cutAfterHead, fromOwnOrigin, isLoopback, sendBytes, sendJson } from './http.mjs';
import { ok, refuse } from './api/answers.mjs';

/** The app's own version, from app.json: a matching backend shows no update prompt. */
export const APP_VERSION = JSON.parse(
  readFileSync(new URL('../app.json', import.meta.url), 'utf8'),
).version;

// ---- At start --------------------------------------------------------------------------------

/** APK_VERSION as text, or as a number when APK_VERSION_AS_NUMBER=1 and it is a plain number. */
export function versionFromEnvironment(env) {
  const version = env.APK_VERSION ?? APP_VERSION;
  return env.APK_VERSION_AS_NUMBER === '1' && /^\d+(\.\d+)?$/.test(version)
    ? Number(version)
    : version;
}

/**
 * The settings of a direct run (README.md lists them): where to listen, and the options of
 * `createDevService`.
 */
export function settingsFromEnvironment(env) {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    options: {
      otp: env.DEV_OTP ?? '123456',
      apkVersion: versionFromEnvironment(env),
      staticDir: env.STATIC_DIR || undefined,
      delayMs: Number(env.DEV_DELAY_MS ?? 0),
      withdrawFromTime: env.WITHDRAW_FROM_TIME || undefined,
      withdrawToTime: env.WITHDRAW_TO_TIME || undefined,
      listLength: Number(env.LIST_LENGTH ?? 3),
    },
  };
}

// ---- While it runs ---------------------------------------------------------------------------

const CONTROL_BODY_BYTES = 64 * 1024;
const FAILURES = ['503', 'drop'];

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

/**
 * The network switches at work before an /api/ request is answered (`network`: as they were
 * when it came): their delay, then a cut connection ('dropped') or a 503; null to go on.
 */
export async function networkFailure({ delayMs, fail }, req, res) {
  if (delayMs > 0) await sleep(delayMs);
  if (fail === 'drop') {
    req.socket.destroy();
    return 'dropped';
  }
  if (fail === '503') {
    sendJson(res, 503, { status: false, msg: 'Service unavailable' });
    return 503;
  }
  return null;
}

/**
 * Answers an /api/ request through its operation's answer switch (`switched`, or none): the
 * switch's answer in place of the operation's, or the operation's own (`answer()` does its work),
 * late or cut after its head. Resolves to the status sent, or 'dropped'.
 */
export async function answerWithSwitch(switched, res, answer) {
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
  const answered = await answer();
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

/**
 * The control addresses under /__dev/ (README.md): `(req, res, rawPath) => status`. They answer
 * this machine only: a request from another address, or one that a browser sends on behalf of a
 * page from another origin, is refused.
 */
export function controlHandler({ state, stats, startDelayMs }) {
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

  return async function handleControl(req, res, rawPath) {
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
  };
}
