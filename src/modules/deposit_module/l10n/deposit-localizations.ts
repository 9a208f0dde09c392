/*
 * Holds the wording of the deposit screens as one typed object, whose entries are either ready
 * strings or small functions that set a value into a sentence. Rates, dates and times reach these
 * functions as finished text, while day counts come in as plain numbers and get their noun here.
 * Where the noun has to agree with the number, the shared plural helper picks the form; elsewhere
 * the form is fixed. `DepositTexts` hands out the same object to code that has no view, such as
 * the order repository, which takes its fallback error texts and its order descriptions from it.
 */
import { formatDecimal } from '@ui-kit/money/number-formatter';
import { russianPlural } from '@ui-kit/texts/plural';

/** The deposits module's texts; both locales hold the same Russian texts. */
type DepositLocalizations = {
  /**
   * The order repository's fallback for a failing call that names no text of its own.
   */
  readonly unknownError: string;
  readonly unknownOrdersError: string;
  /**
   * Passed by `checkEsd` in place of `unknownError`, so a failed agreement check can be told apart
   * from other failures.
   */
  readonly unknownEsdCheckError: string;
  readonly noInternetConnection: string;
  readonly currencyTitles: { readonly rub: string; readonly usd: string; readonly eur: string };
  readonly paymentTypeTitles: { readonly termEnd: string; readonly monthly: string };
  /** "Срок на 21 день". */
  readonly nDays: (count: number) => string;
  readonly depositsTitle: string;
  readonly actualOn: (time: string) => string;
  readonly loadErrorTitle: string;
  /**
   * Its value repeats the sentence of `noInternetConnection`, so a change of wording has to be
   * made in both entries.
   */
  readonly loadErrorText: string;
  readonly retry: string;
  readonly noEsdTitle: string;
  readonly noEsdText: string;
  readonly noDepositsTitle: string;
  readonly noDepositsText: string;
  readonly noClosedTitle: string;
  readonly noClosedText: string;
  readonly noOrdersTitle: string;
  readonly newLook: string;
  readonly openedTab: string;
  readonly ordersTab: string;
  readonly closedTab: string;
  readonly tariffPlan: string;
  /** The deposit details' scrolling region, as a screen reader names it. */
  readonly depositDetails: string;
  /** The rate comes written with its "%". */
  readonly currentRate: (rate: string) => string;
  readonly rateAwaited: string;
  /**
   * The lower-case form of `rateAwaited` without the word for the rate, for use as a value by
   * itself.
   */
  readonly rateAwaitedValue: string;
  readonly until: (date: string) => string;
  readonly closed: (date: string) => string;
  /**
   * Adds no percent sign, so like `currentRate` it needs a rate already written with one.
   */
  readonly rate: (rate: string) => string;
  readonly depositContract: string;
  readonly generalInfo: string;
  readonly aboutDeposit: string;
  readonly accountsInfo: string;
  readonly clientName: string;
  readonly depositAmount: string;
  readonly depositCurrency: string;
  readonly currentRateLabel: string;
  readonly irreducibleAmount: string;
  readonly depositEnd: string;
  readonly contractNumber: string;
  readonly status: string;
  readonly statusOpened: string;
  readonly statusClosed: string;
  readonly productName: string;
  readonly contractDate: string;
  readonly contractType: string;
  readonly interestPayment: string;
  readonly increment: string;
  readonly decrement: string;
  readonly yes: string;
  readonly no: string;
  readonly depositAccount: string;
  readonly returnDepositAccount: string;
  readonly returnPercentAccount: string;
  readonly orderTitle: string;
  /** An order the bank holds, as the user is asked whether it is his: "Заявка DO-1001-0100". */
  readonly orderOfNumber: (number: string) => string;
  readonly depositInfo: string;
  readonly yourRate: string;
  readonly depositTerm: string;
  /** The order's term: "91 дней", "1 095 дней", whatever the number. */
  readonly days: (count: number) => string;
  readonly depositKind: string;
  readonly percentPayment: string;
  readonly currencySheet: string;
  readonly paymentTypeSheet: string;
  readonly withdrawAccount: string;
  readonly receivingAccountSheet: string;
  readonly returnSheet: string;
  readonly sameAccount: string;
  readonly settlementAccount: string;
  readonly orderSent: string;
  readonly close: string;
  readonly sendFailedTitle: string;
  readonly sendFailedText: string;
  readonly createDeposit: string;
  readonly placementTerms: string;
  readonly termInDays: string;
  readonly accountsSection: string;
  readonly returnDepositAndInterest: string;
  readonly receivingAccount: string;
  readonly requestRate: string;
  readonly signOrder: string;
  readonly upToRate: (rate: string) => string;
  readonly upToDays: (max: number) => string;
  readonly fromToDays: (min: number, max: number) => string;
  readonly withIncrement: string;
  readonly withoutIncrement: string;
  readonly withDecrement: string;
  readonly withoutDecrement: string;
  readonly enterAmount: string;
  readonly notEnoughMoney: string;
  readonly enterTerm: string;
  /** "Введите срок от 31 до 365 дней"; "до" takes the genitive: "до 31 дня". */
  readonly termRange: (min: number, max: number) => string;
  /**
   * Same words as `receivingAccountSheet`, held under a key of its own; changing one leaves the
   * other as it was.
   */
  readonly chooseReceivingAccount: string;
  /**
   * The caller cuts the account number down: whatever is passed gets printed whole after the
   * asterisk, so "1005" gives "Расчётный счёт *1005".
   */
  readonly accountShort: (lastFour: string) => string;
};

