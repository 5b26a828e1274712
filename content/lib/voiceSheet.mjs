// A contact sheet of every shaped clip: the voice's plain audio above, the shipped clip below, on
// one time scale, each shaped place shaded (madd orange, held nasal green, qalqala release red)
// with its measured length written beside it. For looking at, not for shipping.

import { writeFileSync } from 'node:fs';

import { createCanvas } from '@napi-rs/canvas';

import { LEAD_SECONDS, SAMPLE_RATE, segmentOf, soundingPart } from './sound.mjs';

const ROW = 70;
const WIDTH = 1400;
const LABEL = 230;
const COLUMNS = 2;
const SECONDS = 3.2;
const COLOUR = {
  muttasil: '#f0a030',
  munfasil: '#f0a030',
  lazim: '#d06010',
  ghunna: '#30a050',
  ikhfa: '#30a050',
  iqlab: '#30a050',
  qalqala: '#d03030',
};

function wave(ctx, samples, x0, y0, w, h, offset) {
  const scale = w / (SECONDS * SAMPLE_RATE);
  ctx.strokeStyle = '#223';
  ctx.beginPath();
  const step = Math.max(1, Math.floor(1 / scale));
  for (let i = 0; i < samples.length; i += step) {
    let peak = 0;
    for (let k = i; k < i + step && k < samples.length; k++)
      peak = Math.max(peak, Math.abs(samples[k]));
    const x = x0 + (i + offset) * scale;
    if (x > x0 + w) break;
    const a = (peak / 32768) * (h / 2);
    ctx.moveTo(x, y0 + h / 2 - a);
    ctx.lineTo(x, y0 + h / 2 + a);
  }
  ctx.stroke();
  return scale;
}

function shade(ctx, from, to, x0, y0, h, scale, colour) {
  ctx.fillStyle = `${colour}55`;
  ctx.fillRect(x0 + from * scale, y0, Math.max(1, (to - from) * scale), h);
}

/** Draws the sheet of every clip that was shaped, to `file` (PNG). */
export async function drawSheet(file, jobs, made, clips) {
  const shaped = jobs.filter((j) => j.holds.length && made.timings.get(j.name)?.aligned);
  const rows = Math.ceil(shaped.length / COLUMNS);
  const canvas = createCanvas(WIDTH * COLUMNS, rows * ROW * 2 + 20);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.font = '13px sans-serif';
  const lead = Math.round(LEAD_SECONDS * SAMPLE_RATE);
  shaped.forEach((job, n) => {
    const x0 = (n % COLUMNS) * WIDTH;
    const y0 = Math.floor(n / COLUMNS) * ROW * 2 + 10;
    const timing = made.timings.get(job.name);
    const clip = clips.get(job.name);
    ctx.fillStyle = '#000';
    ctx.fillText(job.name.slice(0, 30), x0 + 6, y0 + 18);
    ctx.fillText(job.input.slice(0, 30), x0 + 6, y0 + 36);
    ctx.fillStyle = '#666';
    ctx.fillText('plain', x0 + 6, y0 + 56);
    ctx.fillText('shipped', x0 + 6, y0 + ROW + 40);
    const w = WIDTH - LABEL - 10;
    const xw = x0 + LABEL;
    // The plain voice starts where the shipped clip's lead-in ends, so the two line up.
    const trimmed = made.made.get(job.name).trimmedFrom;
    const s1 = wave(ctx, timing.samples, xw, y0, w, ROW - 6, lead - trimmed);
    wave(ctx, clip.decoded, xw, y0 + ROW, w, ROW - 6, 0);
    for (const h of job.holds) {
      const colour = COLOUR[h.kind] ?? '#888';
      const seg = segmentOf(timing, h.at, h.span ?? 1);
      shade(ctx, seg.from + lead - trimmed, seg.to + lead - trimmed, xw, y0, ROW - 6, s1, colour);
      const at = clip.place(h.at, h.span ?? 1);
      const part = soundingPart(clip.decoded, at.from, at.to);
      shade(ctx, part.from, part.to, xw, y0 + ROW, ROW - 6, s1, colour);
      ctx.fillStyle = '#000';
      const len = Math.round(((part.to - part.from) / SAMPLE_RATE) * 1000);
      ctx.fillText(
        `${h.kind} ${len} ms (${((part.to - part.from) / made.unit.count).toFixed(1)})`,
        xw + part.from * s1,
        y0 + ROW + 12,
      );
    }
    ctx.strokeStyle = '#ccc';
    ctx.strokeRect(x0 + 1, y0 - 4, WIDTH - 2, ROW * 2 - 2);
  });
  writeFileSync(file, await canvas.encode('png'));
}
