// Contact sheets of the coloured item pictures, to look at: for each picture the plain one (Skia's
// own shaping), the coloured one, where their ink differs (red: only plain, blue: only coloured,
// more than a pixel from the other's ink), and the coloured one as seen with protanopia,
// deuteranopia and tritanopia. Prints each picture's ink difference.
//   node content/rule-sheets.mjs OUTDIR [--per-sheet=12]

import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { simulate } from './lib/colourVision.mjs';
import { loadCourse } from './lib/course.mjs';
import { pictureSizes } from './lib/pictureSizes.mjs';
import { drawArabic, HEIGHT, WIDTH } from './lib/render.mjs';
import { drawColoured, inkDifference, RULE_COLOURS, sameInk } from './lib/renderRules.mjs';

const require = createRequire(import.meta.url);
const { createCanvas } = require('@napi-rs/canvas');

const [out, ...flags] = process.argv.slice(2);
if (!out) throw new Error('usage: node content/rule-sheets.mjs OUTDIR');
const perSheet = Number(flags.find((f) => f.startsWith('--per-sheet='))?.slice(12) ?? 12);
const CELL_W = WIDTH / 2;
const CELL_H = HEIGHT / 2;
const LABEL = 200;
const COLUMNS = ['plain', 'coloured', 'difference', 'protanopia', 'deuteranopia', 'tritanopia'];
const PAGE = [247, 242, 234];

/** A canvas of the picture on the page's cream, its colours passed through `map`. */
function onCream(canvas, map = (rgb) => rgb) {
  const { data } = canvas.getContext('2d').getImageData(0, 0, WIDTH, HEIGHT);
  const result = createCanvas(WIDTH, HEIGHT);
  const ctx = result.getContext('2d');
  const img = ctx.createImageData(WIDTH, HEIGHT);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] / 255;
    const rgb = [0, 1, 2].map((c) => (data[i + c] / 255) * a + (PAGE[c] / 255) * (1 - a));
    const seen = map(rgb);
    for (let c = 0; c < 3; c++) img.data[i + c] = Math.round(seen[c] * 255);
    img.data[i + 3] = 255;
  }
  ctx.putImageData(img, 0, 0);
  return result;
}

function differenceOf({ plain, coloured }) {
  const result = createCanvas(WIDTH, HEIGHT);
  const ctx = result.getContext('2d');
  const img = ctx.createImageData(WIDTH, HEIGHT);
  for (let i = 0; i < plain.length; i++) {
    const [r, g, b] =
      plain[i] && coloured[i]
        ? [170, 170, 170]
        : plain[i]
          ? [220, 0, 0]
          : coloured[i]
            ? [0, 60, 230]
            : PAGE;
    img.data.set([r, g, b, 255], i * 4);
  }
  ctx.putImageData(img, 0, 0);
  return result;
}

const course = await loadCourse();
const sizes = pictureSizes(course);
const names = [...course.pictureRules.keys()].sort();
mkdirSync(out, { recursive: true });
let failing = 0;
const rows = names.map((name) => {
  const text = course.pictures.get(name).text;
  const spans = course.pictureRules.get(name);
  const plain = drawArabic(text, sizes.get(name));
  const coloured = drawColoured(text, spans, sizes.get(name));
  const diff = inkDifference(plain, coloured);
  if (!sameInk(diff)) failing++;
  process.stdout.write(
    `${name}\tstray ${diff.stray}\toverlap ${diff.overlap.toFixed(3)}\t${[...new Set(spans.map((s) => s.rule))].join(', ')}\n`,
  );
  return {
    name,
    label: `${name}  (${diff.stray}, ${diff.overlap.toFixed(2)})`,
    cells: [
      onCream(plain),
      onCream(coloured),
      differenceOf(diff.masks),
      ...['protanopia', 'deuteranopia', 'tritanopia'].map((v) =>
        onCream(coloured, (rgb) => simulate(rgb, v)),
      ),
    ],
  };
});

function sheet(rowsHere, file) {
  const canvas = createCanvas(LABEL + CELL_W * COLUMNS.length, 30 + CELL_H * rowsHere.length);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = 'white';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = 'black';
  ctx.font = '16px sans-serif';
  COLUMNS.forEach((c, i) => ctx.fillText(c, LABEL + i * CELL_W + 8, 20));
  rowsHere.forEach((r, y) => {
    ctx.fillText(r.label, 6, 30 + y * CELL_H + CELL_H / 2);
    r.cells.forEach((cell, x) =>
      ctx.drawImage(cell, LABEL + x * CELL_W, 30 + y * CELL_H, CELL_W - 2, CELL_H - 2),
    );
  });
  writeFileSync(join(out, file), canvas.toBuffer('image/png'));
}

for (let i = 0; i * perSheet < rows.length; i++)
  sheet(
    rows.slice(i * perSheet, (i + 1) * perSheet),
    `rules-${String(i + 1).padStart(2, '0')}.png`,
  );

// The palette itself, as a strip per vision.
const strip = createCanvas(LABEL + 140 * 7, 4 * 60 + 10);
const sctx = strip.getContext('2d');
sctx.fillStyle = 'rgb(247,242,234)';
sctx.fillRect(0, 0, strip.width, strip.height);
['normal', 'protanopia', 'deuteranopia', 'tritanopia'].forEach((v, y) => {
  sctx.fillStyle = 'black';
  sctx.font = '16px sans-serif';
  sctx.fillText(v, 6, 40 + y * 60);
  Object.entries(RULE_COLOURS).forEach(([k, hex], x) => {
    const n = Number.parseInt(hex.slice(1), 16);
    const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
    const seen = v === 'normal' ? rgb : simulate(rgb, v);
    sctx.fillStyle = `rgb(${seen.map((c) => Math.round(c * 255)).join(',')})`;
    sctx.fillRect(LABEL + x * 140, 10 + y * 60, 130, 30);
    sctx.fillStyle = 'black';
    sctx.fillText(k, LABEL + x * 140, 56 + y * 60);
  });
});
writeFileSync(join(out, 'palette.png'), strip.toBuffer('image/png'));
process.stdout.write(`${rows.length} pictures, ${failing} with differing ink\n`);
