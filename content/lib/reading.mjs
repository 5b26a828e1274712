// Reads vowelled Arabic into syllables and writes each syllable in a learner's own script.
// The course derives item names from the Arabic this way so that a translated row can never
// drift from the Arabic row it belongs to.

import { LANGS } from './letters.mjs';

const FATHA = '\u064E';
const KASRA = '\u0650';
const DAMMA = '\u064F';
const SUKUN = '\u0652';
const SHADDA = '\u0651';
const FATHATAN = '\u064B';
const KASRATAN = '\u064D';
const DAMMATAN = '\u064C';
const DAGGER_ALIF = '\u0670';
const MADDA = '\u0653';
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';

// Consonant keys of the base letters. Alif, alif maqsura and wasla are not consonants.
const CONS = {
  ب: 'b',
  ت: 't',
  ث: 'th',
  ج: 'j',
  ح: 'hh',
  خ: 'kh',
  د: 'd',
  ذ: 'dh',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sh',
  ص: 'ss',
  ض: 'dd',
  ط: 'tt',
  ظ: 'zz',
  ع: 'ayn',
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ء: 'q0',
  أ: 'q0',
  إ: 'q0',
  ؤ: 'q0',
  ئ: 'q0',
  ة: 'tm',
};
const HEAVY = new Set(['kh', 'ss', 'dd', 'tt', 'zz', 'gh', 'q']);
const SMALL_HIGH_MEEM = '\u06E2';
const MARKS = new Set([
  SMALL_HIGH_MEEM,
  FATHA,
  KASRA,
  DAMMA,
  SUKUN,
  SHADDA,
  FATHATAN,
  KASRATAN,
  DAMMATAN,
  DAGGER_ALIF,
  MADDA,
  SMALL_WAW,
  SMALL_YA,
]);
const STOP_SIGNS = /[\u06D6-\u06DC]/g;

/**
 * Splits one word into syllable tokens: `{ c, v, long, tan, dbl }` where `c` is a consonant key
 * (or '' for a bare vowel), `v` is 'a' | 'i' | 'u' | '' (no vowel), `long` marks a madd
 * and `tan` a tanwin.
 */
export function tokenize(word, { phraseStart = true } = {}) {
  const chars = [...word.replace(/\u0640/g, '').replace(STOP_SIGNS, '')];
  const raw = lettersWithMarks(word, chars);
  const out = [];
  const prev = () => out[out.length - 1];
  for (let i = 0; i < raw.length; i++) {
    const { ch, marks } = raw[i];
    const has = (m) => marks.includes(m);
    const vowel = vowelOf(marks);
    const tan = has(FATHATAN) || has(KASRATAN) || has(DAMMATAN);
    const p = prev();
    // A bare alif that begins a vowelled word before a letter is the hamza of joining written
    // without its sign (الْقَمَرُ): a hamza that is said always carries its own sign.
    const bareWasla = ch === 'ا' && !p && !marks.length && i === 0 && raw.length > 1;
    if ((ch === 'ا' && !bareWasla) || ch === 'ى') {
      // A seat or a lengthener, never a consonant of its own.
      if (p && p.v === 'a' && !p.tan && !vowel) p.long = true;
      else if (!p && !vowel) out.push({ c: '', v: 'a', long: false, tan: false, dbl: false });
      else if (vowel) out.push({ c: 'q0', v: vowel, long: false, tan, dbl: false });
      if (has(DAGGER_ALIF) && p) p.long = true;
      continue;
    }
    if (ch === 'ٱ' || bareWasla) {
      if (phraseStart && !p) {
        // Begun on, the hamza of joining is "a" in the article and "i" elsewhere, "u" when the
        // third letter has damma (ٱهْدِنَا ihdinā, ٱنظُرْ unẓur).
        const article = raw[i + 1]?.ch === 'ل';
        const third = raw[i + 2]?.marks ?? [];
        const v = article ? 'a' : third.includes(DAMMA) ? 'u' : 'i';
        out.push({ c: '', v, long: false, tan: false, dbl: false, wasla: true });
      }
      continue;
    }
    if (ch === 'آ') {
      if (p && p.v === 'a') p.long = true;
      else out.push({ c: 'q0', v: 'a', long: true, tan: false, dbl: false });
      continue;
    }
    const c = CONS[ch];
    if (c === undefined)
      throw new Error(
        `unknown character U+${ch.codePointAt(0).toString(16).toUpperCase()} in "${word}"`,
      );
    const v = vowel ?? (ch === 'إ' ? 'i' : null);
    const dbl = has(SHADDA);
    // Madd: a waw or ya without a vowel of its own after its matching vowel lengthens it.
    if (
      p &&
      !vowel &&
      !dbl &&
      !p.tan &&
      ((ch === 'و' && p.v === 'u') || (ch === 'ي' && p.v === 'i'))
    ) {
      p.long = true;
      continue;
    }
    if (v === null && !has(SUKUN) && !dbl) {
      const next = raw[i + 1];
      // An unmarked letter before a doubled one is swallowed by it (the article before a sun
      // letter, a noon before its twin); otherwise it is read closed.
      if (next && next.marks.includes(SHADDA)) continue;
    }
    // A small meem over a noon is read as meem (before ba).
    const tok = {
      c: has(SMALL_HIGH_MEEM) && c === 'n' ? 'm' : c,
      v: v ?? '',
      long: false,
      tan,
      dbl,
    };
    // So does a small meem over a tanwin (samīʿum baṣīr).
    if (tan && has(SMALL_HIGH_MEEM)) tok.tanM = true;
    if (has(DAGGER_ALIF) || (has(MADDA) && v === 'a')) tok.long = true;
    if (has(SMALL_WAW) || has(SMALL_YA)) tok.long = true;
    out.push(tok);
  }
  markNameOfGod(out, chars);
  return out;
}

