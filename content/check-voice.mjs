// Checks the shipped sounds against the course and against the pronunciation table: every clip is
// made again exactly as the build makes it and must be byte for byte the shipped MP3 (or the
// recording's); the committed voice trace must be the one the course gives; and every clip must
// say its row of content/pronunciation.tsv — the voice's own phoneme trace and stress against the
// row's letters, the shipped audio's measured madds, held nasals and qalqala releases against the
// row's counts — unless the README lists it as needing a recording; and content/voice-measures.tsv
// must be what the clips measure.
// Needs espeak-ng, python3, sox and lame. Run by `npm test`; on its own: `node content/check-voice.mjs`.
// `--sheet=FILE.png` also draws the waveform of every shaped clip onto a contact sheet.

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTENT_DIR, loadCourse } from './lib/course.mjs';
import { CourseError } from './lib/courseError.mjs';
import { readTable, reviewCourse } from './lib/pronunciation.mjs';
import { clipFor, makeSounds, MEASURES_FILE, measuresOf, pool, wrongFiles } from './lib/sound.mjs';
import { readTrace, recordingList, speak, voiceJobs } from './lib/voice.mjs';

const RECORDINGS = join(CONTENT_DIR, 'recordings');
const SOUNDS = join(CONTENT_DIR, '..', 'assets', 'raw');

function recordingFor(name) {
  for (const ext of ['wav', 'flac', 'mp3']) {
    const f = join(RECORDINGS, `${name}.${ext}`);
    if (existsSync(f)) return f;
  }
  return null;
}

/** The committed trace must be the course's: same texts, same inputs, same spoken phonemes. */
function staleTrace(jobs, course, traces, recorded) {
  const committed = readTrace();
  const stale = [];
  for (const j of jobs) {
    const row = committed.get(j.name);
    if (!row) stale.push(`${j.here}: sound "${j.name}" is missing from the trace`);
    else if (row.arabic !== j.text || row.input !== j.input)
      stale.push(`${j.here}: sound "${j.name}" is traced for "${row.input}", derived "${j.input}"`);
    else if (!recorded.has(j.name) && row.spoken !== (traces.get(j.name) ?? '').replace(/_/g, ''))
      stale.push(`${j.here}: sound "${j.name}": the voice now says ${traces.get(j.name)}`);
  }
  for (const name of committed.keys())
    if (!course.sounds.has(name)) stale.push(`the trace lists "${name}", which no item uses`);
  return stale;
}

async function checkVoice({ sheet } = {}) {
  const course = await loadCourse();
  const jobs = voiceJobs(course.sounds);
  const unreadable = jobs.filter((j) => j.error && !recordingFor(j.name));
  if (unreadable.length)
    throw new CourseError(unreadable.map((j) => `${j.here} (${j.text}): ${j.error}`).join('\n'));
  const recorded = new Set(jobs.filter((j) => recordingFor(j.name)).map((j) => j.name));
  const tmp = mkdtempSync(join(tmpdir(), 'voice-check-'));
  const width = Math.max(2, cpus().length);
  try {
    const made = await makeSounds(jobs, { outDir: tmp, tmp, recordingFor, speak, width });
    const problems = [
      ...staleTrace(jobs, course, made.traces, recorded),
      ...wrongFiles(jobs, tmp, SOUNDS),
    ];
    if (problems.length)
      throw new CourseError(
        `the shipped sounds are not the course's (run npm run content):\n  ${problems.join('\n  ')}`,
      );
    const clips = new Map();
    await pool(jobs, width, async (job) => {
      const timing = made.timings.get(job.name);
      if (!timing) return;
      const mp3 = join(SOUNDS, `${job.name}.mp3`);
      const clip = {
        timing,
        made: made.made.get(job.name),
        trace: made.traces.get(job.name),
        mp3,
        tmp,
      };
      clips.set(job.name, await clipFor(job, clip));
    });
    if (readFileSync(MEASURES_FILE, 'utf8') !== measuresOf(jobs, made, clips))
      throw new CourseError(
        'content/voice-measures.tsv is not what the clips measure (run npm run content)',
      );
    const listed = recordingList();
    const { unit, short } = reviewCourse({ jobs, table: readTable(), clips, recorded, listed });
    if (sheet) {
      const { drawSheet } = await import('./lib/voiceSheet.mjs');
      await drawSheet(sheet, jobs, made, clips);
    }
    return { sounds: jobs.length, recorded: recorded.size, short: short.size, unit };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop());
if (isMain) {
  const sheet = process.argv.find((a) => a.startsWith('--sheet='))?.slice(8);
  checkVoice({ sheet })
    .then((r) => {
      const ms = (s) => Math.round((s / 22050) * 1000);
      process.stdout.write(
        `voice check: ${r.sounds} sounds, every MP3 the build's own, ${r.recorded} recorded; ` +
          `held against the pronunciation table: ${r.short} fall short, all on the recording list; ` +
          `one count ${ms(r.unit.count)} ms (natural madd ${ms(r.unit.natural)} ms)\n`,
      );
    })
    .catch((e) => {
      process.stderr.write(`${e instanceof CourseError ? 'course error: ' : ''}${e.message}\n`);
      process.exit(1);
    });
}
