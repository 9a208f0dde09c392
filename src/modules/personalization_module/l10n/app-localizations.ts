import type { LocalizationsDelegate } from '@frame/app_core/module';
import type { ResendTexts } from '@ui-kit/pin/resend-countdown';

/** The CLDR plural category of a whole count in Russian. */
export function russianPlural(count: number): 'one' | 'few' | 'many' {
  const n = Math.abs(Math.trunc(count));
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

function attemptsLeft(count: number): string {
  switch (russianPlural(count)) {
    case 'one':
      return `Осталась ${count} попытка`;
    case 'few':
      return `Осталось ${count} попытки`;
    default:
      return `Осталось ${count} попыток`;
  }
}

/** The package's Russian texts. */
export class AppLocalizationsRu {
  readonly localeName = 'ru';
  readonly loginWelcomeTitle = 'Добро пожаловать';
  readonly loginHint = 'Логин';
  readonly continueButton = 'Продолжить';
  readonly passwordHint = 'Введите пароль';
  readonly passwordRecoveryLink = 'Новый клиент / Забыли пароль?';
  readonly tempPasswordTitle = 'Вам необходимо изменить пароль';
  readonly tempPasswordHint = 'Введите временный пароль';
  readonly incorrectTimeTitle = 'Установите правильное время';
  // A line separator keeps the last words on a line of their own.
  readonly incorrectTimeDescription = 'Чтобы войти в приложение, включите автоматическую установку времени \u2028в настройках телефона';
  readonly incorrectTimeButton = 'Перейти в настройки';
  readonly missedPhoneTitle = 'Не привязан номер телефона';
  readonly missedPhoneDescription =
    'Не нашли телефон, который привязан к вашей учетной записи. Без него в мобильный банк не войти.\n\nЧтобы добавить номер телефона, обратитесь в отделение Вельты';
  readonly missedPhoneButton = 'Выйти из приложения';

  pinCodeAttemptsLeft(count: number): string {
    return attemptsLeft(count);
  }

  readonly signConfirmationTitle = 'Введите код';
  readonly signConfirmationSubtitle = 'Такой же, как для входа\nв приложение';
  readonly signBiometricsFailed = 'Не удалось авторизоваться с помощью биометрии';
  readonly signingErrorDefault = 'Ошибка при подписании документа. Попробуйте еще раз.';
  readonly incorrectSignPinTitle = 'Не удалось подписать документ';
  readonly incorrectSignPinText = 'Вы неверно ввели код доступа три раза подряд. Мы сохранили все данные и остановили работу приложения.';
  readonly incorrectSignPinHint = 'Чтобы подписать документ, войдите в мобильный банк заново';
  readonly understoodButton = 'Понятно';
  readonly biometricKeyFace = 'Вход по лицу';
  readonly biometricKeyFingerprint = 'Вход по отпечатку';

  signPinCodeAttemptsLeft(count: number): string {
    return `Введен неверный пин-код.\n${attemptsLeft(count)}`;
  }

  loginCodeSentAtNumberTitle(phone: string): string {
    return `Код отправлен на номер ${phone}`;
  }

  loginResendCodeAfterDuration(time: string): string {
    return `Запросить через ${time}`;
  }

  readonly loginResendCode = 'Запросить код';

  /** The resend button's texts. */
  get resendTexts(): ResendTexts {
    return { ready: this.loginResendCode, waiting: (time) => this.loginResendCodeAfterDuration(time) };
  }

  loginPasswordInputTitleWithName(name: string): string {
    return `Здравствуйте, ${name}!`;
  }

  readonly loginPasswordInputTitle = 'Здравствуйте!';

  organizationInformationDescriptionActive(name: string, loginKind: string): string {
    return `${name}, вы можете входить в\u00a0приложение по ${loginKind}`;
  }

  organizationInformationWithSignType(signType: string): string {
    return `с правом подписи — ${signType}`;
  }

  organizationInformationUserHasNoCompetency(name: string): string {
    return `${name}, ваши полномочия истекли. Свяжитесь с руководителем, он может восстановить доступ через отделение Банка`;
  }

  organizationInformationDescriptionInactive(name: string, hotline: string): string {
    return `${name}, доступ к приложению от\u00a0организации заблокирован по решению Банка.\nГорячая линия ${hotline}`;
  }

  organizationInformationDescriptionSFMBlocked(name: string, hotline: string): string {
    return `${name}, доступ к операциям организации ограничен. Подробности — на\u00a0главном экране приложения.\nГорячая линия ${hotline}`;
  }
}

let current: AppLocalizationsRu | undefined;

/** The package's current texts; loaded by the delegate, or on the first read. */
export function appLocalizations(): AppLocalizationsRu {
  current ??= new AppLocalizationsRu();
  return current;
}

/** Supports "ru" only; any other language is an error naming the locale. */
export const personalizationLocalizationsDelegate: LocalizationsDelegate = {
  name: 'PersonalizationModule',
  load(locale: string) {
    const language = locale.split(/[-_]/)[0];
    if (language !== 'ru') throw new Error(`Unsupported locale "${locale}" for the personalization module`);
    current = new AppLocalizationsRu();
    // The package reads its texts through appLocalizations(); the frame only asks that they load.
    return current as unknown as Record<string, unknown>;
  },
};
