import { vakf } from '../../lib/items.mjs';

// Each word as written, read the way it is said when stopping on it.
export default {
  no: 23,
  title: {
    tr: 'Vakıf (durak)',
    en: 'Stopping',
    de: 'Das Anhalten',
    es: 'La pausa',
    fr: 'L’arrêt',
    nl: 'Stoppen',
    it: 'La pausa',
    hi: 'वक़्फ़ (रुकना)',
    ru: 'Остановка',
    id: 'Waqaf',
  },
  header: {
    tr: 'Durakta son hareke okunmaz, iki üstün "â", yuvarlak te "h" olur; ayet sonunda ve م ق ج işaretinde durulur, ص işaretinde durulabilir, لا işaretinde geçilir',
    en: 'When stopping, drop the last vowel; double fatha becomes "ā", round ta "h"; stop at a verse end and at م ق ج, you may at ص, read on at لا',
    de: 'Beim Anhalten fällt der letzte Vokal weg; doppelte Fatha wird "ā", rundes Ta "h"; angehalten wird am Versende und bei م ق ج, bei ص darf man, bei لا wird weitergelesen',
    es: 'Al parar se omite la última vocal; la doble fatha es "ā" y la ta redonda "h"; se para al final del versículo y en م ق ج, se puede en ص, y se sigue en لا',
    fr: 'À l’arrêt, la dernière voyelle tombe ; double fatha donne « â », ta ronde « h » ; on s’arrête en fin de verset et à م ق ج, on peut à ص, on continue à لا',
    nl: 'Bij stoppen valt de laatste klinker weg; dubbele fatha wordt "aa", ronde ta "h"; stop aan het eind van een vers en bij م ق ج, bij ص mag het, lees door bij لا',
    it: 'Alla pausa cade l’ultima vocale; doppia fatha diventa "ā", ta tonda "h"; ci si ferma a fine versetto e a م ق ج, si può a ص, si prosegue a لا',
    hi: 'रुकते समय आख़िरी हरकत नहीं पढ़ी जाती; दोहरा फ़तहा "आ" और गोल ता "ह" बनती है; आयत के अंत और م ق ج पर रुकें, ص पर रुक सकते हैं, لا पर आगे पढ़ें',
    ru: 'При остановке последний гласный не читается; двойная фатха — «а̄», круглая та — «һ»; останавливаются в конце аята и на م ق ج, на ص можно, на لا читают дальше',
    id: 'Saat berhenti harakat akhir dimatikan; fathatain menjadi "ā", ta marbutah menjadi "h"; berhenti di akhir ayat dan pada م ق ج, boleh pada ص, lanjutkan pada لا',
  },
  teaches: ['stopping', 'stop signs'],
  items: [
    vakf('عَلِيمٌ', 'عَلِيمْ'),
    vakf('حَكِيمٌ', 'حَكِيمْ'),
    vakf('لَهَبٍ', 'لَهَبْ'),
    vakf('نَسْتَعِينُ', 'نَسْتَعِينْ'),
    vakf('ٱلْعَالَمِينَ', 'ٱلْعَالَمِينْ'),
    vakf('ٱلْفَلَقِ', 'ٱلْفَلَقْ'),
    vakf('ٱلرَّحِيمِ', 'ٱلرَّحِيمْ'),
    vakf('أَبَدًا', 'أَبَدَا'),
    vakf('سَلَامًا', 'سَلَامَا'),
    vakf('رَحِيمًا', 'رَحِيمَا'),
    vakf('رَحْمَةٌ', 'رَحْمَهْ'),
    vakf('نِعْمَةٌ', 'نِعْمَهْ'),
    vakf('جَنَّةٍ', 'جَنَّهْ'),
    vakf('ٱلْقَدْرِ', 'ٱلْقَدْرْ'),
    // The stop signs over a verse: must stop (م), better to stop (ق), better to read on but a stop is
    // allowed (ص), either (ج), do not stop (لا).
    vakf('عَظِيمٌۘ'),
    vakf('قَدِيرٌۗ'),
    vakf('خَبِيرٌۖ'),
    vakf('كَرِيمٌۚ'),
    // Do not stop (ۙ): the word is read on into the next and the stop comes at its end.
    vakf('عَلِيمٌۙ حَكِيمٌ'),
  ],
};