/** The letters of a word, each with the marks written on it. */
function lettersWithMarks(word, chars) {
  const raw = [];
  for (const ch of chars) {
    if (MARKS.has(ch)) {
      if (!raw.length) throw new Error(`mark without a letter in "${word}"`);
      raw[raw.length - 1].marks.push(ch);
    } else if (ch === ' ') {
      throw new Error('tokenize takes one word');
    } else {
      raw.push({ ch, marks: [] });
    }
  }
  return raw;
}

/** The vowel a letter's marks give it, tanwin included; null when it has none. */
function vowelOf(marks) {
  // A short vowel's own sign first, then the tanwin's.
  const order = [
    [FATHA, 'a'],
    [KASRA, 'i'],
    [DAMMA, 'u'],
    [FATHATAN, 'a'],
    [KASRATAN, 'i'],
    [DAMMATAN, 'u'],
  ];
  return order.find(([mark]) => marks.includes(mark))?.[1] ?? null;
}

/** The name of God: its doubled lam is always long, whether or not the small alif is written. */
function markNameOfGod(out, chars) {
  const l = out.findIndex((t) => t.c === 'l' && t.dbl && t.v === 'a');
  const letters = chars.filter((ch) => !MARKS.has(ch)).join('');
  if (
    l >= 0 &&
    out[l + 1]?.c === 'h' &&
    out.length - l === 2 &&
    /لله|للّه/.test(letters.replace('ٱ', 'ا'))
  ) {
    out[l].long = true;
    out[l].allah = true;
  }
}

/** Whether a word begins on the hamza of joining, written ٱ or as a bare alif before a letter. */
const beginsOnWasla = (w) => /^(ٱ|ا(?=[\u0621-\u064A]))/.test(w);

/** Tokenizes a phrase word by word; the hamza of joining is only voiced at its start. */
export function tokenizePhrase(text) {
  const words = text.trim().split(/\s+/);
  const out = words.map((w, i) => {
    const toks = tokenize(w, { phraseStart: i === 0 });
    // A closed letter left unmarked before a doubled one merges into it across words too.
    const next = words[i + 1];
    const last = [...w].filter((ch) => !/[\u06D6-\u06DC]/.test(ch)).pop();
    const nextMarks = next ? [...next].slice(1, 4) : [];
    if (
      next &&
      nextMarks.includes(SHADDA) &&
      last &&
      CONS[last] &&
      toks.length > 1 &&
      toks[toks.length - 1].v === '' &&
      !toks[toks.length - 1].dbl
    ) {
      toks.pop();
    } else if (next && nextMarks.includes(SHADDA) && toks.length && toks[toks.length - 1].tan) {
      // So does the n of a tanwin (hudan + lil → hudal-lil).
      toks[toks.length - 1] = { ...toks[toks.length - 1], tan: false };
    }
    return toks;
  });
  // A long vowel is shortened before the hamza of joining (illā + llāh reads illallāh).
  words.forEach((w, i) => {
    const prev = out[i - 1];
    if (i > 0 && beginsOnWasla(w) && prev.length) prev[prev.length - 1].long = false;
  });
  return out;
}

