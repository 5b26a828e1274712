import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageDe } from './language/languageDe';
import { LanguageEn } from './language/languageEn';
import { LanguageEs } from './language/languageEs';
import { LanguageFr } from './language/languageFr';
import { LanguageHi } from './language/languageHi';
import { LanguageId } from './language/languageId';
import { LanguageIt } from './language/languageIt';
import { LanguageNl } from './language/languageNl';
import { LanguageRu } from './language/languageRu';
import {
  type LanguageKey,
  Languages,
  type LanguageTexts,
  useLanguages,
} from './language/languages';
import { LanguageTr, turkishTexts } from './language/languageTr';
import { LanguagesContext } from './languagesContext';

const catalogues = {
  tr: new LanguageTr(),
  en: new LanguageEn(),
  de: new LanguageDe(),
  es: new LanguageEs(),
  fr: new LanguageFr(),
  nl: new LanguageNl(),
  it: new LanguageIt(),
  hi: new LanguageHi(),
  ru: new LanguageRu(),
  id: new LanguageId(),
};
type Code = keyof typeof catalogues;
const codes = Object.keys(catalogues) as Code[];

/** Every key of the catalogue, in the order the Turkish texts give them. */
const languageKeys = Object.keys(turkishTexts) as readonly LanguageKey[];

const appTitleKeys = languageKeys.filter(
  (key) => key.startsWith('diger') && key !== 'digerUstBaslik' && key !== 'digerBaslik',
);

describe('every language', () => {
  test('the key list holds the 108 keys once each', () => {
    expect(languageKeys).toHaveLength(108);
    expect(new Set(languageKeys).size).toBe(108);
    expect(appTitleKeys).toHaveLength(17);
  });

  describe.each(codes)('%s', (code) => {
    const catalogue = catalogues[code];

    test('answers every key itself with a non-blank text, and nothing else', () => {
      // A direct subclass: no language borrows texts from another.
      expect(Object.getPrototypeOf(Object.getPrototypeOf(catalogue))).toBe(Languages.prototype);
      expect(catalogue.languageCode).toBe(code);
      expect(Object.keys(catalogue).sort()).toEqual([...languageKeys, 'languageCode'].sort());
      for (const key of languageKeys) {
        expect([key, typeof catalogue[key]]).toEqual([key, 'string']);
        expect([key, catalogue[key].trim() === '']).toEqual([key, false]);
      }
    });

    test('names the product first in the app name and in every application title', () => {
      expect(catalogue.appName).toMatch(/^Vemora \S/);
      for (const key of appTitleKeys)
        expect([key, catalogue[key]]).toEqual([key, expect.stringMatching(/^Vemora \S/)]);
    });

    test('places the page and the page count in the position text, once each', () => {
      const position = catalogue.sayfaKonum;
      expect(position.split('{n}')).toHaveLength(2);
      expect(position.split('{m}')).toHaveLength(2);
      expect(position.replace(/\{[nm]\}/g, '')).not.toMatch(/[{}]/);
    });

    test.each<[LanguageKey, string[]]>([
      ['tekrarBugun', ['{n}']],
      ['secenekKonum', ['{n}', '{m}']],
      ['secenekDinle', ['{n}', '{m}']],
      ['soruKonum', ['{n}', '{m}']],
      ['sonucPuan', ['{n}', '{m}']],
    ])('places the numbers of %s once each, and nothing else in braces', (key, places) => {
      const text = catalogue[key];
      for (const place of places) expect(text.split(place)).toHaveLength(2);
      expect(text.replace(/\{[nm]\}/g, '')).not.toMatch(/[{}]/);
    });

    test('tells the practice texts apart: no two of them alike', () => {
      const practiceKeys = languageKeys.slice(
        languageKeys.indexOf('alistirmaYap'),
        languageKeys.indexOf('okunacakYazi') + 1,
      );
      expect(practiceKeys).toHaveLength(21);
      const texts = practiceKeys.map((key) => catalogue[key].toLocaleLowerCase(code));
      expect(new Set(texts).size).toBe(texts.length);
    });

    test('lists seventeen different applications, this one among them', () => {
      const titles = appTitleKeys.map((key) => catalogue[key]);
      expect(new Set(titles).size).toBe(17);
      expect(catalogue.digeralti).toBe(catalogue.appName);
    });
  });
});

