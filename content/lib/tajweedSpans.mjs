// Where a reading rule applies in a vowelled text, as the colour-coded mushafs mark it: the
// nasal rules (ghunna of a doubled noon or meem, ikhfa, iqlab, idgham with ghunna, the lip rules
// of meem sakin), qalqala, madd by its length, and the letters that are written but not said.
//
// Rules of recitation as Hafs reads them (the reading the course teaches):
// - a madd letter (alif after fatha, waw after damma, ya after kasra, the small alif, small waw
//   and small ya) is natural, 2 counts; followed by a hamza in its own word it is muttasil, at a
//   word's end before a hamza beginning the next word munfasil (both 4–5); followed by a sukun or
//   shadda in its own word lazim (6); before the last letter of a word one stops on, ʿarid (2, 4
//   or 6), as is a leen letter there; the alif seat of a double fatha is said (2) only when one
//   stops on it;
// - a noon sakin or tanwin is hidden (ikhfa) before ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك, turned into
//   meem before ب (iqlab), merged into ي ن م و with ghunna and into ل ر without it (idgham, only
//   across words), and said clearly before the throat letters; a meem sakin is hidden before ب
//   (ikhfa shafawi); a doubled noon or meem carries a ghunna;
// - ق ط ب ج د bounce (qalqala) with sukun, and at the end of a word one stops on;
// - silent: the joining hamza inside a phrase, the article's lam before a sun letter, the alif
//   seat of a double fatha and the plural waw's alif, a noon merged or turned, and a madd letter
//   that meets the sukun of the next word.
//
// Indices are UTF-16 offsets into the text as written, so that a picture can colour exactly the
// characters a rule covers.

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const FATHATAN = '\u064B';
const DAMMATAN = '\u064C';
const KASRATAN = '\u064D';
const SUKUN = '\u0652';
const SHADDA = '\u0651';
const MADDA = '\u0653';
const SMALL_ALIF = '\u0670';
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';
const SMALL_MEEM = '\u06E2';
const WASL = '\u0671';
const LETTER = /[\u0621-\u064A\u0671]/;
const TANWIN = [FATHATAN, DAMMATAN, KASRATAN];
const HAMZAS = 'ءأإؤئآ';
const IKHFA = 'تثجدذزسشصضطظفقك';
const QALQALA = 'قطبجد';
const SUN = 'تثدذرزسشصضطظلن';

/** The colour classes, each one colour in the pictures and one line of the legend. */
export const RULE_CLASSES = ['ghunna', 'qalqala', 'madd2', 'madd246', 'madd45', 'madd6', 'silent'];

/** Each located rule, its class, and the lesson that teaches it (it is shown from there on). */
export const RULES = {
  'madd natural': { kind: 'madd2', lesson: 17 },
  'madd of the small letters': { kind: 'madd2', lesson: 18 },
  'madd badal': { kind: 'madd2', lesson: 18 },
  'madd iwad': { kind: 'madd2', lesson: 23 },
  'madd muttasil': { kind: 'madd45', lesson: 18 },
  'madd munfasil': { kind: 'madd45', lesson: 18 },
  'madd lazim': { kind: 'madd6', lesson: 20 },
  'madd arid': { kind: 'madd246', lesson: 23 },
  'leen at a stop': { kind: 'madd246', lesson: 23 },
  qalqala: { kind: 'qalqala', lesson: 19 },
  'qalqala at a stop': { kind: 'qalqala', lesson: 23 },
  ghunna: { kind: 'ghunna', lesson: 20 },
  ikhfa: { kind: 'ghunna', lesson: 21 },
  iqlab: { kind: 'ghunna', lesson: 21 },
  'idgham with ghunna': { kind: 'ghunna', lesson: 21 },
  'ikhfa shafawi': { kind: 'ghunna', lesson: 21 },
  'silent alif': { kind: 'silent', lesson: 18 },
  'merged noon': { kind: 'silent', lesson: 21 },
  'silent joining hamza': { kind: 'silent', lesson: 22 },
  'silent lam': { kind: 'silent', lesson: 22 },
  'dropped madd': { kind: 'silent', lesson: 22 },
};

/** The text as letters, each with its marks, grouped in words. */
function lettersOf(text) {
  const units = [];
  let word = 0;
  for (let at = 0; at < text.length; at++) {
    const ch = text[at];
    if (/\s/.test(ch)) {
      if (units.length && units[units.length - 1].word === word) word++;
    } else if (LETTER.test(ch)) {
      units.push({ ch, at, end: at + 1, marks: [], word });
    } else if (units.length) {
      const u = units[units.length - 1];
      u.marks.push({ ch, at });
      u.end = at + 1;
    }
  }
  return units;
}

