// `node bench/bundle.mjs BUNDLE.js [COUNT] [FILTER]`: what the exported web bundle is made of,
// from its source map (export with --source-maps): bytes of generated code per package (or app
// file), largest first; with FILTER, the files whose path contains it as well.
import { readFileSync } from 'node:fs';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
const js = process.argv[2];
const code = readFileSync(js, 'utf8');
const map = new TraceMap(readFileSync(js + '.map', 'utf8'));
const lines = code.split('\n');
const bySource = new Map();
let prev = null;
const add = (src, n) => bySource.set(src, (bySource.get(src) ?? 0) + n);
eachMapping(map, (m) => {
  if (prev && prev.line === m.generatedLine) add(prev.src, m.generatedColumn - prev.col);
  else if (prev) add(prev.src, lines[prev.line - 1].length - prev.col);
  prev = { line: m.generatedLine, col: m.generatedColumn, src: m.source ?? '(none)' };
});
const pkg = new Map();
for (const [src, n] of bySource) {
  const mm = src.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  const key = mm ? mm[1] : src.replace(/^.*\/wt-reader\//, '');
  pkg.set(key, (pkg.get(key) ?? 0) + n);
}
const top = [...pkg].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 40));
for (const [k, n] of top) console.log(String((n / 1024).toFixed(1)).padStart(8), 'KiB', k);
if (process.argv[4]) {
  const f = [...bySource]
    .filter(([s]) => s.includes(process.argv[4]))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30);
  for (const [k, n] of f)
    console.log(
      String((n / 1024).toFixed(1)).padStart(8),
      'KiB',
      k.replace(/^.*node_modules\//, ''),
    );
}
