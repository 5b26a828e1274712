// The phone builds' size rows alone, and what each bundle's bytecode is made of.
//
//   node bench/native-size.mjs [--dir DIR]   (DIR: an `expo export --source-maps` of both platforms)
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportNative, nativePlatforms, nativeRows, nativeSizes } from './lib/nativeSize.mjs';
import { markdownTable } from './lib/report.mjs';

const root = resolve(process.env.BENCH_ROOT ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
const given = process.argv[2] === '--dir' ? resolve(process.argv[3]) : undefined;
const out = given ?? exportNative(root);
try {
  const sizes = nativeSizes(root, out);
  process.stdout.write(`${markdownTable(nativeRows(sizes))}\n\n`);
  for (const platform of nativePlatforms) {
    process.stdout.write(`${platform}, bytecode by package (mapped instructions):\n`);
    for (const [name, bytes] of sizes[platform].byPackage) {
      process.stdout.write(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}\n`);
    }
  }
} finally {
  if (!given) rmSync(out, { recursive: true, force: true });
}
