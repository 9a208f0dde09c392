/*
 * Keeps the signing module's Russian texts in one instance, which appLocalizations() hands out
 * directly, while the delegate loads a plain copy of its text fields.
 */
import type { LocalizationsDelegate } from '@frame/app_core/module';

const plural = new Intl.PluralRules('ru');

/** The signing module's texts; it speaks Russian only. */
class SigningLocalizations {
  readonly signConfirmationTitle = 'Введите код';
  readonly signConfirmationSubtitle = 'Такой же, как для входа\nв приложение';
  readonly biometricsFailed = 'Не удалось авторизоваться с помощью биометрии';
  readonly signingErrorDefault = 'Ошибка при подписании документа. Попробуйте еще раз.';
  readonly setupErrorDefault = 'Не удалось загрузить данные для настройки подписания. Проверьте подключение и попробуйте еще раз.';
  readonly createTransactionErrorDefault = 'Не удалось создать транзакцию для подписания';
  readonly erase = 'Стереть';
  readonly biometricKeyFace = 'Вход по лицу';
  readonly biometricKeyFingerprint = 'Вход по отпечатку';

  signPinCodeAttemptsLeft(count: number): string {
    // Verb and noun both follow the count: 1 gives "Осталась 1 попытка", 2 gives "Осталось 2
    // попытки".
    const left = plural.select(count) === 'one' ? `Осталась ${count} попытка` : `Осталось ${count} попытки`;
    return `Введен неверный пин-код.\n${left}`;
  }
}

const ru = new SigningLocalizations();

export function appLocalizations(): SigningLocalizations {
  return ru;
}

/** Russian whatever the locale asked; the texts never reload. */
export const signingLocalizationsDelegate: LocalizationsDelegate = {
  name: 'SigningModule',
  // The spread copies own fields, which are the plain texts; the counting method sits on the
  // prototype and is reached through appLocalizations().
  load: () => ({ ...ru }),
};
