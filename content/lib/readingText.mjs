// The readings as running text: each page's phrases in reading order, where a verse ends and
// where a sura begins, for the reader's text view (drawn by the app in the course's font).

import { CourseError } from './courseError.mjs';
import { LANGS } from './letters.mjs';

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** The end-of-verse sign around the verse's number in Arabic-Indic digits (۝١٢). */
export function verseMark(n) {
  return `\u06DD${String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)])}`;
}

/**
 * Checks a unit's suras: each has its Arabic title, its name in every language and its verse
 * ends, phrase numbers rising from one sura to the next, the last closing the last phrase.
 */
export function checkSuras(where, unit) {
  if (unit.suras === undefined) return;
  const fail = (msg) => {
    throw new CourseError(`${where}: ${msg}`);
  };
  if (!Array.isArray(unit.suras) || unit.suras.length === 0) fail('suras must be a list');
  let last = 0;
  unit.suras.forEach((sura, s) => {
    const which = `sura ${s + 1}`;
    if (typeof sura.ar !== 'string' || !sura.ar.trim()) fail(`${which}: empty Arabic title`);
    for (const l of LANGS) {
      if (typeof sura.names?.[l] !== 'string' || !sura.names[l].trim())
        fail(`${which}: name missing in "${l}"`);
    }
    if (!Array.isArray(sura.verseEnds) || sura.verseEnds.length === 0)
      fail(`${which}: no verse ends`);
    for (const end of sura.verseEnds) {
      if (!Number.isInteger(end) || end <= last || end > unit.items.length)
        fail(
          `${which}: verse end ${end} must follow ${last} and be a phrase (1..${unit.items.length})`,
        );
      last = end;
    }
  });
  if (last !== unit.items.length)
    fail(`the last verse ends at phrase ${last}, not at the last phrase ${unit.items.length}`);
}

/**
 * One reading as text: its phrases (Arabic, picture name, the verse a phrase closes) and its
 * suras (title, names, the number of the phrase each begins at).
 */
export function readingText(unit) {
  const verseOf = new Map();
  const suras = [];
  let from = 1;
  for (const sura of unit.suras ?? []) {
    suras.push({ ar: sura.ar, names: { ...sura.names }, from });
    sura.verseEnds.forEach((end, v) => verseOf.set(end, v + 1));
    from = sura.verseEnds[sura.verseEnds.length - 1] + 1;
  }
  const phrases = unit.items.map((it, i) => ({
    ar: it.ar,
    resim: it.resim,
    verse: verseOf.get(i + 1) ?? null,
  }));
  return { phrases, suras };
}
