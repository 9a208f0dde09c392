// The texts of the bank's answers that the app compares with: they are the server's, not the app's.

/** The registry states as the bank writes them in words. */
export const WageTransferStateWireTexts = {
  newTransfer: 'Новый',
  prepeared: 'Подготовлен',
  partialSigned: 'Частично подписан',
  executedInPart: 'Частично обработан',
  signed: 'Подписан',
  sent: 'Отправлен',
  processing: 'В обработке',
  processingByBank: 'Обработка сотрудником',
  recievedByBank: 'Отправлен в банк',
  waitProcessingByBank: 'Ожидает обработку сотрудником',
  loadToSaf: 'Передано в САФ',
  waitSaf: 'Ожидает ответ от САФ',
  accepted: 'Принят Банком',
  notAccepted: 'Не принят',
  reject: 'Отказан',
  revoked: 'Отозван',
  executed: 'Исполнен',
  placedInCardFile: 'Картотека',
  unknown: 'Статус отсутствует в перечне',
} as const;
