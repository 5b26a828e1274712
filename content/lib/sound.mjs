// Makes one item's sound: the voice speaks the phoneme input (through its library, which reports
// where every phoneme starts), the audio is shaped where the voice cannot say a rule (a madd
// stretched to its counts, a nasal held, a qalqala release cut short), trimmed, brought to one
// loudness, padded and encoded. The build and the voice check both make every clip this way, so
// the check can hold each shipped file against what the build would make now.

import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { CONTENT_DIR } from './course.mjs';
import { CourseError } from './courseError.mjs';
import { phonemeList } from './phonemes.mjs';
import { VOICE } from './voice.mjs';

const run = promisify(execFile);
const TIMING = fileURLToPath(new URL('timing.py', import.meta.url));

export const SAMPLE_RATE = 22050;
const TARGET_RMS_DB = -20;
const SILENT_RMS = 0.003;
// Trimming keeps everything from the first to the last sample above -45 dBFS.
const TRIM_LEVEL = Math.round(32768 * 10 ** (-45 / 20));
export const LEAD_SECONDS = 0.05;
const TAIL_SECONDS = 0.35;
const FRAME = Math.round(SAMPLE_RATE * 0.005);
const FADE = Math.round(SAMPLE_RATE * 0.005);
const CONTEXT = Math.round(SAMPLE_RATE * 0.03);
// The qalqala bounce: the release and this much of the vowel after it, faded out over its end.
const BOUNCE = Math.round(SAMPLE_RATE * 0.06);
const BOUNCE_FADE = Math.round(SAMPLE_RATE * 0.035);

// ---- WAV files (16-bit mono PCM) ----

export function readWav(file) {
  const buf = readFileSync(file);
  let at = 12;
  while (at + 8 <= buf.length) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    if (id === 'data') {
      const end = Math.min(buf.length, at + 8 + size);
      const copy = Buffer.from(buf.subarray(at + 8, end));
      return new Int16Array(copy.buffer, copy.byteOffset, copy.length >> 1);
    }
    at += 8 + size + (size & 1);
  }
  throw new Error(`${file}: no audio data`);
}

export function writeWav(file, samples, rate = SAMPLE_RATE) {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.length * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([head, data]));
}

// ---- the voice, with its timing ----

/**
 * Speaks a phoneme input. Returns the samples and, for every phoneme said (pauses left out), its
 * name and first sample; `end` is where the speech ends and the closing pause begins.
 */
async function synthesize(input, wav, voice) {
  const { stdout } = await run('python3', [TIMING, wav, voice.rate, voice.pitch, `[[${input}]]`]);
  const all = stdout
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((l) => {
      const [name, sample] = l.split('\t');
      return { name, sample: Number(sample) };
    });
  const samples = readWav(wav);
  const phonemes = all.filter((e) => !e.name.startsWith('_'));
  const pause = all.find((e, i) => e.name.startsWith('_') && i >= phonemes.length);
  return { samples, phonemes, end: pause ? pause.sample : samples.length };
}

const VOICE_SETTINGS = { rate: VOICE[3], pitch: VOICE[5] };

/** The voice's audio and timing of one job, its phonemes named as the input names them. */
export async function timeJob(job, tmp) {
  const timing = await synthesize(job.input, join(tmp, `${job.name}.raw.wav`), VOICE_SETTINGS);
  const names = phonemeList(job.input);
  // Shaping needs the voice's phonemes to be the input's; a voice that said others fails its trace.
  return { ...timing, names, aligned: names.length === timing.phonemes.length };
}

// ---- measuring ----

