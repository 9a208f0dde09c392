/** The texts of the frame's core services, which any module may show. */
export const FrameTexts = {
  /** What a module shows for a failure whose answer names no reason. */
  genericError: 'Произошла ошибка! Приносим извинения за неудобства и просим сообщить в службу поддержки время и обстоятельства её возникновения.',
  /** A write whose answer never came, when the bank's documents do not tell whether it was done. */
  bankDidNotAnswer: 'Банк не ответил. Проверьте список документов, прежде чем повторить',
  /** While a retried write waits to see whether the bank took the earlier one. */
  checkingWrite: 'Проверяем, дошёл ли документ до банка',
  /** The question on a document the bank holds that a lost write may have made, or a colleague. */
  ownDocumentQuestion: 'Это ваш документ?',
  ownDocumentHint: 'Банк не ответил вовремя, а потом у него появился такой документ. Его мог создать и ваш коллега',
  ownDocumentYes: 'Да, мой',
  ownDocumentNo: 'Нет, не мой',
} as const;
