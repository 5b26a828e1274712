// The course's pronunciation table (content/pronunciation.tsv) and the judge of every clip against
// it. The table is written from the rules of tajweed, not from the course's reader: this module
// reads it on its own terms and never asks the reader what a text means. For each clip it holds
// the table's row against what the voice said (its own phoneme trace, with the stress it placed)
// and against the shipped audio (the measured lengths of the madds and held nasals, the qalqala
// release).

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_DIR } from './course.mjs';
import { CourseError } from './courseError.mjs';

export const TABLE_FILE = join(CONTENT_DIR, 'pronunciation.tsv');

/** The table as a map from sound name to its spoken Arabic and its reading. */
export function readTable(text = existsSync(TABLE_FILE) ? readFileSync(TABLE_FILE, 'utf8') : '') {
  const rows = text.split('\n').filter((l) => l && !l.startsWith('#'));
  return new Map(
    rows.slice(1).map((l) => {
      const [name, spoken, reading] = l.split('\t');
      return [name, { spoken, reading }];
    }),
  );
}

// The table's letters in the Arabic voice's phoneme names.
const VOICE_NAME = {
  ʾ: '?',
  b: 'b',
  t: 't',
  th: 'T',
  j: 'dZ',
  ḥ: 'H',
  kh: 'X',
  d: 'd',
  dh: 'D',
  r: 'R',
  ṛ: 'R',
  z: 'z',
  s: 's',
  sh: 'S',
  ṣ: 's[',
  ḍ: 'dH',
  ṭ: 't[',
  ẓ: 'Z',
  ʿ: 'A',
  gh: 'Q',
  f: 'f',
  q: 'q',
  k: 'k',
  l: 'l',
  ḷ: 'L',
  m: 'm',
  n: 'n',
  ñ: 'n',
  h: 'h',
  w: 'w',
  y: 'j',
};
const LETTERS = Object.keys(VOICE_NAME).sort((a, b) => b.length - a.length);
// After these the voice's vowels are its dark ones.
const HEAVY = new Set(['kh', 'ṣ', 'ḍ', 'ṭ', 'ẓ', 'gh', 'q', 'ṛ', 'ḷ']);
const VELAR = new Set(['q', 'k']);
const LONG = { ā: 'a', ī: 'i', ū: 'u' };
/** Counts a held place may measure, by what the table writes. */
export const RANGES = {
  madd4: [3.8, 5.4],
  madd6: [5.6, 6.6],
  nasal: [1.8, 2.6],
  // A natural madd, inside a phrase or ending it: neither said as short as a short vowel nor
  // stretched (or drawn out into the closing pause).
  natural: [1.4, 3.2],
};
// The release: a burst and a short bounce, not a full vowel.
export const RELEASE_MS = [20, 90];
const CANNOT_SAY = [
  [/ḍ/, 'ḍ is the voice’s d (its ض has no lateral, heavy sound of its own)'],
  [/ẓ/, 'ẓ is the voice’s dh (its ظ is ذ with a darker vowel)'],
  [
    /[yw]~/,
    'a noon merged into ya or waw keeps its ghunna on the glide; the voice has no nasal glide',
  ],
];

/**
 * What a row's reading expects of the voice: the phoneme names in order, the indices of the
 * stressed vowels (counted among vowels), the held places (phoneme index, span, range of counts),
 * the natural madds (and the one that ends the phrase), whether the phrase ends on a qalqala
 * release, and what the voice cannot say.
 */
