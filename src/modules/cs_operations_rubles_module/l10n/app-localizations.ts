/*
 * Keeps the module's texts in one object and offers them in two ways. The delegate hands them to
 * the application by locale, while code outside the views, such as the title tables of the enums,
 * imports the constant texts directly. That constant is the ru object itself, so it does not
 * follow a change of locale. Tables built from it at load keep the strings they read then.
 */
import { catalogueDelegate } from '@frame/app_core/module';

/** The module's texts; both locales carry the Russian ones. */
export const ru = {
  localeName: 'ru',
  paymentKindOrder: 'Платёжное поручение',
  paymentKindDemand: 'Платёжное требование',
  paymentKindIncasso: 'Инкассовое поручение',
  statusCreated: 'Создан',
  statusPartialSigned: 'Частично подписан',
  statusSigned: 'Подписан',
  statusProcessing: 'В обработке',
  statusSent: 'Отправлено',
  statusAcceptedByBank: 'Принят банком',
  statusRejected: 'Отклонен',
  statusRevoked: 'Отозван',
  statusExecuted: 'Исполнен',
  statusPlacedInCardFile: 'Картотека',
  sendTypeUrgent: 'Срочно',
  sendTypeElectronically: 'Электронно',
  sendTypeMail: 'Почтой',
  sendTypeTelegraph: 'Телеграфом',
  unknownError: 'Неизвестная ошибка',
  dataNotSent: 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
  checkConnection: 'Проверьте подключение к интернету.',
  bankDidNotAnswer: 'Банк не ответил. Проверьте список документов, прежде чем повторить',
  paymentSigningFailed: 'Ошибка при подписании платежа',
  revokeSigningFailed: 'Ошибка при подписании отзыва',
  documentSaved: 'Документ сохранён',
  // The leading blank and the break are the button's own.
  saveAsTemplate: ' Сохранить\nкак шаблон',
  close: 'Закрыть',
  cantSign: 'Не удалось подписать документ',
  documentCreated: 'Документ создан',
  confirmAction: 'Выполнить',
  rejectAction: 'Отмена',
  payer: 'Плательщик',
  receiver: 'Получатель',
  inn: 'ИНН',
  kpp: 'КПП',
  memberAccount: 'Счёт',
  memberBank: 'Банк',
  memberBic: 'БИК',
  number: 'Номер',
  date: 'Дата',
  fillInField: 'Заполните поле',
  comissionWarning: 'Внимание! По данному переводу может быть списана повышенная комиссия согласно вашему тарифу.',
  goToSite: 'Перейти на сайт',
  briefReportGreen: 'Действующий контрагент, подробнее о его надёжности смотрите в отчёте',
  briefReportYellow: 'Подозрительные признаки, советуем проверить отчёт',
  briefReportRed: 'Признаки банкротства или ликвидации',
  contractorInn: 'ИНН: ',
  contractorKpp: ' / КПП: ',
  add: 'Добавить',
};

/**
 * Derived from ru, so a new text needs adding only there. Without "as const" the values widen to
 * string, which lets the en catalogue carry another localeName.
 */
export type CSOperationsRublesTexts = typeof ru;

/**
 * The en catalogue is a copy of ru in which only localeName differs. The name must follow the
 * spread, or ru's own would overwrite it.
 */
export const csOperationsRublesLocalizationsDelegate = catalogueDelegate<CSOperationsRublesTexts>('CSOperationsRublesModule', { ru, en: { ...ru, localeName: 'en' } });

/** The texts in force (the same in every locale). */
export const texts: CSOperationsRublesTexts = ru;
