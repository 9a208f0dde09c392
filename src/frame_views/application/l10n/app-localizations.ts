import type { LocalizationsDelegate } from '@frame/app_core/module';

type AppLocalizations = {
  readonly main: string;
  readonly history: string;
  readonly support: string;
};

const AppLocalizationsRu: AppLocalizations = { main: 'Главная', history: 'История', support: 'Поддержка' };
const AppLocalizationsEn: AppLocalizations = { main: 'Main', history: 'History', support: 'Support' };

const variants: Readonly<Record<string, AppLocalizations>> = { en: AppLocalizationsEn, ru: AppLocalizationsRu };

let current: AppLocalizations = AppLocalizationsRu;

/** The variant loaded last; Russian until a delegate loads one. */
export function appLocalizations(): AppLocalizations {
  return current;
}

/** Loads the variant of the locale's language ("ru_RU" → "ru") and makes it current. */
export const appLocalizationsDelegate = {
  name: 'AppLocalizations',
  load(locale: string): AppLocalizations {
    const language = locale.split(/[-_]/)[0];
    const variant = Object.hasOwn(variants, language) ? variants[language] : undefined;
    if (variant === undefined) throw new Error(`AppLocalizations does not support the locale "${locale}"`);
    current = variant;
    return variant;
  },
} satisfies LocalizationsDelegate<AppLocalizations>;
