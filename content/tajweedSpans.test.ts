// Where the rule locator finds the reading rules: each case is written from the rules of
// recitation (Hafs), not from the locator's output, and a few deliberate faults in the locator
// must each be caught by the table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { runInNode } from './inNode';

type Case = [text: string, stop: boolean, expected: string[]];

// Each expected entry is "rule:the characters it covers".
const cases: Case[] = [
  // Noon sakin and tanwin: hidden, written with or without the sukun, inside a word or across.
  ['مِن قَبْلُ', false, ['ikhfa:ن', 'qalqala:بْ']],
  ['أَنتُمْ', false, ['ikhfa:ن']],
  ['أَنْتَ', false, ['ikhfa:نْ']],
  ['عَن شَيْءٍ', false, ['ikhfa:ن']],
  ['فِي أَنفُسِكُمْ', false, ['madd munfasil:ي', 'ikhfa:ن']],
  // A tanwin's seat alif stands between it and the letter that decides the rule.
  [
    'عَذَابًا شَدِيدًا',
    false,
    ['madd natural:ا', 'ikhfa:\u064B', 'silent alif:ا', 'madd natural:ي', 'silent alif:ا'],
  ],
  // Turned into meem before ب; the written noon is not said.
  ['مِنۢ بَعْدِ', false, ['merged noon:ن', 'iqlab:ۢ']],
  ['سَمِيعٌۢ بَصِيرٌ', false, ['madd natural:ي', 'iqlab:ۢ', 'madd natural:ي']],
  // Merged across words, with ghunna into ي ن م و and without it into ل ر.
  ['مَن يَّقُولُ', false, ['merged noon:ن', 'idgham with ghunna:يَّ', 'madd natural:و']],
  ['مِن نُّورٍ', false, ['merged noon:ن', 'idgham with ghunna:نُّ', 'ghunna:نُّ', 'madd natural:و']],
  ['مِن رَّبِّهِمْ', false, ['merged noon:ن']],
  ['غَفُورٌ رَّحِيمٌ', false, ['madd natural:و', 'madd natural:ي']],
  // Inside one word there is no merging, and before a throat letter the noon is clear.
  ['دُنْيَا', false, ['madd natural:ا']],
  ['مِنْ عِلْمٍ', false, []],
  ['عَلِيمٌ حَكِيمٌ', false, ['madd natural:ي', 'madd natural:ي']],
  // Doubled noon and meem; meem sakin hidden before ب.
  ['إِنَّ', false, ['ghunna:نَّ']],
  ['ثُمَّ', false, ['ghunna:مَّ']],
  ['تَرْمِيهِمْ بِحِجَارَةٍ', false, ['madd natural:ي', 'ikhfa shafawi:مْ', 'madd natural:ا']],
  // Qalqala with sukun, and on the last letter only when one stops there.
  ['يَقْطَعُ', false, ['qalqala:قْ']],
  ['ٱلْفَلَقِ', true, ['qalqala at a stop:قِ']],
  ['ٱلْفَلَقِ', false, []],
  ['حَقٌّ', true, ['qalqala at a stop:قٌّ']],
  ['حَقٌّ', false, []],
  ['أَبَّ', false, []],
  // Madd by what follows it.
  ['جَا\u0653ءَ', false, ['madd muttasil:ا\u0653']],
  ['دَابَّةٌ', false, ['madd lazim:ا']],
  ['ضَالِّينَ', false, ['madd lazim:ا', 'madd natural:ي']],
  ['لَا إِلَٰهَ', false, ['madd munfasil:ا', 'madd of the small letters:ٰ']],
  ['نَسْتَعِينُ', true, ['madd arid:ي']],
  ['نَسْتَعِينُ', false, ['madd natural:ي']],
  ['خَوْفٌ', true, ['leen at a stop:وْ']],
  ['خَوْفٌ', false, []],
  ['آمَنَ', false, ['madd badal:آ']],
  // The seat alif of a double fatha is said only when one stops on it; so is an alif maqsura.
  ['أَبَدًا', true, ['madd iwad:ا']],
  ['أَبَدًا', false, ['silent alif:ا']],
  ['هُدًى', false, ['silent alif:ى']],
  ['ٱلْهُدَىٰ', false, ['madd natural:ىٰ']],
  // The pronoun's small waw: 2 counts, 4–5 before a hamza, not said when one stops on it.
  ['لَهُۥ', false, ['madd of the small letters:ۥ']],
  ['لَهُۥ', true, []],
  ['لَهُۥٓ أَحَدٌ', false, ['madd munfasil:ۥٓ']],
  // The plural waw's alif is silent and does not make the waw's madd one before a stop.
  ['قَالُوا', false, ['madd natural:ا', 'madd natural:و', 'silent alif:ا']],
  ['قَالُوا', true, ['madd natural:ا', 'madd natural:و', 'silent alif:ا']],
  // The joining hamza is said only when it begins what is read; the article's lam is silent
  // before a sun letter, but not in the name of God.
  ['ٱلشَّمْسُ', false, ['silent lam:ل']],
  ['ٱلْقَمَرُ', false, []],
  ['بِٱلشَّمْسِ', false, ['silent joining hamza:ٱ', 'silent lam:ل']],
  ['قَالَ ٱللَّهُ', false, ['madd natural:ا', 'silent joining hamza:ٱ']],
  // A madd letter that meets the next word's sukun is not said.
  [
    'ٱهْدِنَا ٱلصِّرَاطَ',
    false,
    ['dropped madd:ا', 'silent joining hamza:ٱ', 'silent lam:ل', 'madd natural:ا'],
  ],
];