// ---- writing a syllable in each language ----

const LATIN = {
  //      b   t    th    j     hh   kh    d    dh    r    z    s    sh    ss   dd   tt   zz  ayn  gh    f    q    k    l    m    n    h    w    y    q0   tm
  en: [
    'b',
    't',
    'th',
    'j',
    'ḥ',
    'kh',
    'd',
    'dh',
    'r',
    'z',
    's',
    'sh',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'gh',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'y',
    'ʾ',
    't',
  ],
  de: [
    'b',
    't',
    'th',
    'dsch',
    'ḥ',
    'ch',
    'd',
    'dh',
    'r',
    'z',
    's',
    'sch',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'gh',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'j',
    'ʾ',
    't',
  ],
  es: [
    'b',
    't',
    'th',
    'ŷ',
    'ḥ',
    'j',
    'd',
    'dh',
    'r',
    'z',
    's',
    'sh',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'g',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'y',
    'ʾ',
    't',
  ],
  fr: [
    'b',
    't',
    'th',
    'dj',
    'ḥ',
    'kh',
    'd',
    'dh',
    'r',
    'z',
    's',
    'ch',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'gh',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'y',
    'ʾ',
    't',
  ],
  nl: [
    'b',
    't',
    'th',
    'dj',
    'ḥ',
    'ch',
    'd',
    'dh',
    'r',
    'z',
    's',
    'sj',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'gh',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'j',
    'ʾ',
    't',
  ],
  it: [
    'b',
    't',
    'th',
    'ǧ',
    'ḥ',
    'kh',
    'd',
    'dh',
    'r',
    'z',
    's',
    'sh',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'gh',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'y',
    'ʾ',
    't',
  ],
  id: [
    'b',
    't',
    'ts',
    'j',
    'ḥ',
    'kh',
    'd',
    'dz',
    'r',
    'z',
    's',
    'sy',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'gh',
    'f',
    'q',
    'k',
    'l',
    'm',
    'n',
    'h',
    'w',
    'y',
    'ʾ',
    't',
  ],
  tr: [
    'b',
    't',
    's̱',
    'c',
    'ḥ',
    'ḫ',
    'd',
    'ẕ',
    'r',
    'z',
    's',
    'ş',
    'ṣ',
    'ḍ',
    'ṭ',
    'ẓ',
    'ʿ',
    'ğ',
    'f',
    'ḳ',
    'k',
    'l',
    'm',
    'n',
    'h',
    'v',
    'y',
    'ʾ',
    't',
  ],
  ru: [
    'б',
    'т',
    'с̱',
    'дж',
    'ҳ',
    'х',
    'д',
    'з̱',
    'р',
    'з',
    'с',
    'ш',
    'с̣',
    'д̣',
    'т̣',
    'з̣',
    'ʿ',
    'г',
    'ф',
    'къ',
    'к',
    'л',
    'м',
    'н',
    'һ',
    'в',
    'й',
    'ʾ',
    'т',
  ],
};
const KEYS = [
  'b',
  't',
  'th',
  'j',
  'hh',
  'kh',
  'd',
  'dh',
  'r',
  'z',
  's',
  'sh',
  'ss',
  'dd',
  'tt',
  'zz',
  'ayn',
  'gh',
  'f',
  'q',
  'k',
  'l',
  'm',
  'n',
  'h',
  'w',
  'y',
  'q0',
  'tm',
];
const consIn = (lang, c) => LATIN[lang][KEYS.indexOf(c)];

const VOWELS = {
  en: { a: 'a', i: 'i', u: 'u', A: 'ā', I: 'ī', U: 'ū' },
  de: { a: 'a', i: 'i', u: 'u', A: 'ā', I: 'ī', U: 'ū' },
  es: { a: 'a', i: 'i', u: 'u', A: 'ā', I: 'ī', U: 'ū' },
  fr: { a: 'a', i: 'i', u: 'ou', A: 'â', I: 'î', U: 'oû' },
  nl: { a: 'a', i: 'i', u: 'oe', A: 'aa', I: 'ie', U: 'ōe' },
  it: { a: 'a', i: 'i', u: 'u', A: 'ā', I: 'ī', U: 'ū' },
  id: { a: 'a', i: 'i', u: 'u', A: 'ā', I: 'ī', U: 'ū' },
  ru: { a: 'а', i: 'и', u: 'у', A: 'а̄', I: 'ӣ', U: 'ӯ' },
};

