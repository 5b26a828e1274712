import { Languages } from './languages';

export class LanguageRu extends Languages {
  readonly languageCode = 'ru';

  readonly appName = 'Vemora Изучай Коран';
  readonly isim = 'Уроки';
  readonly setting = 'Примеры';
  readonly other = 'Другие';
  readonly pro = 'Нажмите, чтобы прочитать без рекламы';

  readonly labelWelcome = 'Добро пожаловать';
  readonly labelInfo = 'Какой язык вы хотите использовать?';
  readonly labelSelectLanguage = 'Выберите язык';
  readonly aciklamaTamam = 'OK';
  readonly ayarDil = 'Какой язык вы хотите использовать?';

  readonly cikisBaslik = 'ВНИМАНИЕ';
  readonly cikisAciklama = 'Вы уверены, что хотите выйти из приложения?';
  readonly cikisEvet = 'Да';
  readonly cikisHayir = 'Нет';

  readonly cuzTikla = 'Нажмите Прочитать ';
  readonly dersler = 'уроки';
  readonly goster = 'показывать';
  readonly geri = 'назад';
  readonly ileri = 'Иди';
  readonly aciklamaIlkSayfa = 'Вы на первой странице!';
  readonly aciklamaSonSayfa = 'Вы на последней странице!';

  readonly egzersizReklam = 'Для этого раздела';
  readonly egzersizReklamAciklama =
    'Спасибо за вашу поддержку. Пожалуйста, посмотрите рекламу с вознаграждением для этого выпуска. Раздел откроется после рекламы.';
  readonly tamam = 'Хорошо';
  readonly iptal = 'отмена';

  readonly izin =
    'Мы заботимся о вашей конфиденциальности и безопасности ваших данных. Приложение остаётся бесплатным благодаря показу рекламы. Сейчас вы перейдёте на страницу разрешений.';
  readonly izintamam = 'продолжить';

  readonly digerUstBaslik = 'Другие наши приложения';
  readonly digerBaslik = 'ВЫ МОЖЕТЕ СКАЧАТЬ НАШИ ПРИЛОЖЕНИЯ ИЗ МАГАЗИНА, НАЖАВ НА НИХ НИЖЕ.';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora Сура Ясин';
  readonly digeriki = 'Vemora Джуз Амма';
  readonly digeruc = 'Vemora Время намаза';
  readonly digerdort = 'Vemora Направление киблы';
  readonly digerbes = 'Vemora Счётчик тасбиха';
  readonly digeralti = 'Vemora Изучай Коран';
  readonly digeryedi = 'Vemora 99 имён Аллаха';
  readonly digersekiz = 'Vemora Аят аль-Курси';
  readonly digerdokuz = 'Vemora Учимся совершать намаз';
  readonly digeron = 'Vemora Уроки таджвида';
  readonly digeronbir = 'Vemora Путеводитель по Рамадану';
  readonly digeroniki = 'Vemora Ежедневные дуа';
  readonly digeronuc = 'Vemora Сура аль-Мульк';
  readonly digerondort = 'Vemora 40 хадисов';
  readonly digeronbes = 'Vemora Истории пророков';
  readonly digeronalti = 'Vemora Сура аль-Вакиа';
  readonly digeronyedi = 'Vemora Короткие суры';
  readonly yuklenemedi = 'Не удалось загрузить курс. Проверьте подключение и повторите попытку.';
  readonly yenidenDene = 'Повторить';
}
