/*
 * Holds the module's Russian texts and decides which catalogue is in force. The delegate's `load`
 * picks a variant by the language part of a locale, keeps it in one variable shared by the whole
 * module and returns it; `salaryTexts` reads that variable for code that has no view to take texts
 * from. Both languages point at the same object, so the choice of language changes no text.
 * Entries with changing parts are functions that take ready strings or counts, so dates are
 * formatted by the caller.
 */
import type { CatalogueDelegate } from '@frame/app_core/module';

/** The payroll module's texts. */
export const AppLocalizationsRu = {
  salaryProjectTitle: 'Зарплатный проект',
  somethingWentWrong: 'Что-то пошло не так',
  payEmployees: 'Заплатить сотрудникам',
  cardEmission: 'Выпустить карту',
  cardEmissionRegistry: 'Реестр выпуска карт',
  contractConditions: 'Условия договора',
  payoutsTab: 'Выплаты',
  advantage1Title: 'Меньше бумаг и проводок',
  advantage1Text: 'Загружайте данные из 1С и повторяйте платёж каждый месяц',
  advantage2Title: 'Финансы в одном месте',
  advantage2Text: 'Переводите зарплату, как обычный платёж\nи контролируйте расходы в Личном кабинете',
  advantage3Title: 'Преимущества для сотрудников',
  advantage3Text: 'Бесплатное обслуживание карт, проценты\nна остаток и льготные кредиты',
  banner: 'С нами 25 000 компаний, присоединяйтесь!',
  howToConnect: 'Как подключить?',
  step1: 'Обратитесь в отделение',
  step1Link: 'Адреса отделений',
  step2: 'Подпишите договор',
  step2Link: 'Скачать договор',
  step3: 'Выпустите карты и платите зарплату',
  loadErrorDefault: 'Ошибка при загрузке данных! Попробуйте еще раз',
  retry: 'Повторить',
  back: 'Назад',
  clear: 'Очистить',
  serverErrorTitle: 'Данные не получены',
  serverErrorText: 'У нас проблемы с сервером —\nон не смог обработать запрос',
  serverErrorAdvice: 'Подождите немного и попробуйте снова',
  wageContractReceiveError: 'Ошибка при получении данных договора зарплатного проекта',
  stateCreated: 'Создан',
  statePartialSigned: 'Частично подписан',
  stateExecutedInPart: 'Частично обработан',
  stateSigned: 'Подписан',
  stateProcessing: 'В обработке',
  stateSent: 'Отправлен',
  stateAccepted: 'Принят',
  stateRejected: 'Отклонён',
  stateRevoked: 'Отозван',
  stateExecuted: 'Исполнен',
  stateUnknown: 'Неизвестно',
  employeeDataTitle: 'Данные о сотруднике',
  // The count stands after a colon, so the noun needs no agreement with it: 1 and 25 take the same
  // wording.
  employeesAdded: (count: number) => `Сотрудников добавлено: ${count}`,
  fullNameLabel: 'ФИО',
  accountLabel: 'Счёт',
  sumLabel: 'Сумма',
  retentionLabel: 'Удержание',
  incomeTypeCodeLabel: 'Код дохода',
  close: 'Закрыть',
  add: 'Добавить',
  delete: 'Удалить',
  change: 'Изменить',
  fullNameError: 'Введите фамилию, имя и отчество (при наличии) через пробел',
  accountStartsWithZero: 'Номер счёта не может начинаться с нуля',
  accountBadFormat: 'Некорректный формат счёта',
  accountNotRubles: 'Указан счёт в валюте, отличной от рублей РФ',
  accountLength: 'Номер счёта должен состоять из 20 цифр',
  sumEmpty: 'Впишите сумму',
  sumNotPositive: 'Значение должно быть больше нуля',
  dictionaryLoadError: 'Ошибка загрузки данных, повторите попытку',
  noInternetConnection: 'Отсутствует интернет соединение',
  selectAccountTitle: 'Выбор счёта',
  bankSearchTitle: 'Поиск',
  bicOrBankName: 'БИК или наименование банка',
  bankNotFound: 'Банк не найден',
  changeQuery: 'Попробуйте изменить запрос',
  tryAgain: 'Попробовать ещё раз',
  bankSearchError: 'Ошибка',
  externalPaymentTitle: 'Внешний платёж',
  fromWhere: 'Откуда',
  corrAccountLabel: 'Корр. счёт',
  bankNameLabel: 'Наименование банка',
  accountNumberLabel: 'Номер счёта',
  paymentRequisites: 'Реквизиты платежа',
  paymentNumberLabel: 'Номер платежа',
  paymentDateLabel: 'Дата платежа',
  requiredField: 'Поле обязательно',
  newRegistryTitle: (number: string, date: string) => `Реестр на перевод зарплаты\n№\u00a0${number} от ${date}`,
  editRegistryTitle: (number: string, date: string) => `Редактирование реестра\n №\u00a0${number} от ${date}`,
  correctRegistryTitle: (number: string, date: string) => `Корректировка реестра\n №\u00a0${number} от ${date}`,
  mixedResidents: 'В одном реестре могут находиться резиденты или нерезиденты',
  nonResidentInResidents: 'Вы добавили нерезидента в реестр для резидентов. Исправьте это или нажмите галочку "Зачисление сотрудникам-нерезидентам"',
  residentInNonResidents: 'Вы добавили резидента в реестр для нерезидентов. Исправьте это или снимите галочку "Зачисление сотрудникам-нерезидентам"',
  nonResidentCheckBox: 'Зачисление сотрудникам-нерезидентам',
  employeesTitle: 'Сотрудники',
  totalLabel: 'Итого',
  commissionLabel: 'Комиссия',
  showAll: 'Показать всех',
  hide: 'Скрыть',
  paymentOrderTitle: 'Платёжное поручение',
  paymentsTitle: 'Платежи',
  forEmployeesTransfer: 'Для перечисления средств сотрудникам',
  forCommissionTransfer: 'Для перечисления комиссии',
  createPayment: 'Создать платёж',
  externalPayment: 'Внешний платёж',
  save: 'Сохранить',
  sign: 'Подписать',
  paymentNumber: (number: string) => `№\u00a0${number}`,
  internalPaymentSaved: (number: string) => `Платёжное поручение №${number} добавлено в реестр и сохранено в Истории платежей`,
  paymentBank: (bankName: string, bic: string) => `${bankName} / БИК ${bic}`,
  promptTitle: 'Информация',
  promptConfirm: 'Понятно',
  noCode: 'Без кода',
  datePickerTitle: 'Выберите дату',
  datePickerCancel: 'Отменить',
  datePickerSave: 'Сохранить',
  employeeSearchTitle: 'Фильтр',
  accountOpenDateLabel: 'Дата открытия счёта',
  employeeSearchReset: 'Сбросить',
  employeeSearchApply: 'Применить',
  unknownError: 'Неизвестная ошибка',
  historyTitle: 'История выплат',
  historyRowTitle: (number: string, date: string) => `№\u00a0${number} / ${date}`,
  employeeCount: (count: number) => `Количество сотрудников: ${count}`,
  emptyHistory: 'По заданному запросу не нашлось ни одного реестра',
  historyLoadError: 'Не удалось загрузить историю выплат',
  /** Ends the ground of a payment made from another bank. */
  noVat: ' НДС не облагается.',
  // All four arguments are strings, so swapping the registry's number or date with the contract's
  // still compiles; the registry's pair comes first. The sentence ends in a full stop without a
  // blank, and `noVat` begins with one, so joining the two leaves exactly one blank between them.
  wagePaymentGround: (number: string, registryDate: string, contractNumber: string, contractDate: string) =>
    `Зачисление денежных средств на счета сотрудников, указанных в реестре № ${number} от ${registryDate} по договору ${contractNumber} от ${contractDate}.`,
  // Takes the same arguments in the same order as the ground above; only the purpose differs, the
  // commission instead of the wages.
  commissionPaymentGround: (number: string, registryDate: string, contractNumber: string, contractDate: string) =>
    `Зачисление комиссии за перевод денежных средств на счета сотрудников, указанных в реестре № ${number} от ${registryDate} по договору ${contractNumber} от ${contractDate}.`,
};