export function expectationOf(reading) {
  const phonemes = [];
  const letters = [];
  const stressed = [];
  const holds = [];
  const natural = [];
  let vowels = 0;
  let stress = false;
  let release = false;
  let s = reading.replace(/‖/g, '').trim();
  while (s) {
    const ch = s[0];
    if (ch === ' ' || ch === '-') {
      s = s.slice(1);
      continue;
    }
    if (ch === 'ˈ') {
      stress = true;
      s = s.slice(1);
      continue;
    }
    if (ch === '~') {
      const i = phonemes.length - 1;
      if (/[yw]/.test(letters[i])) holds.push({ at: i, span: 1, range: null, kind: 'nasal glide' });
      else {
        // n~n, m~m: the doubled nasal; m~ alone: a held meem.
        const doubled = s
          .slice(1)
          .replace(/^[\sˈ]+/, '')
          .startsWith(letters[i]);
        holds.push({ at: i, span: doubled ? 2 : 1, range: RANGES.nasal, kind: 'ghunna' });
      }
      s = s.slice(1);
      continue;
    }
    if (ch === 'ᵊ') {
      if (!s.slice(1).trim()) release = true;
      s = s.slice(1);
      continue;
    }
    const vowel = /^([aiuāīū])([⁴⁶]?)/.exec(s);
    if (vowel) {
      const [all, v, counts] = vowel;
      const long = v in LONG;
      const dark = HEAVY.has(letters[letters.length - 1]) ? '.' : '';
      if (stress) stressed.push(vowels);
      stress = false;
      const at = phonemes.length;
      phonemes.push((LONG[v] ?? v) + dark + (long ? ':' : ''));
      letters.push(v);
      if (counts)
        holds.push({
          at,
          span: 1,
          range: counts === '⁶' ? RANGES.madd6 : RANGES.madd4,
          kind: 'madd',
        });
      else if (long) natural.push(at);
      vowels++;
      s = s.slice(all.length);
      continue;
    }
    const letter = LETTERS.find((l) => s.startsWith(l));
    if (!letter) throw new CourseError(`pronunciation table: cannot read "${s}" in "${reading}"`);
    phonemes.push(VOICE_NAME[letter]);
    letters.push(letter);
    if (letter === 'ñ')
      holds.push({ at: phonemes.length - 1, span: 1, range: RANGES.nasal, kind: 'ikhfa' });
    s = s.slice(letter.length);
  }
  // The hidden noon takes the nasal of the next letter's place: at the back before q and k.
  letters.forEach((l, i) => {
    if (l === 'ñ' && VELAR.has(letters[i + 1])) phonemes[i] = 'N';
  });
  if (release) phonemes.push('@');
  // The last long vowel of a phrase is lengthened by the pause after it: not counted as natural.
  // Before the last letter of a stopped phrase it may take 2, 4 or 6 counts; ending the phrase it
  // is a natural madd all the same, judged as the others are.
  const lastVowel = phonemes.findLastIndex((p) => /^[aiu]/.test(p));
  const closing =
    lastVowel === phonemes.length - 1 && natural.includes(lastVowel) ? lastVowel : null;
  const unsayable = CANNOT_SAY.filter(([re]) => re.test(reading)).map(([, why]) => why);
  return {
    phonemes,
    stressed,
    holds,
    natural: natural.filter((i) => i !== lastVowel),
    closing,
    release,
    unsayable,
  };
}