// Turkish reads the vowels open on the heavy letters and closed-front on the thin ones;
// ha, ayn and ra keep an open "a" and a back "u" with their fatha and damma.
function trVowel(c, v, long, ctx) {
  const heavy = HEAVY.has(c) || ctx.thickLam || (ctx.beforeAllah && v === 'a');
  const open = heavy || c === 'hh' || c === 'ayn' || c === 'r';
  if (v === 'a') return long ? 'â' : open ? 'a' : 'e';
  if (v === 'i') return long ? 'î' : heavy ? 'ı' : 'i';
  return long ? 'û' : open ? 'u' : 'ü';
}

function latinSyllable(lang, tok, ctx) {
  let cons = '';
  if (tok.c === 'q0' || tok.c === 'ayn') {
    // Ayn is written everywhere, the glottal stop only between vowels.
    if (tok.c === 'ayn') cons = 'ʿ';
    else if (!ctx.first) cons = lang === 'ru' ? 'ʼ' : tok.c === 'ayn' ? 'ʿ' : 'ʾ';
  } else if (tok.c === 'tm' && !tok.v) {
    cons = lang === 'ru' ? 'һ' : 'h';
  } else if (tok.c) {
    cons = consIn(lang, tok.c);
  }
  // Spanish reads "gi" as a rasped "ji"; "gui" keeps the g hard.
  if (lang === 'es' && tok.c === 'gh' && tok.v === 'i') cons = 'gu';
  // French voices a single s between vowels ("hasouna" reads "hazouna"); ss keeps it sharp.
  if (lang === 'fr' && tok.c === 's' && !tok.dbl && tok.v && ctx.afterVowel) cons = 'ss';
  if (tok.dbl) {
    // Doubling the last letter of a digraph reads more naturally than doubling it whole; a
    // letter with a mark below is doubled whole.
    cons =
      lang === 'ru' && cons.length > 1 && !/[\u0300-\u036F]/.test(cons)
        ? cons[0] + cons
        : cons + cons;
  }
  if (!tok.v) {
    if (lang === 'ru' && tok.c === 'w') return cons.replace(/в$/, 'у');
    if (lang === 'ru' && tok.c === 'l') return cons + 'ь';
    return cons;
  }
  let vowel;
  if (lang === 'tr') vowel = trVowel(tok.c, tok.v, tok.long, ctx);
  else vowel = VOWELS[lang][tok.long ? tok.v.toUpperCase() : tok.v];
  if (lang === 'ru' && tok.c === 'y' && !tok.dbl) {
    // Russian writes ya, yu as one letter.
    if (tok.v === 'a') return (tok.long ? 'я̄' : 'я') + tanwin(lang, tok);
    if (tok.v === 'u') return (tok.long ? 'ю̄' : 'ю') + tanwin(lang, tok);
  }
  if (lang === 'it' && tok.c === 'j') {
    // Italian spells the soft g with an i before a and u.
    const g = tok.dbl ? 'gg' : 'g';
    return g + (tok.v === 'i' ? vowel : 'i' + vowel) + tanwin(lang, tok);
  }
  return cons + vowel + tanwin(lang, tok);
}

function tanwin(lang, tok) {
  if (!tok.tan) return '';
  // Hindi closes the n with a virama: a bare न would keep its short a (बन reads bana).
  if (lang === 'hi') return (tok.tanM ? 'म' : 'न') + VIRAMA;
  if (lang === 'ru') return tok.tanM ? 'м' : 'н';
  return tok.tanM ? 'm' : 'n';
}

// Devanagari: consonant letters with their vowel signs; the bare vowel letters for hamza and ayn.
const DEVA = {
  b: 'ब',
  t: 'त',
  th: 'थ़',
  j: 'ज',
  hh: 'ह़',
  kh: 'ख़',
  d: 'द',
  dh: 'ध़',
  r: 'र',
  z: 'ज़',
  s: 'स',
  sh: 'श',
  ss: 'स',
  dd: 'द',
  tt: 'त',
  zz: 'ज़',
  gh: 'ग़',
  f: 'फ़',
  q: 'क़',
  k: 'क',
  l: 'ल',
  m: 'म',
  n: 'न',
  h: 'ह',
  w: 'व',
  y: 'य',
  tm: 'त',
};
const DEVA_SIGN = { a: '', i: 'ि', u: 'ु', A: 'ा', I: 'ी', U: 'ू' };
const DEVA_VOWEL = { a: 'अ', i: 'इ', u: 'उ', A: 'आ', I: 'ई', U: 'ऊ' };
const VIRAMA = '्';
// The heavy letters carry a line below; it closes the syllable, after its vowel sign or virama.
const HEAVY_MARK = '\u0952';
const DEVA_HEAVY = new Set(['ss', 'dd', 'tt', 'zz']);

