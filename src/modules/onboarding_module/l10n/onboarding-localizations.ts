import { catalogueDelegate } from '@frame/app_core/module';

const CURRENCY_WORDS: Readonly<Record<string, string>> = { RUB: 'рублях', USD: 'долларах', EUR: 'евро' };

/** The home module's texts. */
export const ru = {
  /** "Счета в " and the currency's word; any other (or no) code reads "валюте". */
  accountListTitle: (currencyCode: string | undefined) =>
    `Счета в ${currencyCode !== undefined && Object.hasOwn(CURRENCY_WORDS, currencyCode) ? CURRENCY_WORDS[currencyCode] : 'валюте'}`,
  accountsInfoTitle: 'Информация',
  accountsInfoConfirm: 'Понятно',
  accountTitle: 'Счёт',
} as const;

export type OnboardingTexts = typeof ru;

export const onboardingLocalizationsDelegate = catalogueDelegate<OnboardingTexts>('OnboardingModule', { ru });

/** The texts of the app's locale. */
export const texts: OnboardingTexts = ru;
