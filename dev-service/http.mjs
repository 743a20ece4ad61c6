// How the development backend writes its answers: JSON, bytes, a cut-off answer, and the
// cross-origin headers, which go to its own pages only.

/** Whether the browser says that the request comes from a page of this server. */
export const fromOwnOrigin = req => req.headers.origin === `http://${req.headers.host}`;

/**
 * Cross-origin answers go only to the server's own origin (the page it serves): a request or a
 * preflight from any other origin gets no allow headers, so browsers keep other sites out.
 */
export function corsHeaders(req) {
  if (!fromOwnOrigin(req)) return { Vary: 'Origin' };
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': req.headers.origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
}

/** Whether a socket's remote address is on this machine's loopback (127.0.0.0/8 or ::1). */
export function isLoopback(address = '') {
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

export function sendJson(res, code, body) {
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
export function cutAfterHead(res, { code, body }) {
  res.writeHead(code, {
    ...corsHeaders(res.req),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(JSON.stringify(body)),
  });
  res.flushHeaders();
  res.socket.end();
}

export function sendBytes(res, code, contentType, bytes, headOnly, extraHeaders = {}) {
  const cors = corsHeaders(res.req);
  res.writeHead(code, {
    ...cors,
    'Cache-Control': 'no-store',
    ...extraHeaders,
    ...(extraHeaders['Content-Encoding'] && { Vary: `${cors.Vary}, Accept-Encoding` }),
    'Content-Type': contentType,
    'Content-Length': bytes.length,
  });
  res.end(headOnly ? undefined : bytes);
}
