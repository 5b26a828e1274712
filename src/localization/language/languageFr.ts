import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Apprendre le Coran',
  isim: 'Leçons',
  setting: 'Exemples',
  other: 'Autres',
  pro: 'Cliquez pour lire sans publicité',

  labelWelcome: 'Bienvenue',
  labelInfo: 'Quelle langue voulez-vous utiliser\u00a0?',
  labelSelectLanguage: 'Choisissez la langue',
  aciklamaTamam: "D'ACCORD",
  ayarDil: 'Quelle langue souhaitez-vous utiliser\u00a0?',

  cikisBaslik: 'ATTENTION',
  cikisAciklama: "Voulez-vous vraiment quitter l'application\u00a0?",
  cikisEvet: 'Oui',
  cikisHayir: 'Non',

  cuzTikla: 'Cliquez et lisez',
  dersler: 'cours',
  goster: 'afficher',
  geri: 'retour',
  ileri: 'suivant',
  aciklamaIlkSayfa: 'Vous êtes sur la première page\u00a0!',
  aciklamaSonSayfa: 'Vous êtes sur la dernière page\u00a0!',

  egzersizReklam: 'Pour cette section',
  egzersizReklamAciklama:
    "Merci pour votre soutien. Veuillez regarder la publicité récompensée pour cet épisode. La section s'ouvrira après la publicité.",
  tamam: "D'accord",
  iptal: 'Annuler',

  izin: "Nous tenons à votre vie privée et à la sécurité de vos données. Nous gardons cette application gratuite en affichant des publicités. Vous êtes redirigé vers la page d'autorisation.",
  izintamam: 'continuer',

  digerUstBaslik: 'Nos autres applications',
  digerBaslik:
    'VOUS POUVEZ TÉLÉCHARGER NOS APPLICATIONS CI-DESSOUS DEPUIS LA BOUTIQUE EN CLIQUANT DESSUS.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Sourate Yasin',
  digeriki: 'Vemora Juz Amma',
  digeruc: 'Vemora Horaires de prière',
  digerdort: 'Vemora Direction de la Qibla',
  digerbes: 'Vemora Compteur de tasbih',
  digeralti: 'Vemora Apprendre le Coran',
  digeryedi: "Vemora Les 99 noms d'Allah",
  digersekiz: 'Vemora Ayat al-Kursi',
  digerdokuz: 'Vemora Apprendre la prière',
  digeron: 'Vemora Leçons de tajwid',
  digeronbir: 'Vemora Guide du Ramadan',
  digeroniki: 'Vemora Invocations quotidiennes',
  digeronuc: 'Vemora Sourate Al-Mulk',
  digerondort: 'Vemora 40 hadiths',
  digeronbes: 'Vemora Histoires des prophètes',
  digeronalti: "Vemora Sourate Al-Waqi'a",
  digeronyedi: 'Vemora Courtes sourates',
  yuklenemedi: 'Impossible de charger le cours. Vérifiez votre connexion et réessayez.',
  yenidenDene: 'Réessayer',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Terminé',
  ilerlemeSon: 'Ouvert en dernier',
  sayfaKonum: 'Page {n} sur {m}',
  caliyor: 'en lecture',
  yavasOynat: 'Lecture lente',
  hepsiniDinle: 'Tout écouter',
  birlikteOku: 'Lire en suivant',
  durdur: 'Arrêter',
  sesYuklenemedi: "Ce son n'a pas pu être chargé.",

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Taille du texte',
  yaziNormal: 'Normale',
  yaziBuyuk: 'Grande',
  yaziEnBuyuk: 'Très grande',
  ayarGorunum: 'Apparence',
  gorunumSistem: 'Comme le système',
  gorunumAcik: 'Clair',
  gorunumKoyu: 'Sombre',
} satisfies LanguageTexts;

/** The French catalogue. */
export class LanguageFr extends Languages {
  constructor() {
    super('fr', texts);
  }
}
