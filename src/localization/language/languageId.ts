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
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'Kursus diterima tidak lengkap atau rusak. Masalahnya bukan pada koneksi Anda; coba lagi nanti.',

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
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Menyiapkan untuk penggunaan offline…',
  cevrimdisiHazir: 'Siap digunakan secara offline',
  cevrimdisiYarim:
    'Unduhan untuk penggunaan offline terhenti di tengah jalan; unduhan akan berlanjut dari titik terakhir saat Anda kembali online.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Arti warna',
  kuralGunne: 'Ghunnah: dengung lewat hidung, 2 harakat (ikhfa, iqlab, idgham)',
  kuralKalkale: 'Qalqalah: memantul',
  kuralMed2: 'Mad: 2 harakat',
  kuralMedVakf: 'Mad saat berhenti: 2, 4 atau 6 harakat',
  kuralMed45: 'Mad: 4–5 harakat',
  kuralMed6: 'Mad: 6 harakat',
  kuralOkunmaz: 'Tidak dibaca',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Latih halaman ini',
  tekrarBugun: '{n} untuk diulang hari ini',
  alistirma: 'Latihan',
  tekrar: 'Pengulangan',
  soruDuy: 'Mana yang Anda dengar?',
  soruOku: 'Bagaimana ini dibaca?',
  yenidenDinle: 'Dengarkan lagi',
  secenekKonum: 'Pilihan {n} dari {m}',
  secenekDinle: 'Dengarkan pilihan {n} dari {m}',
  dogru: 'Benar!',
  yanlis: 'Belum tepat. Jawaban yang benar sudah ditandai.',
  devam: 'Lanjut',
  soruKonum: 'Soal {n} dari {m}',
  sonucPuan: '{n} dari {m} benar',
  tekrarEdilecek: 'Perlu diulang',
  hepsiDogru: 'Semua benar!',
  birDaha: 'Lagi',
  geriDon: 'Kembali',
  ilerlemeAlistirma: 'Sudah dilatih',
  ilerlemeBilinen: 'Sudah dikuasai',
  okunacakYazi: 'Teks yang dibaca',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Ulangi',
  okumaGorunum: 'Tampilan',
  okumaMetin: 'Teks',
  okumaKutular: 'Kotak',
  ayetSonu: 'ayat {n}',
  devamDers: 'Lanjutkan: pelajaran {n}',
  devamOkuma: 'Lanjutkan: bacaan {n}',
  derslerBitti: 'Anda telah menyelesaikan semua pelajaran. Lanjutkan dengan bacaan.',
  okumalaraGec: 'Buka bacaan',
  listeyeDon: 'Kembali ke daftar',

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
