import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Koran leren',
  isim: 'Lessen',
  setting: 'Voorbeelden',
  other: 'Andere',
  pro: 'Klik om te lezen zonder advertenties',

  labelWelcome: 'Welkom',
  labelInfo: 'Welke taal wilt u gebruiken?',
  labelSelectLanguage: 'Selecteer taal',
  aciklamaTamam: 'OK',
  ayarDil: 'Welke taal zou u willen gebruiken?',

  cikisBaslik: 'AANDACHT',
  cikisAciklama: 'Weet u zeker dat u de applicatie wilt afsluiten?',
  cikisEvet: 'Ja',
  cikisHayir: 'Nee',

  cuzTikla: 'Klik en lees',
  dersler: 'lessen',
  goster: 'tonen',
  geri: 'terug',
  ileri: 'Verder',
  aciklamaIlkSayfa: 'U bent op de eerste pagina!',
  aciklamaSonSayfa: 'U bent op de laatste pagina!',

  egzersizReklam: 'Voor dit onderdeel',
  egzersizReklamAciklama:
    'Bedankt voor uw steun. Bekijk de advertentie met beloning voor deze aflevering. Het onderdeel wordt na de advertentie geopend.',
  tamam: 'OK',
  iptal: 'Annuleren',

  izin: 'Wij vinden uw privacy en de veiligheid van uw gegevens belangrijk. We houden deze app gratis door advertenties te tonen. U wordt doorgestuurd naar de toestemmingspagina.',
  izintamam: 'doorgaan',

  digerUstBaslik: 'Onze andere applicaties',
  digerBaslik: 'U KUNT ONZE ONDERSTAANDE APPLICATIES DOWNLOADEN UIT DE STORE DOOR EROP TE KLIKKEN.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Soera Yasin',
  digeriki: 'Vemora Juz Amma',
  digeruc: 'Vemora Gebedstijden',
  digerdort: 'Vemora Qibla-zoeker',
  digerbes: 'Vemora Tasbih-teller',
  digeralti: 'Vemora Koran leren',
  digeryedi: 'Vemora 99 namen van Allah',
  digersekiz: 'Vemora Ayat al-Koersi',
  digerdokuz: 'Vemora Leren bidden',
  digeron: 'Vemora Tajwid-lessen',
  digeronbir: 'Vemora Ramadan-gids',
  digeroniki: 'Vemora Dagelijkse smeekbeden',
  digeronuc: 'Vemora Soera Al-Moelk',
  digerondort: 'Vemora 40 hadith',
  digeronbes: 'Vemora Verhalen van de profeten',
  digeronalti: "Vemora Soera Al-Waqi'a",
  digeronyedi: "Vemora Korte soera's",
  yuklenemedi:
    'De cursus kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
  yenidenDene: 'Opnieuw proberen',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Voltooid',
  ilerlemeSon: 'Laatst geopend',
  sayfaKonum: 'Pagina {n} van {m}',
  caliyor: 'speelt af',
  yavasOynat: 'Langzaam afspelen',
  hepsiniDinle: 'Alles afspelen',
  birlikteOku: 'Meelezen',
  durdur: 'Stoppen',
  sesYuklenemedi: 'Dit geluid kon niet worden geladen.',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Tekstgrootte',
  yaziNormal: 'Normaal',
  yaziBuyuk: 'Groot',
  yaziEnBuyuk: 'Zeer groot',
  ayarGorunum: 'Weergave',
  gorunumSistem: 'Zoals het systeem',
  gorunumAcik: 'Licht',
  gorunumKoyu: 'Donker',
} satisfies LanguageTexts;

/** The Dutch catalogue. */
export class LanguageNl extends Languages {
  constructor() {
    super('nl', texts);
  }
}
