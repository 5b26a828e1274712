/** How a name is fitted on its plate. */
export interface NameFitRules {
  /** Lines a name may take at a size that is still close to the plate's own. */
  readonly maxLines: number;
  /** The smallest share of the plate's size a name is drawn at to stay within `maxLines`. */
  readonly minScale: number;
  /** Below `minScale` only a word wider than the plate shrinks, down to this share. */
  readonly floorScale: number;
}

export const nameFitRules: NameFitRules = { maxLines: 2, minScale: 0.8, floorScale: 0.6 };

/** The lines `words` take when wrapped at spaces into `width`, each word `widths[i]` wide. */
export function wrappedLines(widths: readonly number[], space: number, width: number): number {
  let lines = 0;
  let used = 0;
  for (const word of widths) {
    if (lines > 0 && used + space + word <= width) {
      used += space + word;
    } else {
      lines += 1;
      used = word;
    }
  }
  return Math.max(lines, 1);
}

/**
 * The share of the plate's font size a name is drawn at so that it is shown whole: the plate's
 * size when the name takes at most `maxLines` lines; else the largest size down to `minScale`
 * that does; else `minScale`, with more lines (the plate grows), smaller still only where one
 * word alone is wider than the plate. `measure` gives a text's width at the plate's size.
 */
export function nameScale(
  text: string,
  measure: (text: string) => number,
  width: number,
  rules: NameFitRules = nameFitRules,
): number {
  const words = text.split(/\s+/).filter((word) => word.length > 0);
  if (words.length === 0 || width <= 0) return 1;
  const widths = words.map(measure);
  const space = measure(' ');
  const fits = (scale: number) =>
    wrappedLines(
      widths.map((w) => w * scale),
      space * scale,
      width,
    ) <= rules.maxLines && Math.max(...widths) * scale <= width;
  const step = 0.02;
  for (let scale = 1; scale >= rules.minScale - 1e-9; scale -= step) {
    if (fits(scale)) return Math.round(scale * 100) / 100;
  }
  const widest = Math.max(...widths);
  return Math.max(rules.floorScale, Math.min(rules.minScale, width / widest));
}
