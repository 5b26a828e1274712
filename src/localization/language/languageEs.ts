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
