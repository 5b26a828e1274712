// What answering every request from the file as it is now costs the web server, against listing
// the folder once at the start: start-up, and the time per request over a build's own files.
//
//   node bench/serve.bench.mjs DIST [--requests N]
import { readdirSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join, relative } from 'node:path';
import { performance } from 'node:perf_hooks';

import { serveStatic } from '../scripts/serve-static.mjs';

const dist = process.argv[2];
if (!dist) throw new Error('usage: node bench/serve.bench.mjs DIST [--requests N]');
const at = process.argv.indexOf('--requests');
const requests = at > 0 ? Number(process.argv[at + 1]) : 4000;

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map(String)
    .filter((name) => statSync(join(folder, name)).isFile())
    .map((name) => `/${relative(folder, join(folder, name)).split('\\').join('/')}`);
}

function get(agent, port, path) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
      res.on('data', () => {});
      res.on('end', () => resolve(performance.now() - started));
    });
    req.on('error', reject);
    req.end();
  });
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function measure(listOnce, paths) {
  const startedAt = performance.now();
  const { server, url } = await serveStatic(dist, 0, { listOnce });
  const startMs = performance.now() - startedAt;
  const port = Number(new URL(url).port);
  const agent = new Agent({ keepAlive: true, maxSockets: 8 });
  // Warm up, then the timed run: 8 requests in flight at a time.
  await Promise.all(paths.slice(0, 200).map((path) => get(agent, port, path)));
  const times = [];
  const wall = performance.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < requests) times.push(await get(agent, port, paths[next++ % paths.length]));
    }),
  );
  const wallMs = performance.now() - wall;
  agent.destroy();
  server.close();
  times.sort((a, b) => a - b);
  return {
    mode: listOnce ? 'folder listed once at start' : 'each request from the file as it is now',
    startMs: Number(startMs.toFixed(1)),
    perSecond: Math.round((requests / wallMs) * 1000),
    medianMs: Number(quantile(times, 0.5).toFixed(3)),
    p95Ms: Number(quantile(times, 0.95).toFixed(3)),
  };
}

const paths = filesUnder(dist);
const rows = [];
// Alternating, so that a machine busy with something else weighs on both alike.
for (let round = 0; round < 3; round++) {
  for (const listOnce of [true, false]) rows.push(await measure(listOnce, paths));
}
console.log(`${paths.length} files, ${requests} requests per run, 8 at a time`);
console.table(rows);
