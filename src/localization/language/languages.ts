import { useContext } from 'react';

import { LanguagesContext } from '../languagesContext';

/** The string catalogue: every text the interface shows, one implementation per language. */
export abstract class Languages {
  /** The catalogue of the current locale; a screen outside the localization scope is a bug. */
  static of(): Languages {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const languages = useContext(LanguagesContext);
    if (!languages) throw new Error('Languages.of was called outside the localization scope');
    return languages;
  }

  abstract readonly languageCode: string;

  abstract readonly appName: string;
  abstract readonly isim: string;
  abstract readonly setting: string;
  abstract readonly other: string;
  abstract readonly pro: string;

  abstract readonly labelWelcome: string;
  abstract readonly labelInfo: string;
  abstract readonly labelSelectLanguage: string;
  abstract readonly aciklamaTamam: string;
  abstract readonly ayarDil: string;

  abstract readonly cikisBaslik: string;
  abstract readonly cikisAciklama: string;
  abstract readonly cikisEvet: string;
  abstract readonly cikisHayir: string;

  abstract readonly cuzTikla: string;
  abstract readonly dersler: string;
  abstract readonly goster: string;
  abstract readonly geri: string;
  abstract readonly ileri: string;
  abstract readonly aciklamaIlkSayfa: string;
  abstract readonly aciklamaSonSayfa: string;

  abstract readonly egzersizReklam: string;
  abstract readonly egzersizReklamAciklama: string;
  abstract readonly tamam: string;
  abstract readonly iptal: string;

  abstract readonly izin: string;
  abstract readonly izintamam: string;

  abstract readonly digerUstBaslik: string;
  abstract readonly digerBaslik: string;
  abstract readonly digerbir: string;
  abstract readonly digeriki: string;
  abstract readonly digeruc: string;
  abstract readonly digerdort: string;
  abstract readonly digerbes: string;
  abstract readonly digeralti: string;
  abstract readonly digeryedi: string;
  abstract readonly digersekiz: string;
  abstract readonly digerdokuz: string;
  abstract readonly digeron: string;
  abstract readonly digeronbir: string;
  abstract readonly digeroniki: string;
  abstract readonly digeronuc: string;
  abstract readonly digerondort: string;
  abstract readonly digeronbes: string;
  abstract readonly digeronalti: string;
  abstract readonly digeronyedi: string;

  /** The lists: what they say when the course could not be loaded, and the button to try again. */
  abstract readonly yuklenemedi: string;
  abstract readonly yenidenDene: string;
}

/** The keys of the catalogue, for checks that walk every text. */
export type LanguageKey = Exclude<keyof Languages, 'languageCode'>;

// A record over the key type, so the compiler refuses a key missing here or one that is not a key.
const keyTable: Record<LanguageKey, true> = {
  appName: true,
  isim: true,
  setting: true,
  other: true,
  pro: true,
  labelWelcome: true,
  labelInfo: true,
  labelSelectLanguage: true,
  aciklamaTamam: true,
  ayarDil: true,
  cikisBaslik: true,
  cikisAciklama: true,
  cikisEvet: true,
  cikisHayir: true,
  cuzTikla: true,
  dersler: true,
  goster: true,
  geri: true,
  ileri: true,
  aciklamaIlkSayfa: true,
  aciklamaSonSayfa: true,
  egzersizReklam: true,
  egzersizReklamAciklama: true,
  tamam: true,
  iptal: true,
  izin: true,
  izintamam: true,
  digerUstBaslik: true,
  digerBaslik: true,
  digerbir: true,
  digeriki: true,
  digeruc: true,
  digerdort: true,
  digerbes: true,
  digeralti: true,
  digeryedi: true,
  digersekiz: true,
  digerdokuz: true,
  digeron: true,
  digeronbir: true,
  digeroniki: true,
  digeronuc: true,
  digerondort: true,
  digeronbes: true,
  digeronalti: true,
  digeronyedi: true,
  yuklenemedi: true,
  yenidenDene: true,
};

/** Every key of the catalogue, in declaration order. */
export const languageKeys = Object.keys(keyTable) as readonly LanguageKey[];
