// The voice: for every sound the phoneme sequence and shaping the reading rules give (`voicePlan`),
// the voice's own trace of what it spoke, and the committed trace a teacher reads. Whether a clip
// says what it should is judged against the pronunciation table (pronunciation.mjs).

import { execFile } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { CONTENT_DIR } from './course.mjs';
import { voicePlan } from './phonemes.mjs';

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
      return { name, text, here, ...voicePlan(text) };
    } catch (e) {
      return { name, text, here, input: '', holds: [], error: e.message };
    }
  });
}

/** Sound names the README lists under "Sounds that need a recording". */
export function recordingList(readme = readFileSync(README, 'utf8')) {
  const section = /^#+ Sounds that need a recording\s*$([\s\S]*?)(?=^#|(?![\s\S]))/m.exec(readme);
  if (!section) return new Set();
  return new Set([...section[1].matchAll(/^- `([a-z][a-z0-9_]*)`/gm)].map((m) => m[1]));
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
