import { Languages } from './languages';

/** The Turkish texts; their keys are the keys of every catalogue. */
export const turkishTexts = {
  appName: "Vemora Kur'an Öğren",
  isim: 'Dersler',
  setting: 'Örnekler',
  other: 'Diğerleri',
  pro: 'Reklamsız Okumak İçin Tıkla',

  labelWelcome: 'Hoşgeldiniz',
  labelInfo: 'Hangi dilde kullanmak istiyorsunuz?',
  labelSelectLanguage: 'Lütfen Dil Seçiniz.',
  aciklamaTamam: 'Tamam',
  ayarDil: 'Hangi Dilde Kullanmak İstersiniz?',

  cikisBaslik: 'DİKKAT!!',
  cikisAciklama: 'Uygulamadan çıkmak istediğinize emin misiniz?',
  cikisEvet: 'Evet',
  cikisHayir: 'Hayır',

  cuzTikla: 'Okumak İçin Tıkla',
  dersler: 'dersler',
  goster: 'göster',
  geri: 'geri',
  ileri: 'ileri',
  aciklamaIlkSayfa: 'İlk sayfadasınız!',
  aciklamaSonSayfa: 'Son sayfadasınız!',

  egzersizReklam: 'Bu Bölüm için',
  egzersizReklamAciklama:
    'Desteğiniz için Teşekkürler. Lütfen bu bölüm için ödüllü reklamı izleyin. Reklamdan sonra bölüm açılacaktır.',
  tamam: 'Tamam',
  iptal: 'İptal',

  izin: 'Gizliliğinize ve veri güvenliğinize önem veriyoruz. Reklam göstererek bu uygulamayı ücretsiz tutuyoruz. İzin sayfasına yönlendiriliyorsunuz.',
  izintamam: 'İleri',

  digerUstBaslik: 'Diğer Uygulamalarımız',
  digerBaslik: 'AŞAĞIDAKİ UYGULAMALARIMIZI, TIKLAYARAK MARKETTEN İNDİREBİLİRSİNİZ.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Yasin Suresi',
  digeriki: 'Vemora Amme Cüzü',
  digeruc: 'Vemora Namaz Vakitleri',
  digerdort: 'Vemora Kıble Bulucu',
  digerbes: 'Vemora Zikirmatik',
  digeralti: "Vemora Kur'an Öğren",
  digeryedi: 'Vemora Esmaül Hüsna',
  digersekiz: 'Vemora Ayetel Kürsi',
  digerdokuz: 'Vemora Namaz Öğreniyorum',
  digeron: 'Vemora Tecvid Dersleri',
  digeronbir: 'Vemora Ramazan Rehberi',
  digeroniki: 'Vemora Günlük Dualar',
  digeronuc: 'Vemora Mülk Suresi',
  digerondort: 'Vemora Kırk Hadis',
  digeronbes: 'Vemora Peygamber Kıssaları',
  digeronalti: 'Vemora Vakıa Suresi',
  digeronyedi: 'Vemora Kısa Sureler',
  yuklenemedi: 'Ders içeriği yüklenemedi. İnternet bağlantınızı kontrol edip yeniden deneyin.',
  yenidenDene: 'Yeniden dene',
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'Ders içeriği eksik ya da bozuk indirildi. Sorun bağlantınızda değil; biraz sonra yeniden deneyin.',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Tamamlandı',
  ilerlemeSon: 'Son açılan',
  sayfaKonum: 'Sayfa {n} / {m}',
  caliyor: 'çalıyor',
  yavasOynat: 'Yavaş dinle',
  hepsiniDinle: 'Hepsini dinle',
  birlikteOku: 'Birlikte oku',
  durdur: 'Durdur',
  sesYuklenemedi: 'Bu ses yüklenemedi.',
  // The app's own: how far the copy of the course for use without internet has come (web).
  cevrimdisiHazirlaniyor: 'İnternetsiz kullanım için hazırlanıyor…',
  cevrimdisiHazir: 'İnternetsiz kullanıma hazır',
  cevrimdisiYarim:
    'İnternetsiz kullanım için indirme yarım kaldı; internete bağlanınca kaldığı yerden sürecek.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Renklerin anlamı',
  kuralGunne: 'Gunne: genizden, 2 hareke (ihfâ, iklâb, idgâm)',
  kuralKalkale: 'Kalkale: sarsılarak',
  kuralMed2: 'Med: 2 hareke',
  kuralMedVakf: 'Vakıfta med: 2, 4 veya 6 hareke',
  kuralMed45: 'Med: 4–5 hareke',
  kuralMed6: 'Med: 6 hareke',
  kuralOkunmaz: 'Okunmaz',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Bu sayfayla alıştırma yap',
  tekrarBugun: 'Bugün {n} tekrar',
  alistirma: 'Alıştırma',
  tekrar: 'Tekrar',
  soruDuy: 'Duyduğunuz hangisi?',
  soruOku: 'Bu nasıl okunur?',
  yenidenDinle: 'Yeniden dinle',
  secenekKonum: 'Seçenek {n} / {m}',
  secenekDinle: 'Seçenek {n} / {m}: dinle',
  dogru: 'Doğru!',
  yanlis: 'Yanlış. Doğrusu işaretlendi.',
  devam: 'Devam',
  soruKonum: 'Soru {n} / {m}',
  sonucPuan: '{m} sorudan {n} doğru',
  tekrarEdilecek: 'Tekrar edilecekler',
  hepsiDogru: 'Hepsini bildiniz!',
  birDaha: 'Bir daha',
  geriDon: 'Geri dön',
  ilerlemeAlistirma: 'Alıştırma yapıldı',
  ilerlemeBilinen: 'Öğrenildi',
  okunacakYazi: 'Okunacak yazı',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Tekrar',
  okumaGorunum: 'Görünüm',
  okumaMetin: 'Metin',
  okumaKutular: 'Kutular',
  ayetSonu: '{n}. ayet',
  devamDers: 'Devam et: {n}. ders',
  devamOkuma: 'Devam et: {n}. okuma',
  derslerBitti: 'Bütün dersleri bitirdiniz. Şimdi okumalarla devam edin.',
  okumalaraGec: 'Okumalara geç',
  listeyeDon: 'Listeye dön',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Yazı boyutu',
  yaziNormal: 'Normal',
  yaziBuyuk: 'Büyük',
  yaziEnBuyuk: 'En büyük',
  ayarGorunum: 'Görünüm',
  gorunumSistem: 'Sistemdeki gibi',
  gorunumAcik: 'Açık',
  gorunumKoyu: 'Koyu',
} as const;

/** Turkish, the first language of the interface and its fallback. */
export class LanguageTr extends Languages {
  constructor() {
    super('tr', turkishTexts);
  }
}
