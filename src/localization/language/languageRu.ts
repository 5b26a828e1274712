import { Languages, type LanguageTexts } from './languages';

const texts = {
  appName: 'Vemora Изучай Коран',
  isim: 'Уроки',
  setting: 'Примеры',
  other: 'Другие',
  pro: 'Нажмите, чтобы прочитать без рекламы',

  labelWelcome: 'Добро пожаловать',
  labelInfo: 'Какой язык вы хотите использовать?',
  labelSelectLanguage: 'Выберите язык',
  aciklamaTamam: 'OK',
  ayarDil: 'Какой язык вы хотите использовать?',

  cikisBaslik: 'ВНИМАНИЕ',
  cikisAciklama: 'Вы уверены, что хотите выйти из приложения?',
  cikisEvet: 'Да',
  cikisHayir: 'Нет',

  cuzTikla: 'Нажмите Прочитать ',
  dersler: 'уроки',
  goster: 'показывать',
  geri: 'назад',
  ileri: 'далее',
  aciklamaIlkSayfa: 'Вы на первой странице!',
  aciklamaSonSayfa: 'Вы на последней странице!',

  egzersizReklam: 'Для этого раздела',
  egzersizReklamAciklama:
    'Спасибо за вашу поддержку. Пожалуйста, посмотрите рекламу с вознаграждением для этого выпуска. Раздел откроется после рекламы.',
  tamam: 'Хорошо',
  iptal: 'отмена',

  izin: 'Мы заботимся о вашей конфиденциальности и безопасности ваших данных. Приложение остаётся бесплатным благодаря показу рекламы. Сейчас вы перейдёте на страницу разрешений.',
  izintamam: 'продолжить',

  digerUstBaslik: 'Другие наши приложения',
  digerBaslik: 'ВЫ МОЖЕТЕ СКАЧАТЬ НАШИ ПРИЛОЖЕНИЯ ИЗ МАГАЗИНА, НАЖАВ НА НИХ НИЖЕ.',

  // The maker's applications; digeralti is this one.
  digerbir: 'Vemora Сура Ясин',
  digeriki: 'Vemora Джуз Амма',
  digeruc: 'Vemora Время намаза',
  digerdort: 'Vemora Направление киблы',
  digerbes: 'Vemora Счётчик тасбиха',
  digeralti: 'Vemora Изучай Коран',
  digeryedi: 'Vemora 99 имён Аллаха',
  digersekiz: 'Vemora Аят аль-Курси',
  digerdokuz: 'Vemora Учимся совершать намаз',
  digeron: 'Vemora Уроки таджвида',
  digeronbir: 'Vemora Путеводитель по Рамадану',
  digeroniki: 'Vemora Ежедневные дуа',
  digeronuc: 'Vemora Сура аль-Мульк',
  digerondort: 'Vemora 40 хадисов',
  digeronbes: 'Vemora Истории пророков',
  digeronalti: 'Vemora Сура аль-Вакиа',
  digeronyedi: 'Vemora Короткие суры',
  yuklenemedi: 'Не удалось загрузить курс. Проверьте подключение и повторите попытку.',
  yenidenDene: 'Повторить',

  // Progress and listening in the reader and the lists.
  ilerlemeBitti: 'Пройдено',
  ilerlemeSon: 'Открыто последним',
  sayfaKonum: 'Страница {n} из {m}',
  caliyor: 'воспроизводится',
  yavasOynat: 'Медленное воспроизведение',
  hepsiniDinle: 'Прослушать все',
  birlikteOku: 'Читать вместе',
  durdur: 'Остановить',
  sesYuklenemedi: 'Не удалось загрузить этот звук.',

  // The app's own: the text size and the look in the settings.
  ayarYaziBoyutu: 'Размер текста',
  yaziNormal: 'Обычный',
  yaziBuyuk: 'Крупный',
  yaziEnBuyuk: 'Очень крупный',
  ayarGorunum: 'Оформление',
  gorunumSistem: 'Как в системе',
  gorunumAcik: 'Светлое',
  gorunumKoyu: 'Тёмное',
} satisfies LanguageTexts;

/** The Russian catalogue. */
export class LanguageRu extends Languages {
  constructor() {
    super('ru', texts);
  }
}
