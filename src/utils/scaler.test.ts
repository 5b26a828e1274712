import { gridColumnsOf, gridSizesOf } from '../reader/grid/gridLayout';
import { makeReadingScaler, makeScaler } from './scaler';

const upright = { width: 390, height: 844 };
const sideways = { width: 844, height: 390 };
/** A phone's page at 200 %: half the pixels across, each drawn twice as large. */
const zoomed = { width: 195, height: 422 };
const desktop = { width: 1280, height: 800 };

describe('the reading layout', () => {
  test('on a phone held upright it is the canvas scale: same lengths, four columns', () => {
    const design = makeScaler(upright);
    const reading = makeReadingScaler(upright);
    for (const units of [28, 150, 160, 215]) {
      expect(reading.w(units)).toBeCloseTo(design.w(units), 6);
      expect(reading.h(units)).toBeCloseTo(design.h(units), 6);
      expect(reading.sp(units)).toBeCloseTo(design.sp(units), 6);
    }
    expect(gridColumnsOf(reading)).toBe(4);
  });

  test.each([
    // columns, window, zoom, text scale
    ['sideways', 8, sideways, 1, 1],
    ['a desktop', 6, desktop, 1, 1],
    ['zoomed to 200 %', 2, zoomed, 2, 1],
    ['with large text', 3, upright, 1, 1.25],
    ['with the largest text', 2, upright, 1, 1.5],
    ['zoomed with the largest text', 1, zoomed, 2, 1.5],
  ] as const)(
    '%s: %i columns, the writing at least as large on the glass as upright',
    (_case, columns, window, zoom, textScale) => {
      const phone = gridSizesOf(makeReadingScaler(upright));
      const scaler = makeReadingScaler(window, textScale);
      const sizes = gridSizesOf(scaler);
      // A picture (480 × 450) as drawn inside its box.
      const box = (s: typeof sizes) => Math.min(s.boxHeight, (s.boxWidth * 450) / 480);
      expect(box(sizes) * zoom).toBeGreaterThanOrEqual(box(phone) - 1e-9);
      expect(sizes.nameSize * zoom).toBeGreaterThanOrEqual(phone.nameSize - 1e-9);
      expect(sizes.columns).toBe(columns);
      // Every column holds its picture box: nothing runs off the side.
      expect(sizes.boxWidth * sizes.columns).toBeLessThanOrEqual(window.width);
    },
  );

  test('zoomed in, the writing grows on the glass where the canvas scale would keep its size', () => {
    const phone = makeReadingScaler(upright).w(160);
    expect(makeScaler(zoomed).w(160) * 2).toBeCloseTo(phone, 6);
    expect(makeReadingScaler(zoomed).w(160) * 2).toBeGreaterThan(phone * 1.5);
  });

  test('the bars keep the canvas proportions of the width when it is narrow, and grow sideways', () => {
    expect(makeReadingScaler(zoomed, 1, true).w(177)).toBeCloseTo(makeScaler(zoomed).w(177), 6);
    expect(makeReadingScaler(upright, 1.5, true).sp(50)).toBeCloseTo(makeScaler(upright).sp(50), 6);
    expect(makeReadingScaler(sideways, 1, true).h(45)).toBeCloseTo(
      makeReadingScaler(upright).w(45),
      6,
    );
  });
});
