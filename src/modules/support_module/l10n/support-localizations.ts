/** The support module's texts (Russian only). */
export const supportRu = {
  supportTitle: 'Поддержка',
  writeToBankTitle: 'Написать на почту',
  writeToBankSubtitle: 'Выслать документ, заказать справку',
  callToBankSubtitle: 'Звонок на горячую линию',
  pickFromGallery: 'Выбрать из галереи',
  takePhoto: 'Сделать фото',
  pickFile: 'Выбрать файл',
  share: 'Поделиться',
  authorYou: 'Вы',
  authorBot: 'Бот',
  authorOperatorPrefix: 'Оператор ',
  authorUser: 'Пользователь',
  fileWithoutName: 'File',
  noConnection: 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
  unknownError: 'Неизвестная ошибка. Попробуйте позже',
  chatTitle: 'Чат с банком',
  search: 'Поиск',
  cancel: 'Отмена',
  noResults: 'Нет результатов',
  // The position is shown as given, with no shift: resultOf(2, 5) gives "2 из 5", so a caller that
  // counts from zero has to add one first.
  resultOf(position: number, total: number): string {
    return `${position} из ${total}`;
  },
  previousResult: 'Предыдущее совпадение',
  nextResult: 'Следующее совпадение',
  emptyTitle: 'Сообщений пока нет',
  emptySubtitle: 'Чат-бот на связи — задайте\nваш первый вопрос',
  today: 'Сегодня',
  yesterday: 'Вчера',
  todayAt: 'Сегодня в',
  yesterdayAt: 'Вчера в',
  at: 'в',
  sending: 'отправка сообщения',
  notSent: 'Сообщение не отправлено',
  fileRejected: 'Файл отклонен',
  fileError: 'Ошибка при загрузке файла',
  messageHint: 'Напишите сообщение...',
  send: 'Отправить',
  attach: 'Прикрепить',
  scrollDown: 'К последним сообщениям',
  sent: 'Отправлено',
  // The list's paging slot keeps these two in English.
  pagingError: 'Error',
  pagingRetry: 'Retry',
} as const;

/**
 * Taken from the catalogue itself, so a new entry is available through supportTexts without a
 * second declaration. Because the object is declared as const, each plain text has its own literal
 * type: a second catalogue with other wording would not fit this type until its fields were
 * widened to string.
 */
type SupportLocalizations = typeof supportRu;

/** The current catalogue, read by the data layer and the view models. */
export const supportTexts = (): SupportLocalizations => supportRu;
