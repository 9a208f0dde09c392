/*
 * Holds the module's Russian texts in one catalogue object, shared through a module-level
 * variable. Fixed texts are fields, some grouped by screen; texts with a name, a phone, a time or
 * a count are methods that fill a template. Readers go through appLocalizations(), which makes the
 * catalogue on the first read, so they need not wait for the delegate; its load checks the
 * language and then puts a new catalogue in place. failureText chooses between an error's own
 * message and the catalogue's general one.
 */
import type { LocalizationsDelegate } from '@frame/app_core/module';
import { BaseError } from '@frame/error_handling/base-error';
import type { ResendTexts } from '@ui-kit/pin/resend-countdown';
import { russianPluralCategory } from '@ui-kit/texts/plural';
import { loginTexts } from './login-texts';

/** The CLDR plural category of a whole count in Russian. */
export const russianPlural = russianPluralCategory;

/**
 * Verb and noun both change with the count, so each form is a whole sentence. The count isn't
 * checked: 1 gives «Осталась 1 попытка», 3 gives «Осталось 3 попытки», and 0 takes the last form,
 * «Осталось 0 попыток».
 */
function attemptsLeft(count: number): string {
  switch (russianPlural(count)) {
    // This is the plural category, not the number: 21 and 101 come here too, while 11 does not.
    case 'one':
      return `Осталась ${count} попытка`;
    case 'few':
      return `Осталось ${count} попытки`;
    // Takes 'many', such as 5, 11 or 111, and guarantees a text for whatever is neither 'one' nor
    // 'few'.
    default:
      return `Осталось ${count} попыток`;
  }
}

/** The package's Russian texts. */
export class PersonalizationLocalizations {
  readonly localeName = 'ru';
  /**
   * These three are read from loginTexts rather than written out again, so the first screen, drawn
   * before this catalogue arrives, can't differ from it in wording.
   */
  readonly loginWelcomeTitle = loginTexts.loginWelcomeTitle;
  readonly loginHint = loginTexts.loginHint;
  readonly continueButton = loginTexts.continueButton;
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
  /**
   * The line break belongs to the text; a view that collapses white space would show it as a plain
   * space.
   */
  readonly signConfirmationSubtitle = 'Такой же, как для входа\nв приложение';
  readonly signBiometricsFailed = 'Не удалось авторизоваться с помощью биометрии';
  readonly signingErrorDefault = 'Ошибка при подписании документа. Попробуйте еще раз.';
  readonly incorrectSignPinTitle = 'Не удалось подписать документ';
  /**
   * The three attempts are words here, not a parameter, so a change in the number allowed must
   * also be made in this text and in pin.incorrectText.
   */
  readonly incorrectSignPinText = 'Вы неверно ввели код доступа три раза подряд. Мы сохранили все данные и остановили работу приложения.';
  readonly incorrectSignPinHint = 'Чтобы подписать документ, войдите в мобильный банк заново';
  readonly understoodButton = 'Понятно';
  readonly signingSetupTitle = 'Настройка подписания';
  readonly signingSetupDescription = 'Для завершения авторизации введите код из СМС';
  readonly signingSetupLoadError = 'Ошибка при загрузке данных! Попробуйте еще раз.';
  readonly signingSetupRetry = 'Повторить';
  // Misspelt as the bank's other texts are; the words must stay.
  readonly signingSetupWrongCode = 'Введен неверный код подтвержения';
  readonly signingSetupTooManyWrongCodes = 'Код подтверждения введен неверно 3 раза. Запросите новый код';
  readonly biometricKeyFace = 'Вход по лицу';
  readonly biometricKeyFingerprint = 'Вход по отпечатку';

  /**
   * The refusal comes first, then a line with the count declined by attemptsLeft: 21 left gives
   * «Осталась 21 попытка» as the second line.
   */
  signPinCodeAttemptsLeft(count: number): string {
    return `Введен неверный пин-код.\n${attemptsLeft(count)}`;
  }

  loginCodeSentAtNumberTitle(phone: string): string {
    return `Код отправлен на номер ${phone}`;
  }

  /**
   * The time is inserted as ready text, so the caller formats what remains of the wait.
   */
  loginResendCodeAfterDuration(time: string): string {
    return `Запросить через ${time}`;
  }

  readonly loginResendCode = 'Запросить код';

