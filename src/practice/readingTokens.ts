/**
 * What an item reads, as tokens, from the names of its picture and sound: the course names a
 * letter item after its letter (`harf_ba`, `harf_ba_bas`, `ad_ba`, `bitisik_ba_ta`) and a vowelled
 * item after its transliteration (`ba`, `baa`, `bann`, `ssabara`, `qul_huwa`), in which two
 * letters mark a heavy or a dotted letter (`ss`, `dd`, `tt`, `zz`, `hh`, `th`, `dh`, `kh`, `gh`,
 * `sh`), `e` the hamza, `c` the ʿayn, a doubled vowel a long one and a final `nn` the tanwin.
 */

/** Letter names as the letter items spell them, and the consonant each stands for. */
const letterNames: Readonly<Record<string, string>> = {
  alif: 'alif',
  ba: 'b',
  ta: 't',
  tha: 'th',
  jim: 'j',
  hha: 'hh',
  kha: 'kh',
  dal: 'd',
  dhal: 'dh',
  ra: 'r',
  zay: 'z',
  sin: 's',
  shin: 'sh',
  sad: 'ss',
  dad: 'dd',
  tta: 'tt',
  zza: 'zz',
  ayn: 'c',
  ghayn: 'gh',
  fa: 'f',
  qaf: 'q',
  kaf: 'k',
  lam: 'l',
  mim: 'm',
  nun: 'n',
  waw: 'w',
  ha: 'h',
  ya: 'y',
  hamza: 'e',
  lamalif: 'lamalif',
  ta_marbuta: 'tm',
  alif_maqsura: 'am',
};

const consonants = [
  'th',
  'kh',
  'dh',
  'sh',
  'ss',
  'dd',
  'tt',
  'zz',
  'gh',
  'hh',
  ...'btjdrzsfqklmnwhyec',
];
const vowels = ['aa', 'ii', 'uu', 'a', 'i', 'u'];

/** Vowel tokens: short, long and with tanwin. */
const vowelTokens = new Set([...vowels, 'ann', 'inn', 'unn']);

function letterAt(parts: readonly string[], i: number): [string, number] | null {
  const two = letterNames[`${parts[i]}_${parts[i + 1]}`];
  if (i + 1 < parts.length && two) return [two, 2];
  const one = letterNames[parts[i]];
  return one ? [one, 1] : null;
}

/**
 * A letter item: its letter and then, for a single letter, its positional form or hamza seat
 * (what tells two pictures of one letter apart); for letters joined together, each letter.
 */
function letterTokens(rest: string, joined: boolean): string[] {
  const parts = rest.split('_');
  const tokens: string[] = [];
  for (let i = 0; i < parts.length;) {
    const letter = letterAt(parts, i);
    if (!letter || (!joined && tokens.length > 0)) {
      tokens.push(`@${parts.slice(i).join('_')}`);
      break;
    }
    tokens.push(letter[0]);
    i += letter[1];
  }
  return tokens;
}

function transliterationTokens(text: string): string[] {
  const tokens: string[] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] === '_') {
      tokens.push(' ');
      i += 1;
      continue;
    }
    const vowel = vowels.find((v) => text.startsWith(v, i));
    if (vowel) {
      const end = i + vowel.length;
      // A final nn after a short vowel is its tanwin.
      const wordEnd = end + 2 === text.length || text[end + 2] === '_';
      if (vowel.length === 1 && text.startsWith('nn', end) && wordEnd) {
        tokens.push(`${vowel}nn`);
        i = end + 2;
      } else {
        tokens.push(vowel);
        i = end;
      }
      continue;
    }
    const consonant = consonants.find((c) => text.startsWith(c, i)) ?? text[i];
    tokens.push(consonant);
    i += consonant.length;
  }
  return tokens;
}

/** The tokens an item reads as, from its picture's name (or its sound's, for vowelled items). */
export function readingTokens(picture: string, sound: string): string[] {
  if (picture.startsWith('harf_')) return letterTokens(picture.slice(5), false);
  if (picture.startsWith('bitisik_')) return letterTokens(picture.slice(8), true);
  if (sound.startsWith('ad_')) return letterTokens(sound.slice(3), false);
  return transliterationTokens(sound);
}

/**
 * Letters a beginner mixes up: the look-alikes that differ by their dots (b t th n y, j hh kh,
 * d dh, r z, s sh, ss dd, tt zz, c gh, f q), and the sound-alikes, heavy against light among them
 * (s ss th, t tt, d dd, dh z zz, h hh, k q, e c, kh gh) and the lip letters (b m, f w).
 */
const confusableGroups: readonly (readonly string[])[] = [
  ['b', 't', 'th', 'n', 'y'],
  ['j', 'hh', 'kh'],
  ['d', 'dh'],
  ['r', 'z'],
  ['s', 'sh'],
  ['ss', 'dd'],
  ['tt', 'zz'],
  ['c', 'gh'],
  ['f', 'q'],
  ['s', 'ss', 'th'],
  ['t', 'tt'],
  ['d', 'dd'],
  ['dh', 'z', 'zz'],
  ['h', 'hh'],
  ['k', 'q'],
  ['e', 'c'],
  ['kh', 'gh'],
  ['b', 'm'],
  ['f', 'w'],
];

/** What changing token `a` for `b` costs; the vowels are what a beginner learns to tell apart. */
function changeCost(a: string, b: string): number {
  if (a === b) return 0;
  if (vowelTokens.has(a) && vowelTokens.has(b)) return 0.4;
  if (a.startsWith('@') && b.startsWith('@')) return 0.5;
  return confusableGroups.some((group) => group.includes(a) && group.includes(b)) ? 0.5 : 1;
}

/**
 * How far apart two readings are: an edit distance over their tokens in which changing a vowel
 * for another (another vowel, short against long, a vowel against its tanwin) costs least, a
 * letter for its look-alike or sound-alike, or a letter's form for another, half of any other
 * change.
 */
export function readingDistance(a: readonly string[], b: readonly string[]): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const change = changeCost(a[i - 1], b[j - 1]);
      row.push(Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + change));
    }
    previous = row;
  }
  return previous[b.length];
}
