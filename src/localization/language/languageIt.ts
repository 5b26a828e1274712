import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Impara il Corano',
  isim: 'Lezioni',
  setting: 'Esempi',
  other: 'Altri',
  pro: 'Fare clic per leggere senza pubblicità',

  labelWelcome: 'Benvenuto',
  labelInfo: 'Quale lingua vuoi usare?',
  labelSelectLanguage: 'Seleziona la lingua',
  aciklamaTamam: 'OK',
  ayarDil: 'Quale lingua vorresti usare?',

  cikisBaslik: 'ATTENZIONE',
  cikisAciklama: "Sei sicuro di voler uscire dall'applicazione?",
  cikisEvet: 'Sì',
  cikisHayir: 'No',

  cuzTikla: 'Clicca e leggi',
  dersler: 'Lezioni',
  goster: 'mostrare',
  geri: 'indietro',
  ileri: 'avanti',
  aciklamaIlkSayfa: 'Sei sulla prima pagina!',
  aciklamaSonSayfa: "Sei sull'ultima pagina!",

  egzersizReklam: 'Per questa sezione',
  egzersizReklamAciklama:
    "Grazie per il tuo sostegno. Guarda l'annuncio con premio per questo episodio. La sezione si aprirà dopo la pubblicità.",
  tamam: 'OK',
  iptal: 'Annulla',

  izin: 'Teniamo alla tua privacy e alla sicurezza dei tuoi dati. Manteniamo gratuita questa app mostrando annunci pubblicitari. Verrai reindirizzato alla pagina delle autorizzazioni.',
  izintamam: 'continua',

  digerUstBaslik: 'Le nostre altre applicazioni',
  digerBaslik: 'PUOI SCARICARE LE NOSTRE APPLICAZIONI QUI SOTTO DALLO STORE CLICCANDOCI SOPRA.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Sura Yasin',
  digeriki: 'Vemora Juz Amma',
  digeruc: 'Vemora Orari di preghiera',
  digerdort: 'Vemora Trova la Qibla',
  digerbes: 'Vemora Contatore di tasbih',
  digeralti: 'Vemora Impara il Corano',
  digeryedi: 'Vemora I 99 nomi di Allah',
  digersekiz: 'Vemora Ayat al-Kursi',
  digerdokuz: 'Vemora Impara a pregare',
  digeron: 'Vemora Lezioni di tajwid',
  digeronbir: 'Vemora Guida al Ramadan',
  digeroniki: 'Vemora Suppliche quotidiane',
  digeronuc: 'Vemora Sura Al-Mulk',
  digerondort: 'Vemora 40 hadith',
  digeronbes: 'Vemora Storie dei profeti',
  digeronalti: "Vemora Sura Al-Waqi'a",
  digeronyedi: 'Vemora Sure brevi',
  yuklenemedi: 'Impossibile caricare il corso. Controlla la connessione e riprova.',
  yenidenDene: 'Riprova',
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'Il corso è arrivato incompleto o danneggiato. Non dipende dalla tua connessione; riprova più tardi.',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Completata',
  ilerlemeSon: 'Aperta per ultima',
  sayfaKonum: 'Pagina {n} di {m}',
  caliyor: 'in riproduzione',
  yavasOynat: 'Riproduzione lenta',
  hepsiniDinle: 'Ascolta tutto',
  birlikteOku: 'Leggi insieme',
  durdur: 'Ferma',
  sesYuklenemedi: 'Impossibile caricare questo suono.',
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Preparazione per l’uso offline…',
  cevrimdisiHazir: 'Pronto per l’uso offline',
  cevrimdisiYarim:
    'Il download per l’uso offline si è interrotto a metà; riprenderà da dove si è fermato quando sarai di nuovo online.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Che cosa indicano i colori',
  kuralGunne: 'Ghunna: dal naso, 2 tempi (ikhfa, iqlab, idgham)',
  kuralKalkale: 'Qalqala: con un rimbalzo',
  kuralMed2: 'Madd: 2 tempi',
  kuralMedVakf: 'Madd alla pausa: 2, 4 o 6 tempi',
  kuralMed45: 'Madd: 4–5 tempi',
  kuralMed6: 'Madd: 6 tempi',
  kuralOkunmaz: 'Non si pronuncia',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Esercitati su questa pagina',
  tekrarBugun: '{n} da ripassare oggi',
  alistirma: 'Esercizio',
  tekrar: 'Ripasso',
  soruDuy: 'Quale hai sentito?',
  soruOku: 'Come si legge?',
  yenidenDinle: 'Ascolta di nuovo',
  secenekKonum: 'Scelta {n} di {m}',
  secenekDinle: 'Ascolta la scelta {n} di {m}',
  dogru: 'Giusto!',
  yanlis: 'Non proprio. La risposta giusta è evidenziata.',
  devam: 'Continua',
  soruKonum: 'Domanda {n} di {m}',
  sonucPuan: '{n} su {m} giuste',
  tekrarEdilecek: 'Da ripassare',
  hepsiDogru: 'Tutte giuste!',
  birDaha: 'Ancora',
  geriDon: 'Indietro',
  ilerlemeAlistirma: 'Esercitata',
  ilerlemeBilinen: 'Imparata',
  okunacakYazi: 'Il testo da leggere',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Ripeti',
  okumaGorunum: 'Vista',
  okumaMetin: 'Testo',
  okumaKutular: 'Riquadri',
  ayetSonu: 'versetto {n}',
  devamDers: 'Continua: lezione {n}',
  devamOkuma: 'Continua: lettura {n}',
  derslerBitti: 'Hai finito tutte le lezioni. Continua con le letture.',
  okumalaraGec: 'Vai alle letture',
  listeyeDon: "Torna all'elenco",

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Dimensione del testo',
  yaziNormal: 'Normale',
  yaziBuyuk: 'Grande',
  yaziEnBuyuk: 'Molto grande',
  ayarGorunum: 'Aspetto',
  gorunumSistem: 'Come il sistema',
  gorunumAcik: 'Chiaro',
  gorunumKoyu: 'Scuro',
} satisfies LanguageTexts;

/** The Italian catalogue. */
export class LanguageIt extends Languages {
  constructor() {
    super('it', texts);
  }
}
