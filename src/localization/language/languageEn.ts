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
