import type { PageItems } from '../course/tracks';
import { readingDistance, readingTokens } from './readingTokens';

/** One item as practice meets it. Its picture's name is its name in the review schedule. */
export interface PracticeItem {
  readonly page: number;
  /** Its name in the learner's language, shown only once the round is over. */
  readonly text: string;
  readonly picture: string;
  readonly sound: string;
  readonly tokens: readonly string[];
}

/** Random numbers in [0, 1); a test hands in a seeded one. */
export type Random = () => number;

/**
 * Every item of the given pages, once each by picture (at the first page that shows it), the
 * pages' header items left out.
 */
export function practiceItems(pages: ReadonlyMap<number, PageItems>): PracticeItem[] {
  const seen = new Set<string>();
  const items: PracticeItem[] = [];
  for (const page of [...pages.keys()].sort((a, b) => a - b)) {
    const { harfler, resimler, sesler } = pages.get(page)!;
    for (let i = 1; i < resimler.length; i++) {
      const picture = resimler[i];
      if (seen.has(picture)) continue;
      seen.add(picture);
      items.push({
        page,
        text: harfler[i],
        picture,
        sound: sesler[i],
        tokens: readingTokens(picture, sesler[i]),
      });
    }
  }
  return items;
}

/** How much the distance may be shuffled: near-equal choices take turns, a confusable one wins. */
const jitter = 0.3;
/** Items of the question's own page come before equally close ones of earlier pages. */
const samePageBonus = 0.05;

/**
 * The choices for a question on `target`: `count` items with no sound and no picture twice, the
 * target among them at a random place, the others drawn from the items met by then (the target's
 * page and the pages before it), the most confusable first. Null when too few items are met.
 */
export function pickChoices(
  target: PracticeItem,
  pool: readonly PracticeItem[],
  count: number,
  random: Random,
): PracticeItem[] | null {
  const ranked = pool
    .filter((item) => item.page <= target.page)
    .map((item) => ({
      item,
      rank:
        readingDistance(target.tokens, item.tokens) +
        random() * jitter -
        (item.page === target.page ? samePageBonus : 0),
    }))
    .sort((a, b) => a.rank - b.rank);
  const sounds = new Set([target.sound]);
  const pictures = new Set([target.picture]);
  const others: PracticeItem[] = [];
  for (const { item } of ranked) {
    if (others.length === count - 1) break;
    if (sounds.has(item.sound) || pictures.has(item.picture)) continue;
    sounds.add(item.sound);
    pictures.add(item.picture);
    others.push(item);
  }
  if (others.length < count - 1) return null;
  const at = Math.floor(random() * count);
  return [...others.slice(0, at), target, ...others.slice(at)];
}
