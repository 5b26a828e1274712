import { harf } from '../../lib/items.mjs';

// Groups that differ only in their dots, side by side.
const groups = ['بتث', 'جحخ', 'دذ', 'رز', 'سش', 'صض', 'طظ', 'عغ', 'فق'];

export default {
  no: 3,
  title: {
    tr: 'Benzer harfler',
    en: 'Look-alike letters',
    de: 'Ähnliche Buchstaben',
    es: 'Letras parecidas',
    fr: 'Lettres semblables',
    nl: 'Gelijkende letters',
    it: 'Lettere simili',
    hi: 'मिलते-जुलते अक्षर',
    ru: 'Похожие буквы',
    id: 'Huruf yang mirip',
  },
  header: {
    tr: 'Noktalarına dikkat ederek okuyun',
    en: 'Mind the dots as you read',
    de: 'Achte beim Lesen auf die Punkte',
    es: 'Fíjate en los puntos al leer',
    fr: 'Faites attention aux points',
    nl: 'Let bij het lezen op de punten',
    it: 'Fai attenzione ai punti',
    hi: 'पढ़ते समय बिंदुओं पर ध्यान दें',
    ru: 'Обращайте внимание на точки',
    id: 'Perhatikan titik-titiknya saat membaca',
  },
  items: groups.flatMap((g) => [...g].map(harf)),
};
