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
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'Der Kurs ist unvollständig oder beschädigt angekommen. Es liegt nicht an Ihrer Verbindung; versuchen Sie es später erneut.',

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
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Wird für die Offline-Nutzung vorbereitet …',
  cevrimdisiHazir: 'Bereit für die Offline-Nutzung',
  cevrimdisiYarim:
    'Der Download für die Offline-Nutzung wurde unterbrochen; er wird dort fortgesetzt, wo er aufgehört hat, sobald Sie wieder online sind.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Was die Farben bedeuten',
  kuralGunne: 'Ghunna: durch die Nase, 2 Zählzeiten (Ikhfa, Iqlab, Idgham)',
  kuralKalkale: 'Qalqala: mit Nachprall',
  kuralMed2: 'Madd: 2 Zählzeiten',
  kuralMedVakf: 'Madd beim Anhalten: 2, 4 oder 6 Zählzeiten',
  kuralMed45: 'Madd: 4–5 Zählzeiten',
  kuralMed6: 'Madd: 6 Zählzeiten',
  kuralOkunmaz: 'Wird nicht gesprochen',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Diese Seite üben',
  tekrarBugun: 'Heute {n} zu wiederholen',
  alistirma: 'Übung',
  tekrar: 'Wiederholung',
  soruDuy: 'Was haben Sie gehört?',
  soruOku: 'Wie liest man das?',
  yenidenDinle: 'Noch einmal hören',
  secenekKonum: 'Auswahl {n} von {m}',
  secenekDinle: 'Auswahl {n} von {m} anhören',
  dogru: 'Richtig!',
  yanlis: 'Leider falsch. Die richtige Antwort ist markiert.',
  devam: 'Weiter',
  soruKonum: 'Frage {n} von {m}',
  sonucPuan: '{n} von {m} richtig',
  tekrarEdilecek: 'Zum Wiederholen',
  hepsiDogru: 'Alles richtig!',
  birDaha: 'Noch einmal',
  geriDon: 'Zurück',
  ilerlemeAlistirma: 'Geübt',
  ilerlemeBilinen: 'Gelernt',
  okunacakYazi: 'Der zu lesende Text',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Wiederholen',
  okumaGorunum: 'Ansicht',
  okumaMetin: 'Text',
  okumaKutular: 'Kacheln',
  ayetSonu: 'Vers {n}',
  devamDers: 'Weiter: Lektion {n}',
  devamOkuma: 'Weiter: Lesen {n}',
  derslerBitti: 'Du hast alle Lektionen geschafft. Weiter geht es mit den Leseübungen.',
  okumalaraGec: 'Zu den Leseübungen',
  listeyeDon: 'Zurück zur Liste',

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
