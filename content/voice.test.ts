// The voice's input is derived from the Arabic by the reading rules; these cases pin that
// derivation to a standard (tajwid-style) transliteration of each text, written by hand and
// mapped letter by letter onto the voice's phoneme names, never taken from the derivation.
import { runInNode } from './inNode';

function inNode<T>(body: string, input: unknown = null): T {
  return runInNode<T>(
    ['phonemes', 'reading', 'voice', 'progression', 'pronunciation', 'sound'],
    body,
    input,
  );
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
    // Stress marks and the qalqala bounce are checked on their own below.
    const got = inNode<string[]>(
      `return input.map(([ar, stop]) => phonemes.planOf(stop ? reading.stoppedText(ar) : ar).input
        .replace(/[.\\s'@N]/g, (c) => (c === 'N' ? 'n' : '')).replace(/L/g, 'l'));`,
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
    const ph = inNode<string>("return phonemes.planOf(input).input.replace(/'/g, '');", ar);
    expect(ph.includes('LLa.:')).toBe(heavy);
    expect(ph.includes('lla:')).toBe(!heavy);
  });

  test('heavy letters take the voice’s darker vowels, thin letters the plain ones', () => {
    const got = inNode<string[]>(
      "return ['صَ', 'سَ', 'قِ', 'كِ', 'طُو', 'تُو'].map((t) => phonemes.planOf(t).input.replace(/'/g, ''));",
    );
    expect(got).toEqual(['s[a.', 'sa', 'qi.', 'ki', 't[u.:', 'tu:']);
  });

  test('a character the reader does not know is refused with its code point', () => {
    const error = inNode<string>(
      'try { phonemes.planOf(input).input; return "read"; } catch (e) { return e.message; }',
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

describe('the pronunciation table', () => {
  test.each([
    ['ʾin~na', '? i n n a', [['ghunna', 2, 2]], false],
    ['ˈmiñ ˈqabᵊlu', 'm i N q a. b l u', [['ikhfa', 2, 1]], false],
    ['ˈʾañtum', '? a n t u m', [['ikhfa', 2, 1]], false],
    ['ˈmim~ ˈbaʿdi', 'm i m b a A d i', [['ghunna', 2, 1]], false],
    ['ˈjā⁴ʾa', 'dZ a: ? a', [['madd', 1, 1]], false],
    ['ḍā⁶lˈlīna', 'dH a.: l l i: n a', [['madd', 1, 1]], false],
    ['ˈlahabᵊ ‖', 'l a h a b @', [], true],
    ['ʾaḷˈḷāhu', '? a L L a.: h u', [], false],
    ['ˈṛabbi', 'R a. b b i', [], false],
  ])('%s is read as the voice’s %s', (reading, phonemes, holds, release) => {
    const exp = inNode<{
      phonemes: string[];
      holds: { kind: string; at: number; span: number }[];
      release: boolean;
    }>('return pronunciation.expectationOf(input);', reading);
    expect(exp.phonemes.join(' ')).toBe(phonemes);
    expect(exp.holds.map((h) => [h.kind, h.at, h.span])).toEqual(holds);
    expect(exp.release).toBe(release);
  });

  test.each([
    ['ˈḍādᵊ', /ḍ is the voice’s d/],
    ['ˈḥafiẓa', /ẓ is the voice’s dh/],
    ['ˈmay~ yaˈqūlu', /no nasal glide/],
  ])('%s names what the voice cannot say', (reading, why) => {
    const exp = inNode<{ unsayable: string[] }>(
      'return pronunciation.expectationOf(input);',
      reading,
    );
    expect(exp.unsayable.join(' ')).toMatch(why);
  });

  test('every row of the committed table can be read', () => {
    const rows = inNode<[string, number][]>(
      `return [...pronunciation.readTable()].map(([name, row]) =>
        [name, pronunciation.expectationOf(row.reading).phonemes.length]);`,
    );
    expect(rows.length).toBeGreaterThan(500);
    expect(rows.filter(([, n]) => n === 0)).toEqual([]);
  });
});

// A clip as the judge reads it, without audio: every place one count long, nothing to measure.
const FAKE_CLIP = `const clip = (trace) => ({ trace, rate: 22050, place: () => ({ from: 0, to: 100 }),
  sounding: (from, to) => ({ from, to }) });`;

describe('judging a clip against its row', () => {
  test.each([
    ['the row’s phonemes and stress', "h_'u_w_a", null],
    [
      'the stress moved onto the final short vowel',
      "h_u_w_'a",
      /stress on vowels 1, the table on 0/,
    ],
    ['a glide read as a long vowel', "h_'u:_a", /the voice said h u: a/],
    ['a letter name spelt out', "l_'e_t_@_|_s_'i_t_:_a", /the voice said/],
    ['nothing', '', /the voice said , the table reads h u w a/],
  ])('%s', (_, trace, fault) => {
    const faults = inNode<string[]>(
      `${FAKE_CLIP} return pronunciation.judgeClip(pronunciation.expectationOf('ˈhuwa'), clip(input), 50);`,
      trace,
    );
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('; ')).toMatch(fault);
  });
});

describe('the recording list', () => {
  // Two sounds: one the voice says as its row reads, one with ḍ, which it cannot say.
  const review = (listed: string[], recorded: string[] = [], rows = 'both') =>
    inNode<string>(
      `${FAKE_CLIP}
       const jobs = [
         { name: 'huwa', text: 'هُوَ', here: 'lesson 1, item 1' },
         { name: 'dda', text: 'ضَ', here: 'lesson 9, item 15' },
       ];
       const table = new Map([['huwa', { spoken: 'هُوَ', reading: 'ˈhuwa' }]]);
       if (input.rows === 'both') table.set('dda', { spoken: 'ضَ', reading: 'ˈḍa' });
       const clips = new Map([['huwa', clip("h_'u_w_a")], ['dda', clip("dH_'a.")]]);
       try {
         const { short } = pronunciation.reviewCourse({ jobs, table, clips,
           recorded: new Set(input.recorded), listed: new Set(input.listed) });
         return [...short.keys()].join(',');
       } catch (e) { return e.message; }`,
      { listed, recorded, rows },
    );

  test('names exactly the clips that fall short', () => {
    expect(review(['dda'])).toBe('dda');
  });

  test.each([
    [
      'a clip that falls short and is not listed',
      [],
      [],
      /lesson 9, item 15 \(ضَ\), sound "dda": ḍ is the voice’s d/,
    ],
    [
      'a listed clip the voice says right',
      ['dda', 'huwa'],
      [],
      /"huwa" is on the recording list but/,
    ],
    ['a listed clip now recorded', ['dda'], ['dda'], /"dda" is recorded now/],
    ['a listed name no item uses', ['dda', 'hiya'], [], /names "hiya", which no item uses/],
  ])('refuses %s', (_, listed, recorded, message) => {
    expect(review(listed, recorded)).toMatch(message);
  });

  test('refuses a sound without a row', () => {
    expect(review(['dda'], [], 'one')).toMatch(/sound "dda" \(ضَ\) has no row/);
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

// The real voice, shaping and measurement on a few clips, with a fault put in each that the check
// must reject; the same clip without the fault passes. One count as the course measures it.
const MAKE_AND_JUDGE = `
  const fs = await import('node:fs');
  const os = await import('node:os');
  const path = await import('node:path');
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'voice-test-'));
  const count = 3021;
  const out = [];
  try {
    for (const [i, [text, reading, fault]] of input.entries()) {
      const plan = phonemes.voicePlan(text);
      const job = { name: 'c' + i, text, here: 'test', ...plan };
      if (fault.input) job.input = job.input.replace(fault.input[0], fault.input[1]);
      if (fault.holds) job.holds = [];
      const timing = await sound.timeJob(job, tmp);
      const mp3 = path.join(tmp, job.name + '.mp3');
      const made = await sound.makeClip(job, { timing, count, mp3, tmp });
      const trace = await voice.speak(job.input);
      const clip = await sound.clipFor(job, { timing, made, trace, mp3, tmp });
      out.push(pronunciation.judgeClip(pronunciation.expectationOf(reading), clip, count).join('; '));
    }
  } finally { fs.rmSync(tmp, { recursive: true, force: true }); }
  return out;`;

describe('the check rejects a broken clip', () => {
  const CASES_MUTATED: [
    string,
    string,
    string,
    { input?: [string, string]; holds?: boolean },
    RegExp,
  ][] = [
    ['a madd left natural', 'جَآءَ', 'ˈjā⁴ʾa', { holds: true }, /madd on a: .* measures [0-3]\./],
    [
      'a natural madd drawn out into the closing pause',
      'بَا',
      'ˈbā',
      { holds: true },
      /natural madd ending the phrase on a: measures [3-9]\./,
    ],
    [
      'an unstressed natural madd said as short as a short vowel',
      'إِبْرَاهِيمُ',
      'ʾibᵊṛāˈhīmu',
      { holds: true },
      /natural madd on a\.: measures [01]\./,
    ],
    ['a ghunna not held', 'إِنَّ', 'ˈʾin~na', { holds: true }, /ghunna on n .* measures [01]\./],
    [
      'iqlab turned off',
      'مِنۢ بَعْدِ',
      'ˈmim~ ˈbaʿdi',
      { input: ["'im", "'in"], holds: true },
      /the voice said m i n b/,
    ],
    [
      'the hidden noon said clear',
      'مِن قَبْلُ',
      'ˈmiñ ˈqabᵊlu',
      { input: ['N', 'n'] },
      /the voice said m i n q/,
    ],
    [
      'tanwin merging turned off',
      'غَفُورٌ رَّحِيمٌ',
      'ghaˈfūṛuṛ ṛaˈḥīmun',
      { input: ['u. RR', 'u.n R'] },
      /the voice said/,
    ],
    [
      'no shortening before the joining hamza',
      'قَالَ ٱللَّهُ',
      'ˈqāla ḷˈḷāhu',
      { input: ['la LL', 'la: LL'] },
      /the voice said/,
    ],
    [
      'the name of God light after fatha',
      'قَالَ ٱللَّهُ',
      'ˈqāla ḷˈḷāhu',
      { input: ["LL'a.:", "ll'a:"] },
      /the voice said/,
    ],
    [
      'idgham turned off',
      'مِن رَّبِّهِمْ',
      'ˈmir ˈṛabbihim',
      { input: ["m'i RR", "m'in R"] },
      /the voice said m i n R/,
    ],
    [
      'the heavy letter’s dark vowel dropped',
      'قَالَ',
      'ˈqāla',
      { input: ['a.:', 'a:'] },
      /the voice said q a: l a/,
    ],
    ['heavy ra read thin', 'رَبِّ', 'ˈṛabbi', { input: ['a.', 'a'] }, /the voice said R a b b i/],
    [
      'no qalqala release',
      'لَهَبْ',
      'ˈlahabᵊ ‖',
      { input: ['@', ''], holds: true },
      /the voice said l a h a b,/,
    ],
    [
      'the stress on the final short vowel',
      'كَتَبَ',
      'ˈkataba',
      { input: ["k'ataba", "katab'a"] },
      /stress on vowels 2/,
    ],
  ];

  test('each clip without its fault says its row', () => {
    const faults = inNode<string[]>(
      MAKE_AND_JUDGE,
      CASES_MUTATED.map(([, text, reading]) => [text, reading, {}]),
    );
    expect(faults).toEqual(CASES_MUTATED.map(() => ''));
  });

  test.each(CASES_MUTATED)('%s', (_, text, reading, fault, message) => {
    const [faults] = inNode<string[]>(MAKE_AND_JUDGE, [[text, reading, fault]]);
    expect(faults).toMatch(message);
  });

  test('a swapped clip is not the build’s', () => {
    const wrong = inNode<string[]>(
      `const fs = await import('node:fs');
       const os = await import('node:os');
       const path = await import('node:path');
       const made = fs.mkdtempSync(path.join(os.tmpdir(), 'voice-made-'));
       const shipped = fs.mkdtempSync(path.join(os.tmpdir(), 'voice-shipped-'));
       try {
         const jobs = input.map((text, i) => ({ name: 'c' + i, text, here: 'item ' + (i + 1), ...phonemes.voicePlan(text) }));
         for (const job of jobs) {
           const timing = await sound.timeJob(job, made);
           await sound.makeClip(job, { timing, count: 3021, mp3: path.join(made, job.name + '.mp3'), tmp: made });
         }
         fs.copyFileSync(path.join(made, 'c0.mp3'), path.join(shipped, 'c1.mp3'));
         fs.copyFileSync(path.join(made, 'c1.mp3'), path.join(shipped, 'c0.mp3'));
         const swapped = sound.wrongFiles(jobs, made, shipped);
         fs.copyFileSync(path.join(made, 'c0.mp3'), path.join(shipped, 'c0.mp3'));
         fs.copyFileSync(path.join(made, 'c1.mp3'), path.join(shipped, 'c1.mp3'));
         return [...swapped, String(sound.wrongFiles(jobs, made, shipped).length)];
       } finally {
         fs.rmSync(made, { recursive: true, force: true });
         fs.rmSync(shipped, { recursive: true, force: true });
       }`,
      ['بَ', 'تَ'],
    );
    expect(wrong).toEqual([
      'item 1: assets/raw/c0.mp3 is not the clip the build makes for "بَ"',
      'item 2: assets/raw/c1.mp3 is not the clip the build makes for "تَ"',
      '0',
    ]);
  });
});

describe('the voice input', () => {
  test.each([
    ['كَتَبَ', "k'ataba"],
    ['كِتَابٌ', "kit'a:bun"],
    ['مُحَمَّدٌ', "muH'ammadun"],
    ['عَلِيمْ', "Aal'i:m"],
    ['قَمَرٌ', "q'a.maRu.n"],
    ['رِجَالٌ', "RidZ'a:lun"],
    ['مِن قَبْلُ', "m'iN q'a.blu"],
    ['لَهَبْ', "l'ahab@"],
  ])('%s: stress by the rule, heavy ra, the nasal and release where due', (ar, input) => {
    expect(inNode<string>('return phonemes.planOf(input).input;', ar)).toBe(input);
  });

  test.each([
    ['جَآءَ', [['muttasil', 1, 4.5]]],
    [
      'لَآ إِلَٰهَ',
      [
        ['munfasil', 1, 4.5],
        ['natural', 5, 2],
      ],
    ],
    ['دَآبَّةٌ', [['lazim', 1, 6]]],
    [
      'لَامْ مِيمْ',
      [
        ['natural', 1, 2],
        ['ghunna', 2, 2],
      ],
    ],
    ['أَنتُمْ', [['ikhfa', 2, 2]]],
    [
      'سَمِيعٌۢ بَصِيرٌ',
      [
        ['natural', 3, 2],
        ['iqlab', 6, 2],
        ['natural', 10, 2],
      ],
    ],
    ['قَالَ', [['natural', 1, 2]]],
    ['بَا', [['natural', 1, 2]]],
    // Before the last letter of a stopped phrase the long vowel is left as the voice says it.
    ['عَلِيمْ', []],
  ])('%s is shaped as %j', (ar, holds) => {
    const plan = inNode<{ holds: { kind: string; at: number; counts: number }[] }>(
      'return phonemes.voicePlan(input);',
      ar,
    );
    expect(plan.holds.map((h) => [h.kind, h.at, h.counts])).toEqual(holds);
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
      'ikhfa written with a sukun on the noon',
      [letters, lesson(2, ['fatha', 'sukun', 'joined letters'], [item('أَنْتَ')])],
      [],
      /lesson 2, item 1 \(أَنْتَ\): uses ikhfa, which no lesson teaches/,
    ],
    [
      'ikhfa after a tanwin with its seat alif',
      [
        withAlif,
        lesson(
          2,
          ['fatha', 'tanwin', 'joined letters', 'silent alif after double fatha'],
          [item('بًا تَ')],
        ),
      ],
      [],
      /uses ikhfa, which no lesson teaches/,
    ],
    [
      'a ghunna before its lesson',
      [letters, lesson(2, ['fatha', 'shadda', 'joined letters'], [item('أَنَّ')])],
      [],
      /uses ghunna, which no lesson teaches/,
    ],
    [
      'a binding madd before its lesson',
      [withAlif, lesson(2, ['fatha', 'shadda', 'joined letters', 'madd letters'], [item('كَابَّ')])],
      [],
      /uses madd lazim, which no lesson teaches/,
    ],
    [
      'a joined madd before its lesson',
      [withAlif, lesson(2, ['fatha', 'joined letters', 'madd letters'], [item('كَاأَ')])],
      [],
      /uses madd muttasil, which no lesson teaches/,
    ],
    [
      'heavy ra before its lesson',
      [
        { no: 1, items: [...'بر'].map((ch) => item(ch, { resim: `harf_${ch}` })) },
        lesson(2, ['fatha'], [item('رَ')]),
      ],
      [],
      /uses heavy ra, which no lesson teaches/,
    ],
    [
      'a clear meem before its lesson',
      [letters, lesson(2, ['fatha', 'sukun', 'joined letters'], [item('أَمْتَ')])],
      [],
      /uses clear meem, which no lesson teaches/,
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