// Fatha before a closed waw or ya is the diphthong au, ai.
const diphthong = (tok, next) =>
  tok.v === 'a' &&
  !tok.long &&
  !tok.tan &&
  next &&
  !next.v &&
  !next.dbl &&
  (next.c === 'w' || next.c === 'y');

function devaSyllable(tok, next) {
  const key = tok.long ? tok.v.toUpperCase() : tok.v;
  if (tok.c === '' || tok.c === 'q0' || tok.c === 'ayn') {
    // Ayn is written ʿ before its vowel letter, the glottal stop ʼ where it closes a syllable.
    const ayn = tok.c === 'ayn' ? 'ʿ' : '';
    if (!tok.v) return ayn || (tok.c ? 'ʼ' : '');
    if (diphthong(tok, next)) {
      next.skip = true;
      return ayn + (next.c === 'w' ? 'औ' : 'ऐ');
    }
    return ayn + DEVA_VOWEL[key] + tanwin('hi', tok);
  }
  const cons = tok.c === 'tm' && !tok.v ? 'ह' : DEVA[tok.c];
  const base = tok.dbl ? cons + VIRAMA + cons : cons;
  const heavy = DEVA_HEAVY.has(tok.c) ? HEAVY_MARK : '';
  if (!tok.v) return base + VIRAMA + heavy;
  if (diphthong(tok, next)) {
    next.skip = true;
    return base + (next.c === 'w' ? 'ौ' : 'ै') + heavy;
  }
  return base + DEVA_SIGN[key] + heavy + tanwin('hi', tok);
}

/** Writes a vowelled Arabic word or phrase in the reading conventions of `lang`. */
export function readAs(lang, text) {
  if (!LANGS.includes(lang)) throw new Error(`unknown language ${lang}`);
  const words = tokenizePhrase(text);
  const startsWithWasla = text.trim().split(/\s+/).map(beginsOnWasla);
  const copies = words.map((toks) => toks.map((t) => ({ ...t })));
  // The name of God after a word is read on with it (bismillāhi, qāla llāhu → qālallāhu).
  const joinsOn = words.map((toks, i) => i > 0 && startsWithWasla[i] && toks.some((t) => t.allah));
  // Read on, the article's lam and the first half of a letter doubled across words belong to the
  // word before, as a teacher writes them: rabbil ʿālamīn, ihdinaṣ ṣirāṭ, min nūrin, hudal lil….
  const tails = copies.map(() => '');
  copies.forEach((toks, wi) => {
    const first = toks[0];
    if (wi === 0 || joinsOn[wi] || !first || !copies[wi - 1].length) return;
    if (first.dbl) {
      tails[wi - 1] = closed(lang, first.c);
      toks[0] = { ...first, dbl: false };
    } else if (startsWithWasla[wi] && first.c === 'l' && !first.v && toks.length > 1) {
      tails[wi - 1] = closed(lang, 'l');
      toks.shift();
    }
  });
  const outWords = copies.map((copy, wi) => {
    let s = '';
    copy.forEach((tok, i) => {
      if (tok.skip) return;
      const nextTok = copy[i + 1] ?? copies[wi + 1]?.[0];
      const ctx = {
        first: i === 0 && (wi === 0 || copy[0]?.c !== ''),
        afterVowel: i > 0 && !!copy[i - 1].v && !copy[i - 1].tan,
        beforeAllah: !!nextTok?.allah,
        // The lam of the name of God is thick unless a kasra comes before it.
        thickLam: !!tok.allah,
      };
      if (lang === 'hi') s += devaSyllable(tok, copy[i + 1]);
      else s += latinSyllable(lang, tok, ctx);
    });
    return s + tails[wi];
  });
  let result = outWords[0];
  for (let i = 1; i < outWords.length; i++) result += (joinsOn[i] ? '' : ' ') + outWords[i];
  return result;
}

