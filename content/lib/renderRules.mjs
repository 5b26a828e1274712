// Item pictures with the reading rules in colour. The text is shaped once, whole, by HarfBuzz
// (its WebAssembly build) in the same font as the plain pictures, and each glyph is filled in the
// colour of the characters it stands for, so a letter keeps the joined form it has in the word
// whatever its colour. The glyphs' outlines come from the font itself.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import * as hb from 'harfbuzzjs';

import { closestPairs, contrast } from './colourVision.mjs';
import { CourseError } from './courseError.mjs';
import { drawArabic, FONT_FILE, HEIGHT, INK, placeLines, WIDTH } from './render.mjs';
import { RULE_CLASSES } from './tajweedSpans.mjs';

const require = createRequire(import.meta.url);
const { createCanvas, Path2D } = require('@napi-rs/canvas');

/**
 * One colour per rule class, chosen to stay apart in normal vision and under simulated
 * protanopia, deuteranopia and tritanopia (see colourVision.mjs), and to read on the page's
 * cream: madd in reds by its length (darker is longer), the nasal rules in green, qalqala in
 * blue, silent letters in a faint grey.
 */
export const RULE_COLOURS = {
  ghunna: '#0F6B4F',
  qalqala: '#6162EC',
  madd2: '#98845B',
  madd246: '#D26C26',
  madd45: '#C3201A',
  madd6: '#84262C',
  silent: '#948E85',
};

// How far apart the colours (and the ink) must stay in every vision, in CIEDE2000 units, and how
// they must stand out from the page's cream (WCAG ratio; the silent grey is faint on purpose).
const MIN_APART = 9.5;
const PAGE = '#F7F2EA';
const MIN_CONTRAST = { silent: 2.5, other: 3 };

/** Refuses a palette whose colours fall together for a colour-vision deficiency or fade out. */
export function checkPalette(colours = RULE_COLOURS) {
  for (const [vision, { delta, pair }] of Object.entries(closestPairs({ ink: INK, ...colours }))) {
    if (delta < MIN_APART)
      throw new CourseError(
        `rule colours ${pair.join(' and ')} are only ${delta.toFixed(1)} apart with ${vision}`,
      );
  }
  for (const [kind, hex] of Object.entries(colours)) {
    const ratio = contrast(hex, PAGE);
    if (ratio < (MIN_CONTRAST[kind] ?? MIN_CONTRAST.other))
      throw new CourseError(`rule colour ${kind} stands only ${ratio.toFixed(2)}:1 on the page`);
  }
}

let shaper;
function font() {
  if (!shaper) {
    const face = new hb.Face(new hb.Blob(readFileSync(FONT_FILE)));
    shaper = { face, font: new hb.Font(face) };
  }
  return shaper;
}

/** The class of each character of `text` (or null), from the located spans. */
function classesByChar(text, spans) {
  const out = new Array(text.length).fill(null);
  for (const s of spans) for (let i = s.from; i < s.to; i++) out[i] = s.kind;
  return out;
}

/**
 * The colour of a glyph that stands for the characters `chars`: their class when they share
 * one. A ligature of a coloured and a plain letter (lam-alif) takes the rule's colour, except
 * grey: a pronounced letter is never shown as silent.
 */
function glyphClass(classes) {
  const found = [...new Set(classes)];
  if (found.length === 1) return found[0];
  const coloured = found.filter((c) => c !== null);
  if (found.includes(null) && coloured.every((c) => c === 'silent')) return null;
  return RULE_CLASSES.find((c) => coloured.includes(c)) ?? null;
}

/** The glyphs of one line, in visual order, with their pen positions and classes. */
function shapeLine(line, classes) {
  const { face, font: f } = font();
  const buffer = new hb.Buffer();
  buffer.addText(line);
  buffer.guessSegmentProperties();
  // One cluster per character where the font allows it, so that a mark has its own colour.
  buffer.setClusterLevel(hb.ClusterLevel.MONOTONE_CHARACTERS);
  hb.shape(f, buffer);
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  const starts = [...new Set(infos.map((g) => g.cluster))].sort((a, b) => a - b);
  const endOf = (start) => starts.find((s) => s > start) ?? line.length;
  return {
    upem: face.upem,
    glyphs: infos.map((g, i) => ({
      id: g.codepoint,
      kind: glyphClass(classes.slice(g.cluster, endOf(g.cluster))),
      ...positions[i],
    })),
  };
}