// key, English, Turkish
const table1: [LanguageKey, string, string][] = [
  ['appName', 'Vemora Learn Quran', "Vemora Kur'an Öğren"],
  ['labelWelcome', 'Welcome', 'Hoşgeldiniz'],
  ['labelInfo', 'Which language do you want to use?', 'Hangi dilde kullanmak istiyorsunuz?'],
  ['labelSelectLanguage', 'Select Language', 'Lütfen Dil Seçiniz.'],
  ['aciklamaTamam', 'OK', 'Tamam'],
  ['ayarDil', 'Which Language Would You Like to Use?', 'Hangi Dilde Kullanmak İstersiniz?'],
  ['isim', 'Lessons', 'Dersler'],
  ['setting', 'Examples', 'Örnekler'],
  ['other', 'Others', 'Diğerleri'],
  ['pro', 'Click for pro version', 'Reklamsız Okumak İçin Tıkla'],
  ['cikisBaslik', 'ATTENTION', 'DİKKAT!!'],
  [
    'cikisAciklama',
    'Are you sure you want to exit the application?',
    'Uygulamadan çıkmak istediğinize emin misiniz?',
  ],
  ['cikisHayir', 'No', 'Hayır'],
  ['cikisEvet', 'Yes', 'Evet'],
  ['cuzTikla', 'Click and Read', 'Okumak İçin Tıkla'],
  ['geri', 'back', 'geri'],
  ['goster', 'show', 'göster'],
  ['dersler', 'lessons', 'dersler'],
  ['ileri', 'next', 'ileri'],
  ['aciklamaIlkSayfa', 'You are on the first page!', 'İlk sayfadasınız!'],
  ['aciklamaSonSayfa', 'You are on the last page!', 'Son sayfadasınız!'],
  ['egzersizReklam', '  For this Section', 'Bu Bölüm için'],
  [
    'egzersizReklamAciklama',
    'Thank you for your support. Please watch the rewarded commercial for this episode. The section will open after the advertisement.',
    'Desteğiniz için Teşekkürler. Lütfen bu bölüm için ödüllü reklamı izleyin. Reklamdan sonra bölüm açılacaktır.',
  ],
  ['tamam', 'Ok', 'Tamam'],
  ['iptal', 'cancel', 'İptal'],
  [
    'izin',
    'We care about your privacy and data security. We keep this app free by showing ads. You are redirected to the permission page.',
    'Gizliliğinize ve veri güvenliğinize önem veriyoruz. Reklam göstererek bu uygulamayı ücretsiz tutuyoruz. İzin sayfasına yönlendiriliyorsunuz.',
  ],
  ['izintamam', 'continue', 'İleri'],
  ['digerUstBaslik', 'Our Other Applications', 'Diğer Uygulamalarımız'],
  [
    'digerBaslik',
    'YOU CAN DOWNLOAD OUR APPLICATIONS BELOW FROM THE STORE BY CLICKING THEM.',
    'AŞAĞIDAKİ UYGULAMALARIMIZI, TIKLAYARAK MARKETTEN İNDİREBİLİRSİNİZ.',
  ],
];

// Columns in the order tr, en, de, es, fr, nl, it, hi, ru, id.
const table2: [LanguageKey, ...string[]][] = [
  ['aciklamaTamam', 'Tamam', 'OK', 'OK', 'OK', "D'ACCORD", 'OK', 'OK', 'ठीक है', 'OK', 'BAIK'],
  ['tamam', 'Tamam', 'Ok', 'Ok', 'De acuerdo', "D'accord", 'OK', 'OK', 'ठीक', 'Хорошо', 'Oke'],
  [
    'iptal',
    'İptal',
    'cancel',
    'Abbrechen',
    'Cancelar',
    'Annuler',
    'Annuleren',
    'Annulla',
    'रद्द करना',
    'отмена',
    'Batal',
  ],
  [
    'cikisBaslik',
    'DİKKAT!!',
    'ATTENTION',
    'ACHTUNG',
    'ATENCIÓN',
    'ATTENTION',
    'AANDACHT',
    'ATTENZIONE',
    'ध्यान',
    'ВНИМАНИЕ',
    'PERHATIAN',
  ],
  [
    'geri',
    'geri',
    'back',
    'zurück',
    'atrás',
    'retour',
    'terug',
    'indietro',
    'वापस',
    'назад',
    'kembali',
  ],
  [
    'goster',
    'göster',
    'show',
    'anzeigen',
    'mostrar',
    'afficher',
    'tonen',
    'mostrare',
    'दिखाएँ',
    'показывать',
    'menunjukkan',
  ],
  [
    'dersler',
    'dersler',
    'lessons',
    'Lektionen',
    'lecciones',
    'cours',
    'lessen',
    'Lezioni',
    'पाठ',
    'уроки',
    'pelajaran',
  ],
  [
    'ileri',
    'ileri',
    'next',
    'weiter',
    'siguiente',
    'suivant',
    'Verder',
    'avanti',
    'आगे',
    'далее',
    'berikutnya',
  ],
  [
    'setting',
    'Örnekler',
    'Examples',
    'Beispiele',
    'Ejemplos',
    'Exemples',
    'Voorbeelden',
    'Esempi',
    'उदाहरण',
    'Примеры',
    'Contoh',
  ],
  [
    'pro',
    'Reklamsız Okumak İçin Tıkla',
    'Click for pro version',
    'Klicken Sie zum Lesen ohne Werbung',
    'Haga clic para leer sin anuncios',
    'Cliquez pour lire sans publicité',
    'Klik om te lezen zonder advertenties',
    'Fare clic per leggere senza pubblicità',
    'प्रो संस्करण के लिए क्लिक करें',
    'Нажмите, чтобы прочитать без рекламы',
    'Klik Untuk Membaca Tanpa Iklan',
  ],
];

