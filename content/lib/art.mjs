// Screen pictures and app icons, drawn from code in the app's palette: eight-pointed stars,
// arches and simple symbols. No third-party marks.

import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { FONT_FAMILY } from './render.mjs';

const require = createRequire(import.meta.url);
const { createCanvas } = require('@napi-rs/canvas');

const BROWN = '#9E5238';
const DARK = '#5E3121';
const SAND = '#FBD5A4';
const CREAM = '#F7F2EA';
const GOLD = '#D9A05B';
const TEAL = '#2F6F6A';

function canvasOf(w, h) {
  const c = createCanvas(w, h);
  return [c, c.getContext('2d')];
}

/** An eight-pointed star: two squares turned by 45 degrees, as one outline. */
function starPath(ctx, cx, cy, r, inner = 0.414) {
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * (1 - inner / 1.9);
    const x = cx + rr * Math.cos(a);
    const y = cy + rr * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A lattice of stars and crosses over the whole canvas. */
function lattice(ctx, w, h, cell, color, alpha, lineWidth = 2) {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.strokeStyle = color;
  ctx.lineWidth = lineWidth;
  for (let y = 0; y <= h + cell; y += cell) {
    for (let x = 0; x <= w + cell; x += cell) {
      const ox = (Math.floor(y / cell) % 2) * 0;
      starPath(ctx, x + ox, y, cell * 0.42);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(x + ox, y, cell * 0.16, 0, Math.PI * 2);
      ctx.stroke();
      // Links between neighbouring stars make the pattern read as one interlace.
      ctx.beginPath();
      ctx.moveTo(x + cell * 0.42, y);
      ctx.lineTo(x + cell * 0.58, y);
      ctx.moveTo(x, y + cell * 0.42);
      ctx.lineTo(x, y + cell * 0.58);
      ctx.stroke();
      starPath(ctx, x + cell / 2, y + cell / 2, cell * 0.12, 0.8);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function medallion(ctx, cx, cy, r, { fill = BROWN, ring = GOLD, inner = CREAM } = {}) {
  ctx.save();
  starPath(ctx, cx, cy, r);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = r * 0.04;
  ctx.strokeStyle = ring;
  ctx.stroke();
  starPath(ctx, cx, cy, r * 0.8);
  ctx.lineWidth = r * 0.02;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.6, 0, Math.PI * 2);
  ctx.fillStyle = inner;
  ctx.fill();
  ctx.lineWidth = r * 0.03;
  ctx.strokeStyle = ring;
  ctx.stroke();
  ctx.restore();
}

function arabic(ctx, text, cx, cy, size, color) {
  ctx.save();
  ctx.direction = 'rtl';
  ctx.font = `${size}px "${FONT_FAMILY}"`;
  const m = ctx.measureText(text);
  ctx.fillStyle = color;
  ctx.fillText(
    text,
    cx + (m.actualBoundingBoxLeft - m.actualBoundingBoxRight) / 2,
    cy + (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2,
  );
  ctx.restore();
}

function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A pointed (ogee-like) arch opening from the bottom edge. */
function archPath(ctx, x, y, w, h) {
  const r = w / 2;
  ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(x, y + r * 1.1);
  ctx.quadraticCurveTo(x, y + r * 0.2, x + r, y);
  ctx.quadraticCurveTo(x + w, y + r * 0.2, x + w, y + r * 1.1);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
}

function openBook(ctx, cx, cy, w, { page = CREAM, cover = BROWN, ink = DARK, text = true } = {}) {
  const h = w * 0.6;
  ctx.save();
  ctx.lineJoin = 'round';
  // Cover behind the pages.
  ctx.beginPath();
  ctx.moveTo(cx, cy + h * 0.42);
  ctx.quadraticCurveTo(cx - w * 0.25, cy + h * 0.3, cx - w * 0.54, cy + h * 0.38);
  ctx.lineTo(cx - w * 0.54, cy - h * 0.44);
  ctx.quadraticCurveTo(cx - w * 0.25, cy - h * 0.52, cx, cy - h * 0.4);
  ctx.quadraticCurveTo(cx + w * 0.25, cy - h * 0.52, cx + w * 0.54, cy - h * 0.44);
  ctx.lineTo(cx + w * 0.54, cy + h * 0.38);
  ctx.quadraticCurveTo(cx + w * 0.25, cy + h * 0.3, cx, cy + h * 0.42);
  ctx.fillStyle = cover;
  ctx.fill();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, cy + h * 0.34);
    ctx.quadraticCurveTo(cx + side * w * 0.24, cy + h * 0.22, cx + side * w * 0.5, cy + h * 0.3);
    ctx.lineTo(cx + side * w * 0.5, cy - h * 0.46);
    ctx.quadraticCurveTo(cx + side * w * 0.24, cy - h * 0.54, cx, cy - h * 0.4);
    ctx.closePath();
    ctx.fillStyle = page;
    ctx.fill();
    ctx.strokeStyle = ink;
    ctx.lineWidth = w * 0.012;
    ctx.stroke();
    if (text) {
      ctx.strokeStyle = ink;
      ctx.globalAlpha = 0.55;
      ctx.lineWidth = w * 0.014;
      for (let i = 0; i < 4; i++) {
        const yy = cy - h * 0.22 + i * h * 0.13;
        ctx.beginPath();
        ctx.moveTo(cx + side * w * 0.08, yy);
        ctx.lineTo(cx + side * w * 0.42, yy - h * 0.03);
        ctx.stroke();
      }
      ctx.globalAlpha = 1;
    }
  }
  ctx.restore();
}

// ---- the pictures ----

function splash(w, h) {
  const [c, ctx] = canvasOf(w, h);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, SAND);
  g.addColorStop(1, '#F3C58E');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  lattice(ctx, w, h, w / 5, BROWN, 0.16, w * 0.004);
  // A frame band top and bottom.
  for (const y of [0, h - h * 0.06]) {
    ctx.fillStyle = BROWN;
    ctx.fillRect(0, y, w, h * 0.06);
    for (let x = w / 14; x < w; x += w / 7) {
      starPath(ctx, x, y + h * 0.03, h * 0.022);
      ctx.fillStyle = GOLD;
      ctx.fill();
    }
  }
  medallion(ctx, w / 2, h * 0.42, w * 0.36);
  arabic(ctx, 'أَبْجَد', w / 2, h * 0.42, w * 0.17, DARK);
  openBook(ctx, w / 2, h * 0.74, w * 0.46);
  return c;
}

function header(w, h) {
  const [c, ctx] = canvasOf(w, h);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, DARK);
  g.addColorStop(1, BROWN);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  lattice(ctx, w, h, h / 4, SAND, 0.18, h * 0.005);
  // A row of arches along the bottom, as a colonnade.
  const n = 5;
  const aw = w / n;
  for (let i = 0; i < n; i++) {
    archPath(ctx, i * aw + aw * 0.12, h * 0.42, aw * 0.76, h * 0.6);
    ctx.fillStyle = 'rgba(251, 213, 164, 0.22)';
    ctx.fill();
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = h * 0.008;
    ctx.stroke();
  }
  medallion(ctx, w / 2, h * 0.4, h * 0.3, { fill: BROWN, ring: GOLD, inner: CREAM });
  arabic(ctx, 'ا ب ت', w / 2, h * 0.4, h * 0.11, DARK);
  return c;
}

