// Course database timings in Node: the first open of a fresh installation, the open of an
// existing copy by a later process, and each query once the database is open.
// Runs the app's own DatabaseHelper (transpiled on the fly) over sql.js and a real directory.
// Usage: npm run bench:db [-- --asset path/to/baslik.db]
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const assetFlag = process.argv.indexOf('--asset');
const asset = resolve(assetFlag > 0 ? process.argv[assetFlag + 1] : join(root, 'assets/baslik.db'));
if (!existsSync(asset)) {
  console.error(`No course database at ${asset}`);
  process.exit(1);
}

// Inside node_modules so that the transpiled modules resolve sql.js from the project.
const build = join(root, 'node_modules/.cache/db-bench');
rmSync(build, { recursive: true, force: true });
for (const file of [
  'course/databasehelper.ts',
  'utils/describeError.ts',
  'utils/md5.ts',
  'logger.ts',
  'course/models/dersogeler.ts',
  'course/models/ogeler.ts',
  'course/models/rowValues.ts',
  'testing/nodeDatabase.ts',
  'platform/database/sqlJsDatabase.ts',
  'platform/database/types.ts',
]) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, 'src', file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const out = join(build, file.replace(/\.ts$/, '.js'));
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, outputText);
}
// The app's platform files are never used here: every run is configured with Node files.
writeFileSync(
  join(build, 'platform/database/index.js'),
  "exports.createDatabaseFiles = () => { throw new Error('not in the benchmark'); };\n",
);

const { DatabaseHelper } = require(join(build, 'course/databasehelper.js'));
const { createNodeDatabaseFiles } = require(join(build, 'testing/nodeDatabase.js'));

const quiet = async (run) => {
  const log = console.log;
  console.log = () => {};
  try {
    return await run();
  } finally {
    console.log = log;
  }
};

async function time(run) {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const scratch = mkdtempSync(join(tmpdir(), 'db-bench-'));
const results = [];
function record(name, samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  results.push({
    name,
    runs: samples.length,
    p50: +percentile(sorted, 50).toFixed(3),
    p99: +percentile(sorted, 99).toFixed(3),
    max: +sorted[sorted.length - 1].toFixed(3),
  });
}

await quiet(async () => {
  // sql.js's engine loads once per process; that is not part of opening the database.
  DatabaseHelper.configureForTesting(
    createNodeDatabaseFiles({ directory: join(scratch, 'warm'), asset }),
  );
  await DatabaseHelper().DersListesiniGetir();

  const firstOpen = [];
  const existingOpen = [];
  for (let i = 0; i < 30; i++) {
    const files = createNodeDatabaseFiles({ directory: join(scratch, `install-${i}`), asset });
    DatabaseHelper.configureForTesting(files);
    firstOpen.push(await time(() => DatabaseHelper().DersListesiniGetir()));
    DatabaseHelper.configureForTesting(files);
    existingOpen.push(await time(() => DatabaseHelper().DersListesiniGetir()));
  }
  record('first query, copying the asset', firstOpen);
  record('first query, opening an existing copy', existingOpen);

  const helper = DatabaseHelper();
  const queries = {
    DersListesiniGetir: () => helper.DersListesiniGetir(),
    ornekDersListesiniGetir: () => helper.ornekDersListesiniGetir(),
    'herseyiListesiniGetir(1..23)': (i) => helper.herseyiListesiniGetir(String((i % 23) + 1)),
    'ornekherseyiListesiniGetir(1..9)': (i) =>
      helper.ornekherseyiListesiniGetir(String((i % 9) + 1)),
  };
  for (const [name, run] of Object.entries(queries)) {
    for (let i = 0; i < 50; i++) await run(i);
    const samples = [];
    for (let i = 0; i < 500; i++) samples.push(await time(() => run(i)));
    record(name, samples);
  }
});
rmSync(scratch, { recursive: true, force: true });

const target = 2;
const lines = [
  `Course database (${asset.replace(`${root}/`, '')}, Node ${process.version}, sql.js)`,
  '',
  '| measurement | runs | p50 ms | p99 ms | max ms |',
  '|---|---:|---:|---:|---:|',
  ...results.map((r) => `| ${r.name} | ${r.runs} | ${r.p50} | ${r.p99} | ${r.max} |`),
];
const slow = results.slice(2).filter((r) => r.p99 >= target);
lines.push(
  '',
  slow.length === 0
    ? `Every query after the open is under ${target} ms at p99.`
    : `Over ${target} ms at p99: ${slow.map((r) => r.name).join(', ')}.`,
);
console.log(lines.join('\n'));

mkdirSync(join(root, 'bench/results'), { recursive: true });
writeFileSync(
  join(root, 'bench/results/db.json'),
  `${JSON.stringify({ date: new Date().toISOString(), node: process.version, asset: asset.replace(`${root}/`, ''), targetMs: target, results }, null, 2)}\n`,
);
