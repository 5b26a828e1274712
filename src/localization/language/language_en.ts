import { Languages } from './languages';

export class LanguageEn extends Languages {
  readonly languageCode = 'en';

  readonly appName = 'Vemora Learn Quran';
  readonly isim = 'Lessons';
  readonly setting = 'Examples';
  readonly other = 'Others';
  readonly pro = 'Click for pro version';

  readonly labelWelcome = 'Welcome';
  readonly labelInfo = 'Which language do you want to use?';
  readonly labelSelectLanguage = 'Select Language';
  readonly aciklamaTamam = 'OK';
  readonly ayarDil = 'Which Language Would You Like to Use?';

  readonly cikisBaslik = 'ATTENTION';
  readonly cikisAciklama = 'Are you sure you want to exit the application?';
  readonly cikisEvet = 'Yes';
  readonly cikisHayir = 'No';

  readonly cuzTikla = 'Click and Read';
  readonly dersler = 'lessons';
  readonly goster = 'show';
  readonly geri = 'back';
  readonly ileri = 'next';
  readonly aciklamaIlkSayfa = 'You are on the first page!';
  readonly aciklamaSonSayfa = 'You are on the last page!';

  readonly egzersizReklam = '  For this Section';
  readonly egzersizReklamAciklama =
    'Thank you for your support. Please watch the rewarded commercial for this episode. The section will open after the advertisement.';
  readonly tamam = 'Ok';
  readonly iptal = 'cancel';

  readonly izin =
    'We care about your privacy and data security. We keep this app free by showing ads. You are redirected to the permission page.';
  readonly izintamam = 'continue';

  readonly digerUstBaslik = 'Our Other Applications';
  readonly digerBaslik = 'YOU CAN DOWNLOAD OUR APPLICATIONS BELOW FROM THE BRAND BY CLICKING.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Surah Yasin';
  readonly digeriki = 'Vemora Juz Amma';
  readonly digeruc = 'Vemora Prayer Times';
  readonly digerdort = 'Vemora Qibla Finder';
  readonly digerbes = 'Vemora Tasbih Counter';
  readonly digeralti = 'Vemora Learn Quran';
  readonly digeryedi = 'Vemora 99 Names of Allah';
  readonly digersekiz = 'Vemora Ayat al-Kursi';
  readonly digerdokuz = 'Vemora Learn to Pray';
  readonly digeron = 'Vemora Tajweed Lessons';
  readonly digeronbir = 'Vemora Ramadan Guide';
  readonly digeroniki = 'Vemora Daily Duas';
  readonly digeronuc = 'Vemora Surah Al-Mulk';
  readonly digerondort = 'Vemora 40 Hadith';
  readonly digeronbes = 'Vemora Stories of the Prophets';
  readonly digeronalti = "Vemora Surah Al-Waqi'ah";
  readonly digeronyedi = 'Vemora Short Surahs';
  readonly yuklenemedi = 'The course could not be loaded. Check your connection and try again.';
  readonly yenidenDene = 'Try again';
}
