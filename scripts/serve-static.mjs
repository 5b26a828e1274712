// Serves an exported web build on 127.0.0.1: its files through sirv, the app's page for navigation
// paths, and the security and caching headers the build is meant to run under.
//
//   node scripts/serve-static.mjs [DIR] [PORT]
import { Buffer } from 'node:buffer';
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

/**
 * Holds a file's answer to the length its headers announced, whatever the file does meanwhile: a
 * file that grows while it is read (rewritten under the server) would otherwise send bytes past
 * that length into the next answer on the connection, and one that shrinks would leave the
 * client waiting for bytes that never come; that answer's connection is closed instead.
 */
function keepToAnnouncedLength(response) {
  const { writeHead, write, end } = response;
  let remaining = Infinity;
  response.writeHead = function (status, ...rest) {
    const headers = rest.find((part) => typeof part === 'object' && part !== null) ?? {};
    const length = Object.entries(headers).find(
      ([name]) => name.toLowerCase() === 'content-length',
    );
    if (length && response.req.method !== 'HEAD') remaining = Number(length[1]);
    return writeHead.call(this, status, ...rest);
  };
  const fit = (chunk) => {
    if (remaining === Infinity || chunk === undefined || typeof chunk === 'function') return chunk;
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : chunk;
    const kept = bytes.subarray(0, Math.max(0, remaining));
    remaining -= kept.length;
    return kept;
  };
  response.write = function (chunk, ...rest) {
    const kept = fit(chunk);
    if (kept !== undefined && kept.length === 0) return true;
    return write.call(this, kept, ...rest);
  };
  response.end = function (chunk, ...rest) {
    const kept = fit(chunk);
    if (remaining !== Infinity && remaining > 0) {
      // The file came up short of what was announced.
      this.destroy();
      return this;
    }
    return typeof chunk === 'function' || chunk === undefined
      ? end.call(this, chunk, ...rest)
      : end.call(this, kept, ...rest);
  };
}

function reply(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(`${text}\n`);
}

/** A dot file or folder (other than .well-known): never part of what is served. */
const hiddenSegment = /\/\.(?!well-known(?:\/|$))/;

/**
 * The request handler for the build at `root`. Each request is answered from the file as it is at
 * that moment (its length, type and validator from a fresh look at it), so an export written into
 * the folder while it is served is answered right at once, new files included.
 * @param {string} root
 * @param {{ contentSecurityPolicy?: boolean, listOnce?: boolean }} [options]
 *   `contentSecurityPolicy` false leaves the policy out, for a page that is not the app (the
 *   bench's baseline is one inline script); `listOnce` lists the folder once at the start and
 *   answers from that list (the older way, kept to measure against)
 */
export function staticHandler(
  root,
  { contentSecurityPolicy: withPolicy = true, listOnce = false } = {},
) {
  const headers = withPolicy
    ? securityHeaders
    : Object.fromEntries(
        Object.entries(securityHeaders).filter(([name]) => name !== 'Content-Security-Policy'),
      );
  const files = sirv(resolve(root), {
    dev: !listOnce,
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
    let decoded;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      reply(response, 400, 'Bad Request');
      return;
    }
    if (hiddenSegment.test(decoded)) {
      reply(response, 404, 'Not Found');
      return;
    }
    try {
      keepToAnnouncedLength(response);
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
