/** The notification centre's texts (Russian only). */
export const notificationsRu = {
  title: 'Уведомления',
  close: 'Закрыть',
  bell: 'Уведомления',
  read: 'Просмотренные',
  today: 'Сегодня',
  yesterday: 'Вчера',
  dayBeforeYesterday: 'Позавчера',
  ranges: {
    today: 'Сегодня',
    yesterday: 'Вчера',
    week: 'Неделя',
    month: 'Месяц',
    quarter: 'Квартал',
    selfDate: 'Свой период',
  },
  noConnection: 'Сервер не отвечает.\nПроверьте интернет соединение или свяжитесь со службой поддержки',
  unknownError: 'Неизвестная ошибка',
  notFound: 'Уведомление не удалось загрузить.\nПопробуйте еще раз или свяжитесь со службой поддержки',
  loadErrorTitle: 'Ошибка загрузки данных',
  retry: 'Попробовать еще раз',
} as const;

type NotificationsLocalizations = typeof notificationsRu;

const NotificationsTexts: { current: NotificationsLocalizations } = { current: notificationsRu };

export const notificationsTexts = (): NotificationsLocalizations => NotificationsTexts.current;