/**
 * The annotation makes a missing or misspelt key a compile error. Some values carry `\n` at chosen
 * places, and a view shows those breaks only if it keeps line feeds.
 */
export const texts: DepositLocalizations = {
  unknownError: 'Неизвестная ошибка',
  unknownOrdersError: 'Неизвестная ошибка заявок',
  unknownEsdCheckError: 'Неизвестная ошибка проверки ЕСД',
  noInternetConnection: 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
  currencyTitles: { rub: 'Рубль', usd: 'Доллар', eur: 'Евро' },
  paymentTypeTitles: { termEnd: 'В конце срока', monthly: 'Ежемесячно' },
  // `describeOrder` passes the bank's order id unchanged, so the title shows the same id as the
  // order list.
  orderOfNumber: (number) => `Заявка ${number}`,
  // The forms stand in the order one, few, many: 181 takes "день", 182 "дня" and 30 "дней".
  // Swapping them would compile and read wrong. The count is printed without grouping, so 1095
  // stays "1095", unlike in `days`.
  nDays: (count) => `Срок на ${count} ${russianPlural(count, 'день', 'дня', 'дней')}`,
  depositsTitle: 'Депозиты',
  actualOn: (time) => `актуально на: ${time}`,
  loadErrorTitle: 'Ошибка загрузки данных',
  loadErrorText: 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
  retry: 'Попробовать ещё раз',
  noEsdTitle: 'Нужен единый\nсервисный договор',
  noEsdText: 'Чтобы управлять депозитами,\nподпишите единый сервисный\nдоговор (ЕСД).\nВы можете сделать это\nв отделении Банка',
  noDepositsTitle: 'Нет депозитов',
  noDepositsText: 'Отправьте заявку, чтобы получать\nдополнительный доход',
  noClosedTitle: 'Нет закрытых депозитов',
  noClosedText: 'Здесь появятся депозиты, которые\nзакрылись по графику или досрочно',
  noOrdersTitle: 'Нет заявок',
  newLook: 'Включить новый вид',
  openedTab: 'Открытые',
  ordersTab: 'Заявки',
  closedTab: 'Закрытые',
  tariffPlan: 'Тарифный план',
  depositDetails: 'Условия депозита',
  currentRate: (rate) => `${rate} текущая ставка`,
  rateAwaited: 'Ставка ожидается',
  rateAwaitedValue: 'ожидается',
  until: (date) => `До ${date}`,
  closed: (date) => `Закрыт ${date}`,
  rate: (rate) => `Ставка ${rate}`,
  depositContract: 'Депозитный контракт',
  generalInfo: 'Общая информация',
  aboutDeposit: 'Подробнее о депозите',
  accountsInfo: 'Информация о счетах',
  clientName: 'Наименование клиента',
  depositAmount: 'Сумма депозита',
  depositCurrency: 'Валюта депозита',
  currentRateLabel: 'Текущая ставка',
  irreducibleAmount: 'Неснижаемый остаток',
  depositEnd: 'Окончание депозита',
  contractNumber: 'Номер договора',
  status: 'Статус',
  statusOpened: 'Открыт',
  statusClosed: 'Закрыт',
  productName: 'Наименование депозита',
  contractDate: 'Дата договора',
  contractType: 'Тип контракта',
  interestPayment: 'Уплата процентов',
  increment: 'Пополнение',
  decrement: 'Расходные операции',
  yes: 'Да',
  no: 'Нет',
  depositAccount: 'Депозитный счёт',
  returnDepositAccount: 'Счёт для перечисления суммы депозита',
  returnPercentAccount: 'Счёт для перечисления суммы начисленных процентов',
  orderTitle: 'Заявка на открытие\nдепозита',
  depositInfo: 'Информация о депозите',
  yourRate: 'Ваша ставка в годовых',
  depositTerm: 'Срок депозита',
  // Zero decimals and digit grouping come from `formatDecimal`. The non-breaking space keeps the
  // number and its noun on one line; a test or search that types an ordinary space there will not
  // match.
  days: (count) => `${formatDecimal(count, 0)}\u00a0дней`,
  depositKind: 'Вид депозита',
  percentPayment: 'Выплата процентов',
  currencySheet: 'Выбор валюты',
  paymentTypeSheet: 'Периодичность выплаты процентов',
  withdrawAccount: 'Счёт списания',
  receivingAccountSheet: 'Выберите счёт зачисления',
  returnSheet: 'Вернуть депозит',
  sameAccount: 'На этот счёт',
  settlementAccount: 'Расчётный счёт',
  orderSent: 'Запрос ставки отправлен',
  close: 'Закрыть',
  sendFailedTitle: 'Не удалось отправить запрос',
  sendFailedText: 'У нас проблемы, но данные сохранились.\nПопробуйте отправить их ещё раз',
  createDeposit: 'Оформить депозит',
  placementTerms: 'Условия размещения',
  termInDays: 'Срок в днях',
  accountsSection: 'Счета для списания и зачисления',
  returnDepositAndInterest: 'Вернуть депозит и проценты',
  receivingAccount: 'Счёт зачисления',
  requestRate: 'Запросить ставку',
  signOrder: 'Подписать',
  // The result ends with a space, which counts when the text is compared or joined to another.
  upToRate: (rate) => `До ${rate} годовых `,
  upToDays: (max) => `До ${max} дней`,
  // Both bounds are printed as they come, with no digit grouping: 31 and 1095 give "От 31 до 1095
  // дней".
  fromToDays: (min, max) => `От ${min} до ${max} дней`,
  withIncrement: 'С пополнением',
  withoutIncrement: 'Без пополнения',
  withDecrement: 'С частичным снятием',
  withoutDecrement: 'Без частичного снятия',
  enterAmount: 'Введите сумму депозита',
  notEnoughMoney: 'Недостаточно денег на счёте списания',
  enterTerm: 'Введите срок депозита',
  // Only the upper bound decides the noun, since it stands next to it. The genitive has one
  // plural, hence "дней" twice: 31 gives "дня", while 92 and 365 both give "дней".
  termRange: (min, max) => `Введите срок от ${min} до ${max} ${russianPlural(max, 'дня', 'дней', 'дней')}`,
  chooseReceivingAccount: 'Выберите счёт зачисления',
  accountShort: (last) => `Расчётный счёт *${last}`,
};

/** The current table, read by the data layer without a view. */
export const DepositTexts = {
  current: texts,
};
