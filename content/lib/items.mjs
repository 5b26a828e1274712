// Item makers for the lesson files. Every item ends up as
// { ar, say, names: {tr..id}, resim, ses }: the Arabic shown, the Arabic spoken,
// its name in each language, and the picture and sound names.

import { LANGS, letter } from './letters.mjs';
import { fileKey, readAs, stoppedText } from './reading.mjs';

const TATWEEL = '\u0640';

const namesOf = (fn) => Object.fromEntries(LANGS.map((l) => [l, fn(l)]));

/** A letter on its own, named by its traditional name and voiced by its Arabic name. */
export function harf(ch) {
  const l = letter(ch);
  return {
    ar: l.ch,
    say: l.arName,
    names: { ...l.names },
    resim: `harf_${l.key}`,
    ses: `ad_${l.voice}`,
  };
}

const POS = { bas: [false, true], orta: [true, true], son: [true, false] };

/** A letter in one of its joined positions ('bas', 'orta', 'son'). */
export function form(ch, pos) {
  const l = letter(ch);
  const [before, after] = POS[pos];
  const ar = (before ? TATWEEL : '') + l.ch + (after ? TATWEEL : '');
  return {
    ar,
    say: l.arName,
    names: { ...l.names },
    resim: `harf_${l.key}_${pos}`,
    ses: `ad_${l.voice}`,
  };
}

/** Unvowelled letters written joined, voiced and named letter by letter. */
export function joined(...chars) {
  const ls = chars.map((c) => letter(c));
  const ar = ls.map((l) => l.ch).join('');
  return {
    ar,
    say: ls.map((l) => l.arName).join(' '),
    names: namesOf((lang) => ls.map((l) => l.names[lang]).join(' ')),
    resim: `bitisik_${ls.map((l) => l.key).join('_')}`,
    ses: `ad_${ls.map((l) => l.voice).join('_')}`,
  };
}

/**
 * Vowelled Arabic read as written. `say` replaces the spoken text where the voice needs help
 * (another Arabic text, or the voice's phonemes written `[[…]]`);
 * `names` overrides the derived name in single languages.
 */
export function oku(ar, { say, names = {} } = {}) {
  const spoken = say ?? ar.replace(/[\u06D6-\u06DC]/g, '');
  // Phonemes given to the voice as they are (`[[…]]`) keep the sound name of the text shown.
  const phonemic = spoken.startsWith('[[');
  return {
    ar,
    say: spoken,
    names: { ...namesOf((lang) => readAs(lang, ar)), ...names },
    resim: fileKey(ar),
    ses: fileKey(phonemic ? ar : spoken),
  };
}

/** Many `oku` items at once from one space-free list of words. */
export const okuHepsi = (...words) => words.map((w) => oku(w));

/**
 * A word or phrase as read when stopping on its end: shown as written, voiced and named as
 * stopped. `stopped` gives the stopped text where it is not the regular one.
 */
export function vakf(ar, stopped = stoppedText(ar)) {
  const it = oku(stopped);
  return { ...it, ar, resim: fileKey(ar), stop: true };
}

/** Many phrases each read stopped at its end, as a verse or a saying is when recited alone. */
export const vakfHepsi = (...phrases) => phrases.map((p) => vakf(p));
