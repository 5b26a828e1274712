// Checks the committed course against the voice: every sound's phoneme sequence is derived again
// from the course source, must match the input recorded in content/voice-trace.tsv, and the voice,
// run again on that input, must speak exactly that sequence (the README's recording list aside).
// Needs only espeak-ng. Run by `npm test`; on its own: `node content/check-voice.mjs`.

import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { CONTENT_DIR, CourseError, loadCourse } from './lib/course.mjs';
import { comparable } from './lib/phonemes.mjs';
import { readTrace, recordingList, speak, verify, voiceJobs } from './lib/voice.mjs';

const RECORDINGS = join(CONTENT_DIR, 'recordings');
const hasRecording = (name) =>
  ['wav', 'flac', 'mp3'].some((ext) => existsSync(join(RECORDINGS, `${name}.${ext}`)));

async function main() {
  const course = await loadCourse();
  const jobs = voiceJobs(course.sounds);
  const committed = readTrace();
  const recorded = new Set(jobs.filter((j) => hasRecording(j.name)).map((j) => j.name));
  const stale = [];
  for (const j of jobs) {
    const row = committed.get(j.name);
    if (!row) stale.push(`${j.here}: sound "${j.name}" is missing from the trace`);
    else if (row.arabic !== j.text || row.input !== j.input)
      stale.push(`${j.here}: sound "${j.name}" is traced for "${row.input}", derived "${j.input}"`);
  }
  for (const name of committed.keys())
    if (!course.sounds.has(name)) stale.push(`the trace lists "${name}", which no item uses`);
  if (stale.length)
    throw new CourseError(
      `content/voice-trace.tsv is not the course's (run npm run content):\n  ${stale.join('\n  ')}`,
    );

  const traces = new Map();
  let next = 0;
  const todo = jobs.filter((j) => !recorded.has(j.name) && !j.error);
  await Promise.all(
    Array.from({ length: Math.max(2, cpus().length) }, async () => {
      while (next < todo.length) {
        const job = todo[next++];
        traces.set(job.name, await speak(job.input));
      }
    }),
  );
  const listed = recordingList();
  const { checked, differing } = verify(jobs, traces, recorded, listed);
  // The committed trace must be what this voice speaks, so a teacher reads the truth (stress
  // marks aside, which voice versions place differently).
  const drift = todo.filter(
    (j) => comparable(committed.get(j.name).spoken) !== comparable(traces.get(j.name)),
  );
  if (drift.length)
    throw new CourseError(
      `the voice now speaks differently from the committed trace (run npm run content): ${drift
        .map((j) => j.name)
        .join(', ')}`,
    );
  process.stdout.write(
    `voice check: ${checked} sounds traced, ${differing} differ from their reading ` +
      `(recording list: ${listed.size}), ${recorded.size} recorded\n`,
  );
}

main().catch((e) => {
  process.stderr.write(`${e instanceof CourseError ? 'course error: ' : ''}${e.message}\n`);
  process.exit(1);
});
