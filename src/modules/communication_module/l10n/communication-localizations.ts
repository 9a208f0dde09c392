import { LetterType } from '../entities/letter-references';

/** The letters module's texts (Russian only, also under the English locale). */
export const communicationRu = {
  unknownError: 'Неизвестная ошибка',
  notSent: 'Данные не были отправлены.\nПопробуйте еще раз или свяжитесь со службой поддержки',
  signingFailed: 'Ошибка при подписании',
  lettersTitle: 'Письма',
  searchHint: 'Например: договор №476',
  today: 'Сегодня',
  yesterday: 'Вчера',
  numberPrefix: '№\u00a0',
  fromPrefix: ' / От кого: ',
  toPrefix: ' / Кому: ',
  loadErrorTitle: 'Ошибка загрузки данных',
  retry: 'Попробовать еще раз',
  newLetter: 'Новое письмо',
  replyTitle: 'Ответ на письмо',
  draftTitle: 'Черновик',
  letterTitle: 'Письмо',
  recipientLabel: 'Кому',
  recipientSheetTitle: 'Кому отправить',
  subjectLabel: 'Тема',
  textLabel: 'Текст письма',
  toDraft: 'В черновик',
  save: 'Сохранить',
  send: 'Отправить',
  deleteAction: 'Удалить',
  moreActions: 'Действия с черновиком',
  replyAction: 'Ответить',
  addAttachment: 'Прикрепить файл',
  removeAttachment: (name: string) => `Удалить вложение «${name}»`,
  replySubjectPrefix: 'Re:',
  from: 'От кого',
  to: 'Кому',
  dateSuffix: ' г.',
  savedTitle: 'Письмо сохранено в черновиках',
  savedDescription: 'Вы сможете вернуться к его редактированию и отправке позже',
  sentTitle: 'Письмо отправлено',
  sentDescription: 'Скоро оно будет доставлено',
  notSentToast: 'Письмо не отправлено',
  deleteQuestionTitle: 'Подтвердите удаление черновика',
  deleteQuestionDescription: 'Вы не сможете его восстановить',
  deletedTitle: 'Черновик удалён',
  deleteRefused: 'Черновик не удалён',
  /** A draft the bank holds, as the user is asked whether it is his: "Черновик № 12 от 30.12.2026". */
  draftOfNumber(number: string, day: string): string {
    return `Черновик${number === '' ? '' : ` №\u00a0${number}`} от ${day}`;
  },
  typeRefused(types: readonly string[], name: string): string {
    return `Недопустимый формат файла «${name}», разрешённые: ${types.join(', ')}`;
  },
  nameRefused(name: string): string {
    return `Недопустимое имя файла «${name}»`;
  },
  // Two blanks before the number, as the bank's own text has them.
  sizeRefused(mebibytes: number): string {
    return `Размер вложений не должен превышать  ${mebibytes} Мб`;
  },
  /** Titles and descriptions of the empty folder, plain and under a search or period. */
  noLetters: {
    [LetterType.inbox]: {
      title: 'Нет вхдящих писем',
      description: 'Здесь появятся письма от банка',
      filteredTitle: 'Нет писем по вашему запросу',
      filteredDescription: 'Попробуйте изменить период или другие параметры поиска',
    },
    [LetterType.outbox]: {
      title: 'Нет отправленных писем',
      description: 'Здесь появятся письма, которые вы отправили в банк',
      filteredTitle: 'Нет писем по вашему запросу',
      filteredDescription: 'Попробуйте изменить период или другие параметры поиска',
    },
    [LetterType.draft]: {
      title: 'Нет черновиков',
      description: 'Здесь появятся письма, которые вы сохранили, но не отправили',
      filteredTitle: 'Нет черновиков по вашему запросу',
      filteredDescription: 'Попробуйте изменить запрос или выбрать другие даты',
    },
  },
} as const;

type CommunicationLocalizations = typeof communicationRu;

/** The current catalogue, read by the data layer and the view models. */
const CommunicationTexts: { current: CommunicationLocalizations } = { current: communicationRu };

export const lettersTexts = (): CommunicationLocalizations => CommunicationTexts.current;
