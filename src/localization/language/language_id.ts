import { Languages } from './languages';

export class LanguageId extends Languages {
  readonly languageCode = 'id';

  readonly appName = 'Vemora Belajar Al-Quran';
  readonly isim = 'Pelajaran';
  readonly setting = 'Contoh';
  readonly other = 'Lainnya';
  readonly pro = 'Klik Untuk Membaca Tanpa Iklan';

  readonly labelWelcome = 'Selamat Datang';
  readonly labelInfo = 'Bahasa apa yang ingin Anda gunakan?';
  readonly labelSelectLanguage = 'Pilih Bahasa';
  readonly aciklamaTamam = 'BAIK';
  readonly ayarDil = 'Bahasa Apa yang Ingin Anda Gunakan?';

  readonly cikisBaslik = 'PERHATIAN';
  readonly cikisAciklama = 'Apakah Anda yakin ingin keluar dari aplikasi?';
  readonly cikisEvet = 'Ya';
  readonly cikisHayir = 'Tidak';

  readonly cuzTikla = 'Klik dan Baca';
  readonly dersler = 'pelajaran';
  readonly goster = 'menunjukkan';
  readonly geri = 'kembali';
  readonly ileri = 'Lebih lanjut';
  readonly aciklamaIlkSayfa = 'Anda berada di halaman pertama!';
  readonly aciklamaSonSayfa = 'Anda berada di halaman terakhir!';

  readonly egzersizReklam = 'Untuk Bagian Ini';
  readonly egzersizReklamAciklama =
    'Terima kasih atas dukungan Anda. Silakan tonton iklan berhadiah untuk episode ini. Bagian ini akan terbuka setelah iklan.';
  readonly tamam = 'Oke';
  readonly iptal = 'membat.';

  readonly izin =
    'Kami peduli pada privasi dan keamanan data Anda. Kami menjaga aplikasi ini tetap gratis dengan menampilkan iklan. Anda akan diarahkan ke halaman izin.';
  readonly izintamam = 'lanjutkan';

  readonly digerUstBaslik = 'Aplikasi Kami Lainnya';
  readonly digerBaslik =
    'ANDA DAPAT MENGUNDUH APLIKASI KAMI DI BAWAH INI DARI TOKO DENGAN MENGKLIKNYA.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Surat Yasin';
  readonly digeriki = 'Vemora Juz Amma';
  readonly digeruc = 'Vemora Jadwal Sholat';
  readonly digerdort = 'Vemora Arah Kiblat';
  readonly digerbes = 'Vemora Tasbih Digital';
  readonly digeralti = 'Vemora Belajar Al-Quran';
  readonly digeryedi = 'Vemora Asmaul Husna';
  readonly digersekiz = 'Vemora Ayat Kursi';
  readonly digerdokuz = 'Vemora Belajar Sholat';
  readonly digeron = 'Vemora Belajar Tajwid';
  readonly digeronbir = 'Vemora Panduan Ramadhan';
  readonly digeroniki = 'Vemora Doa Harian';
  readonly digeronuc = 'Vemora Surat Al-Mulk';
  readonly digerondort = 'Vemora Hadits Arbain';
  readonly digeronbes = 'Vemora Kisah Para Nabi';
  readonly digeronalti = "Vemora Surat Al-Waqi'ah";
  readonly digeronyedi = 'Vemora Surat Pendek';
  readonly yuklenemedi = 'Kursus tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.';
  readonly yenidenDene = 'Coba lagi';
}
