import { catalogueDelegate } from '@frame/app_core/module';

const CURRENCY_WORDS: Readonly<Record<string, string>> = { RUB: 'рублях', USD: 'долларах', EUR: 'евро' };

/** The home module's texts. */
export const ru = {
  /** "Счета в " and the currency's word; any other (or no) code reads "валюте". */
  accountListTitle: (currencyCode: string | undefined) =>
    `Счета в ${currencyCode !== undefined && Object.hasOwn(CURRENCY_WORDS, currencyCode) ? CURRENCY_WORDS[currencyCode] : 'валюте'}`,
  accountsInfoTitle: 'Информация',
  accountsInfoConfirm: 'Понятно',
  accountTitle: 'Счёт',
  greetingMorning: 'Доброе утро, ',
  greetingAfternoon: 'Добрый день, ',
  greetingEvening: 'Добрый вечер, ',
  greetingNight: 'Доброй ночи, ',
  sfmBlockTitle: (date: string) => `Доступ ограничен с ${date}`,
  sfmBlockButton: 'Перейти на главную',
  accountsLoadError: 'Ошибка при загрузке данных! Попробуйте еще раз',
  /** "На счетах в " and the currency's word; codes are compared exactly, any other reads "валюте". */
  accountSummaryTitle: (currencyCode: string) => `На счетах в ${Object.hasOwn(CURRENCY_WORDS, currencyCode) ? CURRENCY_WORDS[currencyCode] : 'валюте'}`,
  homeNoClientName: 'default',
  /** Logged when the notifications module offers no bell. */
  bellNotFoundLog: 'не найден компонент "notification_bell',
  homeRefreshingError: 'Произошла ошибка при обновлении данных. Попробуйте еще раз.',
  accountsIssuesTitle: 'Проблемы, которые\nтребуют внимания',
  mainSectionsTitle: 'Основные разделы',
  popularOperationsTitle: 'Популярные операции',
  deposits: 'Депозиты',
  payrollProject: 'Зарплатный проект',
  credits: 'Кредиты',
  templates: 'Шаблоны',
  counterparties: 'Контрагенты',
  references: 'Справки',
  businessCards: 'Бизнес-карты',
  payment: 'Платёж',
  statement: 'Выписка',
  invoices: 'Счета\nна оплату',
  requisites: 'Реквизиты',
  forceUpdateTitle: 'Обновите приложение',
  forceUpdateDescription: 'Эта\u00a0версия устарела, и\u00a0мы\u00a0перестали её\u00a0поддерживать. Обновитесь сейчас, чтобы\u00a0продолжить работу в приложении',
  recommendedUpdateTitle: 'Пора обновить приложение',
  /** Two pieces joined by a line separator. */
  recommendedUpdateDescription: 'Выпустили новую версию\u00a0— она\u00a0быстрее\u2028 и\u00a0стабильнее текущей. Обновитесь, чтобы\u00a0работать с\u00a0комфортом',
  updateButton: 'Обновить',
  notNowButton: 'Не сейчас',
  versionSupportLoadError: 'Не удалось загрузить данные версии приложения',
  resolutionNotFound: 'Ошибка при получении данных о решении',
  historyTitle: 'Моя история',
  historySearchHint: 'Поиск в историях',
  historyNoPaymentsAtAll: 'Совершите свой первый платёж\nдля отображения операций',
  historyNothingFound: 'По заданному фильтру не нашлось ни одной операции',
  historyToday: 'Сегодня',
  historyYesterday: 'Вчера',
  sfmBlockStory: 'Доступ к Тарвису ограничен',
  identificationStory: 'Передайте в Банк\nанкету о компании',
  /** The viewer's failure text, as the bank's apps have always shown it. */
  storiesError: 'Something get wrong',
  storiesClose: 'Закрыть',
} as const;

export type OnboardingTexts = typeof ru;

export const onboardingLocalizationsDelegate = catalogueDelegate<OnboardingTexts>('OnboardingModule', { ru });

/** The texts of the app's locale. */
export const texts: OnboardingTexts = ru;
