// Checks the committed course files as the app will ship them; needs none of the generation tools.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import initSqlJs, { type Database } from 'sql.js';

import { bos, harfler } from '../src/assetIndex/harfler';
import { readingTexts } from '../src/assetIndex/readingTexts';
import { sesler } from '../src/assetIndex/sesler';
import { dersOgelerFields } from '../src/course/models/dersogeler';
import { ogelerFields } from '../src/course/models/ogeler';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'assets');
const PICTURES = join(ASSETS, 'harfler');
const SOUNDS = join(ASSETS, 'raw');

// The columns the app's records read, in the order its queries find them.
const MENU_COLUMNS: readonly string[] = dersOgelerFields;
const ITEM_COLUMNS: readonly string[] = ogelerFields;
const INTEGER_COLUMNS = new Set(['id', 'ders_no']);
const TRACKS = [
  { menu: 'menu', items: 'acikla', count: 23 },
  { menu: 'omenu', items: 'oacikla', count: 9 },
] as const;

let db: Database;
beforeAll(async () => {
  const SQL = await initSqlJs();
  db = new SQL.Database(readFileSync(join(ASSETS, 'baslik.db')));
});
afterAll(() => db.close());

function rows(sql: string, params: (string | number)[] = []): Record<string, unknown>[] {
  const stmt = db.prepare(sql);
  stmt.bind(params);
  const out: Record<string, unknown>[] = [];
  while (stmt.step()) out.push(stmt.getAsObject());
  stmt.free();
  return out;
}

