/**
 * The texts the login page draws and its failures show: the first screen has them before the
 * module's catalogue, which holds them too, arrives.
 */
export const loginTexts = {
  loginWelcomeTitle: 'Добро пожаловать',
  loginHint: 'Логин',
  continueButton: 'Продолжить',
  unknownError: 'Неизвестная ошибка. Попробуйте позже',
  notSentError: 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
} as const;
