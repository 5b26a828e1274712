import type { Locator, Page } from 'playwright-core';

/**
 * In the page: every shown text, its colour and its ground (the nearest box behind it with a
 * colour of its own), and their contrast ratio. Axe-core leaves out the texts whose ground it cannot
 * tell (the reader's bars and tiles stand in layers it gives up on); this walks them all. A text
 * on a picture (a name plate, a title with its shadow) is reported with its colour instead of a
 * ratio.
 */
const contrastScript = `(() => {
  const parse = (value) => {
    const m = value.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return null;
    const p = m[1].split(/[ ,\\/]+/).filter(Boolean).map(Number);
    return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
  };
  const lum = (c) => {
    const f = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); };
    return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const groundOf = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.borderImageSource && style.borderImageSource !== 'none') return { picture: true };
      if (style.backgroundImage && style.backgroundImage !== 'none' && at !== element) {
        const own = parse(style.backgroundColor);
        if (!own || own.a === 0) return { picture: true };
      }
      const color = parse(style.backgroundColor);
      if (color && color.a > 0) {
        if (color.a >= 1) return { color };
        const below = groundOf(at.parentElement || document.documentElement);
        return below.color ? { color: over(color, below.color) } : below;
      }
    }
    return { color: { r: 255, g: 255, b: 255, a: 1 } };
  };
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const element = node.parentElement;
    if (!element || seen.has(element) || !node.textContent.trim()) continue;
    seen.add(element);
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    // Texts only for screen readers stand in a box of a pixel or none.
    if (box.width <= 1 || box.height <= 1 || box.bottom < 0 || box.top > innerHeight) continue;
    if (box.right < 0 || box.left > innerWidth) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    // A text drawn with a shadow over a picture (the menu's title) is read by its shadow.
    const ground = style.textShadow && style.textShadow !== 'none' ? { picture: true } : groundOf(element);
    const text = node.textContent.trim().slice(0, 40);
    if (!ground.color) { found.push({ text, picture: true, color: style.color }); continue; }
    const ink = parse(style.color);
    if (!ink) continue;
    const shown = over(ink, ground.color);
    const [light, dark] = [lum(shown), lum(ground.color)].sort((x, y) => y - x);
    found.push({ text, ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100 });
  }
  return found;
})()`;

export interface TextContrast {
  readonly text: string;
  readonly ratio?: number;
  /** The text stands on a picture: its colour, for the caller to judge. */
  readonly picture?: boolean;
  readonly color?: string;
}

/** Every shown text's contrast with its ground. */
export function textContrasts(page: Page): Promise<TextContrast[]> {
  return page.evaluate(contrastScript) as Promise<TextContrast[]>;
}

/** The shown texts below 4.5 : 1, as "text ratio". */
export async function faintTexts(page: Page): Promise<string[]> {
  return (await textContrasts(page))
    .filter((found) => found.ratio !== undefined && found.ratio < 4.5)
    .map((found) => `${found.text} ${found.ratio}`);
}

/**
 * What a shown element draws, as the screen shows it: the share of its pixels that stand out
 * from its ground (its most common colour) by at least 3 : 1. An icon whose font never came, or
 * a picture drawn in the colour of its card, draws next to nothing.
 */
export async function inkShare(locator: Locator): Promise<number> {
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  // No async function in the page: the test transpiler would rewrite it with its own helpers.
  return locator.page().evaluate((data) => {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return createImageBitmap(new Blob([bytes], { type: 'image/png' })).then((bitmap) => {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
      };
      const lum = (rgb: number) =>
        0.2126 * channel(rgb >> 16) +
        0.7152 * channel((rgb >> 8) & 255) +
        0.0722 * channel(rgb & 255);
      const counts = new Map<number, number>();
      for (let at = 0; at < pixels.length; at += 4) {
        const rgb = (pixels[at] << 16) | (pixels[at + 1] << 8) | pixels[at + 2];
        counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
      }
      // Plain loops: the test transpiler's helpers for spreads and destructuring are not in the page.
      let commonest = 0;
      let most = 0;
      counts.forEach((count, rgb) => {
        if (count > most) {
          most = count;
          commonest = rgb;
        }
      });
      const ground = lum(commonest);
      let inked = 0;
      counts.forEach((count, rgb) => {
        const own = lum(rgb);
        if ((Math.max(own, ground) + 0.05) / (Math.min(own, ground) + 0.05) >= 3) inked += count;
      });
      return inked / (pixels.length / 4);
    });
  }, png);
}
