import type { ReadingPhrase } from '../../course/readingTextTypes';

/** A phrase's room around its ink: this many ems on each side. */
export const phrasePaddingEm = 0.2;
/** Lines stand this many ems apart, room for the marks above and below. */
export const lineHeightEm = 2.05;
/** What shaping in the browser may add to the build's measure of a line. */
const measureSlack = 0.97;

/**
 * The largest font size, in pixels, at which every phrase of the page stands whole on one line
 * of a column `width` pixels wide, up to `largest`; the widest phrase decides.
 */
export function phraseFontSize(
  phrases: readonly Pick<ReadingPhrase, 'em'>[],
  width: number,
  largest: number,
): number {
  const widest = Math.max(0, ...phrases.map((phrase) => phrase.em));
  if (widest === 0 || width <= 0) return largest;
  const fitting = (width * measureSlack) / (widest + 2 * phrasePaddingEm);
  return Math.floor(Math.min(largest, fitting));
}
