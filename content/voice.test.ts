// The voice's input is derived from the Arabic by the reading rules; these cases pin that
// derivation to a standard (tajwid-style) transliteration of each text, written by hand and
// mapped letter by letter onto the voice's phoneme names, never taken from the derivation.
import { runInNode } from './inNode';

function inNode<T>(body: string, input: unknown = null): T {
  return runInNode<T>(['phonemes', 'reading', 'voice', 'progression'], body, input);
}

// Transliteration letters onto the voice's phonemes; a hyphen only separates letters.
const LETTERS: [string, string][] = [
  ['th', 'T'],
  ['dh', 'D'],
  ['kh', 'X'],
  ['sh', 'S'],
  ['gh', 'Q'],
  ['ḥ', 'H'],
  ['ṣ', 's['],
  ['ḍ', 'dH'],
  ['ṭ', 't['],
  ['ẓ', 'Z'],
  ['ʿ', 'A'],
  ['ʾ', '?'],
  ['j', 'dZ'],
  ['y', 'j'],
  ['r', 'R'],
  ['ā', 'a:'],
  ['ī', 'i:'],
  ['ū', 'u:'],
];
function fromTransliteration(text: string): string {
  // A word begun on a vowel begins on a glottal stop.
  let s = text.replace(/(^|[\s-])(?=[aiuāīū])/g, '$1ʾ').replace(/[\s-]/g, '');
  let out = '';
  while (s) {
    const hit = LETTERS.find(([t]) => s.startsWith(t));
    out += hit ? hit[1] : s[0];
    s = s.slice(hit ? hit[0].length : 1);
  }
  return out;
}

