import type { PageItems } from '../course/tracks';
import type { DueItem } from '../review/reviewBook';
import type { PageSchedule } from '../review/schedule';
import { type PracticeItem, practiceItems, type Random } from './choices';
import { roundLength, shuffle } from './round';

/** The items of one page, each once, as practice asks them. */
export function pageItemsOf(page: number, items: PageItems): PracticeItem[] {
  return practiceItems(new Map([[page, items]]));
}

/**
 * The items a round on one page asks: about ten, those asked least so far first (never asked,
 * then the lowest boxes), the rest at random.
 */
export function pageRoundItems(
  items: readonly PracticeItem[],
  schedule: PageSchedule,
  random: Random,
): PracticeItem[] {
  const level = (item: PracticeItem) => schedule.get(item.picture)?.box ?? -1;
  return shuffle([...items], random)
    .sort((a, b) => level(a) - level(b))
    .slice(0, roundLength);
}

/** The items a review asks: the due ones, the longest overdue first, about ten. */
export function reviewRoundItems(
  due: readonly DueItem[],
  pages: ReadonlyMap<number, PageItems>,
): PracticeItem[] {
  const byPage = new Map<number, PracticeItem[]>();
  const found: PracticeItem[] = [];
  for (const { page, name } of due) {
    const items = pages.get(page);
    if (!items) continue;
    if (!byPage.has(page)) byPage.set(page, pageItemsOf(page, items));
    const item = byPage.get(page)!.find((candidate) => candidate.picture === name);
    if (item) found.push(item);
    if (found.length === roundLength) break;
  }
  return found;
}
