/**
 * The box schedule of one item: a right answer moves it to the next box, due after longer and
 * longer waits; a miss sends it back to the first box. Box 0 holds the items of a practised page
 * that no round has asked yet: they are never due.
 */

/** Days an item waits in box 1, 2, … before it is due again. */
export const boxWaits = [1, 3, 7, 16, 35] as const;

export const lastBox = boxWaits.length;

/** The box from which an item counts as known: it has come through two reviews on later days. */
export const knownBox = 3;

export interface ItemRecord {
  /** 0 (met, never asked) to `lastBox`. */
  readonly box: number;
  /** The local day (see `localDay`) from which it is due; unused in box 0. */
  readonly due: number;
}

/** What a round found of one item: right when every time it was asked it was answered right. */
export type Outcome = 'right' | 'wrong';

function waitOf(box: number): number {
  return boxWaits[box - 1] ?? boxWaits[lastBox - 1];
}

/**
 * The item's record after a round on day `today`. A new item starts in box 1, due the next day,
 * whatever the answer; a right answer before the item is due leaves it where it is; a miss sends
 * it back to box 1, due the next day.
 */
export function nextRecord(
  record: ItemRecord | undefined,
  outcome: Outcome,
  today: number,
): ItemRecord {
  if (!record || record.box === 0 || outcome === 'wrong') return { box: 1, due: today + 1 };
  if (record.due > today) return record;
  const box = Math.min(record.box + 1, lastBox);
  return { box, due: today + waitOf(box) };
}

/** Whether the item is due on day `today`. */
export function isDue(record: ItemRecord, today: number): boolean {
  return record.box > 0 && record.due <= today;
}

/** Records of one page by item name (its picture's name). */
export type PageSchedule = ReadonlyMap<string, ItemRecord>;

/** The longest stored text of one page; a longer one is not read. */
export const maxScheduleText = 4096;
/** The most records of one page; no page holds more items. */
export const maxPageRecords = 64;

const namePattern = /^[a-z0-9_]{1,80}$/;
/** Days from 1970 up to the year 2500: anything else is not a day this schedule wrote. */
const maxDay = 193_000;

function readRecord(text: string): [string, ItemRecord] | null {
  const parts = text.split(':');
  if (parts.length !== 3) return null;
  const [name, boxText, dueText] = parts;
  if (!namePattern.test(name) || !/^\d$/.test(boxText) || !/^\d{1,6}$/.test(dueText)) return null;
  const box = Number(boxText);
  const due = Number(dueText);
  if (box > lastBox || due > maxDay) return null;
  return [name, { box, due }];
}

/**
 * A page's stored schedule. What cannot be read counts as new: a text too long, or holding more
 * records than a page has items, as a whole; a record that is not one, or names an item twice,
 * on its own.
 */
export function readSchedule(text: string | null): Map<string, ItemRecord> {
  const schedule = new Map<string, ItemRecord>();
  if (text === null || text === '' || text.length > maxScheduleText) return schedule;
  const records = text.split(';');
  if (records.length > maxPageRecords) return schedule;
  const twice = new Set<string>();
  for (const recordText of records) {
    const record = readRecord(recordText);
    if (!record) continue;
    const [name] = record;
    if (schedule.has(name)) twice.add(name);
    else schedule.set(name, record[1]);
  }
  for (const name of twice) schedule.delete(name);
  return schedule;
}

export function formatSchedule(schedule: PageSchedule): string {
  return [...schedule].map(([name, { box, due }]) => `${name}:${box}:${due}`).join(';');
}

/**
 * A page's schedule after a round on day `today`: the asked items move by their outcomes, the
 * page's other items are kept as met (box 0) if they had no record. Only the page's items are
 * kept, so the schedule never holds more records than the page has items.
 */
export function scheduleAfterRound(
  schedule: PageSchedule,
  pageItems: readonly string[],
  outcomes: ReadonlyMap<string, Outcome>,
  today: number,
): Map<string, ItemRecord> {
  const next = new Map<string, ItemRecord>();
  for (const name of pageItems) {
    if (next.has(name) || !namePattern.test(name)) continue;
    const record = schedule.get(name);
    const outcome = outcomes.get(name);
    next.set(name, outcome ? nextRecord(record, outcome, today) : (record ?? { box: 0, due: 0 }));
  }
  return next;
}

/** How far the learner has come on a page. */
export type PageStanding = 'new' | 'practised' | 'known';

export function pageStanding(schedule: PageSchedule): PageStanding {
  if (schedule.size === 0) return 'new';
  return [...schedule.values()].every((record) => record.box >= knownBox) ? 'known' : 'practised';
}