/** A consonant closing a syllable, as `lang` writes it. */
function closed(lang, c) {
  const tok = { c, v: '', long: false, tan: false, dbl: false };
  return lang === 'hi' ? devaSyllable(tok) : latinSyllable(lang, tok, { first: false });
}

/**
 * A lower-case ASCII file name for an Arabic text: distinct texts give distinct names, and a
 * recording can be dropped in under the same name.
 */
const STOP_SIGN_KEYS = {
  '\u06D6': 'sala',
  '\u06D7': 'qala',
  '\u06D8': 'mim',
  '\u06D9': 'la',
  '\u06DA': 'jim',
  '\u06DB': 'dots',
  '\u06DC': 'sin',
};

export function fileKey(text) {
  const words = tokenizePhrase(text);
  // A stop sign is part of what a picture shows, so it is part of the picture's name.
  const signs = [...text].filter((ch) => STOP_SIGN_KEYS[ch]).map((ch) => `_${STOP_SIGN_KEYS[ch]}`);
  return words
    .map((toks) =>
      toks
        .map((t) => {
          let s = t.c === 'q0' ? 'e' : t.c === '' ? '' : t.c === 'ayn' ? 'c' : t.c;
          if (t.dbl) s += s;
          // Names given before the joining hamza's vowel was read stay, so recordings keep theirs.
          const v = t.wasla ? 'a' : t.v;
          if (v) s += v + (t.long ? v : '') + (t.tan ? 'nn' : '');
          return s;
        })
        .join(''),
    )
    .join('_')
    .concat(...signs);
}

const BASE = /[\u0621-\u064A\u0671]/;

/**
 * A phrase as read when stopping on its last word (waqf): the last short vowel and the tanwin go
 * silent, a double fatha becomes a long ā (its seat alif, or the alif maqsura, carrying it), and
 * round ta is read h. Long vowels stay. The stop signs are left out.
 */
export function stoppedText(text) {
  const words = text.replace(STOP_SIGNS, '').trim().split(/\s+/);
  const chars = [...words.pop()];
  let i = chars.length - 1;
  while (i >= 0 && !BASE.test(chars[i])) i--;
  if (i < 0) throw new Error(`no letter to stop on in "${text}"`);
  // A silent seat after the letter that carries the vowel: the alif after double fatha, the alif
  // maqsura after a double fatha or a fatha.
  let carrier = i;
  if ((chars[i] === 'ا' || chars[i] === 'ى') && i > 0) {
    let j = i - 1;
    while (j >= 0 && !BASE.test(chars[j])) j--;
    if (chars.slice(j + 1, i).includes(FATHATAN)) carrier = j;
  }
  const marks = chars.slice(carrier + 1, carrier === i ? chars.length : i);
  const letterAt = chars[carrier];
  const rest = carrier === i ? [] : chars.slice(i);
  const hasVowel = marks.some((m) => /[\u064B-\u0650]/.test(m));
  if (!hasVowel) return [...words, chars.join('')].join(' ');
  // Marks are rewritten where they stand; the word then takes the standard order of its marks.
  const rewrite = (to) => marks.map((m) => (/[\u064B-\u0650]/.test(m) ? to(m) : m));
  let stoppedWord;
  if (letterAt === 'ة') {
    stoppedWord = [...chars.slice(0, carrier), 'ه', SUKUN];
  } else if (marks.includes(FATHATAN)) {
    // The double fatha is read ā: on its seat alif or alif maqsura, or on an alif of its own.
    stoppedWord = [
      ...chars.slice(0, carrier),
      letterAt,
      ...rewrite(() => FATHA),
      ...(rest.length ? rest : ['ا']),
    ];
  } else {
    stoppedWord = [...chars.slice(0, carrier), letterAt, ...rewrite(() => SUKUN), ...rest];
  }
  // The small alif is a long vowel of the word and stays said; the small waw or ya after the
  // pronoun's ha is only its joining vowel and goes with the stop (lahū stops as lah).
  if (marks.includes(DAGGER_ALIF)) return [...words, chars.join('')].join(' ');
  if (marks.some((m) => m === SMALL_WAW || m === SMALL_YA)) {
    const closed = [...chars.slice(0, carrier + 1), SUKUN];
    return [...words, closed.join('').normalize('NFC')].join(' ');
  }
  return [...words, stoppedWord.join('').normalize('NFC')].join(' ');
}