function iconBase(size, draw) {
  const [c, ctx] = canvasOf(size, size);
  draw(ctx, size);
  return c;
}

const lessonsIcon = (s) =>
  iconBase(s, (ctx) => {
    openBook(ctx, s / 2, s * 0.56, s * 0.86, { text: false });
    arabic(ctx, 'ب', s * 0.29, s * 0.52, s * 0.3, BROWN);
    arabic(ctx, 'ا', s * 0.71, s * 0.52, s * 0.3, BROWN);
    starPath(ctx, s / 2, s * 0.14, s * 0.1);
    ctx.fillStyle = GOLD;
    ctx.fill();
  });

const examplesIcon = (s) =>
  iconBase(s, (ctx) => {
    // A writing board with vowelled syllables, and a reed pen across it.
    roundRect(ctx, s * 0.12, s * 0.1, s * 0.76, s * 0.8, s * 0.06);
    ctx.fillStyle = BROWN;
    ctx.fill();
    roundRect(ctx, s * 0.18, s * 0.16, s * 0.64, s * 0.68, s * 0.04);
    ctx.fillStyle = CREAM;
    ctx.fill();
    arabic(ctx, 'بَ بِ بُ', s / 2, s * 0.36, s * 0.16, DARK);
    arabic(ctx, 'كَتَبَ', s / 2, s * 0.62, s * 0.16, DARK);
    ctx.save();
    ctx.translate(s * 0.76, s * 0.78);
    ctx.rotate(-Math.PI / 4);
    ctx.fillStyle = GOLD;
    ctx.fillRect(-s * 0.3, -s * 0.025, s * 0.5, s * 0.05);
    ctx.beginPath();
    ctx.moveTo(s * 0.2, -s * 0.025);
    ctx.lineTo(s * 0.28, 0);
    ctx.lineTo(s * 0.2, s * 0.025);
    ctx.fillStyle = DARK;
    ctx.fill();
    ctx.restore();
  });

