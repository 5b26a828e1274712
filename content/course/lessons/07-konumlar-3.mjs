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
    tr: 'Son altı harf sola bitişmez: ا د ذ ر ز و; ة ve ى yalnız kelime sonunda gelir',
    en: 'The last six letters never join to the left: ا د ذ ر ز و; ة and ى only end a word',
    de: 'Die letzten sechs verbinden sich nie nach links: ا د ذ ر ز و; ة und ى stehen nur am Wortende',
    es: 'Las seis últimas nunca se unen a la izquierda: ا د ذ ر ز و; ة y ى solo cierran una palabra',
    fr: 'Les six dernières ne se lient jamais à gauche : ا د ذ ر ز و ; ة et ى ne viennent qu’en fin de mot',
    nl: 'De laatste zes verbinden nooit naar links: ا د ذ ر ز و; ة en ى staan alleen aan het eind van een woord',
    it: 'Le ultime sei non si legano mai a sinistra: ا د ذ ر ز و; ة e ى chiudono soltanto una parola',
    hi: 'आख़िरी छह अक्षर बाईं ओर नहीं जुड़ते: ا د ذ ر ز و; ة और ى सिर्फ़ शब्द के अंत में आते हैं',
    ru: 'Последние шесть букв не соединяются слева: ا د ذ ر ز و; ة и ى стоят только в конце слова',
    id: 'Enam huruf terakhir tidak pernah bersambung ke kiri: ا د ذ ر ز و; ة dan ى hanya di akhir kata',
  },
  items: [
    ...[...'كلمنهي'].flatMap((ch) => [form(ch, 'bas'), form(ch, 'orta'), form(ch, 'son')]),
    ...[...'ادذرزو'].map((ch) => form(ch, 'son')),
    harf('لا'),
    form('لا', 'son'),
    harf('ة'),
    form('ة', 'son'),
    harf('ى'),
    form('ى', 'son'),
  ],
};