  /** The resend button's texts. */
  get resendTexts(): ResendTexts {
    // The arrow keeps `this`, so `waiting` can be called apart from the catalogue. Each read makes
    // a new object, which matters to code that compares by identity.
    return { ready: this.loginResendCode, waiting: (time) => this.loginResendCodeAfterDuration(time) };
  }

  /**
   * Needs a name that isn't empty, or the greeting would read «Здравствуйте, !»; passwordGreeting
   * makes that choice.
   */
  loginPasswordInputTitleWithName(name: string): string {
    return `Здравствуйте, ${name}!`;
  }

  readonly loginPasswordInputTitle = 'Здравствуйте!';

  /**
   * The login kind follows «по», so it must already be in the dative, as «логину» is;
   * organization.smsWord and organization.tokenWord hold words in that form. The escape is a
   * no-break space that keeps «в» on the line of its noun.
   */
  organizationInformationDescriptionActive(name: string, loginKind: string): string {
    return `${name}, вы можете входить в\u00a0приложение по ${loginKind}`;
  }

  organizationInformationWithSignType(signType: string): string {
    return `с правом подписи — ${signType}`;
  }

  organizationInformationUserHasNoCompetency(name: string): string {
    return `${name}, ваши полномочия истекли. Свяжитесь с руководителем, он может восстановить доступ через отделение Банка`;
  }

  /**
   * The hotline stands on a line of its own, just as the caller wrote it. An ordinary space in
   * place of the escape would look the same in an editor but let the line break after «от».
   */
  organizationInformationDescriptionInactive(name: string, hotline: string): string {
    return `${name}, доступ к приложению от\u00a0организации заблокирован по решению Банка.\nГорячая линия ${hotline}`;
  }

  /**
   * Tells of restricted operations, not of a blocked access, so it can't stand in for the inactive
   * text, though both take the same arguments in the same order.
   */
  organizationInformationDescriptionSFMBlocked(name: string, hotline: string): string {
    return `${name}, доступ к операциям организации ограничен. Подробности — на\u00a0главном экране приложения.\nГорячая линия ${hotline}`;
  }

  /** The organisation choice after login and its two sheets. */
  readonly organization = {
    selectTitle: 'Выберите организацию',
    fieldLabel: 'Организация',
    listTitle: 'Доступные организации',
    choose: 'Выбрать',
    chooseUnavailable: 'Выбор недоступен',
    smsLogin: 'Вход по СМС',
    tokenLogin: 'Вход по токену',
    smsWord: 'СМС',
    tokenWord: 'токену',
    available: 'доступен',
    availableRestricted: 'доступен, есть ограничения',
    blocked: 'заблокирован',
    signRight: 'Право подписи',
    noSign: 'Без права подписи',
    firstSign: 'Первая подпись',
    secondSign: 'Вторая подпись',
    competencyExpired: 'Полномочия истекли',
  } as const;

  /** The personal area, its activity codes and the change of password. */
  readonly personalArea = {
    title: 'Личный кабинет',
    loadError: 'Ошибка при загрузке данных! Попробуйте еще раз.',
    retry: 'Повторить',
    inn: 'ИНН',
    ogrn: 'ОГРН',
    kpp: 'КПП',
    missing: '-',
    mainOkved: 'Основной ОКВЭД организации',
    moreOkved: 'Посмотреть дополнительные',
    userData: 'Данные пользователя',
    userName: 'ФИО Пользователя',
    signMethod: 'Способ подписи',
    signMethodSms: 'СМС-код',
    signRight: 'Право подписи',
    phone: 'Номер телефона',
    email: 'E-mail',
    changePassword: 'Сменить пароль',
    exit: 'Выйти',
    settings: 'Настройки',
    okvedTitle: 'Дополнительные ОКВЭДЫ',
    changePasswordTitle: 'Смена пароля',
    rulesTitle: 'Новый пароль должен содержать',
    rules: ['Не менее 8 символов', 'Строчные латинские буквы', 'Заглавные латинские буквы', 'Цифры'],
    oldPasswordHint: 'Введите старый пароль',
    newPasswordHint: 'Введите новый пароль',
    repeatPasswordHint: 'Повторите пароль',
    changeButton: 'Сменить',
  } as const;

