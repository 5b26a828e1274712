// What the Arabic voice is told to say: the phoneme sequence of a vowelled text, derived by the
// reading rules, in the phoneme names of espeak-ng's Arabic voice. The voice is driven from this
// sequence (`[[...]]` phoneme input), never from the raw text, and its own trace of every clip is
// compared with it.
//
// The rules come from the syllable reader the item names use (`tokenizePhrase`): the hamza of
// joining (voiced only when a phrase begins on it), the article's lam dropped before a sun letter,
// doubling (the glides too), madd and madda, the small waw and ya, iqlab (ن before ب read م),
// idgham across words (the doubled first letter of the next word swallows a closed ن or a tanwin),
// tanwin and the alif maqsura. Here it adds what the ear needs beyond a name: the name of God
// heavy after fatha or damma and light after kasra, and the darker vowels of the heavy letters.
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
  ...new Set([...Object.values(CONSONANT), 'L', 'a', 'i', 'u', '.', ':']),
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

/**
 * The phoneme sequence of a vowelled Arabic word or phrase, words separated by spaces.
 * Throws on a character the reader does not know, naming its code point.
 */
export function phonemesOf(text) {
  const words = tokenizePhrase(text);
  return words
    .map((toks, wi) =>
      toks
        .map((tok, ti) => {
          let cons = CONSONANT[tok.c];
          if (tok.c === 'tm') cons = tok.v ? 't' : 'h';
          let dark = DARK.has(tok.c);
          if (tok.allah) {
            // The name of God: heavy unless a kasra comes before it.
            const before = lastVowelBefore(words, wi, ti);
            if (before !== 'i') {
              cons = 'L';
              dark = true;
            }
          }
          let s = tok.dbl ? cons + cons : cons;
          if (tok.v) {
            s += tok.v + (dark ? '.' : '') + (tok.long ? ':' : '');
            if (tok.tan) s += tok.tanM ? 'm' : 'n';
          }
          return s;
        })
        .join(''),
    )
    .filter(Boolean)
    .join(' ');
}

/** The voice input for a spoken text: phoneme input as given, or derived from Arabic. */
export function voiceInput(say) {
  const given = /^\[\[(.*)\]\]$/.exec(say.trim());
  return given ? given[1] : phonemesOf(say);
}

/** A trace or an input with the stress marks and word breaks the voice moves at will taken out. */
export const comparable = (phonemes) => phonemes.replace(/[',_\s]/g, '');