/** The phonemes and stressed vowels of the voice's own trace (`espeak-ng -x --sep=_`). */
export function readTrace(trace) {
  const phonemes = [];
  const stressed = [];
  let vowels = 0;
  let stress = false;
  for (const tok of trace
    .trim()
    .split(/[_\s]+/)
    .filter(Boolean)) {
    if (tok.includes("'")) stress = true;
    const name = tok.replace(/[',]/g, '');
    if (!name) continue;
    phonemes.push(name);
    if (/^[aiu@]/.test(name) && name !== '@') {
      if (stress) stressed.push(vowels);
      stress = false;
      vowels++;
    }
  }
  return { phonemes, stressed };
}

const sameList = (a, b) => a.length === b.length && a.every((x, i) => x === b[i]);
const ms = (samples, rate) => Math.round((samples / rate) * 1000);

/**
 * Everything in one clip that differs from its row. `clip` gives the voice's trace, the decoded
 * shipped audio, `place(at, span)` (where a phoneme lies in it), `sounding(from, to)` (the
 * sounding part of a stretch of it) and the rate; `count` is one count in samples.
 */
export function judgeClip(exp, clip, count) {
  const faults = [];
  const said = readTrace(clip.trace);
  if (!sameList(said.phonemes, exp.phonemes)) {
    faults.push(
      `the voice said ${said.phonemes.join(' ')}, the table reads ${exp.phonemes.join(' ')}`,
    );
    return faults;
  }
  if (!sameList(said.stressed, exp.stressed))
    faults.push(
      `stress on vowels ${said.stressed.join(',')}, the table on ${exp.stressed.join(',')}`,
    );
  const lengthOf = (at, span) => {
    const { from, to } = clip.place(at, span);
    const part = clip.sounding(from, to);
    return part.to - part.from;
  };
  for (const h of exp.holds) {
    if (!h.range) continue;
    const counts = lengthOf(h.at, h.span) / count;
    if (counts < h.range[0] || counts > h.range[1])
      faults.push(
        `${h.kind} on ${exp.phonemes[h.at]} (phoneme ${h.at + 1}) measures ${counts.toFixed(2)} counts, the table wants ${h.range.join('–')}`,
      );
  }
  const natural = exp.closing === null ? exp.natural : [...exp.natural, exp.closing];
  for (const at of natural) {
    const counts = lengthOf(at, 1) / count;
    if (counts < RANGES.natural[0] || counts > RANGES.natural[1])
      faults.push(
        `the natural madd${at === exp.closing ? ' ending the phrase' : ''} on ${exp.phonemes[at]} measures ${counts.toFixed(2)} counts, the table wants ${RANGES.natural.join('–')}`,
      );
  }
  const last = exp.phonemes.length - 1;
  if (exp.release) {
    const len = ms(lengthOf(last, 1), clip.rate);
    if (len < RELEASE_MS[0] || len > RELEASE_MS[1])
      faults.push(
        `the qalqala release sounds ${len} ms, the table wants ${RELEASE_MS.join('–')} ms`,
      );
  }
  return faults;
}

/** One count in samples: half the median sounding length of the table's natural madds. */
export function countFromTable(entries) {
  const lengths = [];
  for (const { exp, clip } of entries) {
    for (const at of exp.natural) {
      const { from, to } = clip.place(at, 1);
      const part = clip.sounding(from, to);
      lengths.push(part.to - part.from);
    }
  }
  lengths.sort((a, b) => a - b);
  const mid = lengths.length >> 1;
  const natural = lengths.length % 2 ? lengths[mid] : (lengths[mid - 1] + lengths[mid]) / 2;
  return { count: natural / 2, natural, vowels: lengths.length };
}

/**
 * Holds every clip of the course against the table. A clip falls short when the table names
 * something the voice cannot say or when it differs from its row; the README's recording list must
 * name exactly the clips that fall short and are not yet recorded. Throws naming every problem;
 * returns the count measured and the clips that fall short, with why.
 */
export function reviewCourse({ jobs, table, clips, recorded, listed }) {
  const problems = [];
  const names = new Set(jobs.map((j) => j.name));
  for (const name of table.keys())
    if (!names.has(name))
      problems.push(`the pronunciation table has a row for "${name}", which no item uses`);
  const entries = [];
  for (const job of jobs) {
    const row = table.get(job.name);
    if (!row)
      problems.push(
        `${job.here}: sound "${job.name}" (${job.text}) has no row in the pronunciation table`,
      );
    else if (row.spoken !== job.text)
      problems.push(
        `${job.here}: sound "${job.name}" says "${job.text}", its table row "${row.spoken}"`,
      );
    else if (!recorded.has(job.name) && clips.has(job.name))
      entries.push({ job, exp: expectationOf(row.reading), clip: clips.get(job.name) });
  }
  const unit = countFromTable(entries);
  const short = new Map();
  for (const { job, exp, clip } of entries) {
    const faults = [...exp.unsayable, ...judgeClip(exp, clip, unit.count)];
    if (faults.length) short.set(job.name, faults);
    if (faults.length && !listed.has(job.name))
      problems.push(`${job.here} (${job.text}), sound "${job.name}": ${faults.join('; ')}`);
  }
  for (const name of listed) {
    if (!names.has(name)) problems.push(`the recording list names "${name}", which no item uses`);
    else if (recorded.has(name))
      problems.push(`"${name}" is recorded now: take it off the recording list`);
    else if (!short.has(name))
      problems.push(`"${name}" is on the recording list but the voice says its reading`);
  }
  if (problems.length)
    throw new CourseError(
      `the sounds do not match the pronunciation table (${problems.length}):\n  ${problems.join('\n  ')}`,
    );
  return { unit, short };
}