/**
 * Derived from the Russian catalogue, so a key added there is demanded by the compiler of any
 * other catalogue of this type.
 */
export type SalaryTexts = typeof AppLocalizationsRu;

/** The English texts are the Russian ones. */
export const AppLocalizationsEn: SalaryTexts = AppLocalizationsRu;

/**
 * The keys are bare lower-case language codes, and `load` matches them exactly.
 */
const variants: Readonly<Record<string, SalaryTexts>> = { en: AppLocalizationsEn, ru: AppLocalizationsRu };

/**
 * One value for the whole module: a successful load replaces it for all callers at once.
 */
let current: SalaryTexts = AppLocalizationsRu;

/** The texts loaded last (Russian until the delegate loads), for code without a view around it. */
export function salaryTexts(): SalaryTexts {
  // A text taken earlier does not change with a later load, so ask again at the time of use and do
  // not keep the result in a constant.
  return current;
}

export const salaryLocalizationsDelegate: CatalogueDelegate<SalaryTexts> = {
  name: 'SalaryModule',
  load(locale: string): SalaryTexts {
    // Cuts off the region after either separator: "ru-RU" gives "ru", "en_US" gives "en", and a
    // bare "ru" stays whole. Case is kept, so "RU" finds no variant.
    const language = locale.split(/[-_]/)[0];
    // The own-key check matters because the table is a plain object: a name such as "constructor"
    // would otherwise find an inherited member and pass for a catalogue.
    const variant = Object.hasOwn(variants, language) ? variants[language] : undefined;
    // Thrown before the assignment below, so a refused locale leaves the texts loaded earlier in
    // force.
    if (variant === undefined) throw new Error(`SalaryModule does not support the locale "${locale}"`);
    current = variant;
    return variant;
  },
};
