import { okuHepsi } from '../../lib/items.mjs';

export default {
  no: 9,
  title: {
    tr: 'Okuma 9: İhlâs',
    en: 'Reading 9: Al-Ikhlas',
    de: 'Lesen 9: Al-Ichlas',
    es: 'Lectura 9: Al-Ijlas',
    fr: 'Lecture 9 : Al-Ikhlas',
    nl: 'Lezen 9: Al-Ichlaas',
    it: 'Lettura 9: Al-Ikhlas',
    hi: 'पाठ 9: सूरह इख़लास',
    ru: 'Чтение 9: Аль-Ихлас',
    id: 'Bacaan 9: Al-Ikhlas',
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
  items: okuHepsi('قُلْ هُوَ ٱللَّهُ أَحَدٌ', 'ٱللَّهُ ٱلصَّمَدُ', 'لَمْ يَلِدْ', 'وَلَمْ يُولَدْ', 'وَلَمْ يَكُن لَّهُۥ', 'كُفُوًا أَحَدٌ'),
};