// [Arabic as the course shows it, read stopped at its end?, transliteration]
const CASES: [string, boolean, string][] = [
  // The name of God, the article, sun and moon letters, the joining hamza.
  ['ٱللَّهُ', false, 'allāhu'],
  ['بِسْمِ ٱللَّهِ', false, 'bismi llāhi'],
  ['بِسْمِ ٱللَّهِ', true, 'bismi llāh'],
  ['لِلَّهِ', false, 'lillāhi'],
  ['قَالَ ٱللَّهُ', false, 'qāla llāhu'],
  ['ٱلْقَمَرُ', false, 'al-qamaru'],
  ['ٱلشَّمْسُ', false, 'ash-shamsu'],
  ['ٱلصَّلَاةُ', false, 'aṣ-ṣalātu'],
  // The joining hamza written as a bare alif is the same hamza: silent inside a phrase.
  ['الْقَمَرُ', false, 'al-qamaru'],
  ['فِي الْبَيْتِ', false, 'fi l-bayti'],
  ['بِسْمِ اللَّهِ', false, 'bismi llāhi'],
  ['لَا إِلَٰهَ إِلَّا ٱللَّهُ', true, 'lā ilāha illa llāh'],
  ['وَعَلَيْكُمُ ٱلسَّلَامُ', true, 'wa-ʿalaykumu s-salām'],
  ['ٱللَّهُ أَكْبَرُ', true, 'allāhu akbar'],
  // Shadda on every letter, the glides too; madda; small waw and ya; the alif maqsura.
  ['قُوَّةٌ', false, 'quwwatun'],
  ['إِيَّاكَ', false, 'iyyāka'],
  ['هُوَ', false, 'huwa'],
  ['صَوَّرَ', false, 'ṣawwara'],
  ['جَآءَ', false, 'jāʾa'],
  ['قُرْآنٌ', false, 'qurʾānun'],
  ['آمَنَ', false, 'āmana'],
  ['لَهُۥ', false, 'lahū'],
  ['بِهِۦ', false, 'bihī'],
  ['لَهُۥ', true, 'lah'],
  ['بِهِۦ', true, 'bih'],
  ['إِلَىٰ', true, 'ilā'],
  ['دَاوُۥدُ', false, 'dāwūdu'],
  ['مُوسَىٰ', false, 'mūsā'],
  ['مُصَلًّى', false, 'muṣallan'],
  ['مُصَلًّى', true, 'muṣallā'],
  ['هُدًى', false, 'hudan'],
  // Tanwin, its seat alif, the silent alif after the plural waw, round ta.
  ['مَلِكٌ', false, 'malikun'],
  ['كِتَابًا', false, 'kitāban'],
  ['كِتَابًا', true, 'kitābā'],
  ['قَالُوا', false, 'qālū'],
  ['آمَنُوا', false, 'āmanū'],
  ['رَحْمَةٌ', true, 'raḥmah'],
  ['شَيْءٍ', false, 'shayʾin'],
  ['يَوْمَئِذٍ', false, 'yawmaʾidhin'],
  ['تَ', false, 'ta'],
  // Noon and tanwin: idgham, iqlab, clear and hidden noon.
  ['مِن رَّبِّهِمْ', false, 'mir rabbihim'],
  ['مِن نُّورٍ', false, 'min nūrin'],
  ['مَن يَّقُولُ', false, 'may yaqūlu'],
  ['غَفُورٌ رَّحِيمٌ', false, 'ghafūrur raḥīmun'],
  ['هُدًى لِّلْمُتَّقِينَ', false, 'hudal lil-muttaqīna'],
  ['مِنۢ بَعْدِ', false, 'mim baʿdi'],
  ['أَنۢبِئْهُمْ', false, 'ambiʾhum'],
  ['سَمِيعٌۢ بَصِيرٌ', false, 'samīʿum baṣīrun'],
  ['عَلِيمٌ حَكِيمٌ', false, 'ʿalīmun ḥakīmun'],
  ['عَن شَيْءٍ', false, 'ʿan shayʾin'],
  // Al-Fatiha, each phrase stopped at its end as the reading says it.
  ['ٱلرَّحْمَٰنِ ٱلرَّحِيمِ', true, 'ar-raḥmāni r-raḥīm'],
  ['ٱلْحَمْدُ لِلَّهِ', true, 'al-ḥamdu lillāh'],
  ['رَبِّ ٱلْعَالَمِينَ', true, 'rabbi l-ʿālamīn'],
  ['مَالِكِ يَوْمِ ٱلدِّينِ', true, 'māliki yawmi d-dīn'],
  ['إِيَّاكَ نَعْبُدُ', true, 'iyyāka naʿbud'],
  ['وَإِيَّاكَ نَسْتَعِينُ', true, 'wa-iyyāka nastaʿīn'],
  ['ٱهْدِنَا ٱلصِّرَاطَ ٱلْمُسْتَقِيمَ', true, 'ihdina ṣ-ṣirāṭa l-mustaqīm'],
  ['صِرَاطَ ٱلَّذِينَ', true, 'ṣirāṭa lladhīn'],
  ['أَنْعَمْتَ عَلَيْهِمْ', true, 'anʿamta ʿalayhim'],
  ['غَيْرِ ٱلْمَغْضُوبِ عَلَيْهِمْ', true, 'ghayri l-maghḍūbi ʿalayhim'],
  ['وَلَا ٱلضَّآلِّينَ', true, 'wa-la ḍ-ḍāllīn'],
  // Al-Ikhlas and al-Kawthar.
  ['قُلْ هُوَ ٱللَّهُ أَحَدٌ', true, 'qul huwa llāhu aḥad'],
  ['ٱللَّهُ ٱلصَّمَدُ', true, 'allāhu ṣ-ṣamad'],
  ['لَمْ يَلِدْ', true, 'lam yalid'],
  ['وَلَمْ يُولَدْ', true, 'wa-lam yūlad'],
  // Stopped on, the pronoun's ha drops its joining vowel; read on inside the verse, it keeps it.
  ['وَلَمْ يَكُن لَّهُۥ', true, 'wa-lam yakul lah'],
  ['وَلَمْ يَكُن لَّهُۥ', false, 'wa-lam yakul lahū'],
  ['كُفُوًا أَحَدٌ', true, 'kufuwan aḥad'],
  ['إِنَّآ أَعْطَيْنَٰكَ ٱلْكَوْثَرَ', true, 'innā aʿṭaynāka l-kawthar'],
  ['فَصَلِّ لِرَبِّكَ وَٱنْحَرْ', true, 'faṣalli li-rabbika wa-nḥar'],
  ['إِنَّ شَانِئَكَ هُوَ ٱلْأَبْتَرُ', true, 'inna shāniʾaka huwa l-ʾabtar'],
];

