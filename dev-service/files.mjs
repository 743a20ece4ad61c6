// What the development backend serves outside /api/: its generated pictures, the update's
// placeholder download and a static folder (a web build of the client).
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { sendBytes, sendJson } from './http.mjs';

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

export const CONTENT_TYPES = {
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

/**
 * The build's folder of files named by a hash of their content (scripts, pictures, fonts): a
 * name there always means the same bytes, so a browser keeps them, and a picture the page both
 * preloads and draws is fetched once. Everything else, the page and the service worker first,
 * is read afresh every time.
 */
const HASHED_FOLDER = 'assets';
const KEPT_FOR_GOOD = { 'Cache-Control': 'public, max-age=31536000, immutable' };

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

/** Answers `/dev-assets/NAME` from `assets` (name → PNG bytes). */
export function handleAsset(assets, req, res, rawPath) {
  const picture = assets.get(rawPath.slice('/dev-assets/'.length));
  if (!picture || (req.method !== 'GET' && req.method !== 'HEAD')) {
    sendJson(res, 404, { status: false, msg: 'Not found' });
    return 404;
  }
  sendBytes(res, 200, 'image/png', picture, req.method === 'HEAD');
  return 200;
}

export function handleApk(req, res) {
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
export async function handleStatic(staticDir, req, res, rawPath) {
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
  const caching =
    path.relative(staticDir, found).split(path.sep)[0] === HASHED_FOLDER ? KEPT_FOR_GOOD : {};
  // A compressed copy written by the build, when the browser takes its coding.
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { encoding, suffix } of ENCODED_COPIES) {
    if (!accepted.has(encoding) && !accepted.has('*')) continue;
    const encoded = await fileAt(found + suffix);
    if (encoded) {
      sendBytes(res, 200, type, encoded, headOnly, { ...caching, 'Content-Encoding': encoding });
      return 200;
    }
  }
  sendBytes(res, 200, type, bytes, headOnly, caching);
  return 200;
}