const otherAppsIcon = (s) =>
  iconBase(s, (ctx) => {
    const tile = s * 0.36;
    const gap = s * 0.08;
    const start = (s - tile * 2 - gap) / 2;
    const colors = [BROWN, TEAL, GOLD, DARK];
    for (let i = 0; i < 4; i++) {
      const x = start + (i % 2) * (tile + gap);
      const y = start + Math.floor(i / 2) * (tile + gap);
      roundRect(ctx, x, y, tile, tile, tile * 0.22);
      ctx.fillStyle = colors[i];
      ctx.fill();
      starPath(ctx, x + tile / 2, y + tile / 2, tile * 0.3);
      ctx.fillStyle = CREAM;
      ctx.fill();
    }
  });

function readingBackground(w, h) {
  const [c, ctx] = canvasOf(w, h);
  ctx.fillStyle = CREAM;
  ctx.fillRect(0, 0, w, h);
  // A thin ornamental frame; the tiles sit on the plain paper inside it.
  const m = w * 0.025;
  ctx.strokeStyle = BROWN;
  ctx.lineWidth = w * 0.006;
  ctx.strokeRect(m, m, w - m * 2, h - m * 2);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = w * 0.003;
  ctx.strokeRect(m * 1.6, m * 1.6, w - m * 3.2, h - m * 3.2);
  for (const [x, y] of [
    [m, m],
    [w - m, m],
    [m, h - m],
    [w - m, h - m],
  ]) {
    starPath(ctx, x, y, w * 0.035);
    ctx.fillStyle = BROWN;
    ctx.fill();
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(m * 2, m * 2, w - m * 4, h - m * 4);
  ctx.clip();
  lattice(ctx, w, h, w / 6, SAND, 0.55, w * 0.003);
  ctx.restore();
  return c;
}

const attention = (s) =>
  iconBase(s, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(s / 2, s * 0.08);
    ctx.lineTo(s * 0.94, s * 0.88);
    ctx.lineTo(s * 0.06, s * 0.88);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = s * 0.06;
    ctx.strokeStyle = BROWN;
    ctx.fillStyle = GOLD;
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = DARK;
    roundRect(ctx, s * 0.455, s * 0.32, s * 0.09, s * 0.32, s * 0.04);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.75, s * 0.055, 0, Math.PI * 2);
    ctx.fill();
  });

