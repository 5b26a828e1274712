import {
  formatTarget,
  formatValue,
  markdownTable,
  percentile,
  previousValues,
  ratio,
  summarize,
  verdict,
} from './report.mjs';

describe('percentiles', () => {
  test.each([
    { samples: [5], p: 95, expected: 5 },
    { samples: [3, 1, 2], p: 50, expected: 2 },
    // Nearest rank: p95 of 10 samples is the 10th, not an interpolation below it.
    { samples: [1, 2, 3, 4, 5, 6, 7, 8, 9, 100], p: 95, expected: 100 },
    { samples: [10, 20, 30, 40], p: 50, expected: 20 },
    { samples: [], p: 50, expected: null },
    { samples: [Number.NaN, 4, Infinity], p: 50, expected: 4 },
  ])('p$p of $samples is $expected', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  test('a summary counts only the samples it could use', () => {
    expect(summarize([2, null as unknown as number, 1, 3])).toEqual({ n: 3, median: 2, p95: 3 });
  });
});

describe('judging a figure', () => {
  test.each([
    { app: 0, baseline: 0, expected: 1 },
    { app: 5, baseline: 0, expected: Infinity },
    { app: 30, baseline: 20, expected: 1.5 },
    { app: null, baseline: 20, expected: null },
  ])('ratio of $app over $baseline', ({ app, baseline, expected }) => {
    expect(ratio(app, baseline)).toBe(expected);
  });

  test.each([
    {
      case: 'within target and baseline',
      figure: { app: 40, baseline: 30, target: 100 },
      expected: 'ok',
    },
    {
      case: 'median fine, p95 over target',
      figure: { app: 40, appP95: 120, baseline: 30, target: 100 },
      expected: 'over target',
    },
    { case: 'exactly 1.5× is still close', figure: { app: 45, baseline: 30 }, expected: 'ok' },
    { case: 'slower than 1.5×', figure: { app: 46, baseline: 30 }, expected: '> 1.5× baseline' },
    {
      case: 'a gap under the noise floor',
      figure: { app: 4, baseline: 1, floor: 5 },
      expected: 'ok',
    },
    {
      case: 'both problems',
      figure: { app: 300, baseline: 30, target: 100 },
      expected: 'over target, > 1.5× baseline',
    },
    { case: 'nothing measured', figure: { app: null, baseline: 30 }, expected: 'no data' },
    {
      case: 'median and p95 both within their limits',
      figure: { app: 110, appP95: 190, baseline: 100, target: { median: 120, p95: 200 } },
      expected: 'ok',
    },
    {
      case: 'p95 within its limit, median over its own',
      figure: { app: 130, appP95: 190, baseline: 100, target: { median: 120, p95: 200 } },
      expected: 'over target',
    },
    {
      case: 'a limit on the median alone lets the p95 be anything',
      figure: { app: 80, appP95: 500, baseline: 60, target: { median: 90 } },
      expected: 'ok',
    },
  ])('$case', ({ figure, expected }) => {
    expect(verdict(figure)).toBe(expected);
  });

  test.each([
    {
      case: 'a p95 over its limit against the plain page, under the noise floor all the same',
      figure: {
        app: 5,
        appP95: 9,
        baseline: 4,
        baselineP95: 6.8,
        floor: 5,
        ratioTarget: { p95: 1.25 },
      },
      expected: 'over target',
    },
    {
      case: 'a p95 within its limit against the plain page',
      figure: { app: 5, appP95: 8, baseline: 4, baselineP95: 6.8, ratioTarget: { p95: 1.25 } },
      expected: 'ok',
    },
    {
      case: 'a median within its own limit but over its limit against the plain page',
      figure: { app: 76, baseline: 34, target: { median: 120 }, ratioTarget: { median: 1.5 } },
      expected: 'over target, > 1.5× baseline',
    },
    {
      case: 'no plain page measured: only the own limits count',
      figure: { app: 76, baseline: null, target: { median: 120 }, ratioTarget: { median: 1.5 } },
      expected: 'ok',
    },
  ])('$case', ({ figure, expected }) => {
    expect(verdict(figure)).toBe(expected);
  });
});

test.each([
  { target: 20, unit: 'ms', expected: '< 20.0 ms' },
  { target: { median: 120, p95: 200 }, unit: 'ms', expected: 'median ≤ 120 ms, p95 ≤ 200 ms' },
  { target: { median: 90 }, unit: 'ms', expected: 'median ≤ 90.0 ms' },
  { target: 450 * 1024, unit: 'bytes', expected: '< 450.0 KiB' },
  { target: undefined, unit: 'ms', expected: '–' },
  {
    target: { median: 120 },
    unit: 'ms',
    ratioTarget: { median: 1.5 },
    expected: 'median ≤ 120 ms, median ≤ 1.5× baseline',
  },
  { target: undefined, unit: 'ms', ratioTarget: { p95: 1.25 }, expected: 'p95 ≤ 1.25× baseline' },
])(
  'target $target $ratioTarget shows as "$expected"',
  ({ target, unit, ratioTarget, expected }) => {
    expect(formatTarget(target, unit, ratioTarget)).toBe(expected);
  },
);

test('the previous run is found by figure and CPU setting, whatever its indentation', () => {
  const previous = previousValues([
    {
      metric: 'page turn, new page',
      cpu: '4×',
      unit: 'ms',
      app: { median: 76.4 },
      baseline: { median: 33.7 },
    },
    { metric: 'page turn, new page', cpu: '1×', unit: 'ms', app: { median: 28.5 } },
    { metric: '  of which: tiles', cpu: '4×', unit: 'ms', app: { median: null } },
    { metric: 'web bundle JS, gzip', unit: 'bytes', app: { median: 443085 } },
  ]);
  expect(previous({ metric: 'page turn, new page', cpu: '4×', unit: 'ms' })).toBe(
    '76.4 ms (2.27×)',
  );
  expect(previous({ metric: 'page turn, new page', cpu: '1×', unit: 'ms' })).toBe('28.5 ms');
  expect(previous({ metric: 'of which: tiles', cpu: '4×', unit: 'ms' })).toBe('–');
  expect(previous({ metric: 'web bundle JS, gzip', unit: 'bytes' })).toBe('432.7 KiB');
  expect(previous({ metric: 'a new figure', cpu: '4×', unit: 'ms' })).toBe('–');
  expect(previousValues()({ metric: 'page turn, new page', cpu: '4×' })).toBe('–');
});

test('the table keeps one row per figure and escapes pipes in names', () => {
  const table = markdownTable([
    {
      metric: 'turn | new',
      cpu: '4×',
      unit: 'ms',
      target: 100,
      app: { median: 150, p95: 200, n: 8 },
      baseline: { median: 50, p95: 60, n: 8 },
    },
    { metric: 'bundle', unit: 'bytes', app: { median: 2048 }, baseline: { median: 1024 } },
  ]).split('\n');
  expect(table).toHaveLength(4);
  expect(table[2]).toBe(
    '| turn \\| new | 4× | < 100 ms | 150 ms | 200 ms | 50.0 ms | 60.0 ms | 3.00× | 8 | over target, > 1.5× baseline | – |',
  );
  expect(table[3]).toContain('| 2.0 KiB | – | 1.0 KiB | – | 2.00× |');
});

test.each([
  { value: 3 * 1024 * 1024, expected: '3.00 MiB' },
  { value: 1536, expected: '1.5 KiB' },
  { value: 512, expected: '512 B' },
  // A heap that shrank between two readings.
  { value: -20 * 1024, expected: '−20.0 KiB' },
  { value: -2 * 1024 * 1024, expected: '−2.00 MiB' },
])('$value bytes read as $expected', ({ value, expected }) => {
  expect(formatValue(value, 'bytes')).toBe(expected);
});