function frameRms(samples, from, to) {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

/**
 * The sounding part of a segment: from its first to its last 5 ms frame at 30 % or more of the
 * segment's loudest frame. A vowel's segment holds the closure after it; this leaves it out.
 */
export function soundingPart(samples, from, to) {
  const frames = [];
  for (let f = from; f + FRAME <= to; f += FRAME) frames.push([f, frameRms(samples, f, f + FRAME)]);
  if (!frames.length) return { from, to: from, quietest: 0 };
  const peak = Math.max(...frames.map(([, r]) => r));
  const loud = frames.filter(([, r]) => r >= 0.3 * peak);
  const start = loud[0][0];
  const end = loud[loud.length - 1][0] + FRAME;
  // The quietest frame inside the sounding part, against the loudest: a gap shows as a dip.
  const inside = frames.filter(([f]) => f >= start && f < end).map(([, r]) => r);
  return { from: start, to: end, quietest: Math.min(...inside) / peak };
}

/** Sample span of phoneme `at` (and `span` phonemes from it) by the voice's timing. */
export function segmentOf(timing, at, span = 1) {
  const next = timing.phonemes[at + span];
  return { from: timing.phonemes[at].sample, to: next ? next.sample : timing.end };
}

// ---- shaping ----

async function tempo(samples, factor, tmp, tag) {
  const a = join(tmp, `${tag}.in.wav`);
  const b = join(tmp, `${tag}.out.wav`);
  writeWav(a, samples);
  await run('sox', ['-R', a, b, 'tempo', '-s', factor.toFixed(4)]);
  return readWav(b);
}

/** `head`, then `piece` cross-faded in and out of the samples it replaces, then `tail`. */
function splice(samples, from, to, piece) {
  const out = new Int16Array(from + piece.length + (samples.length - to));
  out.set(samples.subarray(0, from), 0);
  out.set(piece, from);
  out.set(samples.subarray(to), from + piece.length);
  for (let i = 0; i < FADE && i < piece.length; i++) {
    const w = i / FADE;
    out[from + i] = Math.round((samples[from + i] ?? 0) * (1 - w) + piece[i] * w);
    const j = piece.length - 1 - i;
    const k = to - 1 - i;
    if (k >= 0) out[from + j] = Math.round(samples[k] * (1 - w) + piece[j] * w);
  }
  return out;
}

/**
 * Retimes samples `from`–`to` (pitch kept) by `add` samples, more or fewer, with context on each
 * side cut off again. Returns the new samples and where and by how much the clip changed.
 */
async function retime(samples, from, to, add, tmp, tag) {
  const steady = to - from;
  const factor = steady / (steady + add);
  const c0 = Math.min(CONTEXT, from);
  const c1 = Math.min(CONTEXT, samples.length - to);
  const stretched = await tempo(samples.slice(from - c0, to + c1), factor, tmp, tag);
  const piece = new Int16Array(steady + add);
  piece.set(stretched.subarray(Math.round(c0 / factor), Math.round(c0 / factor) + piece.length));
  return { samples: splice(samples, from, to, piece), edit: { at: to, delta: add } };
}

/**
 * Stretches the steady middle of a segment, pitch kept, so its sounding part lasts `target`
 * samples. Returns the new samples and where and by how much the clip grew.
 */
async function stretch(samples, seg, target, tmp, tag) {
  const part = soundingPart(samples, seg.from, seg.to);
  const add = target - (part.to - part.from);
  if (add <= 0) return { samples, edit: null };
  const quarter = Math.floor((part.to - part.from) / 4);
  return retime(samples, part.from + quarter, part.to - quarter, add, tmp, tag);
}

/**
 * Draws a vowel the voice said too long back in, pitch kept, so its sounding part lasts `target`
 * samples: the first and last eighth (its glides in and out) stay, the middle is sped up.
 */
async function shorten(samples, seg, target, tmp, tag) {
  const part = soundingPart(samples, seg.from, seg.to);
  const cut = part.to - part.from - target;
  if (cut <= 0) return { samples, edit: null };
  const eighth = Math.floor((part.to - part.from) / 8);
  const steady = part.to - part.from - 2 * eighth;
  // Never squeeze the middle to less than a fifth of itself.
  const add = -Math.min(cut, Math.floor(steady * 0.8));
  return retime(samples, part.from + eighth, part.to - eighth, add, tmp, tag);
}

/** A natural madd outside its band of counts brought to its counts; inside it, left alone. */
async function settle(samples, seg, count, hold, tmp, tag) {
  const part = soundingPart(samples, seg.from, seg.to);
  const counts = (part.to - part.from) / count;
  const target = Math.round(hold.counts * count);
  if (counts < hold.band[0]) return stretch(samples, seg, target, tmp, tag);
  if (counts > hold.band[1]) return shorten(samples, seg, target, tmp, tag);
  return { samples, edit: null };
}

/** The qalqala bounce: the release vowel cut short and faded, the rest of it left out. */
function bounce(samples, seg) {
  const keep = Math.min(BOUNCE, seg.to - seg.from);
  const out = new Int16Array(samples.length - (seg.to - seg.from - keep));
  out.set(samples.subarray(0, seg.from + keep), 0);
  out.set(samples.subarray(seg.to), seg.from + keep);
  for (let i = 0; i < BOUNCE_FADE && i < keep; i++) {
    const k = seg.from + keep - 1 - i;
    out[k] = Math.round(out[k] * (i / BOUNCE_FADE));
  }
  return { samples: out, edit: { at: seg.from + keep, delta: -(seg.to - seg.from - keep) } };
}

/**
 * Applies the shaping of a plan to the voice's audio; `count` is one count in samples. Edits run
 * from the last to the first, so each leaves the timing before it as the voice gave it.
 */
export async function shape(timing, holds, count, tmp, tag) {
  let { samples } = timing;
  const edits = [];
  const order = [...holds].sort((a, b) => b.at - a.at);
  for (const [n, h] of order.entries()) {
    const seg = segmentOf(timing, h.at, h.span ?? 1);
    const target = Math.round((h.counts ?? 0) * count);
    let step;
    if (h.kind === 'qalqala') step = bounce(samples, seg);
    else if (h.kind === 'natural') step = await settle(samples, seg, count, h, tmp, `${tag}.${n}`);
    else step = await stretch(samples, seg, target, tmp, `${tag}.${n}`);
    samples = step.samples;
    if (step.edit) edits.push(step.edit);
  }
  return { samples, edits };
}

/** Where a sample of the voice's audio lies after the shaping edits. */
export function moved(sample, edits) {
  return sample + edits.filter((e) => e.at <= sample).reduce((s, e) => s + e.delta, 0);
}

// ---- finishing ----

function trimBounds(samples) {
  let from = 0;
  while (from < samples.length && Math.abs(samples[from]) < TRIM_LEVEL) from++;
  let to = samples.length;
  while (to > from && Math.abs(samples[to - 1]) < TRIM_LEVEL) to--;
  return { from, to };
}

/**
 * Trims, levels, pads and encodes a clip. Even loudness: every clip goes to the same RMS, with the
 * limiter guarding the peaks, and silence stays at the end so short clips are not cut on their
 * first play. Returns where the kept audio began (to place the phonemes in the shipped clip).
 */
export async function finish(samples, mp3, tmp, tag, what) {
  const { from, to } = trimBounds(samples);
  const trimmed = samples.subarray(from, to);
  const rms = frameRms(trimmed, 0, trimmed.length) / 32768;
  if (!(rms > SILENT_RMS) || !(trimmed.length > SAMPLE_RATE * 0.05)) {
    throw new CourseError(
      `sound ${what} came out silent (RMS ${rms.toFixed(4)}); give the item a spoken text`,
    );
  }
  const a = join(tmp, `${tag}.trim.wav`);
  const b = join(tmp, `${tag}.wav`);
  writeWav(a, trimmed);
  const gain = (TARGET_RMS_DB - 20 * Math.log10(rms)).toFixed(2);
  await run('sox', [
    '-R',
    a,
    '-b',
    '16',
    b,
    'gain',
    '-l',
    gain,
    'pad',
    `${LEAD_SECONDS}`,
    `${TAIL_SECONDS}`,
  ]);
  await run('lame', ['--quiet', '-m', 'm', '-b', '32', '--noreplaygain', '-q', '2', b, mp3]);
  return { trimmedFrom: from, rms, seconds: trimmed.length / SAMPLE_RATE };
}

/** A recording brought to the voice's sample format. */
export async function loadRecording(file, tmp, tag) {
  const wav = join(tmp, `${tag}.rec.wav`);
  await run('sox', ['-R', file, '-r', String(SAMPLE_RATE), '-c', '1', '-b', '16', wav]);
  return readWav(wav);
}

/** A shipped clip decoded to samples, the encoder's delay taken out. */
export async function decodeMp3(mp3, tmp, tag) {
  const wav = join(tmp, `${tag}.dec.wav`);
  await run('lame', ['--quiet', '--decode', mp3, wav]);
  return readWav(wav);
}

// ---- the course's clips ----

/** Runs `fn` over `jobs`, `width` at a time. */
export async function pool(jobs, width, fn) {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        const i = next++;
        await fn(jobs[i], i);
      }
    }),
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * One count, from the natural madds the voice says: half the median sounding length of every long
 * vowel that is not shaped and not the phrase's last (which the closing pause lengthens).
 */