describe('exact texts', () => {
  test.each(
    table1.flatMap(([key, en, tr]) => [['en', key, en] as const, ['tr', key, tr] as const]),
  )('%s %s', (code, key, expected) => {
    expect(catalogues[code][key]).toBe(expected);
  });

  test.each(
    table2.flatMap(([key, ...texts]) => codes.map((code, i) => [code, key, texts[i]] as const)),
  )('%s %s', (code, key, expected) => {
    expect(catalogues[code][key]).toBe(expected);
  });

  test.each([
    ['en', 'egzersizReklam', '  For this Section'],
    ['ru', 'cuzTikla', 'Нажмите Прочитать '],
  ] as const)('%s %s keeps its spaces', (code, key, expected) => {
    expect(catalogues[code][key]).toBe(expected);
  });

  test.each([
    ['tr', 'aciklamaTamam', 'tamam', 'Tamam'],
    ['tr', 'digeralti', 'appName', "Vemora Kur'an Öğren"],
    ['de', 'labelInfo', 'ayarDil', 'Welche Sprache möchten Sie verwenden?'],
    ['ru', 'labelInfo', 'ayarDil', 'Какой язык вы хотите использовать?'],
    ['de', 'dersler', 'isim', 'Lektionen'],
    ['it', 'dersler', 'isim', 'Lezioni'],
    ['hi', 'dersler', 'isim', 'पाठ'],
  ] as const)('%s %s and %s are both %j', (code, first, second, expected) => {
    expect([catalogues[code][first], catalogues[code][second]]).toEqual([expected, expected]);
  });

  // These three once spoke of an award-winning commercial ("preisgekrönten", "bekroonde",
  // "premiato"): the advertisement is one that rewards its watcher.
  test.each([
    ['de', 'Werbung mit Belohnung', 'preisgekrönt'],
    ['nl', 'advertentie met beloning', 'bekroonde'],
    ['it', 'annuncio con premio', 'premiato'],
  ] as const)('%s speaks of a rewarded advertisement', (code, phrase, wrong) => {
    expect(catalogues[code].egzersizReklamAciklama).toContain(phrase);
    expect(catalogues[code].egzersizReklamAciklama).not.toContain(wrong);
  });

  test.each(['es', 'fr', 'nl', 'ru', 'id', 'en', 'tr'] as const)(
    '%s writes the bar label for the list in lower case',
    (code) => {
      const { dersler } = catalogues[code];
      expect(dersler).toBe(dersler.toLocaleLowerCase(code));
    },
  );
});

describe.each([
  ['Languages.of', () => Languages.of()],
  ['useLanguages', () => useLanguages()],
])('%s', (_name, read) => {
  function Probe() {
    return <Text>{read().appName}</Text>;
  }

  test('gives the catalogue of the scope above', () => {
    render(
      <LanguagesContext.Provider value={catalogues.hi}>
        <Probe />
      </LanguagesContext.Provider>,
    );
    expect(screen.getByText('Vemora क़ुरान सीखें')).toBeTruthy();
  });

  test('fails the build, with a clear message, outside any scope', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'The catalogue (useLanguages, Languages.of) was looked up outside the localization scope',
    );
    errors.mockRestore();
  });
});

// The catalogue type refuses a language that lacks a key, has a key the Turkish texts do not, or
// gives a text that is not a text. The type check is the test: each marked line must fail to
// compile, and `@ts-expect-error` fails the check when one of them no longer does.
function refusedCatalogues() {
  const { appName: _dropped, ...withoutAppName } = turkishTexts;
  // @ts-expect-error a missing key
  const missing: LanguageTexts = withoutAppName;
  // @ts-expect-error a key that is not one of the catalogue's
  const extra = { ...turkishTexts, appNme: 'Vemora' } satisfies LanguageTexts;
  // @ts-expect-error a text that is not a text
  const wrong = { ...turkishTexts, appName: 1 } satisfies LanguageTexts;
  return [missing, extra, wrong];
}
void refusedCatalogues;
