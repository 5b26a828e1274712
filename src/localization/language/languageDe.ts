import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Koran lernen',
  isim: 'Lektionen',
  setting: 'Beispiele',
  other: 'Andere',
  pro: 'Klicken Sie zum Lesen ohne Werbung',

  labelWelcome: 'Willkommen',
  labelInfo: 'Welche Sprache möchten Sie verwenden?',
  labelSelectLanguage: 'Sprache auswählen',
  aciklamaTamam: 'OK',
  ayarDil: 'Welche Sprache möchten Sie verwenden?',

  cikisBaslik: 'ACHTUNG',
  cikisAciklama: 'Möchten Sie die Anwendung wirklich beenden?',
  cikisEvet: 'Ja',
  cikisHayir: 'Nein',

  cuzTikla: 'Klicken und lesen',
  dersler: 'Lektionen',
  goster: 'anzeigen',
  geri: 'zurück',
  ileri: 'weiter',
  aciklamaIlkSayfa: 'Sie sind auf der ersten Seite!',
  aciklamaSonSayfa: 'Sie sind auf der letzten Seite!',

  egzersizReklam: 'Für diesen Abschnitt',
  egzersizReklamAciklama:
    'Vielen Dank für Ihre Unterstützung. Bitte sehen Sie sich für diese Folge die Werbung mit Belohnung an. Der Abschnitt wird nach der Werbung geöffnet.',
  tamam: 'Ok',
  iptal: 'Abbrechen',

  izin: 'Ihre Privatsphäre und die Sicherheit Ihrer Daten liegen uns am Herzen. Wir halten diese App kostenlos, indem wir Werbung anzeigen. Sie werden zur Berechtigungsseite weitergeleitet.',
  izintamam: 'weiter',

  digerUstBaslik: 'Unsere anderen Anwendungen',
  digerBaslik:
    'SIE KÖNNEN UNSERE UNTENSTEHENDEN ANWENDUNGEN DURCH ANKLICKEN IM STORE HERUNTERLADEN.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Sure Yasin',
  digeriki: 'Vemora Juz Amma',
  digeruc: 'Vemora Gebetszeiten',
  digerdort: 'Vemora Qibla-Finder',
  digerbes: 'Vemora Tasbih-Zähler',
  digeralti: 'Vemora Koran lernen',
  digeryedi: 'Vemora 99 Namen Allahs',
  digersekiz: 'Vemora Ayat al-Kursi',
  digerdokuz: 'Vemora Beten lernen',
  digeron: 'Vemora Tadschwid-Lektionen',
  digeronbir: 'Vemora Ramadan-Ratgeber',
  digeroniki: 'Vemora Tägliche Bittgebete',
  digeronuc: 'Vemora Sure al-Mulk',
  digerondort: 'Vemora 40 Hadithe',
  digeronbes: 'Vemora Geschichten der Propheten',
  digeronalti: 'Vemora Sure al-Waqia',
  digeronyedi: 'Vemora Kurze Suren',
  yuklenemedi:
    'Der Kurs konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  yenidenDene: 'Erneut versuchen',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Abgeschlossen',
  ilerlemeSon: 'Zuletzt geöffnet',
  sayfaKonum: 'Seite {n} von {m}',
  caliyor: 'wird abgespielt',
  yavasOynat: 'Langsam abspielen',
  hepsiniDinle: 'Alle abspielen',
  birlikteOku: 'Mitlesen',
  durdur: 'Anhalten',
  sesYuklenemedi: 'Dieser Ton konnte nicht geladen werden.',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Textgröße',
  yaziNormal: 'Normal',
  yaziBuyuk: 'Groß',
  yaziEnBuyuk: 'Sehr groß',
  ayarGorunum: 'Darstellung',
  gorunumSistem: 'Wie im System',
  gorunumAcik: 'Hell',
  gorunumKoyu: 'Dunkel',
} satisfies LanguageTexts;

/** The German catalogue. */
export class LanguageDe extends Languages {
  constructor() {
    super('de', texts);
  }
}
