// The Arabic size of every item picture.

import { largestSize } from './render.mjs';

/**
 * One Arabic size per page, so a page's items stand even: the largest at which its longest item
 * still fits. A picture shown on several pages takes the smallest of their sizes.
 */
export function pictureSizes(course) {
  const own = new Map([...course.pictures].map(([name, p]) => [name, largestSize(p.text)]));
  const sizes = new Map();
  for (const u of [...course.lessons, ...course.readings]) {
    const names = [...new Set(u.items.map((it) => it.resim))];
    const page = Math.min(...names.map((n) => own.get(n)));
    for (const n of names) sizes.set(n, Math.min(sizes.get(n) ?? Infinity, page));
  }
  return sizes;
}
