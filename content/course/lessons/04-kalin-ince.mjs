import { harf } from '../../lib/items.mjs';

// Each thin letter next to the heavy letter it is confused with, then the lip letters.
const pairs = ['سص', 'تط', 'دض', 'ذظ', 'كق', 'حخ', 'عغ'];
const lips = 'بمفو';

export default {
  no: 4,
  title: {
    tr: 'Kalın ve ince harfler',
    en: 'Heavy and light letters',
    de: 'Schwere und leichte Buchstaben',
    es: 'Letras gruesas y finas',
    fr: 'Lettres emphatiques et légères',
    nl: 'Zware en lichte letters',
    it: 'Lettere enfatiche e leggere',
    hi: 'भारी और हल्के अक्षर',
    ru: 'Твёрдые и мягкие буквы',
    id: 'Huruf tebal dan tipis',
  },
  header: {
    tr: 'Kalın harfleri dolgun, ince harfleri hafif okuyun',
    en: 'Say heavy letters full and light letters thin',
    de: 'Sprich schwere Buchstaben voll, leichte hell',
    es: 'Pronuncia llenas las letras gruesas y ligeras las finas',
    fr: 'Prononcez pleines les lettres emphatiques, claires les légères',
    nl: 'Spreek zware letters vol en lichte letters licht uit',
    it: 'Pronuncia piene le lettere enfatiche, chiare le leggere',
    hi: 'भारी अक्षर भरी आवाज़ में, हल्के अक्षर हल्की आवाज़ में बोलें',
    ru: 'Твёрдые буквы произносите полно, мягкие — легко',
    id: 'Ucapkan huruf tebal dengan tebal dan huruf tipis dengan tipis',
  },
  items: [...pairs.flatMap((p) => [...p].map(harf)), ...[...lips].map(harf)],
};
