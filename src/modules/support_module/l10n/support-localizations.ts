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
} as const;

export type SupportLocalizations = typeof supportRu;

/** The current catalogue, read by the data layer and the view models. */
export const supportTexts = (): SupportLocalizations => supportRu;
