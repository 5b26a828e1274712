/**
 * The web server of `npm run web`, run as its own process on a small build, answered over HTTP.
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const wasm =
  '/assets/node_modules/sql.js/dist/sql-wasm-browser.fedcba9876543210fedcba9876543210.wasm';
const database = '/assets/assets/baslik.00112233445566778899aabbccddeeff.db';
const sound = '/assets/assets/raw/ad_ba.5d53e2324033c67aba06efcb88c54f05.mp3';
const page = '<!DOCTYPE html><html><head><title>vemora Oku</title></head><body></body></html>';

const files: Record<string, string> = {
  '/index.html': page,
  [bundle]: 'console.log("app");',
  [wasm]: '\0asm',
  [database]: 'SQLite format 3\0',
  [sound]: '0123456789',
  '/sw.js': 'self.addEventListener("fetch", () => {});',
  '/manifest.webmanifest': '{"name":"vemora Oku"}',
  '/gecis.png': 'png',
  // Rewritten by the tests below while the server runs.
  '/metadata.json': '{"version":0}',
  '/rewritten.html': '<p>first</p>',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

let folder: string;
let server: ChildProcess;
let port: number;

/** One request with the path sent exactly as written. */
function ask(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'vemora-serve-'));
  const root = join(folder, 'dist');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Beside the build, never inside it: no request may reach it.
  writeFileSync(join(folder, 'secret.txt'), 'not for the web');
  server = spawn(process.execPath, [join(__dirname, 'serve-static.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    server.once('exit', (code) => reject(new Error(`The server ended at start (${code})`)));
  });
});

afterAll(() => {
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('malformed and hostile requests', () => {
  test.each([
    ['a lone percent sign', '/%'],
    ['a cut-off UTF-8 sequence', '/%E0%A4%A'],
    ['overlong dots climbing out', '/%c0%ae%c0%ae/%c0%ae%c0%ae/secret.txt'],
    ['a bad escape in an asset path', '/assets/%zz.png'],
    ['a bad escape in the query only', '/%?x=%'],
  ])('%s is answered 400 and the server answers on', async (_name, path) => {
    const answer = await ask(path);
    expect(answer.status).toBe(400);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect((await ask('/')).status).toBe(200);
  });

  test.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/..%2fsecret.txt'],
    ['/assets/../../secret.txt'],
  ])('%s never reaches a file outside the build', async (path) => {
    const answer = await ask(path);
    expect(answer.body).not.toContain('not for the web');
    expect(answer.status).toBe(404);
  });

  test('the process is still running after everything above', async () => {
    expect(server.exitCode).toBeNull();
    expect((await ask(bundle)).status).toBe(200);
  });
});

describe('methods', () => {
  test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    '%s is refused with 405',
    async (method) => {
      const answer = await ask('/index.html', method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    },
  );

  test('HEAD answers the headers of GET without a body', async () => {
    const answer = await ask(bundle, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(files[bundle].length));
    expect(answer.body).toBe('');
  });
});

