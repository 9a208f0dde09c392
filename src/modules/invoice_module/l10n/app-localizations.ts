import type { LocalizationsDelegate } from '@frame/app_core/module';

/** The module's texts; both locales give the Russian ones. */
export class AppLocalizationsRu {
  constructor(readonly localeName = 'ru') {}
  /** The error row of the paged lists, the same in every locale. */
  readonly pagingErrorTitle = 'Error';
  readonly pagingRetryButton = 'Retry';
  /** An invoice's state as the side that received it, and as the side that issued it, sees it. */
  readonly stateNew = ['Новый', 'Создан'] as const;
  readonly statePrepared = ['Получен', 'Отправлен'] as const;
  readonly stateProcessing = ['Ожидает оплату', 'Ожидает оплату'] as const;
  readonly stateExecuted = ['Оплачен', 'Оплачен'] as const;
  /** A closing document's name in the nominative, accusative and genitive case. */
  readonly actNames = ['акт', 'акт', 'акта'] as const;
  readonly waybillNames = ['накладная', 'накладную', 'накладной'] as const;
  readonly taxInvoiceNames = ['счёт-фактура', 'счёт-фактуру', 'счёт-фактуры'] as const;
  readonly emptyGoods = 'Добавьте товар или услугу';
  readonly emptySigner = 'Добавьте подписанта';
  readonly emptyGoodsOnClosingDoc = 'Выберите хотя бы 1 товар или услугу';

  readonly confirmAction = 'Выполнить';
  readonly rejectAction = 'Отмена';
  readonly closeAction = 'Закрыть';

  readonly invoiceListTitle = 'Счета на оплату';
  readonly createInvoiceButton = 'Выставить счёт';
  readonly nothingFoundTitle = 'По запросу ничего\nне найдено';
  readonly nothingFoundHint = 'Попробуйте изменить\nусловия поиска';
  readonly today = 'Сегодня';
  readonly numberPrefix = '№';
  readonly markAsPaidAction = 'Оплачен';
  readonly hideAction = 'Скрыть';
  readonly markAsPaidQuestion = 'Внимание! Действие нельзя отменить. Используйте его, если полученный Счёт на оплату уже оплачен.';
  readonly hideQuestion = 'После скрытия документа Вы не сможете его восстановить и оплатить. Скрыть?';
}

export class AppLocalizationsEn extends AppLocalizationsRu {
  constructor() {
    super('en');
  }
}

export type AppLocalizations = AppLocalizationsRu;

// Deprecated language codes and the ones that replaced them.
const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

let current: AppLocalizations = new AppLocalizationsRu();

/** The localisation the lookup loaded last; view models and views read their texts here. */
export function appLocalizations(): AppLocalizations {
  return current;
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const raw = locale.split(/[-_]/)[0].toLowerCase();
  const language = REPLACED_CODES[raw] ?? raw;
  if (language === 'en') current = new AppLocalizationsEn();
  else if (language === 'ru') current = new AppLocalizationsRu();
  else {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". The module's catalogues cover only "en" and "ru"; please report the locale that was asked for.`,
    );
  }
  return current;
}

export const invoiceLocalizationsDelegate: LocalizationsDelegate = {
  name: 'InvoiceModule',
  load: (locale) => lookupAppLocalizations(locale) as unknown as Record<string, unknown>,
};
