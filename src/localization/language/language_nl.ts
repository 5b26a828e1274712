import { Languages } from './languages';

export class LanguageNl extends Languages {
  readonly languageCode = 'nl';

  readonly appName = 'Vemora Koran leren';
  readonly isim = 'Lessen';
  readonly setting = 'Voorbeelden';
  readonly other = 'Andere';
  readonly pro = 'Klik om te lezen zonder advertenties';

  readonly labelWelcome = 'Welkom';
  readonly labelInfo = 'Welke taal wilt u gebruiken?';
  readonly labelSelectLanguage = 'Selecteer taal';
  readonly aciklamaTamam = 'OK';
  readonly ayarDil = 'Welke taal zou u willen gebruiken?';

  readonly cikisBaslik = 'AANDACHT';
  readonly cikisAciklama = 'Weet u zeker dat u de applicatie wilt afsluiten?';
  readonly cikisEvet = 'Ja';
  readonly cikisHayir = 'Nee';

  readonly cuzTikla = 'Klik en lees';
  readonly dersler = 'lessen';
  readonly goster = 'tonen';
  readonly geri = 'terug';
  readonly ileri = 'Verder';
  readonly aciklamaIlkSayfa = 'U bent op de eerste pagina!';
  readonly aciklamaSonSayfa = 'U bent op de laatste pagina!';

  readonly egzersizReklam = 'Voor dit onderdeel';
  readonly egzersizReklamAciklama =
    'Bedankt voor uw steun. Bekijk de bekroonde reclame voor deze aflevering. Het onderdeel wordt na de advertentie geopend.';
  readonly tamam = 'OK';
  readonly iptal = 'annul.';

  readonly izin =
    'Wij vinden uw privacy en de veiligheid van uw gegevens belangrijk. We houden deze app gratis door advertenties te tonen. U wordt doorgestuurd naar de toestemmingspagina.';
  readonly izintamam = 'doorgaan';

  readonly digerUstBaslik = 'Onze andere applicaties';
  readonly digerBaslik =
    'U KUNT ONZE ONDERSTAANDE APPLICATIES DOWNLOADEN UIT DE STORE DOOR EROP TE KLIKKEN.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Soera Yasin';
  readonly digeriki = 'Vemora Juz Amma';
  readonly digeruc = 'Vemora Gebedstijden';
  readonly digerdort = 'Vemora Qibla-zoeker';
  readonly digerbes = 'Vemora Tasbih-teller';
  readonly digeralti = 'Vemora Koran leren';
  readonly digeryedi = 'Vemora 99 namen van Allah';
  readonly digersekiz = 'Vemora Ayat al-Koersi';
  readonly digerdokuz = 'Vemora Leren bidden';
  readonly digeron = 'Vemora Tajwid-lessen';
  readonly digeronbir = 'Vemora Ramadan-gids';
  readonly digeroniki = 'Vemora Dagelijkse smeekbeden';
  readonly digeronuc = 'Vemora Soera Al-Moelk';
  readonly digerondort = 'Vemora 40 hadith';
  readonly digeronbes = 'Vemora Verhalen van de profeten';
  readonly digeronalti = "Vemora Soera Al-Waqi'a";
  readonly digeronyedi = "Vemora Korte soera's";
  readonly yuklenemedi =
    'De cursus kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.';
  readonly yenidenDene = 'Opnieuw proberen';
}
