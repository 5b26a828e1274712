import { form } from '../../lib/items.mjs';

export default {
  no: 6,
  title: {
    tr: 'Harflerin yazılışı 2',
    en: 'Letter shapes 2',
    de: 'Buchstabenformen 2',
    es: 'Formas de las letras 2',
    fr: 'Formes des lettres 2',
    nl: 'Lettervormen 2',
    it: 'Forme delle lettere 2',
    hi: 'अक्षरों के रूप 2',
    ru: 'Формы букв 2',
    id: 'Bentuk huruf 2',
  },
  header: {
    tr: 'Harfin başta, ortada ve sondaki şekli',
    en: 'Each letter at the start, in the middle and at the end',
    de: 'Jeder Buchstabe am Anfang, in der Mitte und am Ende',
    es: 'Cada letra al principio, en medio y al final',
    fr: 'Chaque lettre au début, au milieu et à la fin',
    nl: 'Elke letter aan het begin, in het midden en aan het eind',
    it: "Ogni lettera all'inizio, in mezzo e alla fine",
    hi: 'हर अक्षर शुरू में, बीच में और आख़िर में',
    ru: 'Каждая буква в начале, в середине и в конце',
    id: 'Setiap huruf di awal, di tengah dan di akhir',
  },
  items: [...'صضطظعغفق'].flatMap((ch) => [form(ch, 'bas'), form(ch, 'orta'), form(ch, 'son')]),
};
