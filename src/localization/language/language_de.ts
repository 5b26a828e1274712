import { Languages } from './languages';

export class LanguageDe extends Languages {
  readonly languageCode = 'de';

  readonly appName = 'Vemora Koran lernen';
  readonly isim = 'Lektionen';
  readonly setting = 'Beispiele';
  readonly other = 'Andere';
  readonly pro = 'Klicken Sie zum Lesen ohne Werbung';

  readonly labelWelcome = 'Willkommen';
  readonly labelInfo = 'Welche Sprache möchten Sie verwenden?';
  readonly labelSelectLanguage = 'Sprache auswählen';
  readonly aciklamaTamam = 'OK';
  readonly ayarDil = 'Welche Sprache möchten Sie verwenden?';

  readonly cikisBaslik = 'AUFMERKSAMKEIT';
  readonly cikisAciklama = 'Möchten Sie die Anwendung wirklich beenden?';
  readonly cikisEvet = 'Ja';
  readonly cikisHayir = 'Nein';

  readonly cuzTikla = 'Klicken und lesen';
  readonly dersler = 'Lektionen';
  readonly goster = 'Show';
  readonly geri = 'zurück';
  readonly ileri = 'Des Weiteren';
  readonly aciklamaIlkSayfa = 'Sie sind auf der ersten Seite!';
  readonly aciklamaSonSayfa = 'Sie sind auf der letzten Seite!';

  readonly egzersizReklam = 'Für diesen Abschnitt';
  readonly egzersizReklamAciklama =
    'Vielen Dank für Ihre Unterstützung. Bitte sehen Sie sich für diese Folge den preisgekrönten Werbespot an. Der Abschnitt wird nach der Werbung geöffnet.';
  readonly tamam = 'Ok';
  readonly iptal = 'stor.';

  readonly izin =
    'Ihre Privatsphäre und die Sicherheit Ihrer Daten liegen uns am Herzen. Wir halten diese App kostenlos, indem wir Werbung anzeigen. Sie werden zur Berechtigungsseite weitergeleitet.';
  readonly izintamam = 'weiter';

  readonly digerUstBaslik = 'Unsere anderen Anwendungen';
  readonly digerBaslik =
    'SIE KÖNNEN UNSERE UNTENSTEHENDEN ANWENDUNGEN DURCH ANKLICKEN IM STORE HERUNTERLADEN.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Sure Yasin';
  readonly digeriki = 'Vemora Juz Amma';
  readonly digeruc = 'Vemora Gebetszeiten';
  readonly digerdort = 'Vemora Qibla-Finder';
  readonly digerbes = 'Vemora Tasbih-Zähler';
  readonly digeralti = 'Vemora Koran lernen';
  readonly digeryedi = 'Vemora 99 Namen Allahs';
  readonly digersekiz = 'Vemora Ayat al-Kursi';
  readonly digerdokuz = 'Vemora Beten lernen';
  readonly digeron = 'Vemora Tadschwid-Lektionen';
  readonly digeronbir = 'Vemora Ramadan-Ratgeber';
  readonly digeroniki = 'Vemora Tägliche Bittgebete';
  readonly digeronuc = 'Vemora Sure al-Mulk';
  readonly digerondort = 'Vemora 40 Hadithe';
  readonly digeronbes = 'Vemora Geschichten der Propheten';
  readonly digeronalti = 'Vemora Sure al-Waqia';
  readonly digeronyedi = 'Vemora Kurze Suren';
  readonly yuklenemedi =
    'Der Kurs konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  readonly yenidenDene = 'Erneut versuchen';
}
