/*
 * Holds the kit's Russian texts as instance fields of a base class, together with the one static
 * slot that says which variant is in use. The delegate reduces a locale to its language, builds a
 * variant for it and stores that in the slot; readers then take it back through the static getter.
 * Loading must therefore come before the first read, which throws otherwise, while the loaded flag
 * can be asked at any time. A later load replaces the variant for every reader that asks again.
 */
import { buildSettings } from '@frame/app_core/build-settings';
import { englishAlias } from '@frame/app_core/module';

/** The kit's own texts: those of both editions and the error placeholder's. */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  readonly loginWelcomeDescription = 'Введите логин, который вы получили в отделении Банка';
  /**
   * Where a text has a twin ending in Neutral, the twin leaves out the bank; nothing here picks
   * between them, so the caller does.
   */
  readonly salaryProjectConnectionWidgetHeaderTitle = 'Выплачивайте зарплату онлайн вместе с Вельтой';
  readonly salaryProjectConnectionWidgetHeaderTitleNeutral = 'Выплачивайте зарплату онлайн';
  readonly biometricSetupDescription = 'Подключите, чтобы заходить\nв интернет-банк быстрее';
  readonly biometricSetupDescriptionNeutral = 'Подключите, чтобы заходить\nв приложение быстрее';
  readonly supportCallToBankTitle = 'Позвонить в Банк';
  readonly supportCallToBankTitleNeutral = 'Связаться по телефону';
  readonly chooseBusinessCardCardDetailsButtonTitle = 'Подробнее о карте';
  readonly depositsOtherVeltAccount = 'На другой счёт в Вельте';
  readonly depositsOtherVeltAccountNeutral = 'На другой счёт';
  readonly referencesBranchSelectorLabel = 'Отделение банка';
  readonly referencesBranchSelectorLabelNeutral = 'Отделение';
  readonly referencesTermsAcceptanceLinkPart = 'тарифы Банка';
  readonly referencesTermsAcceptanceLinkPartNeutral = 'тарифы';
  readonly creditsNotAllowedHintNeutral = 'Попробуйте зайти позже\nили позвоните на горячую\nлинию';
  /**
   * Put together on each read from the neutral text and the hotline setting, so a change to the
   * neutral wording shows in both.
   */
  get creditsNotAllowedHint(): string {
    return `${this.creditsNotAllowedHintNeutral} ${buildSettings.bankHotline}`;
  }

  readonly reloadableErrorTitle = 'Ошибка загрузки данных';
  readonly reloadableErrorDescription = 'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки';
  readonly reloadableErrorButtonTitle = 'Попробовать еще раз';
  /** The same advice as the placeholder's, broken after its first sentence. */
  readonly defaultErrorPlaceholderDescription = 'Данные не были отправлены.\nПопробуйте еще раз или свяжитесь со службой поддержки';

  private static currentValue: AppLocalizations | undefined;

  /** The variant loaded last. */
  static get current(): AppLocalizations {
    const value = AppLocalizations.currentValue;
    if (value === undefined) {
      throw new Error('No instance of AppLocalizations was loaded. Load the kit localisation before reading its texts.');
    }
    return value;
  }

  static get isLoaded(): boolean {
    return AppLocalizations.currentValue !== undefined;
  }

  static readonly delegate = {
    name: 'UiKit',
    isSupported(locale: string): boolean {
      return SUPPORTED.includes(languageOf(locale));
    },
    // An unsupported language throws before the slot is written, so a failed load leaves the
    // earlier variant current. English also starts from a Russian instance, passed through
    // `englishAlias`.
    load(locale: string): AppLocalizations {
      const language = languageOf(locale);
      const value = language === 'en' ? englishAlias<AppLocalizations>(new AppLocalizationsRu()) : language === 'ru' ? new AppLocalizationsRu() : undefined;
      if (value === undefined) {
        throw new Error(
          `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
        );
      }
      AppLocalizations.currentValue = value;
      return value;
    },
    shouldReload(_old: unknown): boolean {
      return false;
    },
  };

  /** Test hook: back to the state before the application view loaded the texts. */
  static resetForTests(): void {
    AppLocalizations.currentValue = undefined;
  }
}

export class AppLocalizationsRu extends AppLocalizations {
  readonly localeName = 'ru';
}

/**
 * Must list the same languages that `load` has a branch for, or `isSupported` would promise a
 * locale that then throws.
 */
const SUPPORTED = ['en', 'ru'];

function languageOf(locale: string): string {
  // Region and case are dropped: "en_US" and "EN-gb" both give "en".
  return locale.split(/[-_]/)[0].toLowerCase();
}