export function countOf(jobs, timings, isLong) {
  const lengths = [];
  for (const job of jobs) {
    const timing = timings.get(job.name);
    if (!timing) continue;
    // A natural madd is measured as the voice says it: the band it is held to comes from these.
    const shaped = new Set(job.holds.filter((h) => h.kind !== 'natural').map((h) => h.at));
    const names = timing.names;
    const lastVowel = names.findLastIndex((n) => /^[aiu]/.test(n));
    names.forEach((n, i) => {
      if (!isLong(n) || shaped.has(i) || i === lastVowel) return;
      const seg = segmentOf(timing, i);
      const part = soundingPart(timing.samples, seg.from, seg.to);
      lengths.push(part.to - part.from);
    });
  }
  const natural = median(lengths);
  return { count: Math.round(natural / 2), natural, vowels: lengths.length };
}

/** Where phoneme `at` (through `span` phonemes) lies in the shipped clip. */
export function placeOf(timing, made, at, span = 1) {
  const seg = segmentOf(timing, at, span);
  const shift = Math.round(LEAD_SECONDS * SAMPLE_RATE) - made.trimmedFrom;
  return { from: moved(seg.from, made.edits) + shift, to: moved(seg.to, made.edits) + shift };
}

/** Shapes, finishes and encodes one clip into `mp3`; returns where its phonemes moved. */
export async function makeClip(job, { timing, recording, count, mp3, tmp }) {
  const what = `"${job.name}" ("${job.text}")`;
  if (recording) {
    const samples = await loadRecording(recording, tmp, job.name);
    const { trimmedFrom } = await finish(samples, mp3, tmp, job.name, what);
    return { edits: [], trimmedFrom };
  }
  const holds = timing.aligned ? job.holds : [];
  const { samples, edits } = await shape(timing, holds, count, tmp, job.name);
  const { trimmedFrom } = await finish(samples, mp3, tmp, job.name, what);
  return { edits, trimmedFrom };
}