describe('the phoneme sequence the voice is given', () => {
  test('every hard case reads as its transliteration', () => {
    // The darker vowels of the heavy letters and the heavy lam are the voice's colouring of the
    // same phonemes; the transliteration does not write them.
    const got = inNode<string[]>(
      `return input.map(([ar, stop]) => phonemes.phonemesOf(stop ? reading.stoppedText(ar) : ar)
        .replace(/[.\\s]/g, '').replace(/L/g, 'l'));`,
      CASES,
    );
    expect(CASES.map(([ar, stop], i) => [ar, stop, got[i]])).toEqual(
      CASES.map(([ar, stop, t]) => [ar, stop, fromTransliteration(t)]),
    );
  });

  test.each([
    ['ٱللَّهُ', true],
    ['قَالَ ٱللَّهُ', true],
    ['رَسُولُ ٱللَّهِ', true],
    ['قُلْ هُوَ ٱللَّهُ أَحَدٌ', true],
    ['بِسْمِ ٱللَّهِ', false],
    ['لِلَّهِ', false],
    ['ٱلْحَمْدُ لِلَّهِ', false],
  ])('the name of God in %s is heavy: %s', (ar, heavy) => {
    const ph = inNode<string>('return phonemes.phonemesOf(input);', ar);
    expect(ph.includes('LLa.:')).toBe(heavy);
    expect(ph.includes('lla:')).toBe(!heavy);
  });

  test('heavy letters take the voice’s darker vowels, thin letters the plain ones', () => {
    const got = inNode<string[]>(
      "return ['صَ', 'سَ', 'قِ', 'كِ', 'طُو', 'تُو'].map(phonemes.phonemesOf);",
    );
    expect(got).toEqual(['s[a.', 'sa', 'qi.', 'ki', 't[u.:', 'tu:']);
  });

  test('a character the reader does not know is refused with its code point', () => {
    const error = inNode<string>(
      'try { phonemes.phonemesOf(input); return "read"; } catch (e) { return e.message; }',
      'بَ\u06E8',
    );
    expect(error).toMatch(/U\+6E8/);
  });
});

describe('stopping on a phrase', () => {
  // The stopped forms of the stopping lesson, as a teacher writes them.
  test.each([
    ['عَلِيمٌ', 'عَلِيمْ'],
    ['نَسْتَعِينُ', 'نَسْتَعِينْ'],
    ['ٱلْعَالَمِينَ', 'ٱلْعَالَمِينْ'],
    ['كِتَابًا', 'كِتَابَا'],
    ['رَحْمَةٌ', 'رَحْمَهْ'],
    ['جَنَّةٍ', 'جَنَّهْ'],
    ['ٱلْقَدْرِ', 'ٱلْقَدْرْ'],
    ['حَقٌّ', 'حَقّْ'],
    ['مُصَلًّى', 'مُصَلَّى'],
    ['لَهُۥ', 'لَهْ'],
    ['بِهِۦ', 'بِهْ'],
    ['إِلَىٰ', 'إِلَىٰ'],
    ['وَلَمْ يَكُن لَّهُۥ', 'وَلَمْ يَكُن لَّهْ'],
    ['قُلْ هُوَ ٱللَّهُ أَحَدٌ', 'قُلْ هُوَ ٱللَّهُ أَحَدْ'],
    ['حَكِيمٌۚ', 'حَكِيمْ'],
  ])('%s stops as %s', (ar, stopped) => {
    expect(inNode<string>('return reading.stoppedText(input);', ar)).toBe(stopped);
  });
});

