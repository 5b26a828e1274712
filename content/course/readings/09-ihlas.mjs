import { oku, vakfHepsi } from '../../lib/items.mjs';

export default {
  no: 9,
  title: {
    tr: 'Okuma 9: İhlâs ve Kevser',
    en: 'Reading 9: Al-Ikhlas and Al-Kawthar',
    de: 'Lesen 9: Al-Ichlas und Al-Kauthar',
    es: 'Lectura 9: Al-Ijlas y Al-Kawthar',
    fr: 'Lecture 9 : Al-Ikhlas et Al-Kawthar',
    nl: 'Lezen 9: Al-Ichlaas en Al-Kauthar',
    it: 'Lettura 9: Al-Ikhlas e Al-Kawthar',
    hi: 'पाठ 9: सूरह इख़लास और कौसर',
    ru: 'Чтение 9: Аль-Ихлас и Аль-Каусар',
    id: 'Bacaan 9: Al-Ikhlas dan Al-Kautsar',
  },
  header: {
    tr: 'Sözleri okuyun, sesini dinleyin',
    en: 'Read each phrase, then listen to it',
    de: 'Lies jeden Satz und hör ihn dir an',
    es: 'Lee cada frase y escúchala',
    fr: 'Lisez chaque phrase puis écoutez-la',
    nl: 'Lees elke zin en luister ernaar',
    it: 'Leggi ogni frase, poi ascoltala',
    hi: 'हर वाक्य पढ़ें, फिर उसे सुनें',
    ru: 'Прочитайте каждую фразу, затем послушайте',
    id: 'Bacalah setiap kalimat, lalu dengarkan',
  },
  after: 23,
  // Two suras, each with its verses closed by the phrase of this number.
  suras: [
    {
      ar: 'سُورَةُ ٱلْإِخْلَاصِ',
      names: {
        tr: 'İhlâs Sûresi',
        en: 'Surah Al-Ikhlas',
        de: 'Sure Al-Ichlas',
        es: 'Sura Al-Ijlas',
        fr: 'Sourate Al-Ikhlas',
        nl: 'Soera Al-Ichlaas',
        it: 'Sura Al-Ikhlas',
        hi: 'सूरह इख़लास',
        ru: 'Сура Аль-Ихлас',
        id: 'Surah Al-Ikhlas',
      },
      verseEnds: [1, 2, 4, 6],
    },
    {
      ar: 'سُورَةُ ٱلْكَوْثَرِ',
      names: {
        tr: 'Kevser Sûresi',
        en: 'Surah Al-Kawthar',
        de: 'Sure Al-Kauthar',
        es: 'Sura Al-Kawthar',
        fr: 'Sourate Al-Kawthar',
        nl: 'Soera Al-Kauthar',
        it: 'Sura Al-Kawthar',
        hi: 'सूरह कौसर',
        ru: 'Сура Аль-Каусар',
        id: 'Surah Al-Kautsar',
      },
      verseEnds: [7, 8, 9],
    },
  ],
  // Each verse is read stopped at its end. The fourth verse is shown in two parts; its first
  // part ends inside the verse, where a reader does not stop, so it is read on, lahū kept whole.
  items: [
    ...vakfHepsi('قُلْ هُوَ ٱللَّهُ أَحَدٌ', 'ٱللَّهُ ٱلصَّمَدُ', 'لَمْ يَلِدْ', 'وَلَمْ يُولَدْ'),
    oku('وَلَمْ يَكُن لَّهُۥ'),
    ...vakfHepsi('كُفُوًا أَحَدٌ', 'إِنَّآ أَعْطَيْنَٰكَ ٱلْكَوْثَرَ', 'فَصَلِّ لِرَبِّكَ وَٱنْحَرْ', 'إِنَّ شَانِئَكَ هُوَ ٱلْأَبْتَرُ'),
  ],
};
