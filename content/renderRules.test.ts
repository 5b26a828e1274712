// The coloured item pictures: their letters keep the shapes of the plain pictures, their colours
// stay apart for the common colour-vision deficiencies, and the committed pictures show exactly
// the rules the reader names for them.
import { kurallar } from '../src/assetIndex/kurallar';
import { readerRuleColors } from '../src/theme';
import { runInNode } from './inNode';

const inNode = <T>(body: string, input: unknown = null) =>
  runInNode<T>(
    ['renderRules', 'render', 'tajweedSpans', 'colourVision', 'course', 'pictureSizes'],
    body,
    input,
  );

type Difference = { text: string; stray: number; overlap: number; same: boolean };

describe('coloured pictures keep the joined forms', () => {
  // Colour changes mid-word in each: before and after a joined letter, on a mark, on lam-alif.
  const words = ['مَن يَّقُولُ', 'ٱلشَّمْسُ', 'وَلَا ٱلضَّآلِّينَ', 'سَمِيعٌۢ بَصِيرٌ', 'يَقْطَعُ', 'ٱهْدِنَا ٱلصِّرَاطَ ٱلْمُسْتَقِيمَ'];

  test('each letter has the same ink as in the plain picture, whatever its colour', () => {
    const found = inNode<Difference[]>(
      `return input.map((text) => {
         const size = render.largestSize(text);
         const spans = tajweedSpans.tajweedSpans(text);
         const d = renderRules.inkDifference(render.drawArabic(text, size),
           renderRules.drawColoured(text, spans, size));
         return { text, stray: d.stray, overlap: d.overlap, same: renderRules.sameInk(d) };
       });`,
      words,
    );
    for (const d of found)
      expect({ text: d.text, same: d.same }).toEqual({ text: d.text, same: true });
  });

  test('pictures drawn run by run, as separate strings, lose their joins and are refused', () => {
    // The usual shortcut: one fillText per colour run, laid side by side.
    const found = inNode<Difference[]>(
      `const { createRequire } = await import('node:module');
       const require = createRequire(import.meta.url);
       const { createCanvas } = require('@napi-rs/canvas');
       return input.map((text) => {
         const size = render.largestSize(text);
         const spans = tajweedSpans.tajweedSpans(text);
         const cut = [...new Set([0, ...spans.flatMap((s) => [s.from, s.to]), text.length])].sort((a, b) => a - b);
         const canvas = createCanvas(render.WIDTH, render.HEIGHT);
         const ctx = canvas.getContext('2d');
         ctx.direction = 'rtl';
         ctx.font = size + 'px "' + render.FONT_FAMILY + '"';
         let [{ x, y }] = render.placeLines(text, size);
         for (let i = 0; i + 1 < cut.length; i++) {
           const run = text.slice(cut[i], cut[i + 1]);
           ctx.fillText(run, x, y);
           x -= ctx.measureText(run).width;
         }
         const d = renderRules.inkDifference(render.drawArabic(text, size), canvas);
         return { text, stray: d.stray, overlap: d.overlap, same: renderRules.sameInk(d) };
       });`,
      ['مَن يَّقُولُ', 'ٱلشَّمْسُ', 'يَقْطَعُ'],
    );
    for (const d of found)
      expect({ text: d.text, same: d.same }).toEqual({ text: d.text, same: false });
  });

  test('the build refuses a coloured picture whose letters changed', () => {
    const message = inNode<string>(
      `const real = render.drawArabic;
       try {
         // The plain picture of another word stands in for a changed shape.
         renderRules.renderColoured('يَقْطَعُ', tajweedSpans.tajweedSpans('يَقْطَعُ'), 200, () => real('يَقْتُلُ', 200));
         return 'accepted';
       } catch (e) { return e.message; }`,
    );
    expect(message).toMatch(/letters differ from the plain one/);
  });
});

type Vision = { delta: number; pair: string[] };

describe('the rule colours', () => {
  test('are the colours the legend shows', () => {
    const colours = inNode<Record<string, string>>('return renderRules.RULE_COLOURS;');
    expect(readerRuleColors).toEqual(colours);
  });

  test('stay apart in normal vision and with protanopia, deuteranopia and tritanopia, and read on the page', () => {
    const found = inNode<{
      ours: string;
      plain: string;
      faded: string;
      closest: Record<string, Vision>;
    }>(
      `const refusal = (colours) => { try { renderRules.checkPalette(colours); return 'accepted'; } catch (e) { return e.message; } };
       return {
         ours: refusal(),
         // Plain red and green, as many printed charts use, fall together for the commonest deficiency.
         plain: refusal({ ...renderRules.RULE_COLOURS, madd45: '#D01010', ghunna: '#20A020' }),
         // A pale madd colour fades into the cream.
         faded: refusal({ ...renderRules.RULE_COLOURS, madd2: '#D8C8A0' }),
         closest: colourVision.closestPairs({ ink: render.INK, ...renderRules.RULE_COLOURS }),
       };`,
    );
    expect(found.ours).toBe('accepted');
    expect(found.plain).toMatch(/ghunna .*only [\d.]+ apart with (protanopia|deuteranopia)/);
    expect(found.faded).toMatch(/madd2 stands only/);
    for (const [vision, { delta }] of Object.entries(found.closest))
      expect({ vision, apart: delta >= 9.5 }).toEqual({ vision, apart: true });
  });

  test('the colour arithmetic gives the published CIEDE2000 values', () => {
    // Pairs 1, 2 and 25 of Sharma, Wu and Dalal's test data.
    const d = inNode<number[]>(
      `return [[[50, 2.6772, -79.7751], [50, 0, -82.7485]], [[50, 3.1571, -77.2803], [50, 0, -82.7485]],
               [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387]]]
         .map(([a, b]) => Number(colourVision.deltaE2000(a, b).toFixed(4)));`,
    );
    expect(d).toEqual([2.0425, 2.8615, 1.2644]);
  });
});