function disc(ctx, s, color) {
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s * 0.46, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

const globe = (s) =>
  iconBase(s, (ctx) => {
    disc(ctx, s, BROWN);
    ctx.strokeStyle = CREAM;
    ctx.lineWidth = s * 0.035;
    ctx.beginPath();
    ctx.arc(s / 2, s / 2, s * 0.3, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(s / 2, s / 2, s * 0.13, s * 0.3, 0, 0, Math.PI * 2);
    ctx.stroke();
    for (const dy of [-0.14, 0, 0.14]) {
      const half = Math.sqrt(0.3 ** 2 - dy ** 2) * s;
      ctx.beginPath();
      ctx.moveTo(s / 2 - half, s / 2 + dy * s);
      ctx.lineTo(s / 2 + half, s / 2 + dy * s);
      ctx.stroke();
    }
  });

const storeBag = (s) =>
  iconBase(s, (ctx) => {
    disc(ctx, s, TEAL);
    roundRect(ctx, s * 0.27, s * 0.36, s * 0.46, s * 0.38, s * 0.05);
    ctx.fillStyle = CREAM;
    ctx.fill();
    ctx.strokeStyle = CREAM;
    ctx.lineWidth = s * 0.04;
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.36, s * 0.11, Math.PI, 0);
    ctx.stroke();
    // A download arrow on the bag.
    ctx.strokeStyle = TEAL;
    ctx.lineWidth = s * 0.045;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(s / 2, s * 0.44);
    ctx.lineTo(s / 2, s * 0.64);
    ctx.moveTo(s * 0.42, s * 0.56);
    ctx.lineTo(s / 2, s * 0.64);
    ctx.lineTo(s * 0.58, s * 0.56);
    ctx.stroke();
  });

const camera = (s) =>
  iconBase(s, (ctx) => {
    // A plain box camera: body, viewfinder bump and lens.
    disc(ctx, s, DARK);
    ctx.fillStyle = CREAM;
    roundRect(ctx, s * 0.22, s * 0.36, s * 0.56, s * 0.34, s * 0.04);
    ctx.fill();
    roundRect(ctx, s * 0.4, s * 0.28, s * 0.2, s * 0.1, s * 0.02);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.53, s * 0.12, 0, Math.PI * 2);
    ctx.fillStyle = DARK;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.53, s * 0.07, 0, Math.PI * 2);
    ctx.fillStyle = GOLD;
    ctx.fill();
  });

const videoScreen = (s) =>
  iconBase(s, (ctx) => {
    // A strip of film with a play mark.
    disc(ctx, s, BROWN);
    ctx.fillStyle = CREAM;
    ctx.fillRect(s * 0.24, s * 0.26, s * 0.52, s * 0.48);
    ctx.fillStyle = BROWN;
    for (let i = 0; i < 5; i++) {
      ctx.fillRect(s * 0.27, s * 0.29 + i * s * 0.09, s * 0.05, s * 0.05);
      ctx.fillRect(s * 0.68, s * 0.29 + i * s * 0.09, s * 0.05, s * 0.05);
    }
    ctx.beginPath();
    ctx.moveTo(s * 0.44, s * 0.4);
    ctx.lineTo(s * 0.58, s * 0.5);
    ctx.lineTo(s * 0.44, s * 0.6);
    ctx.closePath();
    ctx.fill();
  });

function appIcon(s, { background = true, scale = 1 } = {}) {
  return iconBase(s, (ctx) => {
    if (background) {
      ctx.fillStyle = BROWN;
      ctx.fillRect(0, 0, s, s);
      lattice(ctx, s, s, s / 3, SAND, 0.14, s * 0.006);
    }
    medallion(ctx, s / 2, s / 2, s * 0.4 * scale, {
      fill: background ? DARK : BROWN,
      ring: GOLD,
      inner: CREAM,
    });
    arabic(ctx, 'أ ب', s / 2, s / 2, s * 0.22 * scale, BROWN);
  });
}

/** Writes every screen picture and icon into `assets`, quantised by `quantize`. */
export async function drawScreenArt(assets, quantize) {
  const out = [
    ['gecis.png', splash(750, 1400)],
    ['ust.png', header(1500, 1000)],
    ['cuzler.png', lessonsIcon(360)],
    ['ders.png', examplesIcon(360)],
    ['diger.png', otherAppsIcon(360)],
    ['anaarka2.png', readingBackground(750, 1400)],
    ['dikkat.png', attention(240)],
    ['web.png', globe(180)],
    ['gogpl.png', storeBag(180)],
    ['insta.png', camera(180)],
    ['yout.png', videoScreen(180)],
    ['icon.png', appIcon(1024)],
    // Android crops the adaptive foreground to a circle within its middle two thirds.
    ['adaptive-icon.png', appIcon(1024, { background: false, scale: 0.62 })],
    ['favicon.png', appIcon(48)],
    ['splash-icon.png', appIcon(512, { background: false, scale: 1 })],
  ];
  for (const [name, canvas] of out)
    writeFileSync(join(assets, name), quantize(canvas.toBuffer('image/png')));
  return out.map(([n]) => n);
}
