import { BaseError } from '@frame/error_handling/base-error';

/** What the recovery and the password screens say when a step fails for no reason they can name. */
export const SOMETHING_WRONG_TEXT = 'Что-то пошло не так, попробуйте позже';

/** A module error's own text, else the general one. */
export function failureText(e: unknown): string {
  return e instanceof BaseError && e.message !== '' ? e.message : SOMETHING_WRONG_TEXT;
}

/** Besides the package's catalogue: the texts of the password recovery, the new-password screen and its rules, and the one-time-code screen. */
export const RecoveryTexts = {
  recoveryTitle: 'Восстановление',
  innHint: 'ИНН',
  surnameHint: 'Фамилия',
  tempPasswordTitle: 'Введите технический пароль из СМС',
  tempPasswordHint: 'Технический пароль',
  resetPasswordTitle: 'Придумайте новый пароль',
  rulesTitle: 'Требования к паролю',
  rules: [
    'От 8 до 20 символов, поддерживаются латинские буквы разного регистра, цифры и спецсимволы',
    'Не содержит одинаковых символов или последовательностей, например 2121212, 12345678, ABCDEFGJ',
    'Не повторяет логин или временный пароль',
    'Не более 2 знаков, совпадающих с предыдущим паролем',
  ],
  rulesButton: 'Понятно',
  otpTitle: 'Введите код из СМС',
  otpNoSources: 'Не найдены источники для смс. Повторите попытку, нажав кнопку ниже',
  retryButton: 'Повторить',
} as const;
