// The texts of the account screen and its sheets.

const CHIPS: Readonly<Record<string, string>> = { RUB: 'Рубли', USD: 'Доллары', EUR: 'Евро' };

export const accountsStrings = {
  blockedInformer: 'Ваш счёт имеет ограничения',
  restrictedInformer: 'Ваш счёт имеет незавершённые платежи',
  actionsTitle: 'Действия со счётом',
  payment: 'Платёж',
  requisites: 'Реквизиты',
  statement: 'Выписка',
  balance: 'Остаток',
  favourite: 'Избранный',
  historyTitle: 'История операций',
  noPaymentsAtAll: 'Совершите свой первый платёж\nдля отображения операций',
  nothingFound: 'По заданному фильтру не нашлось ни одной операции',
  pickerTitle: 'Счета',
  /** A chip's label by currency code; any other code has an empty one. */
  currencyChip: (code: string): string => (Object.hasOwn(CHIPS, code) ? CHIPS[code] : ''),
  balanceTitle: 'Остаток по счёту',
  currentBalance: 'Фактический остаток',
  availableBalance: 'Доступный остаток',
  setFavouriteTitle: 'Сделать счёт избранным?',
  setFavouriteText: 'Вы можете добавить счёт в избранное, чтобы использовать его по умолчанию',
  setFavouriteCancel: 'Нет',
  setFavouriteConfirm: 'Да',
} as const;
