// The generator's own rules: how it reads Arabic into names and what source it refuses.
// Its modules are plain Node ESM, so each case runs them in a child Node process.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runInNode } from './inNode';

function inNode<T>(body: string, input: unknown = null): T {
  return runInNode<T>(['reading', 'course', 'items'], body, input);
}

describe('reading Arabic into each language', () => {
  const cases: [string, string, string][] = [
    // Turkish: thin letters close the vowels, heavy ones open them.
    ['tr', 'بَ', 'be'],
    ['tr', 'قَ', 'ḳa'],
    ['tr', 'صِ', 'ṣı'],
    ['tr', 'بُ', 'bü'],
    ['tr', 'كَتَبَ', 'ketebe'],
    ['tr', 'بِسْمِ ٱللَّهِ', 'bismillâhi'],
    ['tr', 'قُلْ هُوَ ٱللَّهُ', 'ḳul hüvallâhü'],
    // Long vowels, tanwin and the silent seat alif.
    ['en', 'قَالَ', 'qāla'],
    ['en', 'يَقُولُ', 'yaqūlu'],
    ['en', 'كِتَابًا', 'kitāban'],
    ['en', 'هَٰذَا', 'hādhā'],
    ['en', 'لَهُۥ', 'lahū'],
    // Doubling, the article before sun and moon letters, merging across words.
    ['en', 'مُحَمَّدٌ', 'muḥammadun'],
    ['en', 'ٱلشَّمْسُ', 'ashshamsu'],
    ['en', 'ٱلْقَمَرُ', 'alqamaru'],
    ['en', 'مِن نُّورٍ', 'min nūrin'],
    ['en', 'رَبِّ ٱلْعَالَمِينَ', 'rabbil ʿālamīna'],
    ['tr', 'رَبِّ ٱلْعَالَمِينَ', 'rabbil ʿâlemîne'],
    ['en', 'وَلَا ٱلضَّآلِّينَ', 'walaḍ ḍāllīna'],
    ['en', 'مِنۢ بَعْدِ', 'mim baʿdi'],
    ['en', 'لَا إِلَٰهَ إِلَّا ٱللَّهُ', 'lā ilāha illallāhu'],
    ['en', 'وَلَمْ يَكُن لَّهُۥ', 'walam yakul lahū'],
    ['en', 'هُدًى لِّلْمُتَّقِينَ', 'hudal lilmuttaqīna'],
    ['en', 'سَمِيعٌۢ بَصِيرٌ', 'samīʿum baṣīrun'],
    // Begun on, the joining hamza is "i" outside the article.
    ['en', 'ٱهْدِنَا ٱلصِّرَاطَ', 'ihdinaṣ ṣirāṭa'],
    ['en', 'ٱلْحَمْدُ', 'alḥamdu'],
    ['en', 'فِي الْبَيْتِ', 'fil bayti'],
    // Per-language spelling of the same sounds.
    ['de', 'شَجَرَةٌ', 'schadscharatun'],
    ['fr', 'بُو', 'boû'],
    ['fr', 'حَسُنَ', 'ḥassouna'],
    ['fr', 'مُوسَىٰ', 'moûssâ'],
    ['es', 'غِ', 'gui'],
    ['nl', 'بِي', 'bie'],
    ['it', 'جَلَسَ', 'gialasa'],
    ['id', 'ذَهَبَ', 'dzahaba'],
    ['ru', 'يَوْمَ', 'яума'],
    ['ru', 'بَيْتٌ', 'байтун'],
    ['hi', 'بِسْمِ', 'बिस्मि'],
    ['hi', 'بَيْتٌ', 'बैतुन्'],
    ['hi', 'رَبِّ', 'रब्बि'],
    // Hindi follows the Sanskrit rule: a final letter keeps its short a unless a virama closes it.
    ['hi', 'كَتَبَ', 'कतब'],
    ['hi', 'كَتَبْ', 'कतब्'],
    ['hi', 'إِنَّ', 'इन्न'],
    ['hi', 'إِنَّا', 'इन्ना'],
    // So a tanwin's n is closed by a virama: बन would read bana.
    ['hi', 'بً', 'बन्'],
    ['hi', 'وَلَدٌ', 'वलदुन्'],
    ['hi', 'سَمِيعٌۢ بَصِيرٌ', 'समीʿउम् बसी॒रुन्'],
    ['hi', 'حَ', 'ह़'],
    ['hi', 'صَ', 'स॒'],
    // Russian marks the letters its alphabet lacks: ҳ for ح, һ for ه, a dot below the heavy ones.
    ['ru', 'حَ خَ هَ', 'ҳа ха һа'],
    ['ru', 'تَ طَ', 'та т̣а'],
    ['ru', 'رَحْمَهْ', 'раҳмаһ'],
    ['ru', 'ٱلصَّمَدْ', 'ас̣с̣амад'],
    // Dutch writes a long u with a macron over its o.
    ['nl', 'نُورٌ', 'nōeroen'],
    ['nl', 'بُ', 'boe'],
    // Spanish Arabists write ŷ for jim, keeping y for ya and j for kha.
    ['es', 'جَ يَ خَ', 'ŷa ya ja'],
    ['tr', 'حَ خَ هَ', 'ḥa ḫa he'],
    ['hi', 'بَ', 'ब'],
    ['hi', 'قَالَ ٱللَّهُ', 'क़ालल्लाहु'],
    ['hi', 'عَيْنٌ', 'ʿऐनुन्'],
  ];
  test('every case reads as a teacher would write it', () => {
    const got = inNode<string[]>('return input.map(([l, ar]) => reading.readAs(l, ar));', cases);
    expect(cases.map(([l, ar], i) => [l, ar, got[i]])).toEqual(cases);
  });

  test('in every language, different syllables get different names', () => {
    const letters = [...'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي'];
    const syllables = ['\u064E', '\u064Eا', '\u0650ي', '\u064Fو', '\u064F'].flatMap((v) =>
      letters.map((c) => c + v),
    );
    const clashes = inNode<string[]>(
      `const out = [];
       for (const lang of ${JSON.stringify(['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'hi', 'ru', 'id'])}) {
         const seen = new Map();
         for (const s of input) {
           const name = reading.readAs(lang, s);
           if (seen.has(name)) out.push(lang + ': ' + seen.get(name) + ' and ' + s + ' are both ' + name);
           seen.set(name, s);
         }
       }
       return out;`,
      syllables,
    );
    expect(clashes).toEqual([]);
  });

  test('file names tell apart texts that read alike', () => {
    const pairs = [
      ['مٍ', 'مِنْ'],
      ['بَا', 'بَ'],
      ['شَجَرَةٌ', 'شَجَرَتٌ'],
      ['سَ', 'صَ'],
      ['بَّ', 'بَ'],
    ];
    const keys = inNode<string[][]>('return input.map((p) => p.map(reading.fileKey));', pairs);
    for (const [a, b] of keys) expect(a).not.toBe(b);
    expect(keys.flat().every((k) => /^[a-z][a-z0-9_]*$/.test(k))).toBe(true);
  });

  test('a phrase begun on a joining hamza keeps the file name recordings are filed under', () => {
    const key = inNode<string>("return reading.fileKey('ٱهْدِنَا ٱلصِّرَاطَ');");
    expect(key).toBe('ahdina_ssssiraatta');
  });

  test('a letter item is named by its traditional name and voiced by its Arabic name', () => {
    const it = inNode<{ names: Record<string, string>; say: string; resim: string; ses: string }>(
      "return items.harf('ج');",
    );
    expect(it).toMatchObject({ say: 'جِيمْ', resim: 'harf_jim', ses: 'ad_jim' });
    expect(it.names).toMatchObject({ tr: 'Cim', en: 'Jeem', es: 'Ŷim', ru: 'Джим', hi: 'जीम' });
  });
});