  /** Sent with "Истёк срок полномочий" ahead of the bank's text of a locked user. */
  authorityExpired(bankText: string): string {
    // The bank's text follows unchanged on the second line; an empty one leaves the break at the
    // end.
    return `Истёк срок полномочий\n${bankText}`;
  }

  readonly vpnNotice = 'На устройстве включен VPN. Для стабильной работы приложения рекомендуется его выключить';
  readonly logoAlt = 'Вельта';
  readonly back = 'Назад';
  readonly close = 'Закрыть';
  readonly exit = 'Выйти';
  readonly understood = 'Понятно';
  readonly showPassword = 'Показать';
  readonly hidePassword = 'Скрыть';

  /** The texts of failures the module's repositories and APIs raise. */
  readonly errors = {
    somethingWrong: 'Что-то пошло не так, попробуйте позже',
    unknown: loginTexts.unknownError,
    notSent: loginTexts.notSentError,
    loadingKey: 'Не удалось загрузить данные для настройки подписания. Проверьте подключение и попробуйте еще раз.',
    wrongKeyPassword: 'Введен неверный код подтвержения',
    userInfo: 'Ошибка при загрузке данных! Попробуйте еще раз.',
    noClients: 'Нет доступных организаций. Обратитесь в отделение Банка',
    noActiveClient: 'Не выбрана активная организация. Обратитесь в отделение Банка',
    activeClientNotSet: 'Не удалось выбрать организацию. Попробуйте позже',
    otpSources: 'Не найдены источники для смс. Повторите попытку, нажав кнопку ниже',
    wrongOtp: 'Введен неправильный код. Повторите попытку',
    innLength: 'ИНН должен содержать от 10 до 12 цифр',
    serverErrorTitle: 'Ошибка сервера',
    retry: 'Попробовать еще раз',
  } as const;

  /** The password recovery, the new password and its rules, and the one-time-code screen. */
  readonly recovery = {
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
    otpTitle: 'Введите код из СМС',
    retryButton: 'Повторить',
  } as const;

  /** What a new password that breaks a rule is told. */
  readonly passwordRules = {
    oldEmpty: 'Введите старый пароль',
    oldWrong: 'Неверно указан старый пароль',
    equalsLogin: 'Логин не должен совпадать с паролем',
    repetitionDiffers: 'Пароли не совпадают, повторите попытку',
    equalsCurrent: 'Старый и новый пароли совпадают',
    sharesWithCurrent: 'Минимальное количество знаков, совпадающих с предыдущим паролем - 2',
    // Names 20 whatever the bank's maximum is; the fields take at most 20 characters anyway.
    length: 'Новый пароль должен содержать не менее 8 и не более 20 символов',
    allowedChars: 'Пароль может содержать только !@#%^&*()//$[]| символы',
    latin: 'Пароль должен содержать латинские символы',
    requiredChars: 'Пароль должен содержать буквы разного регистра, цифры',
    repeating: 'Новый пароль не должен содержать повторяющиеся символы',
    consecutive: 'Новый пароль не должен содержать подряд идущих цифр и/или букв',
    serverRefusal: 'Пароль не соответствует требованиям, повторите попытку',
  } as const;

  /** The unlock, the PIN setup and their sheets. */
  readonly pin = {
    enterCode: 'Введите код',
    forgot: 'Забыли\nкод?',
    faceLogin: 'Вход по лицу',
    fingerprintLogin: 'Вход по отпечатку',
    erase: 'Стереть',
    create: 'Придумайте код доступа',
    repeat: 'Повторите код доступа',
    purpose: 'Нужен для входа и подписания платёжных документов',
    chooseAnother: 'Выбрать другой пин-код',
    mismatch: 'Введённые коды не совпадают',
    incorrectTitle: 'Не получилось войти',
    incorrectText: 'Вы неверно ввели код доступа три раза подряд.',
    incorrectAdvice: 'Войдите в приложение заново, чтобы попробовать еще раз или восстановить доступ.',
    forgotTitle: 'Забыли код доступа?',
    forgotText: 'Вы можете его сбросить. Введите логин и пароль, а затем придумайте новый код доступа',
    forgotButton: 'Создать новый код',
  } as const;

  /** The biometric offer after the PIN setup. */
  readonly biometricOffer = {
    fingerprintTitle: 'Вход \nпо отпечатку пальца ',
    faceTitle: 'Вход с помощью\nраспознавания лица',
    connect: 'Подключить',
  } as const;

