/*
 * Holds the Russian wording for the card list, the selection sheets, the request form and the
 * signing page as one typed constant. The type fixes which texts must exist, and the table fills
 * them in, so a text added to one and not the other fails to compile. Code with no view at hand
 * reads the table through the `current` property, as the status title lookup does. Nearly all
 * entries are fixed strings; the account number is a function because its text takes a value.
 */
import { DraftStatusReference } from '../entities/business-cards-references';

/** The business cards module's texts (Russian only). */
type BusinessCardsLocalizations = {
  /** An application status's title; the misspelt unknown title is the one users know. */
  readonly draftStatusTitles: Readonly<Record<DraftStatusReference, string>>;
  /** "Расчетный счет *" and the given digits. */
  readonly accountNumberTemplate: (digits: string) => string;
  readonly businessCardsTitle: string;
  readonly issueCard: string;
  readonly activeFilter: string;
  readonly closedFilter: string;
  readonly draftsFilter: string;
  readonly cardsNotFound: string;
  readonly cardNumber: string;
  readonly applicationDate: string;
  readonly validity: string;
  readonly retry: string;
  readonly somethingWentWrong: string;
  readonly chooseCardTitle: string;
  /** The card designs' scrolling row, as a screen reader names it. */
  readonly cardDesigns: string;
  readonly continueTitle: string;
  readonly cardIssueSelectorTitle: string;
  readonly paymentSystemSelectorTitle: string;
  readonly cardholderSelectorTitle: string;
  /**
   * These two texts and the next two are alternatives for the end of an issue request: the first
   * pair says the request is in work, the second that it still waits for another signature.
   */
  readonly issueRequestedTitle: string;
  readonly issueRequestedDescription: string;
  readonly issueSignedTitle: string;
  readonly issueSignedDescription: string;
  readonly close: string;
  readonly accountSelectorTitle: string;
  readonly issueRequestTitle: string;
  /**
   * Labels for reviewing and signing a filled request. They are kept apart from `requestForm`
   * because the same field may be worded differently there: the account is "Счёт карты" here and
   * "Счёт" on the form.
   */
  readonly signRequest: {
    readonly title: string;
    readonly sign: string;
    readonly cardFormat: string;
    readonly paymentSystem: string;
    readonly account: string;
    readonly cardholder: string;
    readonly organization: string;
    readonly phone: string;
    readonly branch: string;
  };
  readonly requestForm: {
    readonly paymentSystem: string;
    readonly cardType: string;
    readonly accountSection: string;
    readonly accountLabel: string;
    readonly owner: string;
    readonly fullNameLabel: string;
    readonly shownOnCard: string;
    readonly firstName: string;
    readonly lastName: string;
    readonly organization: string;
    readonly sms: string;
    readonly smsText: string;
    readonly free: string;
    readonly pickUp: string;
  };
};

/**
 * The declared type makes `draftStatusTitles` complete: a new member of `DraftStatusReference`
 * does not compile until it has a title here.
 */
export const businessCardsRu: BusinessCardsLocalizations = {
  draftStatusTitles: {
    [DraftStatusReference.draft]: 'Черновик',
    [DraftStatusReference.onConfirmation]: 'Подготовлена',
    [DraftStatusReference.signed]: 'Подписана',
    [DraftStatusReference.partiallySigned]: 'Частично подписана',
    [DraftStatusReference.preparing]: 'Обрабатывается',
    [DraftStatusReference.completed]: 'Обработана',
    [DraftStatusReference.success]: 'Принята',
    [DraftStatusReference.unknown]: 'Неизевстно',
  },
  // Inserts the digits as given, with no shortening or check, so the caller decides how many to
  // show: "1001" gives "Расчетный счет *1001".
  accountNumberTemplate: (digits) => `Расчетный счет *${digits}`,
  businessCardsTitle: 'Бизнес-карты',
  issueCard: 'Оформить карту',
  activeFilter: 'Действующие',
  closedFilter: 'Закрытые',
  draftsFilter: 'Заявки',
  cardsNotFound: 'Бизнес-карты не найдены',
  cardNumber: 'Номер карты',
  applicationDate: 'Дата заявки',
  validity: 'Срок действия',
  retry: 'Повторить',
  somethingWentWrong: 'Что-то пошло не так. Повторите запрос позже',
  chooseCardTitle: 'Выберите карту',
  cardDesigns: 'Карты на выбор',
  continueTitle: 'Продолжить',
  cardIssueSelectorTitle: 'Тип карты',
  paymentSystemSelectorTitle: 'Платёжная система',
  cardholderSelectorTitle: 'Владелец карты',
  issueRequestedTitle: 'Заявка на выпуск карты принята в работу',
  issueRequestedDescription: 'Виртуальная карта будет готова через несколько минут.',
  issueSignedTitle: 'Заявка подписана',
  issueSignedDescription: 'Заявка будет передана в работу после второй подписи.',
  close: 'Закрыть',
  accountSelectorTitle: 'Выбор счёта',
  issueRequestTitle: 'Заявка на выпуск',
  signRequest: {
    title: 'Подпишите заявку',
    sign: 'Подписать',
    cardFormat: 'Формат карты',
    paymentSystem: 'Платежная система',
    account: 'Счёт карты',
    cardholder: 'Владелец карты',
    organization: 'Организация',
    phone: 'СМС для подтверждения операций',
    branch: 'Где получать карту',
  },
  requestForm: {
    paymentSystem: 'Платёжная система',
    cardType: 'Тип карты',
    accountSection: 'Счёт для карты',
    accountLabel: 'Счёт',
    owner: 'Владелец',
    fullNameLabel: 'ФИО',
    shownOnCard: 'Отображение на карте',
    firstName: 'Имя',
    lastName: 'Фамилия',
    organization: 'Организация',
    sms: 'СМС-уведомления',
    smsText: 'СМС для подтверждения операций по карте',
    free: 'Бесплатно',
    pickUp: 'Где забирать карту',
  },
};

/** The current table, read without a view. */
export const BusinessCardsTexts = {
  current: businessCardsRu,
};

/**
 * Reads `current` at each call instead of keeping a copy of the titles. Wire names that are not
 * listed have already become `unknown`, which has its own title, so a status read that way finds a
 * text; `partiallySigned`, for example, gives "Частично подписана".
 */
export function draftStatusTitle(status: DraftStatusReference): string {
  return BusinessCardsTexts.current.draftStatusTitles[status];
}
