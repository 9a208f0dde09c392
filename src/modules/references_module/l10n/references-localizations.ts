/** The references module's texts (both locales show the Russian ones). */
export const referencesRu = {
  listTitle: 'Справки',
  historyTitle: 'История заказа справок',
  noOrdersTitle: 'У вас нет заказанных справок',
  noOrdersMessage: 'Закажите вашу первую справку\u2028и она отобразится в данном разделе',
  noFilteredOrdersTitle: 'У вас нет справок по данному фильтру',
  andMore: ' и ещё ',
  branchSelectorTitle: 'Выберите отделение банка',
  accountSelectorTitle: 'Выберите счёт',
  choose: 'Выбрать',
  cancel: 'Отменить',
  accountField: 'Счёт',
  orderLabels: {
    one: 'Об остатке по счёту',
    two: 'О задолженности по кредиту',
    three: 'О наличии картотеки',
    four: 'Об оборотах по счёту',
    five: 'О наличии ограничений по счёту',
    six: 'Иное',
  },
  kindLabels: {
    one: 'Остаток\nпо счёту',
    two: 'Задолженность\nпо кредиту',
    three: 'Наличие\nкартотеки',
    four: 'Обороты\nпо счёту',
    five: 'Наличие ограничений\nпо счёту',
    six: 'Заказать другую\nсправку',
  },
  states: {
    prepared: 'Создана',
    partialSigned: 'Частично подписана',
    notAccepted: 'Отклонена',
    executed: 'Исполнена',
    reject: 'Отклонена',
    waitProcessingByBank: 'В обработке',
    processingByBank: 'В обработке',
    sent: 'В обработке',
  },
};

/**
 * Taken from the Russian table by `typeof`, so a text added there joins the type by itself, and a
 * second locale typed with it fails to compile while a key is missing, nested ones included. The
 * keys under `states` are the member names of `OrderState`, such as `partialSigned`, not the wire
 * value 'PARTIAL_SIGNED'.
 */
export type ReferencesLocalizations = typeof referencesRu;

/**
 * Bound once when the file loads, so a text copied into a constant elsewhere keeps that value.
 */
export const texts: ReferencesLocalizations = referencesRu;