const has = (u, mark) => u.marks.some((m) => m.ch === mark);
const hasAny = (u, marks) => u.marks.some((m) => marks.includes(m.ch));
const markAt = (u, mark) => u.marks.find((m) => m.ch === mark)?.at;
const vowelled = (u) => hasAny(u, [FATHA, DAMMA, KASRA, ...TANWIN]);
/** A letter with no vowel of its own and no doubling: silent-seated or closed. */
const bare = (u) => !vowelled(u) && !has(u, SHADDA);
const closed = (u) => has(u, SUKUN) || (bare(u) && !has(u, SMALL_ALIF));

/** The text read for its rules: its letters, the spans found so far and the helpers over them. */
function reading(text, stop) {
  const us = lettersOf(text);
  const spans = [];
  const lastWord = us.length ? us[us.length - 1].word : -1;
  const c = {
    text,
    us,
    spans,
    add: (rule, from, to) => spans.push({ rule, kind: RULES[rule].kind, from, to }),
    whole: (rule, u) => c.add(rule, u.at, u.end),
    stoppedOn: (u) => stop && u.word === lastWord,
    isLast: (k) => k === us.length - 1,
    wordEnd: (k) => c.isLast(k) || us[k + 1].word !== us[k].word,
    next: (k) => us[k + 1],
  };
  return c;
}

/** The length of a madd whose letter (or small letter) stands on letter k. */
function maddRule(c, k, small) {
  const { us } = c;
  let n = c.next(k);
  // The plural waw's silent alif does not count: the waw ends its word.
  if (us[k].ch === 'و' && n?.ch === 'ا' && n.word === us[k].word && bare(n) && c.wordEnd(k + 1))
    n = c.next(k + 1);
  const sameWord = n && n.word === us[k].word;
  if (sameWord && HAMZAS.includes(n.ch)) return 'madd muttasil';
  if (sameWord && (has(n, SHADDA) || has(n, SUKUN))) return 'madd lazim';
  if (sameWord && c.stoppedOn(n) && c.wordEnd(k + 1)) return 'madd arid';
  if (!sameWord && n) {
    if (HAMZAS.includes(n.ch)) return 'madd munfasil';
    if (n.ch === WASL || (n.ch === 'ا' && bare(n))) return 'dropped madd';
  }
  return small ? 'madd of the small letters' : 'madd natural';
}

/** The madd letters, the silent alif seats and the small alif, waw and ya. */
function maddRules(c, u, k, before) {
  if (u.ch === 'آ') {
    const rule = maddRule(c, k, false);
    c.add(rule === 'madd natural' ? 'madd badal' : rule, u.at, u.end);
  } else if (before && bare(u) && !has(u, SUKUN)) {
    if ((u.ch === 'ا' || u.ch === 'ى') && hasAny(before, TANWIN)) {
      const said = c.stoppedOn(u) && c.wordEnd(k) && has(before, FATHATAN);
      c.whole(said ? 'madd iwad' : 'silent alif', u);
    } else if (u.ch === 'ا' && before.ch === 'و' && c.wordEnd(k) && !vowelled(before)) {
      c.whole('silent alif', u);
    } else if (
      ((u.ch === 'ا' || u.ch === 'ى') && has(before, FATHA)) ||
      (u.ch === 'و' && has(before, DAMMA)) ||
      (u.ch === 'ي' && has(before, KASRA))
    ) {
      c.whole(maddRule(c, k, false), u);
    }
  }
  // The small letters, with a madda sign after them when they are long.
  for (const small of [SMALL_ALIF, SMALL_WAW, SMALL_YA]) {
    const at = markAt(u, small);
    if (at === undefined) continue;
    // The pronoun's small waw or ya is not said when one stops on it.
    if (small !== SMALL_ALIF && c.stoppedOn(u) && c.wordEnd(k)) continue;
    // An alif maqsura with the small alif is one madd, already marked with its letter.
    if (c.spans.some((s) => s.from === u.at && s.kind.startsWith('madd'))) continue;
    const rule = maddRule(c, k, true);
    const to = c.text[at + 1] === MADDA ? at + 2 : at + 1;
    c.add(rule === 'madd natural' ? 'madd of the small letters' : rule, at, to);
  }
}

