import { Languages } from './languages';

export class LanguageFr extends Languages {
  readonly languageCode = 'fr';

  readonly appName = 'Vemora Apprendre le Coran';
  readonly isim = 'Leçons';
  readonly setting = 'Exemples';
  readonly other = 'Autres';
  readonly pro = 'Cliquez pour lire sans publicité';

  readonly labelWelcome = 'Bienvenue';
  readonly labelInfo = 'Quelle langue voulez-vous utiliser\u00a0?';
  readonly labelSelectLanguage = 'Choisissez la langue';
  readonly aciklamaTamam = "D'ACCORD";
  readonly ayarDil = 'Quelle langue souhaitez-vous utiliser\u00a0?';

  readonly cikisBaslik = 'ATTENTION';
  readonly cikisAciklama = "Voulez-vous vraiment quitter l'application\u00a0?";
  readonly cikisEvet = 'Oui';
  readonly cikisHayir = 'Non';

  readonly cuzTikla = 'Cliquez et lisez';
  readonly dersler = 'cours';
  readonly goster = 'spectacle';
  readonly geri = 'dos';
  readonly ileri = 'Plus loin';
  readonly aciklamaIlkSayfa = 'Vous êtes sur la première page\u00a0!';
  readonly aciklamaSonSayfa = 'Vous êtes sur la dernière page\u00a0!';

  readonly egzersizReklam = 'Pour cette section';
  readonly egzersizReklamAciklama =
    "Merci pour votre soutien. Veuillez regarder la publicité récompensée pour cet épisode. La section s'ouvrira après la publicité.";
  readonly tamam = "D'accord";
  readonly iptal = 'Annuler';

  readonly izin =
    "Nous tenons à votre vie privée et à la sécurité de vos données. Nous gardons cette application gratuite en affichant des publicités. Vous êtes redirigé vers la page d'autorisation.";
  readonly izintamam = 'continuer';

  readonly digerUstBaslik = 'Nos autres applications';
  readonly digerBaslik =
    'VOUS POUVEZ TÉLÉCHARGER NOS APPLICATIONS CI-DESSOUS DEPUIS LA BOUTIQUE EN CLIQUANT DESSUS.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Sourate Yasin';
  readonly digeriki = 'Vemora Juz Amma';
  readonly digeruc = 'Vemora Horaires de prière';
  readonly digerdort = 'Vemora Direction de la Qibla';
  readonly digerbes = 'Vemora Compteur de tasbih';
  readonly digeralti = 'Vemora Apprendre le Coran';
  readonly digeryedi = "Vemora Les 99 noms d'Allah";
  readonly digersekiz = 'Vemora Ayat al-Kursi';
  readonly digerdokuz = 'Vemora Apprendre la prière';
  readonly digeron = 'Vemora Leçons de tajwid';
  readonly digeronbir = 'Vemora Guide du Ramadan';
  readonly digeroniki = 'Vemora Invocations quotidiennes';
  readonly digeronuc = 'Vemora Sourate Al-Mulk';
  readonly digerondort = 'Vemora 40 hadiths';
  readonly digeronbes = 'Vemora Histoires des prophètes';
  readonly digeronalti = "Vemora Sourate Al-Waqi'a";
  readonly digeronyedi = 'Vemora Courtes sourates';
  readonly yuklenemedi = 'Impossible de charger le cours. Vérifiez votre connexion et réessayez.';
  readonly yenidenDene = 'Réessayer';
}
