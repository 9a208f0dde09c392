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
  greetingMorning: 'Доброе утро, ',
  greetingAfternoon: 'Добрый день, ',
  greetingEvening: 'Добрый вечер, ',
  greetingNight: 'Доброй ночи, ',
  sfmBlockTitle: (date: string) => `Доступ ограничен с ${date}`,
  sfmBlockButton: 'Перейти на главную',
  accountsLoadError: 'Ошибка при загрузке данных! Попробуйте еще раз',
  resolutionNotFound: 'Ошибка при получении данных о решении',
  historyTitle: 'Моя история',
  historySearchHint: 'Поиск в историях',
  historyNoPaymentsAtAll: 'Совершите свой первый платёж\nдля отображения операций',
  historyNothingFound: 'По заданному фильтру не нашлось ни одной операции',
  historyToday: 'Сегодня',
  historyYesterday: 'Вчера',
} as const;

export type OnboardingTexts = typeof ru;

export const onboardingLocalizationsDelegate = catalogueDelegate<OnboardingTexts>('OnboardingModule', { ru });

/** The texts of the app's locale. */
export const texts: OnboardingTexts = ru;
