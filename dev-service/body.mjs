// Reading request bodies: JSON objects and multipart form data.

/** An error answered with an HTTP status and `{status: false, msg}`. */
export class RequestError extends Error {
  constructor(httpStatus, msg) {
    super(msg);
    this.httpStatus = httpStatus;
  }
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Reads a request body of at most `limit` bytes. A body past the limit (declared by its
 * Content-Length or found while reading) is refused with 413 at once: reading stops and the rest
 * is never buffered. The answer to such a request must close the connection.
 */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const tooLarge = () => {
      req.off('data', onData);
      req.pause();
      reject(new RequestError(413, 'Body too large'));
    };
    const onData = piece => {
      size += piece.length;
      if (size > limit) tooLarge();
      else chunks.push(piece);
    };
    if (Number(req.headers['content-length']) > limit) {
      tooLarge();
      return;
    }
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Turns a raw body into `{fields, files}`. An empty body gives no fields; a JSON body must be an
 * object; a multipart body gives its text parts as fields and its file parts as
 * `{filename, contentType, size}` (the bytes are not kept).
 */
export function parseBody(raw, contentType = '') {
  if (/^multipart\/form-data/i.test(contentType)) {
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
    if (!boundary) throw new RequestError(400, 'Invalid form data');
    return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  if (raw.length === 0) return { fields: {}, files: {} };
  let value;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new RequestError(400, 'Invalid JSON body');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RequestError(400, 'Invalid JSON body');
  }
  return { fields: value, files: {} };
}

const CRLF = '\r\n';

function parseMultipart(raw, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = {};
  let at = raw.indexOf(delimiter);
  if (at === -1) throw new RequestError(400, 'Invalid form data');
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (raw.toString('latin1', afterDelimiter, afterDelimiter + 2) === '--') break; // closing delimiter
    const partStart = afterDelimiter + CRLF.length;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) throw new RequestError(400, 'Invalid form data');
    const part = raw.subarray(partStart, next - CRLF.length);
    const headerEnd = part.indexOf(CRLF + CRLF);
    if (headerEnd === -1) throw new RequestError(400, 'Invalid form data');
    const headers = parsePartHeaders(part.toString('utf8', 0, headerEnd));
    const content = part.subarray(headerEnd + 4);
    const disposition = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        files[name] = {
          filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          size: content.length,
        };
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    at = next;
  }
  return { fields, files };
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split(CRLF)) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}
