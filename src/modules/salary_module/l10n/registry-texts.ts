/** Shown when the bank refuses a registry's signature without a text of its own. */
export const REGISTRY_SIGNING_ERROR_TEXT = 'Ошибка при подписании реестра';

/**
 * The texts of saving, signing and the registry details, apart from the module's catalogue: they
 * arrive with those screens, not with the module's start. The English texts are these.
 */
export const RegistryTexts = {
  registrySaved: 'Реестр сохранён',
  createRegistry: 'Создать реестр',
  registrySigned: 'Реестр подписан',
  registrySent: 'Реестр отправлен',
  registryNotAccepted: 'Реестр отклонён',
  registrySaveError: 'Не удалось сохранить реестр',
  registrySavedToast: (number: string) => `Реестр №\u00a0${number} сохранён`,
  repeatTransferError: 'Невозможно повторить реестр по техническим причинам',
  detailsProblemsTitle: (number: string) => `Проблемы с реестром на перевод зарплаты №\u00a0${number}`,
  repeatOperation: 'Повторить\nоперацию',
  saveAsTemplate: 'Сохранить\nкак шаблон',
  downloadPdf: 'Скачать\nв PDF',
  totalAmount: 'Общая сумма',
  employeesErrors: 'Ошибки по сотрудникам',
  edit: 'Редактировать',
  createCorrection: 'Создать корректировку',
  registryPdfName: (number: string, today: string) => `Реестр № ${number} от ${today}.pdf`,
};
