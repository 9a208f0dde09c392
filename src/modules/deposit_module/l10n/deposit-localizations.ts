/** The deposits module's texts; both locales hold the same Russian texts. */
export type DepositLocalizations = {
  readonly unknownError: string;
  readonly unknownOrdersError: string;
  readonly unknownEsdCheckError: string;
  readonly noInternetConnection: string;
  readonly currencyTitles: { readonly rub: string; readonly usd: string; readonly eur: string };
  readonly paymentTypeTitles: { readonly termEnd: string; readonly monthly: string };
};

export const depositsRu: DepositLocalizations = {
  unknownError: 'Неизвестная ошибка',
  unknownOrdersError: 'Неизвестная ошибка заявок',
  unknownEsdCheckError: 'Неизвестная ошибка проверки ЕСД',
  noInternetConnection: 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
  currencyTitles: { rub: 'Рубль', usd: 'Доллар', eur: 'Евро' },
  paymentTypeTitles: { termEnd: 'В конце срока', monthly: 'Ежемесячно' },
};

/** The current table, read by the data layer without a view. */
export const DepositTexts = {
  current: depositsRu,
};
