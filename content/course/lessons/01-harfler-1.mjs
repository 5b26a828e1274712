import { harf } from '../../lib/items.mjs';

export default {
  no: 1,
  title: {
    tr: 'Harfler 1',
    en: 'Letters 1',
    de: 'Buchstaben 1',
    es: 'Letras 1',
    fr: 'Lettres 1',
    nl: 'Letters 1',
    it: 'Lettere 1',
    hi: 'अक्षर 1',
    ru: 'Буквы 1',
    id: 'Huruf 1',
  },
  header: {
    tr: 'Harfleri adlarıyla okuyun',
    en: 'Read the letters by their names',
    de: 'Lies die Buchstaben mit ihren Namen',
    es: 'Lee las letras por su nombre',
    fr: 'Lisez les lettres par leur nom',
    nl: 'Lees de letters met hun naam',
    it: 'Leggi le lettere con il loro nome',
    hi: 'अक्षरों को उनके नाम से पढ़ें',
    ru: 'Читайте буквы по их названиям',
    id: 'Bacalah huruf-huruf dengan namanya',
  },
  items: [...'ابتثجحخدذرزسشص'].map(harf),
};