describe('files, the page and what is missing', () => {
  test.each([
    [bundle, 'text/javascript'],
    [wasm, 'application/wasm'],
    [database, 'application/octet-stream'],
    [sound, 'audio/mpeg'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/index.html', 'text/html'],
  ])('%s is served as %s', async (path, type) => {
    const answer = await ask(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.body).toBe(files[path]);
  });

  test.each([
    ['/missing.js'],
    ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'],
    ['/assets/node_modules/sql.js/dist/sql-wasm.wasm'],
    ['/assets/assets/baslik.db'],
    ['/assets/assets/raw/yok.mp3'],
    ['/assets/assets/harfler/yok.png'],
    ['/ders/%D8%A8.png'],
    ['/missing.json'],
  ])('a missing file %s is 404, never the page', async (path) => {
    const answer = await ask(path);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<html');
  });

  test.each([['/'], ['/dersler'], ['/oku/23?ads=demo'], ['/a/b/']])(
    'the navigation path %s gets the page',
    async (path) => {
      const answer = await ask(path);
      expect(answer.status).toBe(200);
      expect(answer.body).toBe(page);
    },
  );
});

describe('headers', () => {
  test.each([['/'], [bundle], ['/missing.js'], ['/%'], ['/sw.js']])(
    '%s carries the security headers',
    async (path) => {
      const { headers } = await ask(path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      // Nothing from another origin, anywhere.
      const others = Object.values(policy)
        .flat()
        .filter((source) => !source.startsWith("'"));
      expect(others).toEqual([]);
    },
  );

  test.each([[bundle], [wasm], [database], [sound]])(
    'the hashed file %s is cached for good',
    async (path) => {
      expect((await ask(path)).headers['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    },
  );

  test.each([
    ['/'],
    ['/index.html'],
    ['/dersler'],
    ['/sw.js'],
    ['/manifest.webmanifest'],
    ['/gecis.png'],
  ])('%s is revalidated on every use', async (path) => {
    const first = await ask(path);
    expect(first.headers['cache-control']).toBe('no-cache');
    const again = await ask(path, 'GET', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});

describe('ranges', () => {
  test('a plain range is answered 206 with its bytes', async () => {
    const answer = await ask(sound, 'GET', { Range: 'bytes=2-5' });
    expect(answer.status).toBe(206);
    expect(answer.body).toBe('2345');
    expect(answer.headers['content-range']).toBe('bytes 2-5/10');
  });

  test.each([['bytes=9-2'], ['bytes=-3'], ['bytes=a-b'], ['bytes=0-1,4-5'], ['items=0-1']])(
    'the range %s is ignored: the whole file, and the server answers on',
    async (range) => {
      const answer = await ask(sound, 'GET', { Range: range });
      expect(answer.status).toBe(200);
      expect(answer.body).toBe(files[sound]);
      expect((await ask('/')).status).toBe(200);
    },
  );
});

describe('a build written into the folder while it is served', () => {
  const built = (path: string) => join(folder, 'dist', path);

  test.each([
    ['longer', '{"version":1,"files":["a long list of what changed"]}'],
    ['shorter', '{}'],
    ['the same length', '{"version":9}'],
  ])('a file rewritten %s is answered whole, with its new length', async (_, text) => {
    await ask('/metadata.json');
    writeFileSync(built('/metadata.json'), text);
    const answer = await ask('/metadata.json');
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(text);
    expect(answer.headers['content-length']).toBe(String(Buffer.byteLength(text)));
  });

  test('a file renamed into place (as a careful writer does) is the new one', async () => {
    writeFileSync(built('/rewritten.html.part'), '<p>second, and longer</p>');
    renameSync(built('/rewritten.html.part'), built('/rewritten.html'));
    expect((await ask('/rewritten.html')).body).toBe('<p>second, and longer</p>');
  });

  test('a file added after the start is served; a file removed is 404', async () => {
    const added = '/_expo/static/js/web/index-ffffffffffffffffffff0000000000ff.js';
    mkdirSync(dirname(built(added)), { recursive: true });
    writeFileSync(built(added), 'console.log("new build");');
    const answer = await ask(added);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('console.log("new build");');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    unlinkSync(built(added));
    expect((await ask(added)).status).toBe(404);
  });

  test('a validator of the old file no longer matches the new one', async () => {
    writeFileSync(built('/metadata.json'), '{"version":"a"}');
    const before = await ask('/metadata.json');
    const etag = String(before.headers.etag);
    expect((await ask('/metadata.json', 'GET', { 'If-None-Match': etag })).status).toBe(304);
    // Rewritten within the same millisecond and at the same length, it would look unchanged:
    // the test changes the length.
    writeFileSync(built('/metadata.json'), '{"version":"bb"}');
    const after = await ask('/metadata.json', 'GET', { 'If-None-Match': etag });
    expect(after.status).toBe(200);
    expect(after.body).toBe('{"version":"bb"}');
  });

  test('a file rewritten the moment each answer arrives: every answer is whole and the one asked for', async () => {
    const path = '/rewritten-often.json';
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const textOf = (round: number) =>
      JSON.stringify({ round, pad: 'x'.repeat(round % 2 === 0 ? 8 : 400) });
    /** Gets the file; as its answer ends, writes the next one, while the server may still read. */
    const get = (next: string) =>
      new Promise<string>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => {
            writeFileSync(built(path), next);
            resolve(body);
          });
        });
        req.on('error', reject);
        req.end();
      });
    writeFileSync(built(path), textOf(0));
    try {
      for (let round = 0; round < 100; round++) {
        expect(await get(textOf(round + 1))).toBe(textOf(round));
      }
    } finally {
      agent.destroy();
    }
  });

  test.each([['/.env'], ['/.git/config'], ['/assets/.hidden.js'], ['/%2Eenv']])(
    'a dot file added to the folder (%s) is never served',
    async (path) => {
      const file = built(decodeURIComponent(path));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, 'SECRET=1');
      const answer = await ask(path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('SECRET');
    },
  );
});