// Runs the table against the locator, or against the locator's source with `mutation` applied
// (a [from, to] replacement that must find its text), and returns the rows that fail.
const TABLE_BODY = `
  const { cases, mutation } = input;
  let locate = tajweedSpans.tajweedSpans;
  if (mutation) {
    const { readFileSync } = await import('node:fs');
    const source = readFileSync(input.file, 'utf8');
    if (!source.includes(mutation[0])) throw new Error('mutation not found: ' + mutation[0]);
    const mutated = source.split(mutation[0]).join(mutation[1]);
    locate = (await import('data:text/javascript,' + encodeURIComponent(mutated))).tajweedSpans;
  }
  return cases
    .map(([text, stop, expected]) => {
      const found = locate(text, { stop }).map((s) => s.rule + ':' + text.slice(s.from, s.to));
      return { text, stop, found: found.sort(), expected: [...expected].sort() };
    })
    .filter((r) => JSON.stringify(r.found) !== JSON.stringify(r.expected));
`;

type Failure = { text: string; stop: boolean; found: string[]; expected: string[] };

const failuresOf = (mutation?: [string, string]) =>
  runInNode<Failure[]>(['tajweedSpans'], TABLE_BODY, {
    cases,
    mutation,
    file: join(__dirname, 'lib', 'tajweedSpans.mjs'),
  });

describe('the rule locator', () => {
  test('finds every rule of the table, and nothing more, where the rules of recitation put it', () => {
    expect(failuresOf()).toEqual([]);
  });

  const source = readFileSync(join(__dirname, 'lib', 'tajweedSpans.mjs'), 'utf8');
  const mutations: [string, [string, string]][] = [
    ['ikhfa forgets ت', ["const IKHFA = 'تثج", "const IKHFA = 'ثج"]],
    ['muttasil and lazim swapped', ["return 'madd muttasil'", "return 'madd lazim'"]],
    ['no munfasil', ["return 'madd munfasil'", "return 'madd natural'"]],
    ['merging inside a word', ["across && 'ينمو'", "'ينمو'"]],
    ['the name of God’s lam silent', ['&& !nameOfGod', '']],
    ['stopping ignored', ['stoppedOn: (u) => stop &&', 'stoppedOn: (u) => false &&']],
    ['the joining hamza silent at the start', ['if (k > 0) c.whole', 'if (k >= 0) c.whole']],
  ];
  test.each(mutations)('a locator with a fault (%s) fails the table', (_, mutation) => {
    expect(source).toContain(mutation[0]);
    expect(failuresOf(mutation).length).toBeGreaterThan(0);
  });

  test('shows a rule only once the course has taught it', () => {
    const shown = runInNode<string[][]>(
      ['tajweedSpans'],
      `const spans = tajweedSpans.tajweedSpans('أَنْتَ مِن قَبْلُ');
       return [19, 20, 21].map((n) => tajweedSpans.taughtBy(spans, n).map((s) => s.rule));`,
    );
    expect(shown).toEqual([['qalqala'], ['qalqala'], ['ikhfa', 'ikhfa', 'qalqala']]);
  });
});
