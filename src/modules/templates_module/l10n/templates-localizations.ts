/** The module's texts; both locales carry the Russian ones. */
export const templatesRu = {
  localeName: 'ru',
  listTitle: 'Шаблоны',
  searchHint: 'Поиск шаблона',
  searchTooShort: 'Введите хотя бы 2 символа',
  emptyTitle: 'У вас нет шаблонов',
  emptyText: 'Создайте ваш первый шаблон',
  notFoundTitle: 'Шаблон не найден',
  // The blank before the break is the text's own.
  notFoundText: 'Попробуйте изменить \nусловия поиска',
  createTemplate: 'Создать шаблон',
  kindPaymentOrder: 'Платёжное поручение',
  kindPaymentDemand: 'Платёжное требование',
  kindPaymentIncasso: 'Инкассовое поручение',
  createPayment: 'Создать платёж',
  edit: 'Редактировать',
  delete: 'Удалить',
  confirmDelete: 'Вы уверены что хотите\nудалить шаблон?',
  yes: 'Да',
  no: 'Нет',
  cancel: 'Отмена',
  templateDeleted: 'Шаблон удалён',
  halfYear: ' полугодие',
  firstHalfYear: 'Первое',
  secondHalfYear: 'Второе',
  quarters: ['Первый', 'Второй', 'Третий', 'Четвёртый'],
  taxPeriodMonth: 'Месяц',
  taxPeriodQuarter: 'Квартал',
  taxPeriodHalfYear: 'Полугодие',
  taxPeriodYear: 'Год',
  taxPeriodDate: 'Дата',
  taxPeriodCustomersAuthority: 'Таможенный орган',
  taxPeriodNoPeriod: 'Без периода - 0',
};

export type TemplatesTexts = typeof templatesRu;

/** The texts in force (the same in every locale). */
export const texts: TemplatesTexts = templatesRu;
