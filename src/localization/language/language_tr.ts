import { Languages } from './languages';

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
  readonly digerbir = 'TODO';
  readonly digeriki = 'TODO';
  readonly digeruc = 'TODO';
  readonly digerdort = 'TODO';
  readonly digerbes = 'TODO';
  readonly digeralti = "Vemora Kur'an Öğren";
  readonly digeryedi = 'TODO';
  readonly digersekiz = 'TODO';
  readonly digerdokuz = 'TODO';
  readonly digeron = 'TODO';
  readonly digeronbir = 'TODO';
  readonly digeroniki = 'TODO';
  readonly digeronuc = 'TODO';
  readonly digerondort = 'TODO';
  readonly digeronbes = 'TODO';
  readonly digeronalti = 'TODO';
  readonly digeronyedi = 'TODO';
}
