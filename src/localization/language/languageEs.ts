import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Aprende el Corán',
  isim: 'Lecciones',
  setting: 'Ejemplos',
  other: 'Otros',
  pro: 'Haga clic para leer sin anuncios',

  labelWelcome: 'Bienvenido',
  labelInfo: '¿Qué idioma quiere usar?',
  labelSelectLanguage: 'Seleccione el idioma',
  aciklamaTamam: 'OK',
  ayarDil: '¿Qué idioma le gustaría usar?',

  cikisBaslik: 'ATENCIÓN',
  cikisAciklama: '¿Está seguro de que desea salir de la aplicación?',
  cikisEvet: 'Sí',
  cikisHayir: 'No',

  cuzTikla: 'Haga clic y lea',
  dersler: 'lecciones',
  goster: 'mostrar',
  geri: 'atrás',
  ileri: 'siguiente',
  aciklamaIlkSayfa: '¡Está en la primera página!',
  aciklamaSonSayfa: '¡Está en la última página!',

  egzersizReklam: 'Para esta sección',
  egzersizReklamAciklama:
    'Gracias por su apoyo. Vea el anuncio con recompensa de este episodio. La sección se abrirá después del anuncio.',
  tamam: 'De acuerdo',
  iptal: 'Cancelar',

  izin: 'Nos importan su privacidad y la seguridad de sus datos. Mantenemos esta aplicación gratuita mostrando anuncios. Se le redirigirá a la página de permisos.',
  izintamam: 'continuar',

  digerUstBaslik: 'Nuestras otras aplicaciones',
  digerBaslik:
    'PUEDE DESCARGAR NUESTRAS APLICACIONES DE ABAJO DESDE LA TIENDA HACIENDO CLIC EN ELLAS.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Sura Yasin',
  digeriki: 'Vemora Yuz Amma',
  digeruc: 'Vemora Horarios de oración',
  digerdort: 'Vemora Buscador de la Qibla',
  digerbes: 'Vemora Contador de tasbih',
  digeralti: 'Vemora Aprende el Corán',
  digeryedi: 'Vemora Los 99 nombres de Alá',
  digersekiz: 'Vemora Ayat al-Kursi',
  digerdokuz: 'Vemora Aprende a rezar',
  digeron: 'Vemora Lecciones de tajwid',
  digeronbir: 'Vemora Guía del Ramadán',
  digeroniki: 'Vemora Súplicas diarias',
  digeronuc: 'Vemora Sura Al-Mulk',
  digerondort: 'Vemora 40 hadices',
  digeronbes: 'Vemora Historias de los profetas',
  digeronalti: "Vemora Sura Al-Waqi'a",
  digeronyedi: 'Vemora Suras cortas',
  yuklenemedi: 'No se pudo cargar el curso. Comprueba tu conexión e inténtalo de nuevo.',
  yenidenDene: 'Reintentar',
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'El curso llegó incompleto o dañado. No es un problema de tu conexión; inténtalo de nuevo más tarde.',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Completada',
  ilerlemeSon: 'Abierta por última vez',
  sayfaKonum: 'Página {n} de {m}',
  caliyor: 'reproduciendo',
  yavasOynat: 'Reproducción lenta',
  hepsiniDinle: 'Reproducir todo',
  birlikteOku: 'Leer a la par',
  durdur: 'Detener',
  sesYuklenemedi: 'No se pudo cargar este sonido.',
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Preparando para usar sin conexión…',
  cevrimdisiHazir: 'Listo para usar sin conexión',
  cevrimdisiYarim:
    'La descarga para usar sin conexión quedó a medias; seguirá desde donde se detuvo cuando vuelvas a tener conexión.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Qué significan los colores',
  kuralGunne: 'Ghunna: por la nariz, 2 tiempos (ikhfa, iqlab, idgham)',
  kuralKalkale: 'Qalqala: con rebote',
  kuralMed2: 'Madd: 2 tiempos',
  kuralMedVakf: 'Madd al detenerse: 2, 4 o 6 tiempos',
  kuralMed45: 'Madd: 4–5 tiempos',
  kuralMed6: 'Madd: 6 tiempos',
  kuralOkunmaz: 'No se pronuncia',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Practicar esta página',
  tekrarBugun: '{n} para repasar hoy',
  alistirma: 'Práctica',
  tekrar: 'Repaso',
  soruDuy: '¿Cuál has oído?',
  soruOku: '¿Cómo se lee esto?',
  yenidenDinle: 'Escuchar otra vez',
  secenekKonum: 'Opción {n} de {m}',
  secenekDinle: 'Escuchar la opción {n} de {m}',
  dogru: '¡Correcto!',
  yanlis: 'No es correcto. La respuesta correcta está marcada.',
  devam: 'Continuar',
  soruKonum: 'Pregunta {n} de {m}',
  sonucPuan: '{n} de {m} correctas',
  tekrarEdilecek: 'Para repasar',
  hepsiDogru: '¡Todas correctas!',
  birDaha: 'Otra vez',
  geriDon: 'Volver',
  ilerlemeAlistirma: 'Practicada',
  ilerlemeBilinen: 'Aprendida',
  okunacakYazi: 'El texto que hay que leer',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Repetir',
  okumaGorunum: 'Vista',
  okumaMetin: 'Texto',
  okumaKutular: 'Fichas',
  ayetSonu: 'aleya {n}',
  devamDers: 'Continuar: lección {n}',
  devamOkuma: 'Continuar: lectura {n}',
  derslerBitti: 'Has terminado todas las lecciones. Continúa con las lecturas.',
  okumalaraGec: 'Ir a las lecturas',
  listeyeDon: 'Volver a la lista',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Tamaño del texto',
  yaziNormal: 'Normal',
  yaziBuyuk: 'Grande',
  yaziEnBuyuk: 'Muy grande',
  ayarGorunum: 'Apariencia',
  gorunumSistem: 'Como en el sistema',
  gorunumAcik: 'Claro',
  gorunumKoyu: 'Oscuro',
} satisfies LanguageTexts;

/** The Spanish catalogue. */
export class LanguageEs extends Languages {
  constructor() {
    super('es', texts);
  }
}