describe('judging what the voice spoke', () => {
  const job = { name: 'huwa', text: 'هُوَ', here: 'lesson 1, item 1', input: 'huwa' };
  test.each([
    ['the same phonemes, stress moved', "h_'u_w_a", null],
    ['a glide read as a long vowel', "h_'u:_a", /spoke other phonemes/],
    ['a letter name spelt out', "l_'e_t_@_|_s_'i_t_:_a", /no phoneme of this course/],
    ['nothing', '', /spoke other phonemes/],
  ])('%s', (_, trace, fault) => {
    const got = inNode<string | null>('return voice.judge(input.job, input.trace);', {
      job,
      trace,
    });
    if (fault === null) expect(got).toBeNull();
    else expect(got).toMatch(fault);
  });

  test('a failing sound names its lesson, item, intended and spoken phonemes', () => {
    const message = inNode<string>(
      `try { voice.verify([input], new Map([['huwa', "h_'u:_a"]]), new Set(), new Set()); return 'passed'; }
       catch (e) { return e.message; }`,
      job,
    );
    expect(message).toMatch(/lesson 1, item 1 \(هُوَ\), sound "huwa"/);
    expect(message).toMatch(/intended: huwa/);
    expect(message).toMatch(/spoken: +h'u:a/);
  });

  test('the recording list allows exactly its own sounds', () => {
    const run = (listed: string[], trace: string) =>
      inNode<string>(
        `try { return voice.verify([input.job], new Map([['huwa', input.trace]]), new Set(), new Set(input.listed)); }
         catch (e) { return e.message; }`,
        { job, listed, trace },
      );
    expect(run(['huwa'], "h_'u:_a")).toEqual({ checked: 1, differing: 1 });
    expect(run(['huwa'], 'h_u_w_a')).toMatch(
      /on the README recording list but the voice says it right/,
    );
    expect(run(['hiya'], 'h_u_w_a')).toMatch(/names "hiya", which no item uses/);
  });

  test('the README recording list is read from its section', () => {
    const readme =
      '# App\n\n### Sounds that need a recording\n\n- `kataba` — why\n- `ad_ba`\n\n## Next\n- `not_this`\n';
    expect(inNode<string[]>('return [...voice.recordingList(input)];', readme)).toEqual([
      'kataba',
      'ad_ba',
    ]);
  });
});

describe('the order of teaching', () => {
  const texts = Object.fromEntries(
    ['tr', 'en', 'de', 'es', 'fr', 'nl', 'it', 'hi', 'ru', 'id'].map((l) => [l, l]),
  );
  const item = (ar: string, extra: object = {}) => ({
    ar,
    say: ar,
    names: texts,
    resim: 'x',
    ses: 'x',
    ...extra,
  });
  const letters = { no: 1, items: [...'بتكلمنأ'].map((ch) => item(ch, { resim: `harf_${ch}` })) };
  const lesson = (no: number, teaches: string[], items: object[]) => ({ no, teaches, items });
  const withAlif = { no: 1, items: [...'بتكلمنأا'].map((ch) => item(ch, { resim: `harf_${ch}` })) };

  test.each([
    [
      'sukun before its lesson',
      [
        letters,
        lesson(2, ['fatha', 'joined letters'], [item('بَتْ')]),
        lesson(3, ['sukun'], [item('كَمْ')]),
      ],
      [],
      /lesson 2, item 1 \(بَتْ\): uses sukun before lesson 3 teaches it/,
    ],
    [
      'a letter no lesson teaches',
      [letters, lesson(2, ['fatha'], [item('سَ')])],
      [],
      /lesson 2, item 1 \(سَ\): uses letter س, which no lesson teaches/,
    ],
    [
      'the article in a reading before its lesson',
      [
        letters,
        lesson(2, ['fatha', 'damma', 'sukun', 'joined letters'], [item('أَلْمُ')]),
        lesson(3, ['the hamza of joining', 'the article'], [item('ٱلْمُ')]),
      ],
      [{ no: 1, after: 2, items: [item('ٱلْكُتُبُ')] }],
      /reading 1, item 1 \(ٱلْكُتُبُ\): uses the hamza of joining before lesson 3 teaches it/,
    ],
    [
      'a lesson teaching what none of its items shows',
      [letters, lesson(2, ['fatha', 'shadda'], [item('بَ')])],
      [],
      /lesson 2: teaches shadda, but none of its items shows it/,
    ],
    [
      'a madd letter after a doubled letter before the madd lesson',
      [withAlif, lesson(2, ['fatha', 'shadda', 'joined letters'], [item('بَّ'), item('تَمَّا')])],
      [],
      /lesson 2, item 2 \(تَمَّا\): uses madd letters, which no lesson teaches/,
    ],
    [
      'the article written with a bare alif before its lesson',
      [withAlif, lesson(2, ['damma', 'sukun', 'joined letters'], [item('الْمُ')])],
      [],
      /lesson 2, item 1 \(الْمُ\): uses the hamza of joining, which no lesson teaches/,
    ],
    [
      'stopping before its lesson',
      [letters, lesson(2, ['fatha', 'joined letters'], [item('كَتَبَ', { stop: true })])],
      [],
      /uses stopping, which no lesson teaches/,
    ],
  ])('refuses %s', (_, lessons, readings, message) => {
    const error = inNode<string>(
      'try { progression.checkProgression(input.lessons, input.readings); return "accepted"; } catch (e) { return e.message; }',
      { lessons, readings },
    );
    expect(error).toMatch(message);
  });
});
