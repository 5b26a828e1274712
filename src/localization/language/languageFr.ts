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
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'Le cours est arrivé incomplet ou endommagé. Votre connexion n’est pas en cause ; réessayez plus tard.',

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
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Préparation pour une utilisation hors ligne…',
  cevrimdisiHazir: 'Prêt pour une utilisation hors ligne',
  cevrimdisiYarim:
    'Le téléchargement pour une utilisation hors ligne s’est interrompu ; il reprendra là où il s’est arrêté dès que vous serez de nouveau en ligne.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Ce que signifient les couleurs',
  kuralGunne: 'Ghunna\u00a0: par le nez, 2 temps (ikhfa, iqlab, idgham)',
  kuralKalkale: 'Qalqala\u00a0: avec rebond',
  kuralMed2: 'Madd\u00a0: 2 temps',
  kuralMedVakf: 'Madd à l’arrêt\u00a0: 2, 4 ou 6 temps',
  kuralMed45: 'Madd\u00a0: 4–5 temps',
  kuralMed6: 'Madd\u00a0: 6 temps',
  kuralOkunmaz: 'Ne se prononce pas',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: "S'exercer sur cette page",
  tekrarBugun: "{n} à revoir aujourd'hui",
  alistirma: 'Exercice',
  tekrar: 'Révision',
  soruDuy: "Qu'avez-vous entendu ?",
  soruOku: 'Comment cela se lit-il ?',
  yenidenDinle: 'Réécouter',
  secenekKonum: 'Choix {n} sur {m}',
  secenekDinle: 'Écouter le choix {n} sur {m}',
  dogru: 'Exact !',
  yanlis: 'Pas tout à fait. La bonne réponse est indiquée.',
  devam: 'Continuer',
  soruKonum: 'Question {n} sur {m}',
  sonucPuan: '{n} sur {m} justes',
  tekrarEdilecek: 'À revoir',
  hepsiDogru: 'Tout est juste !',
  birDaha: 'Recommencer',
  geriDon: 'Retour',
  ilerlemeAlistirma: 'Exercice fait',
  ilerlemeBilinen: 'Acquis',
  okunacakYazi: 'Le texte à lire',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Répéter',
  okumaGorunum: 'Affichage',
  okumaMetin: 'Texte',
  okumaKutular: 'Vignettes',
  ayetSonu: 'verset {n}',
  devamDers: 'Continuer : leçon {n}',
  devamOkuma: 'Continuer : lecture {n}',
  derslerBitti: 'Vous avez terminé toutes les leçons. Passez maintenant aux lectures.',
  okumalaraGec: 'Aller aux lectures',
  listeyeDon: 'Retour à la liste',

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
