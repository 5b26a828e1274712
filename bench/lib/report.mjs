// Summaries and the report table: pure functions, shared by the runner and its tests.

/** Nearest-rank percentile (p in 0..100) of the finite samples; null when there are none. */
export function percentile(samples, p) {
  const sorted = samples.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export function summarize(samples) {
  const finite = samples.filter((x) => Number.isFinite(x));
  return { n: finite.length, median: percentile(finite, 50), p95: percentile(finite, 95) };
}

/**
 * App over baseline. A baseline of zero (a figure the baseline cannot be slower than, such as
 * sounds already decoded) gives a ratio only when the app is not zero as well.
 */
export function ratio(app, baseline) {
  if (app === null || baseline === null || app === undefined || baseline === undefined) return null;
  if (baseline === 0) return app === 0 ? 1 : Infinity;
  return app / baseline;
}

/** The largest ratio over the baseline that still counts as close to what is possible. */
export const baselineSlack = 1.5;

/**
 * A target: a number is a limit on the p95 (or on the single value); an object limits the median,
 * the p95 or both.
 * @typedef {number | { median?: number, p95?: number }} Target
 */

/**
 * A limit on the app's figure as a multiple of the plain page's, on the medians, the p95s or both.
 * @typedef {{ median?: number, p95?: number }} RatioTarget
 */

/** Whether the app keeps within `ratioTarget` of the plain page; true when either is unmeasured. */
function withinRatio(ratioTarget, app, appP95, baseline, baselineP95) {
  if (!ratioTarget) return true;
  const over = (limit, a, b) => {
    const r = ratio(a, b);
    return limit !== undefined && r !== null && r > limit;
  };
  if (over(ratioTarget.median, app, baseline)) return false;
  if (over(ratioTarget.p95, appP95, baselineP95)) return false;
  return true;
}

/** Whether the median and the p95 keep within `target`. */
function withinTarget(target, median, p95) {
  if (target === undefined || target === null) return true;
  if (typeof target === 'number') return (p95 ?? median) <= target;
  if (target.median !== undefined && median > target.median) return false;
  if (target.p95 !== undefined && (p95 ?? median) > target.p95) return false;
  return true;
}

/**
 * The target as the table shows it: "< 20.0 ms", "median ≤ 120 ms, p95 ≤ 200 ms", and a limit
 * against the plain page as "median ≤ 1.5× baseline".
 */
export function formatTarget(target, unit, ratioTarget) {
  const parts = [];
  if (typeof target === 'number') parts.push(`< ${formatValue(target, unit)}`);
  else if (target) {
    if (target.median !== undefined) parts.push(`median ≤ ${formatValue(target.median, unit)}`);
    if (target.p95 !== undefined) parts.push(`p95 ≤ ${formatValue(target.p95, unit)}`);
  }
  if (ratioTarget?.median !== undefined) parts.push(`median ≤ ${ratioTarget.median}× baseline`);
  if (ratioTarget?.p95 !== undefined) parts.push(`p95 ≤ ${ratioTarget.p95}× baseline`);
  return parts.length ? parts.join(', ') : '–';
}

/**
 * Whether a figure needs work: over its target (its own, or a limit against the plain page), or
 * its median more than 1.5× the baseline's. Differences below `floor` (in the figure's unit) are
 * noise for the 1.5× judgement, not a finding; a stated limit against the plain page is held as it
 * stands.
 * @param {{ app: number | null, appP95?: number | null, baseline?: number | null,
 *   baselineP95?: number | null, target?: Target, ratioTarget?: RatioTarget, floor?: number }} figure
 */
export function verdict({ app, appP95, baseline, baselineP95, target, ratioTarget, floor = 0 }) {
  if (app === null || app === undefined) return 'no data';
  const problems = [];
  if (
    !withinTarget(target, app, appP95) ||
    !withinRatio(ratioTarget, app, appP95, baseline, baselineP95)
  )
    problems.push('over target');
  const r = ratio(app, baseline);
  if (r !== null && r > baselineSlack && app - baseline > floor)
    problems.push(`> ${baselineSlack}× baseline`);
  return problems.length ? problems.join(', ') : 'ok';
}

export function formatValue(value, unit) {
  if (value === null || value === undefined) return '–';
  if (unit === 'bytes') {
    // A growth may be a shrinkage: the sign in front, the size judged without it.
    const size = Math.abs(value);
    const sign = value < 0 ? '−' : '';
    if (size >= 1024 * 1024) return `${sign}${(size / 1024 / 1024).toFixed(2)} MiB`;
    if (size >= 1024) return `${sign}${(size / 1024).toFixed(1)} KiB`;
    return `${sign}${size} B`;
  }
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'ms') return value >= 100 ? `${Math.round(value)} ms` : `${value.toFixed(1)} ms`;
  return `${Math.round(value * 10) / 10}${unit ? ` ${unit}` : ''}`;
}

export function formatRatio(r) {
  if (r === null) return '–';
  if (r === Infinity) return '∞';
  return `${r.toFixed(2)}×`;
}

const cell = (s) => String(s).replace(/\|/g, '\\|');

/** Where a row is found again in another run: its name and CPU setting. */
const rowKey = (row) => `${row.metric.trim()}|${row.cpu ?? '–'}`;

/**
 * The app's median in an earlier run's rows, with its ratio to that run's plain page, for the
 * table's "Previous" column: "76.4 ms (2.27×)", or "–" for a figure that run did not have.
 */
export function previousValues(previousRows = []) {
  const byKey = new Map(previousRows.map((row) => [rowKey(row), row]));
  return (row) => {
    const before = byKey.get(rowKey(row));
    const median = before?.app?.median;
    if (median === null || median === undefined) return '–';
    const r = ratio(median, before.baseline?.median);
    const unit = row.unit ?? before.unit;
    return r === null
      ? formatValue(median, unit)
      : `${formatValue(median, unit)} (${formatRatio(r)})`;
  };
}

/**
 * Rows: { metric, cpu, unit, target, ratioTarget, app: {median, p95, n}, baseline: {median, p95, n},
 * floor }. Single values (sizes, memory) carry only a median. `previous` gives a row's value in
 * the run before (`previousValues`).
 */
export function markdownTable(rows, previous = () => '–') {
  const lines = [
    '| Figure | CPU | Target | App median | App p95 | Baseline median | Baseline p95 | Ratio | n | Verdict | Previous |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const app = row.app ?? {};
    const base = row.baseline ?? {};
    const target = formatTarget(row.target, row.unit, row.ratioTarget);
    lines.push(
      `| ${[
        row.metric,
        row.cpu ?? '–',
        target,
        formatValue(app.median, row.unit),
        app.p95 === undefined ? '–' : formatValue(app.p95, row.unit),
        formatValue(base.median, row.unit),
        base.p95 === undefined ? '–' : formatValue(base.p95, row.unit),
        formatRatio(ratio(app.median, base.median)),
        app.n ?? '–',
        verdict({
          app: app.median,
          appP95: app.p95,
          baseline: base.median,
          baselineP95: base.p95,
          target: row.target,
          ratioTarget: row.ratioTarget,
          floor: row.floor,
        }),
        previous(row),
      ]
        .map(cell)
        .join(' | ')} |`,
    );
  }
  return lines.join('\n');
}
