// Item pictures: vowelled Arabic shaped by HarfBuzz (through Skia) in Scheherazade New.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { CourseError } from './courseError.mjs';

const require = createRequire(import.meta.url);
const { createCanvas, GlobalFonts } = require('@napi-rs/canvas');

export const FONT_FILE =
  require.resolve('@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf');
export const FONT_FAMILY = 'Course Naskh';
const FAMILY = FONT_FAMILY;
GlobalFonts.registerFromPath(FONT_FILE, FAMILY);

// Three times the 160 × 150 tile box, so the pictures stay sharp on dense screens.
export const WIDTH = 480;
export const HEIGHT = 450;
export const INK = '#2B1A12';

/** Code points the font maps to a glyph (cmap formats 4 and 12). */
function fontCodePoints(file) {
  const buf = readFileSync(file);
  const numTables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap');
  const points = new Set();
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const off = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(off);
    if (format === 4) {
      const segs = buf.readUInt16BE(off + 6) / 2;
      const ends = off + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeOff = buf.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOff === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = buf.readUInt16BE(ranges + s * 2 + rangeOff + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = buf.readUInt32BE(off + 12);
      for (let g = 0; g < groups; g++) {
        const at = off + 16 + g * 12;
        for (let c = buf.readUInt32BE(at); c <= buf.readUInt32BE(at + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

let covered;
/** Skia would quietly borrow a system font for a missing glyph; refuse instead. */
export function checkCoverage(texts) {
  covered ??= fontCodePoints(FONT_FILE);
  for (const t of texts) {
    for (const ch of t) {
      if (ch !== ' ' && !covered.has(ch.codePointAt(0))) {
        throw new CourseError(
          `"${t}": the font has no glyph for U+${ch.codePointAt(0).toString(16).toUpperCase()}`,
        );
      }
    }
  }
}

const MAX_W = WIDTH * 0.88;
const MAX_H = HEIGHT * 0.8;
const ink = (m) => ({
  w: m.actualBoundingBoxLeft + m.actualBoundingBoxRight,
  up: m.actualBoundingBoxAscent,
  down: m.actualBoundingBoxDescent,
});

const SIZES = { largest: 260, smallest: 40, step: 4 };

/** The lines measured at one size: their ink width and height, and where they sit. */
function measure(ctx, lines, size) {
  ctx.font = `${size}px "${FAMILY}"`;
  const ms = lines.map((l) => ctx.measureText(l));
  const inks = ms.map(ink);
  // Lines sit apart by their own ink, so marks of one never touch the other.
  const step = lines.length > 1 ? inks[0].down + inks[1].up + size * 0.12 : 0;
  const w = Math.max(...inks.map((i) => i.w));
  const h = inks[0].up + step * (lines.length - 1) + inks[inks.length - 1].down;
  return { size, ms, step, w, h, top: inks[0].up, fits: w <= MAX_W && h <= MAX_H };
}

/** The ways to set a text: on one line, or a phrase broken over two. */
function layouts(text) {
  const words = text.split(' ');
  const out = [[text]];
  for (let i = 1; i < words.length; i++)
    out.push([words.slice(0, i).join(' '), words.slice(i).join(' ')]);
  return out;
}

function context() {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  ctx.direction = 'rtl';
  ctx.textAlign = 'start';
  ctx.textBaseline = 'alphabetic';
  return { canvas, ctx };
}

/** How the text is set at `size`: one line when it fits, else the two-line break that fits best. */
function setAt(ctx, text, size) {
  const [one, ...two] = layouts(text).map((lines) => ({ lines, ...measure(ctx, lines, size) }));
  if (one.fits || !two.length) return one;
  const fitting = two.filter((l) => l.fits);
  const pool = fitting.length ? fitting : two;
  return pool.reduce((a, b) => (b.w < a.w ? b : a));
}

const largestFor = (ctx, lines) => {
  for (let size = SIZES.largest; size > SIZES.smallest; size -= SIZES.step) {
    if (measure(ctx, lines, size).fits) return size;
  }
  return SIZES.smallest;
};

// A phrase that would come out smaller than this on one line is broken over two.
const ONE_LINE_FLOOR = 150;

/** The largest size at which a text fits its picture: on one line, or a long phrase over two. */
export function largestSize(text) {
  const { ctx } = context();
  const [one, ...two] = layouts(text);
  const oneLine = largestFor(ctx, one);
  if (oneLine >= ONE_LINE_FLOOR || !two.length) return oneLine;
  return Math.max(oneLine, ...two.map((lines) => largestFor(ctx, lines)));
}

/**
 * One item picture: the text at `size` (by default the largest that fits), centred on its ink,
 * on a transparent ground. A phrase too long for one line at that size is broken over two.
 */
export function renderArabic(text, size = largestSize(text)) {
  return drawArabic(text, size).toBuffer('image/png');
}

/**
 * Where each line of the picture of `text` at `size` stands: its text, its offset in `text`,
 * the right end of its advance (the start of a right-to-left line) and its baseline.
 */
export function placeLines(text, size) {
  const { ctx } = context();
  const best = setAt(ctx, text, size);
  let y = (HEIGHT - best.h) / 2 + best.top;
  let offset = 0;
  return best.lines.map((line, i) => {
    const m = best.ms[i];
    const placed = {
      line,
      offset,
      x: WIDTH / 2 + (m.actualBoundingBoxLeft - m.actualBoundingBoxRight) / 2,
      y,
    };
    offset += line.length + 1;
    y += best.step;
    return placed;
  });
}

/** The picture of `text` at `size` in the one ink colour, as a canvas. */
export function drawArabic(text, size) {
  const { canvas, ctx } = context();
  ctx.font = `${size}px "${FAMILY}"`;
  ctx.fillStyle = INK;
  for (const { line, x, y } of placeLines(text, size)) ctx.fillText(line, x, y);
  return canvas;
}

/** The soft cream plate behind an item's name (160 × 65 at three times). */
export function drawNamePlate() {
  const w = 480;
  const h = 195;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const r = 48;
  const inset = 10;
  const plate = () => {
    ctx.beginPath();
    ctx.roundRect(inset, inset, w - inset * 2, h - inset * 2, r);
  };
  ctx.shadowColor = 'rgba(94, 49, 33, 0.25)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  plate();
  // Sand on the cream reading background, with a brown rim, so the plate reads as a label.
  ctx.fillStyle = '#FBD5A4';
  ctx.fill();
  ctx.shadowColor = 'transparent';
  plate();
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#9E5238';
  ctx.stroke();
  return canvas.toBuffer('image/png');
}

/** How far a line of text advances, in ems of the font, as HarfBuzz shapes it. */
export function advanceWidth(text) {
  const { ctx } = context();
  ctx.font = `100px "${FAMILY}"`;
  return ctx.measureText(text).width / 100;
}
