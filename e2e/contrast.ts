import type { Page } from 'playwright-core';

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