const filesIn = (dir: string, ext: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .map((f) => f.slice(0, -ext.length))
    .sort();

describe('course database', () => {
  test.each([
    ['menu', MENU_COLUMNS],
    ['omenu', MENU_COLUMNS],
    ['acikla', ITEM_COLUMNS],
    ['oacikla', ITEM_COLUMNS],
  ])('%s has exactly its columns, typed and required', (table, columns) => {
    const info = rows(`PRAGMA table_info(${table})`);
    expect(info.map((c) => c.name)).toEqual(columns);
    for (const c of info) {
      expect({ column: c.name, type: c.type, notnull: c.notnull }).toEqual({
        column: c.name,
        type: INTEGER_COLUMNS.has(String(c.name)) ? 'INTEGER' : 'TEXT',
        notnull: 1,
      });
    }
  });

  test.each([
    ['menu', MENU_COLUMNS],
    ['omenu', MENU_COLUMNS],
    ['acikla', ITEM_COLUMNS],
    ['oacikla', ITEM_COLUMNS],
  ])('every value in %s is of its column kind and no text is blank', (table, columns) => {
    for (const col of columns) {
      const kind = INTEGER_COLUMNS.has(col) ? 'integer' : 'text';
      const wrong = rows(
        `SELECT id FROM ${table} WHERE typeof(${col}) != ? OR (? = 'text' AND trim(${col}) = '')`,
        [kind, kind],
      );
      expect({ col, wrong }).toEqual({ col, wrong: [] });
    }
  });

  test.each(TRACKS)(
    '$menu is numbered 1..$count and each entry has a header and items',
    ({ menu, items, count }) => {
      const ids = rows(`SELECT id FROM ${menu}`).map((r) => r.id);
      expect(ids).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      for (const id of ids) {
        // The first row of an entry, in storage order, is its header line.
        const list = rows(`SELECT resim, harf FROM ${items} WHERE ders_no = ?`, [id as number]);
        expect(list.length).toBeGreaterThanOrEqual(9);
        expect(list[0].resim).toBe('bos');
        expect(list.slice(1).filter((r) => r.resim === 'bos')).toEqual([]);
      }
      expect(rows(`SELECT id FROM ${items} WHERE ders_no NOT IN (SELECT id FROM ${menu})`)).toEqual(
        [],
      );
    },
  );

  test('item ids are unique within each table', () => {
    for (const { items } of TRACKS) {
      expect(rows(`SELECT id FROM ${items} GROUP BY id HAVING count(*) > 1`)).toEqual([]);
    }
  });

  // Each language column must hold its own script: a swapped or shifted column shows at once.
  const SCRIPT: Record<string, RegExp> = {
    hi_harf: /[\u0900-\u097F]/,
    ru_harf: /[\u0400-\u04FF]/,
  };
  test('item texts are written in their language’s script', () => {
    for (const { items } of TRACKS) {
      for (const r of rows(`SELECT * FROM ${items} WHERE resim != 'bos'`)) {
        for (const col of ITEM_COLUMNS.filter((c) => c.endsWith('harf'))) {
          const text = String(r[col]);
          const expected = SCRIPT[col];
          if (expected)
            expect({ col, text, ok: expected.test(text) }).toEqual({ col, text, ok: true });
          else
            expect({
              col,
              text,
              ok: /[A-Za-zÀ-ɏḀ-ỿ]/.test(text) && !/[\u0400-\u04FF\u0900-\u097F]/.test(text),
            }).toEqual({ col, text, ok: true });
        }
      }
    }
  });

  // Known rows: a name that has drifted to the neighbouring item fails here.
  test.each([
    ['harf_ba', { harf: 'Be', ing_harf: 'Ba', ru_harf: 'Ба', hi_harf: 'बा' }],
    ['harf_hha', { harf: 'Ha', ru_harf: 'Ҳа', hi_harf: 'ह़ा' }],
    ['harf_hamza_ya', { harf: 'Ye üstünde hemze', ing_harf: 'Hamza on ya' }],
    ['harf_qaf', { harf: 'Kaf', ing_harf: 'Qaf', al_harf: 'Qaf' }],
    ['harf_kaf', { harf: 'Kef', ing_harf: 'Kaf' }],
    ['ba', { harf: 'be', ing_harf: 'ba', ru_harf: 'ба', hi_harf: 'ब' }],
    ['qa', { harf: 'ḳa', ing_harf: 'qa' }],
    ['bu', { harf: 'bü', fr_harf: 'bou', fl_harf: 'boe' }],
    ['kataba', { harf: 'ketebe', ing_harf: 'kataba', ru_harf: 'катаба', hi_harf: 'कतब' }],
    ['rabbi_lcaalamiina', { harf: 'rabbil ʿâlemîn', ing_harf: 'rabbil ʿālamīn' }],
    ['baa', { harf: 'bâ', ing_harf: 'bā' }],
    ['ashshamsu', { harf: 'eşşemsü', ing_harf: 'ashshamsu' }],
    ['rasuulu_llaahi', { ing_harf: 'rasūlullāhi', end_harf: 'rasūlullāhi' }],
    ['qul_huwa_llaahu_eahhadunn', { harf: 'ḳul hüvallâhü eḥad', ing_harf: 'qul huwallāhu aḥad' }],
  ])('the tile %s carries its own name', (resim, names) => {
    const found = [
      ...rows('SELECT * FROM acikla WHERE resim = ?', [resim]),
      ...rows('SELECT * FROM oacikla WHERE resim = ?', [resim]),
    ];
    expect(found.length).toBeGreaterThan(0);
    for (const r of found) expect(r).toMatchObject(names);
  });
});

describe('practice surahs', () => {
  // Read end to end, the phrases must give the surah letter by letter, no verse left out.
  test.each([
    [
      8,
      'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَالَمِينَ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ ' +
        'مَالِكِ يَوْمِ ٱلدِّينِ إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ ٱهْدِنَا ٱلصِّرَاطَ ٱلْمُسْتَقِيمَ ' +
        'صِرَاطَ ٱلَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ ٱلْمَغْضُوبِ عَلَيْهِمْ وَلَا ٱلضَّآلِّينَ',
    ],
    [
      9,
      'قُلْ هُوَ ٱللَّهُ أَحَدٌ ٱللَّهُ ٱلصَّمَدُ لَمْ يَلِدْ وَلَمْ يُولَدْ وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌ ' +
        'إِنَّآ أَعْطَيْنَٰكَ ٱلْكَوْثَرَ فَصَلِّ لِرَبِّكَ وَٱنْحَرْ إِنَّ شَانِئَكَ هُوَ ٱلْأَبْتَرُ',
    ],
  ])('reading %i', (no, text) => {
    const dir = join(__dirname, 'course', 'readings');
    const file = readdirSync(dir).find((f) => f.startsWith(`0${no}-`));
    const source = readFileSync(join(dir, String(file)), 'utf8');
    // Every Arabic text of the file but the suras' titles.
    const phrases = [...source.matchAll(/(?<!ar: )'([^'\n]*[\u0600-\u06FF][^'\n]*)'/g)].map(
      (m) => m[1],
    );
    expect(phrases.join(' ')).toBe(text);
    // The header line comes first, then one row per phrase.
    expect(rows('SELECT id FROM oacikla WHERE ders_no = ?', [no])).toHaveLength(phrases.length + 1);
  });
});

describe('the readings as text', () => {
  test('every reading has its phrases in the order and under the pictures of its rows', () => {
    for (let no = 1; no <= 9; no++) {
      const pictures = rows('SELECT resim FROM oacikla WHERE ders_no = ? ORDER BY id', [no]).map(
        (r) => r.resim,
      );
      expect([no, readingTexts[no].phrases.map((p) => p.resim)]).toEqual([no, pictures.slice(1)]);
    }
  });

  // Verse by verse: the phrases each verse is read in, as the muṣḥaf counts them.
  test.each([
    [
      8,
      [
        [2, 1],
        [4, 2],
        [5, 3],
        [6, 4],
        [8, 5],
        [9, 6],
        [12, 7],
      ],
      [1],
    ],
    [
      9,
      [
        [1, 1],
        [2, 2],
        [4, 3],
        [6, 4],
        [7, 1],
        [8, 2],
        [9, 3],
      ],
      [1, 7],
    ],
  ])('reading %i closes its verses where the suras do', (no, ends, suraStarts) => {
    const { phrases, suras } = readingTexts[no];
    const closing = phrases.flatMap((p, i) => (p.verse === null ? [] : [[i + 1, p.verse]]));
    expect(closing).toEqual(ends);
    expect(suras.map((s) => s.from)).toEqual(suraStarts);
    expect(phrases.at(-1)?.verse).not.toBeNull();
  });

  test('the other readings are words and sayings, without suras or verses', () => {
    for (let no = 1; no <= 7; no++) {
      expect(readingTexts[no].suras).toEqual([]);
      expect(readingTexts[no].phrases.every((p) => p.verse === null)).toBe(true);
    }
  });

  test("the app draws them in the pictures' own font file, with its licence", () => {
    const shipped = readFileSync(join(ASSETS, 'fonts', 'ScheherazadeNew-Regular.ttf'));
    const pictures = readFileSync(
      require.resolve('@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf'),
    );
    expect(shipped.equals(pictures)).toBe(true);
    expect(readFileSync(join(ASSETS, 'fonts-OFL.txt'), 'utf8')).toMatch(/SIL OPEN FONT LICENSE/);
  });
});

describe('course files', () => {
  const used = (column: 'resim' | 'ses') =>
    [
      ...new Set(
        TRACKS.flatMap(({ items }) =>
          rows(`SELECT DISTINCT ${column} FROM ${items}`).map((r) => String(r[column])),
        ),
      ),
    ].sort();

  test('every picture named by the course exists and every picture file is used', () => {
    expect(filesIn(PICTURES, '.png')).toEqual(used('resim'));
  });

  test('every sound named by the course exists and every sound file is used', () => {
    expect(filesIn(SOUNDS, '.mp3')).toEqual(used('ses'));
  });

  test('the index modules list exactly the files, each under its own name', () => {
    expect(Object.keys(harfler).sort()).toEqual(
      filesIn(PICTURES, '.png').filter((n) => n !== 'bos'),
    );
    expect(Object.keys(sesler).sort()).toEqual(filesIn(SOUNDS, '.mp3'));
    expect(bos).toBeDefined();
    for (const [file, dir, ext] of [
      ['harfler.ts', 'harfler', 'png'],
      ['sesler.ts', 'raw', 'mp3'],
    ]) {
      const text = readFileSync(join(ROOT, 'src', 'assetIndex', file), 'utf8');
      const pairs = [
        ...text.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/assets\/(\w+)\/(\w+)\.(\w+)'\)/gm),
      ];
      expect(pairs.length).toBeGreaterThan(100);
      for (const [, key, d, name, e] of pairs) expect([key, d, e]).toEqual([name, dir, ext]);
    }
  });

  test('pictures are 480 × 450 PNGs with transparency; the name plate is 480 × 195', () => {
    for (const name of filesIn(PICTURES, '.png')) {
      const png = readFileSync(join(PICTURES, `${name}.png`));
      const size = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect({ name, size }).toEqual({ name, size: name === 'bos' ? [480, 195] : [480, 450] });
      const colourType = png[25];
      const transparent =
        colourType === 6 || (colourType === 3 && png.includes(Buffer.from('tRNS')));
      expect({ name, transparent }).toEqual({ name, transparent: true });
    }
  });

  test('sounds are mono MPEG audio of a playable length', () => {
    for (const name of filesIn(SOUNDS, '.mp3')) {
      const mp3 = readFileSync(join(SOUNDS, `${name}.mp3`));
      // No ID3 tag is written, so the file opens on a frame sync; channel mode 3 is mono.
      const sync = mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0;
      const mono = mp3[3] >> 6 === 3;
      expect({ name, sync, mono, long: mp3.length > 1500 }).toEqual({
        name,
        sync: true,
        mono: true,
        long: true,
      });
    }
  });

  test('the course (database, pictures, sounds) stays within 15 MB', () => {
    const sizeOf = (dir: string) =>
      readdirSync(dir).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
    const total = statSync(join(ASSETS, 'baslik.db')).size + sizeOf(PICTURES) + sizeOf(SOUNDS);
    expect(total).toBeLessThan(15 * 1024 * 1024);
  });
});