/** Leen before the last letter one stops on, and qalqala. */
function closingRules(c, u, k, before) {
  const n = c.next(k);
  const leen = (u.ch === 'و' || u.ch === 'ي') && has(u, SUKUN) && before && has(before, FATHA);
  if (leen && n && n.word === u.word && c.stoppedOn(n) && c.wordEnd(k + 1))
    c.whole('leen at a stop', u);
  if (QALQALA.includes(u.ch)) {
    if (has(u, SUKUN)) c.whole('qalqala', u);
    else if (c.stoppedOn(u) && c.isLast(k)) c.whole('qalqala at a stop', u);
  }
}

/** Doubled noon and meem, noon sakin and tanwin, and meem sakin before ب. */
function nasalRules(c, u, k) {
  if ((u.ch === 'ن' || u.ch === 'م') && has(u, SHADDA)) c.whole('ghunna', u);
  const n = c.next(k);
  if (!n) return;
  const tanwinAt = u.marks.find((m) => TANWIN.includes(m.ch))?.at;
  // A tanwin's sound comes after its seat alif or alif maqsura; the next word begins the rule.
  const seat = tanwinAt !== undefined && (n.ch === 'ا' || n.ch === 'ى') && n.word === u.word;
  const f = seat ? c.next(k + 1) : n;
  if (!f) return;
  const across = f.word !== u.word;
  const meem = markAt(u, SMALL_MEEM);
  if (tanwinAt !== undefined) {
    if (!across) return;
    if (f.ch === 'ب') c.add('iqlab', meem ?? tanwinAt, (meem ?? tanwinAt) + 1);
    else if (IKHFA.includes(f.ch)) c.add('ikhfa', tanwinAt, tanwinAt + 1);
    else if ('ينمو'.includes(f.ch)) c.add('idgham with ghunna', f.at, f.end);
  } else if (u.ch === 'ن' && closed(u)) {
    if (f.ch === 'ب' && meem !== undefined) {
      c.add('merged noon', u.at, u.at + 1);
      c.add('iqlab', meem, meem + 1);
    } else if (f.ch === 'ب') {
      c.whole('iqlab', u);
    } else if (IKHFA.includes(f.ch)) {
      c.whole('ikhfa', u);
    } else if (across && 'ينمو'.includes(f.ch)) {
      c.whole('merged noon', u);
      c.add('idgham with ghunna', f.at, f.end);
    } else if (across && 'لر'.includes(f.ch)) {
      c.whole('merged noon', u);
    }
  } else if (u.ch === 'م' && closed(u) && f.ch === 'ب') {
    c.whole('ikhfa shafawi', u);
  }
}

/** The joining hamza inside a phrase, and the article's lam before a sun letter. */
function joiningRules(c, u, k, before) {
  const { us } = c;
  const n = c.next(k);
  // A bare alif beginning a vowelled word is the same hamza of joining.
  const joining = u.ch === WASL || (!before && u.ch === 'ا' && bare(u) && n?.word === u.word);
  if (!joining) return;
  if (k > 0) c.whole('silent joining hamza', u);
  if (n?.ch !== 'ل' || n.word !== u.word || !bare(n)) return;
  const sun = us[k + 2];
  const nameOfGod = sun?.ch === 'ل' && us[k + 3]?.ch === 'ه';
  if (sun && sun.word === u.word && SUN.includes(sun.ch) && has(sun, SHADDA) && !nameOfGod)
    c.whole('silent lam', n);
}

/**
 * The rules that apply in `text` (as written), read connected, or stopped on its last word when
 * `stop` is set. Each span is `{ rule, kind, from, to }` over the text's UTF-16 offsets.
 */
export function tajweedSpans(text, { stop = false } = {}) {
  const c = reading(text, stop);
  c.us.forEach((u, k) => {
    const prev = c.us[k - 1];
    const before = prev && prev.word === u.word ? prev : null;
    maddRules(c, u, k, before);
    closingRules(c, u, k, before);
    nasalRules(c, u, k);
    joiningRules(c, u, k, before);
  });
  return c.spans.sort((a, b) => a.from - b.from || a.to - b.to);
}

/** Only the rules taught by lesson `upTo`. */
export const taughtBy = (spans, upTo) => spans.filter((s) => RULES[s.rule].lesson <= upTo);

/** The classes the spans show, in the legend's order. */
export const classesOf = (spans) => RULE_CLASSES.filter((c) => spans.some((s) => s.kind === c));