/** The picture of `text` at `size` with the characters of each span in its class's colour. */
export function drawColoured(text, spans, size, colours = RULE_COLOURS) {
  const canvas = createCanvas(WIDTH, HEIGHT);
  const ctx = canvas.getContext('2d');
  const byChar = classesByChar(text, spans);
  const { font: f } = font();
  for (const { line, offset, x, y } of placeLines(text, size)) {
    const { upem, glyphs } = shapeLine(line, byChar.slice(offset, offset + line.length));
    const scale = size / upem;
    // Visual order runs left to right; the line's advance ends at its right edge, x.
    let pen = x - glyphs.reduce((sum, g) => sum + g.xAdvance, 0) * scale;
    for (const g of glyphs) {
      ctx.save();
      ctx.translate(pen + g.xOffset * scale, y - g.yOffset * scale);
      ctx.scale(scale, -scale);
      ctx.fillStyle = g.kind ? colours[g.kind] : INK;
      ctx.fill(new Path2D(f.glyphToPath(g.id)));
      ctx.restore();
      pen += g.xAdvance * scale;
    }
  }
  return canvas;
}

const INKED = 128;

/** The pixels of `canvas` at least half covered, as a flat array of 0 and 1. */
function inkMask(canvas) {
  const { data } = canvas.getContext('2d').getImageData(0, 0, WIDTH, HEIGHT);
  const mask = new Uint8Array(WIDTH * HEIGHT);
  for (let i = 0; i < mask.length; i++) mask[i] = data[i * 4 + 3] >= INKED ? 1 : 0;
  return mask;
}

/** Whether pixel `i` of `mask` or one of its eight neighbours is inked. */
function nearInk(mask, i) {
  const x = i % WIDTH;
  const y = (i - x) / WIDTH;
  for (let dy = -1; dy <= 1; dy++)
    for (let dx = -1; dx <= 1; dx++) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx >= 0 && ny >= 0 && nx < WIDTH && ny < HEIGHT && mask[ny * WIDTH + nx]) return true;
    }
  return false;
}

/**
 * How the coloured picture's ink differs from the plain picture's, drawn by the other renderer
 * (Skia's own shaping): the pixels inked in one and not within a pixel of the other's ink, and
 * the share of pixels inked in both of those inked in either.
 */
export function inkDifference(plain, coloured) {
  const a = inkMask(plain);
  const b = inkMask(coloured);
  let stray = 0;
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] && b[i]) both++;
    if (a[i] || b[i]) either++;
    if ((a[i] && !nearInk(b, i)) || (b[i] && !nearInk(a, i))) stray++;
  }
  return { stray, overlap: either ? both / either : 1, masks: { plain: a, coloured: b } };
}

// Two renderers' edges round differently: a few isolated pixels may cross the half-covered line
// more than a pixel away. A letter drawn in another form differs by hundreds.
const MAX_STRAY = 12;
const MIN_OVERLAP = 0.8;

/** Whether a coloured picture's ink matches the plain picture's, letter shapes and all. */
export const sameInk = ({ stray, overlap }) => stray <= MAX_STRAY && overlap >= MIN_OVERLAP;

/**
 * The coloured picture, refused when any letter's shape differs from the plain picture's
 * (`drawPlain` draws that, by default as the plain pictures are drawn).
 */
export function renderColoured(text, spans, size, drawPlain = drawArabic) {
  const coloured = drawColoured(text, spans, size);
  const { stray, overlap } = inkDifference(drawPlain(text, size), coloured);
  if (!sameInk({ stray, overlap }))
    throw new CourseError(
      `"${text}": the coloured picture's letters differ from the plain one's (${stray} stray pixels, overlap ${overlap.toFixed(3)})`,
    );
  return coloured.toBuffer('image/png');
}
