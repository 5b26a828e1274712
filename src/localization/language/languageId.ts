import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Belajar Al-Quran',
  isim: 'Pelajaran',
  setting: 'Contoh',
  other: 'Lainnya',
  pro: 'Klik Untuk Membaca Tanpa Iklan',

  labelWelcome: 'Selamat Datang',
  labelInfo: 'Bahasa apa yang ingin Anda gunakan?',
  labelSelectLanguage: 'Pilih Bahasa',
  aciklamaTamam: 'BAIK',
  ayarDil: 'Bahasa Apa yang Ingin Anda Gunakan?',

  cikisBaslik: 'PERHATIAN',
  cikisAciklama: 'Apakah Anda yakin ingin keluar dari aplikasi?',
  cikisEvet: 'Ya',
  cikisHayir: 'Tidak',

  cuzTikla: 'Klik dan Baca',
  dersler: 'pelajaran',
  goster: 'menunjukkan',
  geri: 'kembali',
  ileri: 'berikutnya',
  aciklamaIlkSayfa: 'Anda berada di halaman pertama!',
  aciklamaSonSayfa: 'Anda berada di halaman terakhir!',

  egzersizReklam: 'Untuk Bagian Ini',
  egzersizReklamAciklama:
    'Terima kasih atas dukungan Anda. Silakan tonton iklan berhadiah untuk episode ini. Bagian ini akan terbuka setelah iklan.',
  tamam: 'Oke',
  iptal: 'Batal',

  izin: 'Kami peduli pada privasi dan keamanan data Anda. Kami menjaga aplikasi ini tetap gratis dengan menampilkan iklan. Anda akan diarahkan ke halaman izin.',
  izintamam: 'lanjutkan',

  digerUstBaslik: 'Aplikasi Kami Lainnya',
  digerBaslik: 'ANDA DAPAT MENGUNDUH APLIKASI KAMI DI BAWAH INI DARI TOKO DENGAN MENGKLIKNYA.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Surat Yasin',
  digeriki: 'Vemora Juz Amma',
  digeruc: 'Vemora Jadwal Sholat',
  digerdort: 'Vemora Arah Kiblat',
  digerbes: 'Vemora Tasbih Digital',
  digeralti: 'Vemora Belajar Al-Quran',
  digeryedi: 'Vemora Asmaul Husna',
  digersekiz: 'Vemora Ayat Kursi',
  digerdokuz: 'Vemora Belajar Sholat',
  digeron: 'Vemora Belajar Tajwid',
  digeronbir: 'Vemora Panduan Ramadhan',
  digeroniki: 'Vemora Doa Harian',
  digeronuc: 'Vemora Surat Al-Mulk',
  digerondort: 'Vemora Hadits Arbain',
  digeronbes: 'Vemora Kisah Para Nabi',
  digeronalti: "Vemora Surat Al-Waqi'ah",
  digeronyedi: 'Vemora Surat Pendek',
  yuklenemedi: 'Kursus tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.',
  yenidenDene: 'Coba lagi',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Selesai',
  ilerlemeSon: 'Terakhir dibuka',
  sayfaKonum: 'Halaman {n} dari {m}',
  caliyor: 'sedang diputar',
  yavasOynat: 'Putar pelan',
  hepsiniDinle: 'Putar semua',
  birlikteOku: 'Baca bersama',
  durdur: 'Berhenti',
  sesYuklenemedi: 'Suara ini tidak dapat dimuat.',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Ukuran teks',
  yaziNormal: 'Normal',
  yaziBuyuk: 'Besar',
  yaziEnBuyuk: 'Sangat besar',
  ayarGorunum: 'Tampilan',
  gorunumSistem: 'Sesuai sistem',
  gorunumAcik: 'Terang',
  gorunumKoyu: 'Gelap',
} satisfies LanguageTexts;

/** The Indonesian catalogue. */
export class LanguageId extends Languages {
  constructor() {
    super('id', texts);
  }
}
