import { Languages } from './languages';

export class LanguageEs extends Languages {
  readonly languageCode = 'es';

  readonly appName = 'Vemora Aprende el Corán';
  readonly isim = 'Lecciones';
  readonly setting = 'Ejemplos de';
  readonly other = 'Otros';
  readonly pro = 'Haga clic para leer sin anuncios';

  readonly labelWelcome = 'Bienvenido';
  readonly labelInfo = '¿Qué idioma quiere usar?';
  readonly labelSelectLanguage = 'Seleccione el idioma';
  readonly aciklamaTamam = 'OK';
  readonly ayarDil = '¿Qué idioma le gustaría usar?';

  readonly cikisBaslik = 'ATENCIÓN';
  readonly cikisAciklama = '¿Está seguro de que desea salir de la aplicación?';
  readonly cikisEvet = 'Sí';
  readonly cikisHayir = 'No';

  readonly cuzTikla = 'Haga clic y lea';
  readonly dersler = 'lecciones';
  readonly goster = 'show';
  readonly geri = 'espalda';
  readonly ileri = 'Más';
  readonly aciklamaIlkSayfa = '¡Está en la primera página!';
  readonly aciklamaSonSayfa = '¡Está en la última página!';

  readonly egzersizReklam = 'Para esta sección';
  readonly egzersizReklamAciklama =
    'Gracias por su apoyo. Vea el anuncio con recompensa de este episodio. La sección se abrirá después del anuncio.';
  readonly tamam = 'De acuerdo';
  readonly iptal = 'Cancel';

  readonly izin =
    'Nos importan su privacidad y la seguridad de sus datos. Mantenemos esta aplicación gratuita mostrando anuncios. Se le redirigirá a la página de permisos.';
  readonly izintamam = 'continuar';

  readonly digerUstBaslik = 'Nuestras otras aplicaciones';
  readonly digerBaslik =
    'PUEDE DESCARGAR NUESTRAS APLICACIONES DE ABAJO DESDE LA TIENDA HACIENDO CLIC EN ELLAS.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Sura Yasin';
  readonly digeriki = 'Vemora Yuz Amma';
  readonly digeruc = 'Vemora Horarios de oración';
  readonly digerdort = 'Vemora Buscador de la Qibla';
  readonly digerbes = 'Vemora Contador de tasbih';
  readonly digeralti = 'Vemora Aprende el Corán';
  readonly digeryedi = 'Vemora Los 99 nombres de Alá';
  readonly digersekiz = 'Vemora Ayat al-Kursi';
  readonly digerdokuz = 'Vemora Aprende a rezar';
  readonly digeron = 'Vemora Lecciones de tajwid';
  readonly digeronbir = 'Vemora Guía del Ramadán';
  readonly digeroniki = 'Vemora Súplicas diarias';
  readonly digeronuc = 'Vemora Sura Al-Mulk';
  readonly digerondort = 'Vemora 40 hadices';
  readonly digeronbes = 'Vemora Historias de los profetas';
  readonly digeronalti = "Vemora Sura Al-Waqi'a";
  readonly digeronyedi = 'Vemora Suras cortas';
  readonly yuklenemedi = 'No se pudo cargar el curso. Comprueba tu conexión e inténtalo de nuevo.';
  readonly yenidenDene = 'Reintentar';
}
