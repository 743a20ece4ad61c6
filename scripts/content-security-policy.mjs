// The web build's Content Security Policy, set by a meta tag in the built index.html.
//
// Scripts come only from the page's own origin, and inline only those whose hashes it names (the
// page's start script). Requests go only to the page's origin and the
// backend's: the built-in BASE_URL when one is set, otherwise the page's origin + /api/, which
// 'self' already covers. Pictures come from the backend (any HTTPS address, or the backend's own
// origin, such as the development backend on this machine), from the page itself, and as data:
// addresses inlined by the build. A picture the player picks is a blob: address of the page's own
// making: it is shown (img-src) and read for its upload (connect-src). react-native-web writes its
// styles into a <style> element at run time, so inline styles stay allowed.

/** The origin of a base address, or null when it is unset or not an http(s) address. */
export function backendOrigin(baseUrl) {
  const text = (baseUrl ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy text for a build whose base address is `baseUrl` (undefined or '' when unset) and
 * whose page holds the inline scripts of `scriptHashes` (sources such as 'sha256-…').
 */
export function contentSecurityPolicy(baseUrl, scriptHashes = []) {
  const backend = backendOrigin(baseUrl);
  const plainBackend = backend && !backend.startsWith('https:') ? [backend] : [];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    ['connect-src', "'self'", 'blob:', ...(backend ? [backend] : [])],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...plainBackend],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(words => words.join(' ')).join('; ');
}

/**
 * Vite plugin: puts the policy at the top of the built page (the dev server injects inline
 * scripts). `scriptHashes()` gives the sources of the page's inline scripts once they are known.
 */
export function contentSecurityPolicyPlugin(baseUrl, scriptHashes = async () => []) {
  return {
    name: 'content-security-policy',
    apply: 'build',
    async transformIndexHtml() {
      const hashes = await scriptHashes();
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(baseUrl, hashes),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
