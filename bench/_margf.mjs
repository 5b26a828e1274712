import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
const js = process.argv[2];
const code = readFileSync(js, 'utf8');
const map = new TraceMap(readFileSync(js + '.map', 'utf8'));
const lines = code.split('\n');
const lineSrc = new Map();
eachMapping(map, (m) => { if (!lineSrc.has(m.generatedLine)) lineSrc.set(m.generatedLine, m.source ?? '(none)'); });
const total = gzipSync(code, { level: 9 }).length;
const rows = [];
lines.forEach((l, i) => {
  if (l.length < 2500) return;
  const rest = lines.filter((_, j) => j !== i).join('\n');
  rows.push([(lineSrc.get(i + 1) ?? '(none)').replace(/^.*node_modules\//, '').replace(/^.*w-bundle\//, ''), l.length, total - gzipSync(rest, { level: 9 }).length]);
});
rows.sort((a, b) => b[2] - a[2]);
for (const [k, raw, g] of rows.slice(0, Number(process.argv[3] ?? 40))) console.log((g / 1024).toFixed(2).padStart(7), 'gz', (raw / 1024).toFixed(1).padStart(6), 'raw', k);
