import { harf } from '../../lib/items.mjs';

export default {
  no: 2,
  title: {
    tr: 'Harfler 2',
    en: 'Letters 2',
    de: 'Buchstaben 2',
    es: 'Letras 2',
    fr: 'Lettres 2',
    nl: 'Letters 2',
    it: 'Lettere 2',
    hi: 'अक्षर 2',
    ru: 'Буквы 2',
    id: 'Huruf 2',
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
  items: [...[...'ضطظعغفقكلمنوهيءأإؤئ'].map(harf), harf('لا')],
};
