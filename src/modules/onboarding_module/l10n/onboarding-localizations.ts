/*
 * Holds the module's Russian texts in one constant object. Fixed texts are plain strings; those
 * that depend on a date, a currency code, a phone number or a name are functions that return the
 * finished string. Dates come in already formatted, so nothing here parses or checks them. Other
 * code of the module imports the object directly, as the payment history headers and the version
 * request do, and the same object is handed to the catalogue delegate at the end. Line breaks,
 * no-break spaces and the link tag inside the strings are part of the layout, so keep them when a
 * wording changes.
 */
import { catalogueDelegate } from '@frame/app_core/module';

/**
 * Currency words in the case that follows "в", shared by the account list title and the summary
 * title, so a new entry changes both. Codes must match exactly: "USD" gives "Счета в долларах",
 * while "usd" or "GBP" falls to "валюте". Both readers ask Object.hasOwn first, because a plain
 * lookup would also find inherited names such as "toString" and put a function's source into the
 * title. The chips of the account screen use a separate table with other word forms, so a currency
 * added here does not appear there.
 */
const CURRENCY_WORDS: Readonly<Record<string, string>> = { RUB: 'рублях', USD: 'долларах', EUR: 'евро' };

/** The home module's texts. */
export const texts = {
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
  /** The date written "d MMMM yyyy"; none gives an empty title. */
  sfmBlockTitle: (date: string | undefined) => (date === undefined ? '' : `Доступ к Тарвису\nограничен с ${date}`),
  sfmBlockText:
    'Мы приостановили переводы, которые не были\nисполнены, средства остались на счетах.\n\nПеревести деньги и оплатить счета вы можете\nв отделении Банка. Понадобятся расчётные\nдокументы в распечатанном виде.',
  sfmBlockWhy: 'Почему это произошло?',
  /** Marked up for the span parser; the link words carry the tag "fns_link". */
  sfmBlockExplanation: (hotline: string) =>
    `Одна или несколько последних сделок\nпоказались нам подозрительными.\n\nПо нашим правилам ([<fns_link>п. 3.2.10. Условий дистанционного обслуживания]) мы должны приостановить доступ к мобильному банку.\n\nЧтобы узнать причину, обратитесь\nв отделение Банка, где вы открывали счёт. Сотрудники подскажут, что делать дальше.\n\nПо любым вопросам звоните\nна горячую линию ${hotline}`,
  /** The date written "d MMMM yyyy"; none gives an empty title. */
  identificationTitle: (date: string | undefined) => (date === undefined ? '' : `Передайте в Банк анкету\nо компании, начиная с ${date}`),
  identificationIntro:
    'По закону № 115-ФЗ мы обязаны обновить информацию о вашей компании.\n\nЭто обязательная процедура, которая поможет больше узнать об организации, её владельцах и снизит риск блокировок.\n\nСведения будут загружены в информационную систему Банка, а документы помещены в юридическое дело.',
  identificationNeeds: 'Нам понадобятся',
  identificationNeedItems: [
    'сведения о единоличном исполнительном органе, выгодоприобретателе и бенефициарном владельце (при их наличии);',
    'контактные данные: адрес, телефон, электронная почта;',
    'данные о реорганизации или ликвидации вашей организации (при наличии);',
    'копии документов по прилагаемой форме;',
    'сведения о других изменениях, способных повлиять на исполнение Договора банковского счета.',
  ],
  /** The deadline counts from the date the notice gives ("dd.MM.yyyy"). */
  identificationDeadline: (date: string) =>
    `Ниже находится ссылка на анкету. Распечатайте документ, заполните его и подготовьте бухгалтерские документы.\n\nПодписанную анкету и заверенные копии необходимо отнести в отделение Вельты, где вы открывали счёт.\n\nПо закону мы должны получить анкету в течение\n\n3-х рабочих дней, начиная с ${date}.\n\nПо истечении этого срока нам придётся заблокировать вход в интернет-банк и отказать в исполнении денежных переводов. Надеемся, что до этого не дойдёт.\n\nБудем рады ответить на вопросы по телефону`,
  identificationOpen: 'Открыть анкету',
  identificationPdfName: 'обновление информации о компании',
  restrictedAccountsTitle: 'Список возникших проблем',
  blockedAccountsTitle: 'Счета с ограничениями',
  blockedAccountsNote: 'Для выяснения причины ограничения обратитесь в банк',
  blockedAccountsHelp: 'Работа по счёту приостановлена из-за ограничений, наложенных органами исполнительной власти',
  cardFileAccountsTitle: 'Незавершённые платежи по счетам',
  cardFileAccountsNote: 'Для завершения платежей пополните счет',
  cardFileAccountsHelp: 'Платёжные документы, которые будут автоматически оплачены после поступления денежных средств на счёт',
  accountsShowAll: 'Посмотреть все',
  accountsCollapse: 'Свернуть',
  helpLabel: 'Подробнее',
  sfmBlockButton: 'Перейти на главную',
  accountsLoadError: 'Ошибка при загрузке данных! Попробуйте еще раз',
  /** "На счетах в " and the currency's word; codes are compared exactly, any other reads "валюте". */
  accountSummaryTitle: (currencyCode: string) => `На счетах в ${Object.hasOwn(CURRENCY_WORDS, currencyCode) ? CURRENCY_WORDS[currencyCode] : 'валюте'}`,
  homeNoClientName: 'default',
  /** The accessible name of the home header's row, which opens the personal area. */
  homePersonalArea: (organization: string) => `Личный кабинет, ${organization}`,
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
  forceUpdateDescription:
    'Эта\u00a0версия устарела, и\u00a0мы\u00a0перестали её\u00a0поддерживать. Обновитесь сейчас, чтобы\u00a0продолжить работу в приложении',
  recommendedUpdateTitle: 'Пора обновить приложение',
  /** Two pieces joined by a line separator. */
  recommendedUpdateDescription:
    'Выпустили новую версию\u00a0— она\u00a0быстрее\u2028 и\u00a0стабильнее текущей. Обновитесь, чтобы\u00a0работать с\u00a0комфортом',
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

/**
 * Derived from the object, so a new or renamed entry needs no second declaration. Because of "as
 * const", each plain entry has its exact wording as its type, not just string; a catalogue in
 * another language would not fit this type as it stands.
 */
type OnboardingTexts = typeof texts;

/**
 * Ties the texts to the name "OnboardingModule". It receives the very object that other code
 * imports, so both ways of reading give the same wording. The explicit type argument makes the
 * compiler check the object against OnboardingTexts.
 */
export const onboardingLocalizationsDelegate = catalogueDelegate<OnboardingTexts>('OnboardingModule', texts);
