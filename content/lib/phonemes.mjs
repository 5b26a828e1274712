// What the Arabic voice is told to say: the phoneme sequence of a vowelled text, derived by the
// reading rules, in the phoneme names of espeak-ng's Arabic voice. The voice is driven from this
// sequence (`[[...]]` phoneme input), never from the raw text. With the sequence come the places
// where the audio must be shaped because the voice has no phoneme for the rule (`planOf`).
//
// The rules come from the syllable reader the item names use (`tokenizePhrase`): the hamza of
// joining (voiced only when a phrase begins on it), the article's lam dropped before a sun letter,
// doubling (the glides too), madd and madda, the small waw and ya, iqlab (ن before ب read م),
// idgham across words (the doubled first letter of the next word swallows a closed ن or a tanwin),
// tanwin and the alif maqsura. Here it adds what the ear needs beyond a name: the name of God
// heavy after fatha or damma and light after kasra, the darker vowels of the heavy letters and of
// ra with fatha or damma, the hidden noon as the nasal of the next letter's place, each word's
// stress, the madd counts, the held nasals and the qalqala release.
// Stopping (waqf) is a change of the text itself, `stoppedText` in reading.mjs.

import { tokenizePhrase } from './reading.mjs';

// The voice's phoneme names for each consonant key of the syllable reader.
const CONSONANT = {
  b: 'b',
  t: 't',
  th: 'T',
  j: 'dZ',
  hh: 'H',
  kh: 'X',
  d: 'd',
  dh: 'D',
  r: 'R',
  z: 'z',
  s: 's',
  sh: 'S',
  ss: 's[',
  dd: 'dH',
  tt: 't[',
  zz: 'Z',
  ayn: 'A',
  gh: 'Q',
  f: 'f',
  q: 'q',
  k: 'k',
  l: 'l',
  m: 'm',
  n: 'n',
  h: 'h',
  w: 'w',
  y: 'j',
  q0: '?',
  '': '?',
};

// After the heavy letters the voice has darker vowels of its own: a. i. u.
const DARK = new Set(['kh', 'ss', 'dd', 'tt', 'zz', 'gh', 'q']);

/** Every phoneme name the derivation uses, longest first so a trace splits greedily. */
export const PHONEMES = [
  ...new Set([...Object.values(CONSONANT), 'L', 'N', '@', 'a', 'i', 'u', '.', ':']),
].sort((a, b) => b.length - a.length);

function lastVowelBefore(words, wi, ti) {
  for (let w = wi; w >= 0; w--) {
    const toks = words[w];
    for (let t = w === wi ? ti - 1 : toks.length - 1; t >= 0; t--) {
      // A closed syllable before the name of God leaves the vowel before it deciding.
      if (toks[t].v) return toks[t].v;
    }
  }
  return null;
}

// The letters a noon is hidden before (ikhfa), and the two of them said at the back of the mouth,
// where the hidden noon takes the voice's velar nasal.
const IKHFA = new Set([
  't',
  'th',
  'j',
  'd',
  'dh',
  'z',
  's',
  'sh',
  'ss',
  'dd',
  'tt',
  'zz',
  'f',
  'q',
  'k',
]);
const VELAR = new Set(['q', 'k']);
const QALQALA = new Set(['q', 'tt', 'b', 'j', 'd']);
/** Counts of the madd beyond the natural one: joined and separated (4–5, said 4.5), binding (6). */
export const MADD_COUNTS = { muttasil: 4.5, munfasil: 4.5, lazim: 6 };
/** A ghunna, a hidden noon, an iqlab or a hidden meem is held two counts. */
export const NASAL_COUNTS = 2;
/**
 * A natural madd is two counts. The voice says one unstressed about as short as a short vowel and
 * draws a phrase's last one out into the pause: outside this band it is brought to its two counts.
 */
export const NATURAL_COUNTS = 2;
export const NATURAL_BAND = [1.6, 3];

/** The phonemes of a phrase in order, each with the word it belongs to and its letter. */
function unitsOf(words) {
  const units = [];
  words.forEach((toks, wi) =>
    toks.forEach((tok, ti) => {
      let cons = CONSONANT[tok.c];
      if (tok.c === 'tm') cons = tok.v ? 't' : 'h';
      // Ra with fatha or damma is heavy: its vowel takes the dark colour of the heavy letters.
      let dark = DARK.has(tok.c) || (tok.c === 'r' && (tok.v === 'a' || tok.v === 'u'));
      if (tok.allah) {
        // The name of God: heavy unless a kasra comes before it.
        const before = lastVowelBefore(words, wi, ti);
        if (before !== 'i') {
          cons = 'L';
          dark = true;
        }
      }
      const c = { ph: cons, c: tok.c, word: wi };
      units.push(c);
      if (tok.dbl) units.push({ ...c });
      if (tok.v) {
        units.push({
          ph: tok.v + (dark ? '.' : '') + (tok.long ? ':' : ''),
          vowel: true,
          long: tok.long,
          word: wi,
        });
        if (tok.tan) units.push({ ph: tok.tanM ? 'm' : 'n', c: tok.tanM ? 'm' : 'n', word: wi });
      }
    }),
  );
  return units;
}

