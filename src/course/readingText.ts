import { readingTexts } from '../assetIndex/readingTexts';
import type { ReadingSura, ReadingText } from './readingTextTypes';
import type { PageItems } from './tracks';

const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** The end-of-verse sign around the verse's number in Arabic-Indic digits, as the font rings it. */
export function verseMark(verse: number): string {
  return `\u06DD${String(verse).replace(/\d/g, (d) => arabicDigits[Number(d)])}`;
}

/**
 * The running text of reading `dersNo` for its loaded items, or null when there is none or it
 * does not stand for these items (each phrase must match its item's picture, in order).
 */
export function readingTextFor(dersNo: number, items: PageItems): ReadingText | null {
  const text = readingTexts[dersNo];
  if (!text || text.phrases.length !== items.resimler.length - 1) return null;
  const matches = text.phrases.every((phrase, i) => phrase.resim === items.resimler[i + 1]);
  return matches ? text : null;
}

/** The runs of a reading: the phrases of each sura apart, under its title (one untitled run without suras). */
export function readingRuns(text: ReadingText): { sura: ReadingSura | null; items: number[] }[] {
  const starts = text.suras.length ? text.suras : [null];
  return starts.map((sura, s) => {
    const from = sura?.from ?? 1;
    const to = text.suras[s + 1]?.from ?? text.phrases.length + 1;
    return { sura, items: Array.from({ length: to - from }, (_, k) => from + k) };
  });
}
