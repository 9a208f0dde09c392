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
} as const;
