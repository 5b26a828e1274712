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
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'De cursus is onvolledig of beschadigd binnengekomen. Het ligt niet aan je verbinding; probeer het later opnieuw.',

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
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Wordt klaargemaakt voor offline gebruik…',
  cevrimdisiHazir: 'Klaar voor offline gebruik',
  cevrimdisiYarim:
    'Het downloaden voor offline gebruik is halverwege gestopt; het gaat verder waar het bleef zodra je weer online bent.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Wat de kleuren betekenen',
  kuralGunne: 'Ghunna: door de neus, 2 tellen (ikhfa, iqlab, idgham)',
  kuralKalkale: 'Qalqala: met een terugvering',
  kuralMed2: 'Madd: 2 tellen',
  kuralMedVakf: 'Madd bij het stoppen: 2, 4 of 6 tellen',
  kuralMed45: 'Madd: 4–5 tellen',
  kuralMed6: 'Madd: 6 tellen',
  kuralOkunmaz: 'Wordt niet uitgesproken',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Deze pagina oefenen',
  tekrarBugun: 'Vandaag {n} herhalen',
  alistirma: 'Oefening',
  tekrar: 'Herhaling',
  soruDuy: 'Wat hebt u gehoord?',
  soruOku: 'Hoe lees je dit?',
  yenidenDinle: 'Nog eens luisteren',
  secenekKonum: 'Keuze {n} van {m}',
  secenekDinle: 'Luister naar keuze {n} van {m}',
  dogru: 'Goed!',
  yanlis: 'Niet helemaal. Het goede antwoord is gemarkeerd.',
  devam: 'Verder',
  soruKonum: 'Vraag {n} van {m}',
  sonucPuan: '{n} van {m} goed',
  tekrarEdilecek: 'Om te herhalen',
  hepsiDogru: 'Alles goed!',
  birDaha: 'Nog een keer',
  geriDon: 'Terug',
  ilerlemeAlistirma: 'Geoefend',
  ilerlemeBilinen: 'Gekend',
  okunacakYazi: 'De tekst om te lezen',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Herhalen',
  okumaGorunum: 'Weergave',
  okumaMetin: 'Tekst',
  okumaKutular: 'Tegels',
  ayetSonu: 'vers {n}',
  devamDers: 'Verder: les {n}',
  devamOkuma: 'Verder: lezen {n}',
  derslerBitti: 'Je hebt alle lessen afgerond. Ga verder met de leesoefeningen.',
  okumalaraGec: 'Naar de leesoefeningen',
  listeyeDon: 'Terug naar de lijst',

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
