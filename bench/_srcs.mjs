import { readFileSync } from 'node:fs';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';
const bytes = (js) => { const code = readFileSync(js, 'utf8'); const lines = code.split('\n'); const map = new TraceMap(readFileSync(js + '.map', 'utf8')); const by = new Map(); let prev = null; const add = (s, n) => by.set(s, (by.get(s) ?? 0) + n);
 eachMapping(map, (m) => { if (prev && prev.line === m.generatedLine) add(prev.src, m.generatedColumn - prev.col); else if (prev) add(prev.src, lines[prev.line - 1].length - prev.col); prev = { line: m.generatedLine, col: m.generatedColumn, src: (m.source ?? '(none)').replace(/^.*node_modules\//, '').replace(/^.*w-bundle\//, '') }; }); return by; };
const a = bytes(process.argv[2]), b = bytes(process.argv[3]);
const rows = [];
for (const [s, n] of a) { const m = b.get(s) ?? 0; if (n - m > 300) rows.push([s, n, m]); }
rows.sort((x, y) => (y[1] - y[2]) - (x[1] - x[2]));
for (const [s, n, m] of rows.slice(0, 80)) console.log(String(n).padStart(7), String(m).padStart(7), s);
