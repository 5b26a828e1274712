// The proof that the voice says what the course means: for every sound, the phoneme sequence the
// reading rules give (`phonemesOf`), the input the voice is given, and the voice's own trace of
// what it spoke. A trace that differs from the sequence, that holds a name the derivation never
// uses (a letter or mark name spelt out), or an item the reader cannot read fails, unless the
// sound is on the README's list of sounds that need a recording.

import { execFile } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { CONTENT_DIR, CourseError } from './course.mjs';
import { comparable, PHONEMES, voiceInput } from './phonemes.mjs';

const run = promisify(execFile);

export const TRACE_FILE = join(CONTENT_DIR, 'voice-trace.tsv');
const README = join(CONTENT_DIR, '..', 'README.md');
const TRACE_HEADER = ['sound', 'arabic', 'voice input', 'spoken', 'spoken (IPA)'];

export const VOICE = ['-v', 'ar', '-s', '130', '-p', '50'];

/** The voice's argument for a phoneme sequence. */
export const phonemeText = (input) => `[[${input}]]`;

/**
 * One job per sound: its name, spoken text, voice input and where it is first used. A text the
 * reader cannot read is reported as the job's `error` so every such item is named at once.
 */
export function voiceJobs(sounds) {
  return [...sounds.keys()].sort().map((name) => {
    const { text, here } = sounds.get(name);
    try {
      return { name, text, here, input: voiceInput(text) };
    } catch (e) {
      return { name, text, here, input: '', error: e.message };
    }
  });
}

/** Sound names the README lists under "Sounds that need a recording". */
export function recordingList(readme = readFileSync(README, 'utf8')) {
  const section = /^#+ Sounds that need a recording\s*$([\s\S]*?)(?=^#|(?![\s\S]))/m.exec(readme);
  if (!section) return new Set();
  return new Set([...section[1].matchAll(/^- `([a-z][a-z0-9_]*)`/gm)].map((m) => m[1]));
}

const KNOWN = new Set(
  PHONEMES.filter((p) => !['.', ':', 'a', 'i', 'u'].includes(p)).concat(
    ['a', 'i', 'u'].flatMap((v) => [v, `${v}.`, `${v}:`, `${v}.:`]),
  ),
);

/** The phoneme names of a trace printed with `--sep=_`, stress marks and pauses left out. */
export function traceNames(trace) {
  return trace
    .trim()
    .split(/[_\s]+/)
    .map((p) => p.replace(/['',]/g, ''))
    .filter(Boolean);
}

/** What is wrong with one sound's trace, or null when the voice said exactly what is meant. */
export function judge(job, trace) {
  if (job.error) return `cannot be read: ${job.error}`;
  const names = traceNames(trace);
  const unknown = names.filter((p) => !KNOWN.has(p));
  if (unknown.length) return `spoke names that are no phoneme of this course: ${unknown.join(' ')}`;
  if (comparable(names.join('')) !== comparable(job.input)) return 'spoke other phonemes';
  return null;
}

/** Runs the voice on a phoneme input and returns its trace (and writes `wav` when given). */
export async function speak(input, wav) {
  const args = [...VOICE, '-x', '--sep=_', ...(wav ? ['-w', wav] : ['-q']), '--'];
  const { stdout } = await run('espeak-ng', [...args, phonemeText(input)]);
  return stdout.trim();
}

export async function ipa(input) {
  const { stdout } = await run('espeak-ng', [...VOICE, '-q', '--ipa', '--', phonemeText(input)]);
  return stdout.trim();
}

/**
 * Compares every trace with its sound's intended sequence. Returns the figures and throws a
 * CourseError naming every failing item (lesson, item, intended, spoken).
 */
export function verify(jobs, traces, recorded = new Set(), listed = recordingList()) {
  const failures = [];
  const differing = [];
  const names = new Set(jobs.map((j) => j.name));
  for (const n of listed)
    if (!names.has(n)) failures.push(`README recording list names "${n}", which no item uses`);
  for (const job of jobs) {
    if (recorded.has(job.name)) continue;
    const fault = judge(job, traces.get(job.name) ?? '');
    if (fault) differing.push(job.name);
    if (fault && !listed.has(job.name)) {
      failures.push(
        `${job.here} (${job.text}), sound "${job.name}": ${fault}\n    intended: ${job.input}\n    spoken:   ${(traces.get(job.name) ?? '').replace(/_/g, '')}`,
      );
    } else if (!fault && listed.has(job.name)) {
      failures.push(
        `sound "${job.name}" is on the README recording list but the voice says it right`,
      );
    }
  }
  const figures = { checked: jobs.length - recorded.size, differing: differing.length };
  if (failures.length) {
    throw new CourseError(
      `the voice does not say what the course means (${failures.length}):\n  ${failures.join('\n  ')}`,
    );
  }
  return figures;
}

// ---- the committed trace ----

const clean = (s) => s.replace(/[\t\n]/g, ' ');

export function writeTrace(jobs, traces, ipas, recorded) {
  const lines = [TRACE_HEADER.join('\t')];
  for (const j of jobs) {
    // The voice's own notation, as `espeak-ng -x` prints it.
    const spoken = recorded.has(j.name)
      ? 'recording'
      : (traces.get(j.name) ?? '').replace(/_/g, '');
    lines.push(
      [j.name, j.text, j.input, spoken, recorded.has(j.name) ? '' : (ipas.get(j.name) ?? '')]
        .map(clean)
        .join('\t'),
    );
  }
  writeFileSync(TRACE_FILE, `${lines.join('\n')}\n`);
}

/** The committed trace as a map from sound name to its row. */
export function readTrace() {
  if (!existsSync(TRACE_FILE)) return new Map();
  const [, ...rows] = readFileSync(TRACE_FILE, 'utf8').trimEnd().split('\n');
  return new Map(
    rows.map((r) => {
      const [name, arabic, input, spoken, ipaText] = r.split('\t');
      return [name, { arabic, input, spoken, ipa: ipaText }];
    }),
  );
}