describe('the committed coloured pictures', () => {
  type Shown = { name: string; same: boolean; shown: string[]; stray: number };
  let shown: Shown[];
  beforeAll(() => {
    // Reads every committed picture the index names as coloured and sorts its solid pixels by
    // the nearest rule colour (or the ink).
    shown = inNode<Shown[]>(
      `const { readFileSync } = await import('node:fs');
       const { join } = await import('node:path');
       const { createRequire } = await import('node:module');
       const require = createRequire(import.meta.url);
       const { createCanvas, loadImage } = require('@napi-rs/canvas');
       const c = await course.loadCourse();
       const sizes = pictureSizes.pictureSizes(c);
       const palette = Object.entries({ ink: render.INK, ...renderRules.RULE_COLOURS })
         .map(([k, hex]) => [k, colourVision.rgbOf(hex).map((v) => v * 255)]);
       const out = [];
       for (const name of input.names) {
         const img = await loadImage(readFileSync(join(input.dir, name + '.png')));
         const canvas = createCanvas(render.WIDTH, render.HEIGHT);
         canvas.getContext('2d').drawImage(img, 0, 0);
         const { data } = canvas.getContext('2d').getImageData(0, 0, render.WIDTH, render.HEIGHT);
         const counts = {};
         for (let i = 0; i < data.length; i += 4) {
           if (data[i + 3] < 250) continue;
           let best = null, dist = Infinity;
           for (const [k, rgb] of palette) {
             const d = Math.hypot(rgb[0] - data[i], rgb[1] - data[i + 1], rgb[2] - data[i + 2]);
             if (d < dist) { dist = d; best = k; }
           }
           if (dist < 15) counts[best] = (counts[best] ?? 0) + 1;
         }
         const text = c.pictures.get(name).text;
         const d = renderRules.inkDifference(render.drawArabic(text, sizes.get(name)), canvas);
         out.push({ name, same: renderRules.sameInk(d), stray: d.stray,
           shown: Object.keys(renderRules.RULE_COLOURS).filter((k) => (counts[k] ?? 0) >= 8) });
       }
       return out;`,
      { names: Object.keys(kurallar), dir: `${__dirname}/../assets/harfler` },
    );
  });

  test('every one shows in colour exactly the rules its tile names', () => {
    expect(shown.length).toBeGreaterThan(100);
    for (const s of shown)
      expect({ name: s.name, shown: s.shown }).toEqual({ name: s.name, shown: kurallar[s.name] });
  });

  test('every one has the letters of its plain picture', () => {
    for (const s of shown)
      expect({ name: s.name, same: s.same }).toEqual({ name: s.name, same: true });
  });
});

describe('which pages are coloured', () => {
  type Item = { page: string; ar: string; resim: string };
  const items = runInNode<Item[]>(
    ['course'],
    `const c = await course.loadCourse();
     return [...c.lessons.map((u) => ['lesson ' + u.no, u]), ...c.readings.map((u) => ['reading ' + u.no, u])]
       .flatMap(([page, u]) => u.items.map((it) => ({ page, ar: it.ar, resim: it.resim })));`,
  );
  const find = (page: string, ar: string) => items.find((i) => i.page === page && i.ar === ar);

  test('lessons before sukun and shadda are read plain', () => {
    const early = items.filter((i) => /^lesson (\d|1[0-8])$/.test(i.page));
    expect(early.length).toBeGreaterThan(300);
    expect(early.filter((i) => kurallar[i.resim])).toEqual([]);
  });

  test.each([
    // Hidden noon is taught in lesson 21: lesson 19 shows أَنْتَ plain.
    ['lesson 19', 'أَنْتَ', undefined],
    ['lesson 19', 'قَدْ', ['qalqala']],
    ['lesson 21', 'مَن يَّقُولُ', ['ghunna', 'madd2', 'silent']],
    ['reading 8', 'وَلَا ٱلضَّآلِّينَ', ['madd246', 'madd6', 'silent']],
  ])('%s shows %s with %j', (page, ar, rules) => {
    expect(kurallar[find(page, ar)?.resim ?? '']).toEqual(rules);
  });

  test('a text shown plain in one lesson and coloured later has a picture of each kind', () => {
    const plain = find('lesson 17', 'كِتَابٌ');
    const coloured = find('reading 3', 'كِتَابٌ');
    expect(kurallar[plain?.resim ?? '']).toBeUndefined();
    expect(coloured?.resim).toBe(`${plain?.resim}_kural`);
    expect(kurallar[coloured?.resim ?? '']).toEqual(['madd2']);
  });
});