/**
 * Makes every sound of the course into `outDir` as the build does: the voice's timing and trace of
 * each clip first, then one count from its natural madds, then the shaped clips. Returns the
 * timings, the traces (`--sep=_`), what each clip's making did, and the count.
 */
export async function makeSounds(jobs, { outDir, tmp, recordingFor, speak, width }) {
  const timings = new Map();
  const traces = new Map();
  const made = new Map();
  await pool(jobs, width, async (job) => {
    if (recordingFor(job.name) || job.error) return;
    timings.set(job.name, await timeJob(job, tmp));
    traces.set(job.name, await speak(job.input));
  });
  const unit = countOf(jobs, timings, (n) => /^[aiu]\.?:$/.test(n));
  await pool(jobs, width, async (job) => {
    const recording = recordingFor(job.name);
    if (job.error && !recording) return;
    const mp3 = join(outDir, `${job.name}.mp3`);
    made.set(
      job.name,
      await makeClip(job, {
        timing: timings.get(job.name),
        recording,
        count: unit.count,
        mp3,
        tmp,
      }),
    );
  });
  return { timings, traces, made, unit };
}

/** A shipped clip as the table's judge reads it. */
export async function clipFor(job, { timing, made, trace, mp3, tmp }) {
  const decoded = await decodeMp3(mp3, tmp, job.name);
  return {
    trace,
    rate: SAMPLE_RATE,
    decoded,
    place: (at, span) => placeOf(timing, made, at, span),
    sounding: (from, to) => soundingPart(decoded, from, to),
  };
}

const sha = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Every shipped MP3 must be the clip made now (from the voice or from the recording). */
export function wrongFiles(jobs, madeDir, shippedDir) {
  const wrong = [];
  for (const j of jobs) {
    const shipped = join(shippedDir, `${j.name}.mp3`);
    const made = join(madeDir, `${j.name}.mp3`);
    if (!existsSync(shipped)) wrong.push(`${j.here}: assets/raw/${j.name}.mp3 is missing`);
    else if (existsSync(made) && sha(made) !== sha(shipped))
      wrong.push(
        `${j.here}: assets/raw/${j.name}.mp3 is not the clip the build makes for "${j.text}"`,
      );
  }
  return wrong;
}

export const MEASURES_FILE = join(CONTENT_DIR, 'voice-measures.tsv');
const ms = (samples) => Math.round((samples / SAMPLE_RATE) * 1000);

/** The measured length of every shaped place of every clip in the shipped audio, as a table. */
export function measuresOf(jobs, made, clips) {
  const { unit } = made;
  const lines = [
    `# one count: ${ms(unit.count)} ms, half the median natural madd (${ms(unit.natural)} ms over ${unit.vowels} long vowels)`,
    ['sound', 'rule', 'phoneme', 'counts', 'measured ms', 'measured counts'].join('\t'),
  ];
  for (const job of jobs) {
    const timing = made.timings.get(job.name);
    const clip = clips.get(job.name);
    if (!timing?.aligned || !clip) continue;
    for (const h of job.holds) {
      const at = clip.place(h.at, h.span ?? 1);
      const part = clip.sounding(at.from, at.to);
      const len = part.to - part.from;
      const row = [job.name, h.kind, timing.names[h.at], h.counts ?? '', ms(len)];
      lines.push([...row, (len / unit.count).toFixed(2)].join('\t'));
    }
  }
  return `${lines.join('\n')}\n`;
}
