/** The rating module's texts (Russian only). */
export const appRatingRu = {
  title: 'Как вам приложение?',
  rate: 'Оценить',
  excellent: 'Отлично',
  good: 'Хорошо',
  normal: 'Нормально',
  soSo: 'Так себе',
  bad: 'Плохо',
  requestText: 'Спасибо, очень приятно!\nПоставите оценку?',
  goToStore: 'Перейти в магазин приложений',
} as const;
