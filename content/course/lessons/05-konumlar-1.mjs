import { form } from '../../lib/items.mjs';

export default {
  no: 5,
  title: {
    tr: 'Harflerin yazılışı 1',
    en: 'Letter shapes 1',
    de: 'Buchstabenformen 1',
    es: 'Formas de las letras 1',
    fr: 'Formes des lettres 1',
    nl: 'Lettervormen 1',
    it: 'Forme delle lettere 1',
    hi: 'अक्षरों के रूप 1',
    ru: 'Формы букв 1',
    id: 'Bentuk huruf 1',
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
  teaches: ['letter forms'],
  items: [...'بتثجحخسش'].flatMap((ch) => [form(ch, 'bas'), form(ch, 'orta'), form(ch, 'son')]),
};
