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
  messageAuthorOperator: (name: string) => `Оператор ${name}`,
  messageInfoTemplate: (author: string, date: string, time: string) => `${author}, ${date} в ${time}`,
  searchResultNumberOfTotal: (current: number, total: number) => `${current} из ${total}`,
} as const;