describe('letter names by language code', () => {
  // A copy of the letter table with one change, imported in a child process.
  const importChanged = (from: string, to: string) =>
    runInNode<string>(
      [],
      `const fs = await import('node:fs');
       const { join } = await import('node:path');
       const text = fs.readFileSync(input.file, 'utf8');
       if (!text.includes(input.from)) return 'unchanged';
       const copy = join(input.dir, 'letters-' + process.pid + '.mjs');
       fs.writeFileSync(copy, text.replace(input.from, input.to));
       try { const m = await import(copy); return m.letter('ب').names; }
       catch (e) { return e.message; } finally { fs.rmSync(copy); }`,
      { file: join(__dirname, 'lib', 'letters.mjs'), dir: tmpdir(), from, to },
    );

  test('the table as it stands names ب in each language by its code', () => {
    expect(importChanged("tr: 'Be'", "tr: 'Be'")).toMatchObject({ tr: 'Be', ru: 'Ба', hi: 'बा' });
  });

  test.each([
    ['a language left out', "ru: 'Ба',", '', /letter "ba": names missing in ru/],
    ['a code that is not one of the ten', "ru: 'Ба',", "rs: 'Ба',", /letter "ba".*unknown rs/],
  ])('%s is refused, naming the letter', (_, from, to, message) => {
    expect(importChanged(from, to)).toMatch(message);
  });
});

