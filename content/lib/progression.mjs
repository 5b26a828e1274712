// The order of teaching: every letter, sign and reading rule an item shows must have been taught
// by its own lesson or an earlier one. A lesson names what it teaches (`teaches`); a letter item
// (`harf`, `form`) teaches its letter. A reading names the lesson it follows (`after`).

import { CourseError } from './courseError.mjs';

const MARK = {
  '\u064E': 'fatha',
  '\u0650': 'kasra',
  '\u064F': 'damma',
  '\u064B': 'tanwin',
  '\u064D': 'tanwin',
  '\u064C': 'tanwin',
  '\u0652': 'sukun',
  '\u0651': 'shadda',
  '\u0670': 'small alif',
  '\u06E5': 'small waw and ya',
  '\u06E6': 'small waw and ya',
  '\u0653': 'madda',
  '\u06E2': 'iqlab',
  '\u0640': 'letter forms',
};
const STOP_SIGN = /[\u06D6-\u06DC]/;
const LETTER = /[\u0621-\u064A\u0671]/;
const NO_MARK = '(?![\u064B-\u0652])';
const IKHFA = 'تثجدذزسشصضطظفقك';
const SUN = 'تثدذرزسشصضطظلن';
const QALQALA = 'قطبجد';
// A madd letter after its vowel (a shadda may stand between them), the madda sign on it or not.
const MADD = '(\u064E\u0651?(آ|[اى]\u0653?)|\u064F\u0651?و\u0653?|\u0650\u0651?ي\u0653?)';

/** Every teaching point an item's shown text (and its reading) uses, in a fixed order. */
export function featuresOf(item) {
  const ar = item.ar;
  const found = new Set();
  for (const ch of ar.replace('آ', 'ا\u0653')) {
    if (LETTER.test(ch) && ch !== 'ٱ') found.add(`letter ${ch}`);
    if (MARK[ch]) found.add(MARK[ch]);
    if (STOP_SIGN.test(ch)) found.add('stop signs');
  }
  const bare = ar.replace(/\u0640/g, '');
  const words = bare.split(/\s+/);
  if (words.some((w) => [...w].filter((c) => LETTER.test(c)).length > 1 && w !== 'لا'))
    found.add('joined letters');
  const test = (name, re) => {
    if (re.test(ar)) found.add(name);
  };
  // A shadda stands after the vowel in the text's standard order (وَّا, لِّي): the madd and the
  // silent alif follow it just the same.
  test(
    'madd letters',
    new RegExp(`\u064E\u0651?[اى]|\u064F\u0651?و${NO_MARK}|\u0650\u0651?ي${NO_MARK}`),
  );
  test('silent alif after double fatha', /\u064B\u0651?[اى]/);
  test('silent alif after the plural waw', /\u064F\u0651?وا(?=\s|$|[\u06D6-\u06DC])/);
  test('leen', /\u064E[وي]\u0652/);
  test('qalqala', new RegExp(`[${QALQALA}]\u0652`));
  test('the hamza of joining', /ٱ/);
  test('the article', /ٱل/);
  // In vowelled text a bare alif beginning a word before a letter is the same hamza of joining.
  if (/[\u064B-\u0652]/.test(ar)) {
    test('the hamza of joining', /(^|\s)ا(?=[\u0621-\u064A])/);
    test('the article', /(^|\s)ال/);
  }
  test('sun letters', new RegExp(`ٱل[${SUN}][\u064B-\u0650]?\u0651`));
  const letters = ar.replace(/[^\u0621-\u064A\u0671\s]/g, '');
  if (/لله/.test(letters)) found.add('the name of God');
  // Hidden noon: a closed noon (with or without its sukun) or a tanwin (its seat alif or alif
  // maqsura after it) before one of the fifteen letters, in the word or across the space.
  test(
    'ikhfa',
    new RegExp(`[\u064E-\u0650]ن\u0652?\\s?[${IKHFA}]|[\u064B-\u064D]\u0651?[اى]?\\s[${IKHFA}]`),
  );
  // Merged noon: a closed noon or a tanwin before the doubled first letter of the next word.
  test('idgham', new RegExp(`(ن|[\u064B-\u064D][اى]?)\\s[يرملون][\u064B-\u0650]?\u0651`));
  // A doubled noon or meem is held with its ghunna.
  test('ghunna', /[نم][\u064B-\u0650]?\u0651/);
  // The madd beyond the natural one: a hamza after the madd letter in its word (joined) or
  // beginning the next word (separated), a doubled letter after it in its word (binding).
  test('madd muttasil', new RegExp(`${MADD}[ءأإؤئ]`));
  test('madd munfasil', new RegExp(`${MADD}\\s[ءأإآ]`));
  test('madd lazim', new RegExp(`${MADD}[\u0621-\u064A][\u064B-\u0650]?\u0651`));
  // The closed meem: clear before every letter but ba (hidden) and meem (merged).
  test('clear meem', /م\u0652\s?(?![بم])[\u0621-\u064A\u0671]/);
  test('hidden meem', /م(\u0652|(?=\s))\s?ب/);
  test('merged meem', /م\u0652?\s?م[\u064B-\u0650]?\u0651/);
  // Ra is heavy with fatha or damma, and closed after one.
  test('heavy ra', /ر[\u064E\u064F\u064B\u064C]|[\u064E\u064F]ر\u0652/);
  if (item.stop) found.add('stopping');
  return [...found];
}

/**
 * Checks that each lesson's items use only what it or an earlier lesson teaches and each
 * reading only what the lessons before it teach. Throws naming the item and the lesson.
 */
export function checkProgression(lessons, readings) {
  const taughtAt = new Map();
  for (const u of lessons) {
    const own = new Set(u.teaches ?? []);
    for (const it of u.items) {
      if (it.resim.startsWith('harf_'))
        for (const ch of it.ar) if (LETTER.test(ch)) own.add(`letter ${ch}`);
    }
    for (const f of own) if (!taughtAt.has(f)) taughtAt.set(f, u.no);
    const used = new Set(u.items.flatMap(featuresOf));
    for (const f of u.teaches ?? []) {
      if (!used.has(f))
        throw new CourseError(`lesson ${u.no}: teaches ${f}, but none of its items shows it`);
    }
  }
  const check = (kind, u, upTo) => {
    u.items.forEach((it, i) => {
      for (const f of featuresOf(it)) {
        const at = taughtAt.get(f);
        if (at === undefined)
          throw new CourseError(
            `${kind} ${u.no}, item ${i + 1} (${it.ar}): uses ${f}, which no lesson teaches`,
          );
        if (at > upTo)
          throw new CourseError(
            `${kind} ${u.no}, item ${i + 1} (${it.ar}): uses ${f} before lesson ${at} teaches it`,
          );
      }
    });
  };
  for (const u of lessons) check('lesson', u, u.no);
  for (const u of readings) {
    if (!Number.isInteger(u.after))
      throw new CourseError(`reading ${u.no}: names no lesson it follows ("after")`);
    check('reading', u, u.after);
  }
}
