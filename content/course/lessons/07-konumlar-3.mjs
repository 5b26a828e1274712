import { form, harf } from '../../lib/items.mjs';

export default {
  no: 7,
  title: {
    tr: 'Harflerin yazılışı 3',
    en: 'Letter shapes 3',
    de: 'Buchstabenformen 3',
    es: 'Formas de las letras 3',
    fr: 'Formes des lettres 3',
    nl: 'Lettervormen 3',
    it: 'Forme delle lettere 3',
    hi: 'अक्षरों के रूप 3',
    ru: 'Формы букв 3',
    id: 'Bentuk huruf 3',
  },
  header: {
    tr: 'Son altı harf sola bitişmez: ا د ذ ر ز و',
    en: 'The last six letters never join to the left: ا د ذ ر ز و',
    de: 'Die letzten sechs verbinden sich nie nach links: ا د ذ ر ز و',
    es: 'Las seis últimas nunca se unen a la izquierda: ا د ذ ر ز و',
    fr: 'Les six dernières ne se lient jamais à gauche : ا د ذ ر ز و',
    nl: 'De laatste zes verbinden nooit naar links: ا د ذ ر ز و',
    it: 'Le ultime sei non si legano mai a sinistra: ا د ذ ر ز و',
    hi: 'आख़िरी छह अक्षर बाईं ओर नहीं जुड़ते: ا د ذ ر ز و',
    ru: 'Последние шесть букв не соединяются слева: ا د ذ ر ز و',
    id: 'Enam huruf terakhir tidak pernah bersambung ke kiri: ا د ذ ر ز و',
  },
  items: [
    ...[...'كلمنهي'].flatMap((ch) => [form(ch, 'bas'), form(ch, 'orta'), form(ch, 'son')]),
    ...[...'ادذرزو'].map((ch) => form(ch, 'son')),
    harf('لا'),
    form('لا', 'son'),
  ],
};
