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
  // The app's own: the course arrived, but not whole; the learner's connection is not at fault.
  icerikBozuk:
    'Курс загрузился не полностью или с повреждениями. Дело не в вашем подключении; повторите попытку позже.',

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
  // The app's own: the offline copy's progress (web).
  cevrimdisiHazirlaniyor: 'Подготовка к работе без интернета…',
  cevrimdisiHazir: 'Готово к работе без интернета',
  cevrimdisiYarim:
    'Загрузка для работы без интернета прервалась на полпути; она продолжится с того же места, когда появится подключение.',

  // The app's own texts (not in the string table): the legend of the reading rules' colours.
  kuralRenkleri: 'Что означают цвета',
  kuralGunne: 'Гунна: через нос, 2 счёта (ихфа, икляб, идгам)',
  kuralKalkale: 'Калькаля: с отскоком',
  kuralMed2: 'Мадд: 2 счёта',
  kuralMedVakf: 'Мадд при остановке: 2, 4 или 6 счётов',
  kuralMed45: 'Мадд: 4–5 счётов',
  kuralMed6: 'Мадд: 6 счётов',
  kuralOkunmaz: 'Не произносится',

  // The app's own texts, not among the catalogue's fixed ones: practice and review.
  alistirmaYap: 'Потренироваться на этой странице',
  tekrarBugun: 'Повторить сегодня: {n}',
  alistirma: 'Упражнение',
  tekrar: 'Повторение',
  soruDuy: 'Что вы услышали?',
  soruOku: 'Как это читается?',
  yenidenDinle: 'Прослушать ещё раз',
  secenekKonum: 'Вариант {n} из {m}',
  secenekDinle: 'Прослушать вариант {n} из {m}',
  dogru: 'Верно!',
  yanlis: 'Не совсем. Правильный ответ отмечен.',
  devam: 'Дальше',
  soruKonum: 'Вопрос {n} из {m}',
  sonucPuan: 'Верно: {n} из {m}',
  tekrarEdilecek: 'Повторить',
  hepsiDogru: 'Всё верно!',
  birDaha: 'Ещё раз',
  geriDon: 'Назад',
  ilerlemeAlistirma: 'Отработано',
  ilerlemeBilinen: 'Выучено',
  okunacakYazi: 'Текст для чтения',

  // The app's own: the readings as text, repeating, and coming back to where one was.
  okumaTekrar: 'Повтор',
  okumaGorunum: 'Вид',
  okumaMetin: 'Текст',
  okumaKutular: 'Плитки',
  ayetSonu: 'аят {n}',
  devamDers: 'Продолжить: урок {n}',
  devamOkuma: 'Продолжить: чтение {n}',
  derslerBitti: 'Вы прошли все уроки. Теперь переходите к чтению.',
  okumalaraGec: 'Перейти к чтению',
  listeyeDon: 'Назад к списку',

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
