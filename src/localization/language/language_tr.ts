import { Languages } from './languages';

/** Turkish, the first language of the interface and its fallback. */
export class LanguageTr extends Languages {
  readonly languageCode = 'tr';

  readonly appName = "Vemora Kur'an Öğren";
  readonly isim = 'Dersler';
  readonly setting = 'Örnekler';
  readonly other = 'Diğerleri';
  readonly pro = 'Reklamsız Okumak İçin Tıkla';

  readonly labelWelcome = 'Hoşgeldiniz';
  readonly labelInfo = 'Hangi dilde kullanmak istiyorsunuz?';
  readonly labelSelectLanguage = 'Lütfen Dil Seçiniz.';
  readonly aciklamaTamam = 'Tamam';
  readonly ayarDil = 'Hangi Dilde Kullanmak İstersiniz?';

  readonly cikisBaslik = 'DİKKAT!!';
  readonly cikisAciklama = 'Uygulamadan çıkmak istediğinize emin misiniz?';
  readonly cikisEvet = 'Evet';
  readonly cikisHayir = 'Hayır';

  readonly cuzTikla = 'Okumak İçin Tıkla';
  readonly dersler = 'dersler';
  readonly goster = 'göster';
  readonly geri = 'geri';
  readonly ileri = 'ileri';
  readonly aciklamaIlkSayfa = 'İlk sayfadasınız!';
  readonly aciklamaSonSayfa = 'Son sayfadasınız!';

  readonly egzersizReklam = 'Bu Bölüm için';
  readonly egzersizReklamAciklama =
    'Desteğiniz için Teşekkürler. Lütfen bu bölüm için ödüllü reklamı izleyin. Reklamdan sonra bölüm açılacaktır.';
  readonly tamam = 'Tamam';
  readonly iptal = 'İptal';

  readonly izin =
    'Gizliliğinize ve veri güvenliğinize önem veriyoruz. Reklam göstererek bu uygulamayı ücretsiz tutuyoruz. İzin sayfasına yönlendiriliyorsunuz.';
  readonly izintamam = 'İleri';

  readonly digerUstBaslik = 'Diğer Uygulamalarımız';
  readonly digerBaslik = 'AŞAĞIDAKİ UYGULAMALARIMIZI, TIKLAYARAK MARKETTEN İNDİREBİLİRSİNİZ.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Yasin Suresi';
  readonly digeriki = 'Vemora Amme Cüzü';
  readonly digeruc = 'Vemora Namaz Vakitleri';
  readonly digerdort = 'Vemora Kıble Bulucu';
  readonly digerbes = 'Vemora Zikirmatik';
  readonly digeralti = "Vemora Kur'an Öğren";
  readonly digeryedi = 'Vemora Esmaül Hüsna';
  readonly digersekiz = 'Vemora Ayetel Kürsi';
  readonly digerdokuz = 'Vemora Namaz Öğreniyorum';
  readonly digeron = 'Vemora Tecvid Dersleri';
  readonly digeronbir = 'Vemora Ramazan Rehberi';
  readonly digeroniki = 'Vemora Günlük Dualar';
  readonly digeronuc = 'Vemora Mülk Suresi';
  readonly digerondort = 'Vemora Kırk Hadis';
  readonly digeronbes = 'Vemora Peygamber Kıssaları';
  readonly digeronalti = 'Vemora Vakıa Suresi';
  readonly digeronyedi = 'Vemora Kısa Sureler';
  readonly yuklenemedi =
    'Ders içeriği yüklenemedi. İnternet bağlantınızı kontrol edip yeniden deneyin.';
  readonly yenidenDene = 'Yeniden dene';
}
