// Serves an exported web build on 127.0.0.1: its files through sirv, the app's page for navigation
// paths, and the security and caching headers the build is meant to run under.
//
//   node scripts/serve-static.mjs [DIR] [PORT]
import { createServer } from 'node:http';
import { basename, resolve } from 'node:path';

import sirv from 'sirv';

/**
 * What the page may load, and from where: only this origin.
 * - script-src 'wasm-unsafe-eval': sql.js compiles its WebAssembly engine; no JavaScript eval.
 * - style-src 'unsafe-inline': React Native Web writes its styles into a style element at run time
 *   and the page template carries the splash's inline style; expo-font adds its @font-face rules
 *   the same way.
 * - worker-src / manifest-src 'self': the service worker and the web app manifest.
 * Nothing else is allowed: no plug-ins, no foreign frames around the app, no base or form targets.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "media-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** File names carrying a content hash (the bundle, the assets): their URL alone names their bytes. */
export const hashedName = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

/** Types the static library does not know. */
const extraTypes = { '.db': 'application/octet-stream', '.ico': 'image/x-icon' };

/** A path whose last segment has an extension names a file: it is never answered with the page. */
const fileLike = '[.][^/]*$';

/** `bytes=a-b` or `bytes=a-`, in order: the kinds of range the file server answers right. */
function plainRange(header, size) {
  const match = /^bytes=(\d+)-(\d*)$/.exec(header.trim());
  if (!match) return false;
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Number(match[2]);
  return Number.isSafeInteger(start) && Number.isSafeInteger(end) && start <= end;
}

function reply(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(`${text}\n`);
}

/**
 * The request handler for the build at `root`.
 * @param {string} root
 * @param {{ contentSecurityPolicy?: boolean }} [options] false leaves the policy out, for a page
 *   that is not the app (the bench's baseline is one inline script)
 */
export function staticHandler(root, { contentSecurityPolicy: withPolicy = true } = {}) {
  const headers = withPolicy
    ? securityHeaders
    : Object.fromEntries(
        Object.entries(securityHeaders).filter(([name]) => name !== 'Content-Security-Policy'),
      );
  const files = sirv(resolve(root), {
    single: true,
    etag: true,
    ignores: [fileLike],
    setHeaders(response, pathname, stats) {
      response.setHeader(
        'Cache-Control',
        hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      const type = extraTypes[/\.[^./]*$/.exec(pathname)?.[0]?.toLowerCase() ?? ''];
      if (type) response.setHeader('Content-Type', type);
      // A range the library would mis-answer is ignored: the whole file is sent instead.
      const range = response.req.headers.range;
      if (range !== undefined && !plainRange(range, stats.size)) delete response.req.headers.range;
    },
  });
  return (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      reply(response, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const target = request.url ?? '';
    if (!target.startsWith('/')) {
      reply(response, 400, 'Bad Request');
      return;
    }
    const path = target.split(/[?#]/, 1)[0];
    try {
      decodeURIComponent(path);
    } catch {
      reply(response, 400, 'Bad Request');
      return;
    }
    try {
      files(request, response, () => reply(response, 404, 'Not Found'));
    } catch (error) {
      console.error(`Request ${request.method} ${path} failed: ${error}`);
      if (!response.headersSent) reply(response, 500, 'Internal Server Error');
      else response.destroy();
    }
  };
}

/**
 * Starts serving `root` on 127.0.0.1; resolves with the server and its base URL.
 * @param {string} root
 * @param {number} [port] 0 picks a free port
 * @param {{ contentSecurityPolicy?: boolean }} [options] as for `staticHandler`
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
export function serveStatic(root, port = 0, options = {}) {
  const server = createServer(staticHandler(root, options));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

// Run as a program (the tests load this file as a module through a transform without import.meta).
if (basename(process.argv[1] ?? '') === 'serve-static.mjs') {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  serveStatic(root, port).then(({ url }) => console.log(`vemora Oku is served at ${url}/`));
}
