import { Languages } from './languages';

export class LanguageIt extends Languages {
  readonly languageCode = 'it';

  readonly appName = 'Vemora Impara il Corano';
  readonly isim = 'Lezioni';
  readonly setting = 'Esempi';
  readonly other = 'Altri';
  readonly pro = 'Fare clic per leggere senza pubblicità';

  readonly labelWelcome = 'Benvenuto';
  readonly labelInfo = 'Quale lingua vuoi usare?';
  readonly labelSelectLanguage = 'Seleziona la lingua';
  readonly aciklamaTamam = 'OK';
  readonly ayarDil = 'Quale lingua vorresti usare?';

  readonly cikisBaslik = 'ATTENZIONE';
  readonly cikisAciklama = "Sei sicuro di voler uscire dall'applicazione?";
  readonly cikisEvet = 'Sì';
  readonly cikisHayir = 'No';

  readonly cuzTikla = 'Clicca e leggi';
  readonly dersler = 'Lezioni';
  readonly goster = 'mostrare';
  readonly geri = 'indietro';
  readonly ileri = 'Ulteriore';
  readonly aciklamaIlkSayfa = 'Sei sulla prima pagina!';
  readonly aciklamaSonSayfa = "Sei sull'ultima pagina!";

  readonly egzersizReklam = 'Per questa sezione';
  readonly egzersizReklamAciklama =
    'Grazie per il tuo sostegno. Guarda lo spot premiato per questo episodio. La sezione si aprirà dopo la pubblicità.';
  readonly tamam = 'OK';
  readonly iptal = 'Annulla';

  readonly izin =
    'Teniamo alla tua privacy e alla sicurezza dei tuoi dati. Manteniamo gratuita questa app mostrando annunci pubblicitari. Verrai reindirizzato alla pagina delle autorizzazioni.';
  readonly izintamam = 'continua';

  readonly digerUstBaslik = 'Le nostre altre applicazioni';
  readonly digerBaslik =
    'PUOI SCARICARE LE NOSTRE APPLICAZIONI QUI SOTTO DALLO STORE CLICCANDOCI SOPRA.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Sura Yasin';
  readonly digeriki = 'Vemora Juz Amma';
  readonly digeruc = 'Vemora Orari di preghiera';
  readonly digerdort = 'Vemora Trova la Qibla';
  readonly digerbes = 'Vemora Contatore di tasbih';
  readonly digeralti = 'Vemora Impara il Corano';
  readonly digeryedi = 'Vemora I 99 nomi di Allah';
  readonly digersekiz = 'Vemora Ayat al-Kursi';
  readonly digerdokuz = 'Vemora Impara a pregare';
  readonly digeron = 'Vemora Lezioni di tajwid';
  readonly digeronbir = 'Vemora Guida al Ramadan';
  readonly digeroniki = 'Vemora Suppliche quotidiane';
  readonly digeronuc = 'Vemora Sura Al-Mulk';
  readonly digerondort = 'Vemora 40 hadith';
  readonly digeronbes = 'Vemora Storie dei profeti';
  readonly digeronalti = "Vemora Sura Al-Waqi'a";
  readonly digeronyedi = 'Vemora Sure brevi';
  readonly yuklenemedi = 'Impossibile caricare il corso. Controlla la connessione e riprova.';
  readonly yenidenDene = 'Riprova';
}
