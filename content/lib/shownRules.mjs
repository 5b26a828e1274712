// Which reading rules each item picture shows in colour: from the first lesson that practises
// reading with sukun on, and in every reading, each rule the course has taught by that page.

import { CourseError } from './courseError.mjs';
import { classesOf, tajweedSpans, taughtBy } from './tajweedSpans.mjs';

/** The first lesson whose pictures are coloured. */
export const FIRST_COLOURED_LESSON = 19;

/** The spans an item shows on a page that has taught the course up to lesson `upTo`. */
export const spansShown = (item, upTo) =>
  taughtBy(tajweedSpans(item.ar, { stop: Boolean(item.stop) }), upTo);

const keyOf = (spans) => spans.map((s) => `${s.kind}:${s.from}-${s.to}`).join(' ');

/**
 * Gives every item of the coloured pages its rule spans and their classes (`rules`). A text that
 * is also shown plain, or coloured otherwise, gets a picture of its own, named after the plain
 * one with `_kural`. Returns the spans of every coloured picture by its name.
 */
export function colourRules(lessons, readings) {
  const pages = [
    ...lessons.map((u) => ({ u, upTo: u.no >= FIRST_COLOURED_LESSON ? u.no : 0 })),
    ...readings.map((u) => ({ u, upTo: u.after })),
  ];
  const shown = pages.flatMap(({ u, upTo }) =>
    u.items.map((it) => ({ it, spans: upTo ? spansShown(it, upTo) : [] })),
  );
  const plainNames = new Set(shown.filter((s) => !s.spans.length).map((s) => s.it.resim));
  const pictures = new Map();
  for (const { it, spans } of shown) {
    if (!spans.length) continue;
    if (plainNames.has(it.resim)) it.resim = `${it.resim}_kural`;
    const before = pictures.get(it.resim);
    if (before && keyOf(before) !== keyOf(spans))
      throw new CourseError(
        `"${it.ar}" is shown with two different sets of rules; give one of them its own picture`,
      );
    pictures.set(it.resim, spans);
    it.rules = classesOf(spans);
  }
  return pictures;
}