describe('refusing malformed source', () => {
  const langs = ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'hi', 'ru', 'id'];
  const texts = Object.fromEntries(langs.map((l) => [l, `text ${l}`]));
  const item = (ar: string, resim: string, ses = resim, say = ar) => ({
    ar,
    say,
    names: { ...texts },
    resim,
    ses,
  });
  const unit = (no: number, over: object = {}) => ({
    no,
    title: texts,
    header: texts,
    items: [item('بَ', 'ba')],
    ...over,
  });

  test.each([
    [
      'a missing title language',
      [unit(1), unit(2, { title: { ...texts, de: '' } })],
      /lesson 2: title missing in "de"/,
    ],
    [
      'a missing header language',
      [unit(1, { header: { ...texts, hi: undefined } }), unit(2)],
      /lesson 1, item 0: header missing in "hi"/,
    ],
    [
      'an empty Arabic text',
      [unit(1), unit(2, { items: [item('بَ', 'ba'), item(' ', 'x')] })],
      /lesson 2, item 2: empty Arabic text/,
    ],
    [
      'an item name missing in a language',
      [unit(1, { items: [{ ...item('بِ', 'bi'), names: { ...texts, ru: '' } }] }), unit(2)],
      /lesson 1, item 1 \(بِ\): name missing in "ru"/,
    ],
    [
      'a picture name that is not lower-case ASCII',
      [unit(1, { items: [item('بِ', 'Bi')] }), unit(2)],
      /lesson 1, item 1 .*resim "Bi"/,
    ],
    ['a missing lesson', [unit(1), unit(3)], /number must be 1\.\.2|lesson 2 is missing/],
    ['a lesson number used twice', [unit(1), unit(1)], /lesson 1: number used twice/],
  ])('%s', (_, units, message) => {
    const error = inNode<string>(
      'try { course.checkTrack("lesson", input, 2); return "accepted"; } catch (e) { return e.message; }',
      units,
    );
    expect(error).toMatch(message);
  });

  const phrases = [item('بَ', 'ba'), item('بِ', 'bi'), item('بُ', 'bu')];
  const sura = (verseEnds: number[], over: object = {}) => ({
    ar: 'سُورَةٌ',
    names: texts,
    verseEnds,
    ...over,
  });
  test.each([
    ['verse ends that do not rise', [sura([2, 1, 3])], /sura 1: verse end 1 must follow 2/],
    ['a verse end past the last phrase', [sura([1, 4])], /sura 1: verse end 4 must follow 1/],
    [
      'a last phrase left out of every verse',
      [sura([1, 2])],
      /the last verse ends at phrase 2, not at the last phrase 3/,
    ],
    [
      'a second sura that starts inside the first',
      [sura([1, 2]), sura([2, 3])],
      /sura 2: verse end 2 must follow 2/,
    ],
    [
      'a sura without its name in a language',
      [sura([3], { names: { ...texts, id: ' ' } })],
      /sura 1: name missing in "id"/,
    ],
    ['a sura without its Arabic title', [sura([3], { ar: '' })], /sura 1: empty Arabic title/],
  ])('a reading with %s', (_, suras, message) => {
    const error = inNode<string>(
      'try { course.checkTrack("reading", input, 1); return "accepted"; } catch (e) { return e.message; }',
      [unit(1, { items: phrases, suras })],
    );
    expect(error).toMatch(new RegExp(`reading 1: ${message.source}`));
  });

  test('a reading whose verses close on its phrases is accepted and read as text', () => {
    const text = runInNode<{ phrases: { verse: number | null }[]; suras: { from: number }[] }>(
      ['course', 'readingText'],
      'course.checkTrack("reading", input, 1); return readingText.readingText(input[0]);',
      [unit(1, { items: phrases, suras: [sura([1]), sura([3])] })],
    );
    expect(text.phrases.map((p) => p.verse)).toEqual([1, null, 1]);
    expect(text.suras.map((s) => s.from)).toEqual([1, 2]);
  });

  test.each([
    [
      'a picture name',
      [item('بَ', 'ba'), item('بِ', 'ba', 'bi')],
      /lesson 2, item 1: name "ba" is used for "بِ" and, at lesson 1, item 1, for "بَ"/,
    ],
    [
      'a sound name',
      [item('بَ', 'ba'), item('بِ', 'bi', 'ba')],
      /lesson 2, item 1: name "ba" is used for "بِ" and, at lesson 1, item 1, for "بَ"/,
    ],
  ])('%s used for two different Arabic texts', (_, [first, second], message) => {
    const error = inNode<string>(
      'try { course.checkNames([["lesson", input]]); return "accepted"; } catch (e) { return e.message; }',
      [unit(1, { items: [first] }), unit(2, { items: [second] })],
    );
    expect(error).toMatch(message);
  });

  test('the same Arabic under the same names in two lessons is accepted', () => {
    const result = inNode<string>(
      'try { course.checkNames([["lesson", input]]); return "accepted"; } catch (e) { return e.message; }',
      [unit(1), unit(2)],
    );
    expect(result).toBe('accepted');
  });
});