  /** The device safety warnings. */
  readonly safety = {
    rootTitle: 'Найдены root-права',
    rootText:
      'Мы\u00a0нашли на\u00a0смартфоне права суперпользователя. Устройство может получать доступ к\u00a0личным данным \u2028' +
      'и\u00a0защищённой информации.\u2028\u2028' +
      'Восстановите настройки по\u00a0умолчанию, чтобы\u00a0удалить root-права и\u00a0работать безопасно',
    toSettings: 'В настройки',
    emulatorTitle: 'Приложение запущено на\u00a0эмуляторе',
    emulatorText:
      'Мы\u00a0обнаружили, что\u00a0приложение запущено\u2028' +
      'на\u00a0компьютере с\u00a0помощью эмулятора. Другие пользователи могут получить доступ \u2028' +
      'к\u00a0защищённой информации.\u2028\u2028' +
      'Выйдите из\u00a0приложения, чтобы\u00a0сохранить личные данные в\u00a0безопасности',
  } as const;

  /** The titles of the settings list's sections. */
  readonly settingsSections = { main: 'Основные', info: 'Информация' } as const;

  /** The settings screen and the security settings sheet. */
  readonly settings = {
    title: 'Настройки',
    security: 'Безопасность',
    autoResumeLock: 'Входить автоматически',
    appSwitcherSecurity: 'Скрыть содержимое экрана',
    biometrics: 'Использовать биометрию',
  } as const;

  /** The short titles of the bank's role names; any other role is a second signature. */
  readonly roleTitles: Readonly<Record<string, string>> = {
    'Пользователь Клиента с правом первой подписи (группа А)': 'Первая подпись',
    'Пользователь Клиента без права подписи': 'Без права подписи',
  };
  /**
   * A role that isn't a key of roleTitles yields undefined there, though the record's type doesn't
   * say so, and the reader has to fall back to this title. The keys match only to the letter, the
   * group in brackets included.
   */
  readonly otherRoleTitle = 'Вторая подпись';

  /** The password step's greeting; without a name it greets plainly. */
  passwordGreeting(name: string): string {
    // «Иван» gives «Здравствуйте, Иван!» and an empty name gives «Здравствуйте!». Only the empty
    // string counts as no name; nothing is trimmed here.
    return name === '' ? this.loginPasswordInputTitle : this.loginPasswordInputTitleWithName(name);
  }
}

/**
 * The one catalogue that all readers of appLocalizations() share. It stays undefined until the
 * first read or the first load, whichever comes sooner.
 */
let current: PersonalizationLocalizations | undefined;

/** A module error's own text, else the general one. */
export function failureText(e: unknown): string {
  // Two conditions must hold for the error's own words to be shown: it is a BaseError and its
  // message isn't empty. A plain Error, a thrown string or a BaseError without a message gives the
  // general text, so technical messages of other errors don't reach the user.
  return e instanceof BaseError && e.message !== '' ? e.message : appLocalizations().errors.somethingWrong;
}

/** The package's current texts; loaded by the delegate, or on the first read. */
export function appLocalizations(): PersonalizationLocalizations {
  // Makes the catalogue only when there is none, so repeated reads return the same object until a
  // load replaces it.
  current ??= new PersonalizationLocalizations();
  return current;
}

/** Supports "ru" only; any other language is an error naming the locale. */
export const personalizationLocalizationsDelegate: LocalizationsDelegate = {
  name: 'PersonalizationModule',
  load(locale: string) {
    // Splits at a hyphen or an underscore and keeps the first part: «ru_RU» and «ru-RU» both give
    // «ru». Case is kept, so «RU» is not accepted.
    const language = locale.split(/[-_]/)[0];
    // Thrown before the assignment below, so a refused locale leaves the catalogue in use as it
    // was.
    if (language !== 'ru') throw new Error(`Unsupported locale "${locale}" for the personalization module`);
    // Each load makes a new catalogue, even when a read has already made one. Code that kept the
    // earlier object goes on reading that one, with the same texts.
    current = new PersonalizationLocalizations();
    // The package reads its texts through appLocalizations(); the frame only asks that they load.
    return current as unknown as Record<string, unknown>;
  },
};
