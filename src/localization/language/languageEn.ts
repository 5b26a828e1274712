import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Learn Quran',
  isim: 'Lessons',
  setting: 'Examples',
  other: 'Others',
  pro: 'Click for pro version',

  labelWelcome: 'Welcome',
  labelInfo: 'Which language do you want to use?',
  labelSelectLanguage: 'Select Language',
  aciklamaTamam: 'OK',
  ayarDil: 'Which Language Would You Like to Use?',

  cikisBaslik: 'ATTENTION',
  cikisAciklama: 'Are you sure you want to exit the application?',
  cikisEvet: 'Yes',
  cikisHayir: 'No',

  cuzTikla: 'Click and Read',
  dersler: 'lessons',
  goster: 'show',
  geri: 'back',
  ileri: 'next',
  aciklamaIlkSayfa: 'You are on the first page!',
  aciklamaSonSayfa: 'You are on the last page!',

  egzersizReklam: '  For this Section',
  egzersizReklamAciklama:
    'Thank you for your support. Please watch the rewarded commercial for this episode. The section will open after the advertisement.',
  tamam: 'Ok',
  iptal: 'cancel',

  izin: 'We care about your privacy and data security. We keep this app free by showing ads. You are redirected to the permission page.',
  izintamam: 'continue',

  digerUstBaslik: 'Our Other Applications',
  digerBaslik: 'YOU CAN DOWNLOAD OUR APPLICATIONS BELOW FROM THE STORE BY CLICKING THEM.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Surah Yasin',
  digeriki: 'Vemora Juz Amma',
  digeruc: 'Vemora Prayer Times',
  digerdort: 'Vemora Qibla Finder',
  digerbes: 'Vemora Tasbih Counter',
  digeralti: 'Vemora Learn Quran',
  digeryedi: 'Vemora 99 Names of Allah',
  digersekiz: 'Vemora Ayat al-Kursi',
  digerdokuz: 'Vemora Learn to Pray',
  digeron: 'Vemora Tajweed Lessons',
  digeronbir: 'Vemora Ramadan Guide',
  digeroniki: 'Vemora Daily Duas',
  digeronuc: 'Vemora Surah Al-Mulk',
  digerondort: 'Vemora 40 Hadith',
  digeronbes: 'Vemora Stories of the Prophets',
  digeronalti: "Vemora Surah Al-Waqi'ah",
  digeronyedi: 'Vemora Short Surahs',
  yuklenemedi: 'The course could not be loaded. Check your connection and try again.',
  yenidenDene: 'Try again',
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'The course arrived incomplete or damaged. Your connection is not the problem; please try again later.',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Finished',
  ilerlemeSon: 'Last opened',
  sayfaKonum: 'Page {n} of {m}',
  caliyor: 'playing',
  yavasOynat: 'Slow playback',
  hepsiniDinle: 'Play all',
  birlikteOku: 'Read along',
  durdur: 'Stop',
  sesYuklenemedi: 'This sound could not be loaded.',
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Getting ready for offline use…',
  cevrimdisiHazir: 'Ready for offline use',
  cevrimdisiYarim:
    'The download for offline use stopped half-way; it will go on from where it stopped once you are online.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'What the colours mean',
  kuralGunne: 'Ghunna: through the nose, 2 counts (ikhfa, iqlab, idgham)',
  kuralKalkale: 'Qalqala: with a bounce',
  kuralMed2: 'Madd: 2 counts',
  kuralMedVakf: 'Madd when stopping: 2, 4 or 6 counts',
  kuralMed45: 'Madd: 4–5 counts',
  kuralMed6: 'Madd: 6 counts',
  kuralOkunmaz: 'Not pronounced',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Practise this page',
  tekrarBugun: '{n} to review today',
  alistirma: 'Practice',
  tekrar: 'Review',
  soruDuy: 'Which one did you hear?',
  soruOku: 'How is this read?',
  yenidenDinle: 'Listen again',
  secenekKonum: 'Choice {n} of {m}',
  secenekDinle: 'Listen to choice {n} of {m}',
  dogru: 'Right!',
  yanlis: 'Not quite. The right answer is marked.',
  devam: 'Continue',
  soruKonum: 'Question {n} of {m}',
  sonucPuan: '{n} of {m} right',
  tekrarEdilecek: 'To review',
  hepsiDogru: 'You got them all!',
  birDaha: 'Again',
  geriDon: 'Back',
  ilerlemeAlistirma: 'Practised',
  ilerlemeBilinen: 'Known',
  okunacakYazi: 'The text to read',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Repeat',
  okumaGorunum: 'View',
  okumaMetin: 'Text',
  okumaKutular: 'Tiles',
  ayetSonu: 'verse {n}',
  devamDers: 'Continue: lesson {n}',
  devamOkuma: 'Continue: reading {n}',
  derslerBitti: 'You have finished every lesson. Go on with the readings.',
  okumalaraGec: 'Go to the readings',
  listeyeDon: 'Back to the list',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Text size',
  yaziNormal: 'Normal',
  yaziBuyuk: 'Large',
  yaziEnBuyuk: 'Largest',
  ayarGorunum: 'Appearance',
  gorunumSistem: 'Same as the system',
  gorunumAcik: 'Light',
  gorunumKoyu: 'Dark',
} satisfies LanguageTexts;

/** The English catalogue. */
export class LanguageEn extends Languages {
  constructor() {
    super('en', texts);
  }
}