/** The madd beyond the natural one a long vowel at `i` takes, by what follows it. */
function maddOf(units, i) {
  const next = units[i + 1];
  if (!next) return null;
  const sameWord = next.word === units[i].word;
  if (next.ph === '?') return sameWord ? 'muttasil' : 'munfasil';
  const after = units[i + 2];
  // A doubled letter after the madd in its own word: the binding madd.
  if (sameWord && !next.vowel && after?.word === next.word && !after.vowel && after.ph === next.ph)
    return 'lazim';
  return null;
}

/**
 * Where the voice must be shaped: madd counts, natural madds the voice says too short or too long,
 * held nasals and the qalqala release.
 */
function holdsOf(units) {
  const holds = [];
  units.forEach((u, i) => {
    const next = units[i + 1];
    const prev = units[i - 1];
    if (u.vowel) {
      const madd = u.long && maddOf(units, i);
      if (madd) holds.push({ at: i, kind: madd, counts: MADD_COUNTS[madd] });
      // Before the last letter of a stopped phrase a long vowel may take 2, 4 or 6 counts (ʿarid):
      // left as the voice says it.
      else if (u.long && !(next && !next.vowel && !units[i + 2]))
        holds.push({ at: i, kind: 'natural', counts: NATURAL_COUNTS, band: NATURAL_BAND });
      return;
    }
    if (!next || next.vowel) return;
    const nasal = u.ph === 'n' || u.ph === 'm';
    if (nasal && next.ph === u.ph && !(prev && !prev.vowel && prev.ph === u.ph))
      // A doubled noon or meem, within a word or merged across words.
      holds.push({ at: i, span: 2, kind: 'ghunna', counts: NASAL_COUNTS });
    else if (u.ph === 'n' && IKHFA.has(next.c)) {
      if (VELAR.has(next.c)) u.ph = 'N';
      holds.push({ at: i, kind: 'ikhfa', counts: NASAL_COUNTS });
    } else if (u.ph === 'm' && next.c === 'b')
      // Iqlab (a noon or tanwin read meem before ba) and the hidden meem before ba.
      holds.push({ at: i, kind: 'iqlab', counts: NASAL_COUNTS });
  });
  const last = units[units.length - 1];
  if (last && !last.vowel && QALQALA.has(last.c)) {
    // A qalqala letter closing the phrase is released with a short bounce.
    units.push({ ph: '@', word: last.word, release: true });
    holds.push({ at: units.length - 1, kind: 'qalqala' });
  }
  return holds;
}

/**
 * The stressed vowel of each word by the standard rule: a final superheavy syllable (long and
 * closed, or closed twice) takes it, else a heavy penult, else the antepenult; a final short open
 * syllable of a longer word never does.
 */
function stressOf(units) {
  const stressed = new Set();
  const byWord = new Map();
  units.forEach((u, i) => {
    if (!byWord.has(u.word)) byWord.set(u.word, []);
    byWord.get(u.word).push(i);
  });
  for (const idx of byWord.values()) {
    const vowels = idx.filter((i) => units[i].vowel);
    if (!vowels.length) continue;
    const syl = vowels.map((v, k) => {
      const end = k + 1 < vowels.length ? vowels[k + 1] - 1 : idx[idx.length - 1] + 1;
      const coda = idx.filter((i) => i > v && i < end && !units[i].release).length;
      return {
        v,
        heavy: units[v].long || coda > 0,
        superheavy: (units[v].long && coda > 0) || coda > 1,
      };
    });
    const n = syl.length;
    let pick;
    if (n === 1 || syl[n - 1].superheavy) pick = n - 1;
    else if (syl[n - 2].heavy || n === 2) pick = n - 2;
    else pick = n - 3;
    stressed.add(syl[pick].v);
  }
  return stressed;
}

/**
 * What the voice is told for a vowelled Arabic word or phrase: the phoneme sequence (words
 * separated by spaces, a stress mark before each word's stressed vowel) and the places where the
 * audio must be shaped, each `at` the index of a phoneme counted without spaces.
 * Throws on a character the reader does not know, naming its code point.
 */
export function planOf(text) {
  const words = tokenizePhrase(text);
  const units = unitsOf(words);
  const holds = holdsOf(units);
  const stressed = stressOf(units);
  let input = '';
  units.forEach((u, i) => {
    if (i > 0 && u.word !== units[i - 1].word) input += ' ';
    input += (stressed.has(i) ? "'" : '') + u.ph;
  });
  return { input, holds };
}

/** The voice input and its shaping for a spoken text: phoneme input is taken as given, unshaped. */
export function voicePlan(say) {
  const given = /^\[\[(.*)\]\]$/.exec(say.trim());
  return given ? { input: given[1], holds: [] } : planOf(say);
}

/** The phoneme names of a voice input in order, stress marks and word breaks left out. */
export function phonemeList(input) {
  const out = [];
  let s = input.replace(/[',\s]/g, '');
  while (s) {
    const name = PHONEMES.find((p) => s.startsWith(p));
    if (!name) throw new Error(`no phoneme at "${s}"`);
    // A vowel takes its colour and length marks with it.
    let full = name;
    if (/^[aiu]$/.test(name)) full = /^[aiu]\.?:?/.exec(s)[0];
    out.push(full);
    s = s.slice(full.length);
  }
  return out;
}
