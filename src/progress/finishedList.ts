/**
 * The stored list of finished pages: decimal numbers in ascending order, comma-separated
 * ("1,2,5"). Another build may keep more in it (pages this course does not have, "1,2,24") or keep
 * it in a form of its own; what this build cannot read is kept as it is.
 */

/** What a stored list says to this build. */
export interface StoredFinished {
  /** The track's pages it names. */
  readonly pages: Set<number>;
  /**
   * Its other entries, verbatim (numbers that are not the track's pages), kept at every write;
   * null when the text is not a list of numbers at all, and so must not be written over.
   */
  readonly others: readonly string[] | null;
}

const numberList = /^\d+(,\d+)*$/;

/** Reads a stored list; `isPage` tells the track's pages from the rest. */
export function readStoredFinished(
  text: string | null,
  isPage: (n: number) => boolean,
): StoredFinished {
  if (text === null || text === '') return { pages: new Set(), others: [] };
  if (!numberList.test(text)) return { pages: new Set(), others: null };
  const pages = new Set<number>();
  const others: string[] = [];
  for (const entry of text.split(',')) {
    const n = Number(entry);
    if (String(n) === entry && isPage(n)) pages.add(n);
    else if (!others.includes(entry)) others.push(entry);
  }
  return { pages, others };
}

function numericOrder(a: string, b: string): number {
  // Entries are digit strings: the shorter (without leading zeros) is the smaller number.
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

/**
 * The text that records `pages` on top of what is stored now: every page stored or given, and
 * every entry this build does not know, in ascending order. Null when the stored text cannot be
 * read, so that it stays as it is.
 */
export function mergeFinished(
  stored: string | null,
  pages: Iterable<number>,
  isPage: (n: number) => boolean,
): string | null {
  const now = readStoredFinished(stored, isPage);
  if (now.others === null) return null;
  const all = new Set([...now.pages, ...pages].filter(isPage));
  return [...[...all].map(String), ...now.others].sort(numericOrder).join(',');
}
