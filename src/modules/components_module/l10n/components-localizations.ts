/** The components module's texts. */
export interface ComponentsLocalizations {
  /**
   * Members are required, so a text added here without its counterpart in `componentsRu` fails
   * type checking.
   */
  readonly more: string;
  readonly shareLink: string;
  readonly openInBrowser: string;
  readonly filtersAll: string;
  readonly filtersTitle: string;
  readonly filtersReset: string;
  readonly filtersApply: string;
  readonly modalResultCancel: string;
  readonly modalResultConfirm: string;
  readonly modalResultClose: string;
  readonly datePickerTitle: string;
  readonly datePickerReset: string;
  readonly datePickerShow: string;
  readonly pickFromGallery: string;
  readonly takePhoto: string;
  readonly pickFile: string;
  /** The filters' unit, option, period and chip titles, by their keys. */
  readonly filterCatalogue: typeof filterCatalogueRu;
  /** An account's kind in its chip, by the kind's JSON string. */
  readonly accountKinds: Readonly<Record<string, string>>;
  readonly back: string;
  readonly share: string;
  readonly close: string;
  /** A document's download: the share of its announced length, or what has come so far. */
  readonly pdfDownloadedPercent: (percent: number) => string;
  /**
   * Takes finished text, so the number and its unit must be joined before the call.
   */
  readonly pdfDownloadedSize: (size: string) => string;
  /**
   * Labels only: nothing here divides a byte count or picks the unit.
   */
  readonly sizeUnits: { readonly bytes: string; readonly kilobytes: string; readonly megabytes: string };
}

/**
 * Titles are found by key, never the other way round, since one text can serve several keys:
 * `account` and `accountMS` are both 'Счета'. Option titles sit one level deeper, under their
 * unit's key, so `options.documentStatus.signed` gives 'Подписан'. Units without an entry in
 * `options` are the period, whose choices are in `presets`, and the accounts. With `as const` the
 * values are literal types, and `ComponentsLocalizations` takes its `filterCatalogue` type from
 * them, so changing a key or a text here changes that type too.
 */
const filterCatalogueRu = {
  units: {
    messageType: 'Тип письма',
    documentTypeMS: 'Тип документа',
    documentType: 'Тип документа',
    operationTypeMS: 'Тип операции',
    invoiceStatus: 'Статус выставленного счёта',
    invoiceDirection: 'Тип выставленного счёта',
    period: 'Период',
    documentStatusMS: 'Статус операции',
    documentStatus: 'Статус операции',
    account: 'Счета',
    accountMS: 'Счета',
  },
  options: {
    messageType: {
      inbox: 'Входящие',
      outbox: 'Отправленные',
      draft: 'Черновики',
    },
    documentTypeMS: {
      paymentOrderMS: 'Платёжное поруч.',
      paymentIncassoMS: 'Инкассовое поруч.',
      paymentDemandMS: 'Платёжное требование',
      exchangeMS: 'Обмен валюты',
      currencyConversionMS: 'Валютный перевод',
      transitAccountOrderMS: 'Распоряжение по транзитному счёту',
    },
    documentType: {
      paymentOrder: 'Платёжное поруч.',
      paymentIncasso: 'Инкассовое поруч.',
      paymentDemand: 'Платёжное требование',
    },
    operationTypeMS: {
      writeOffMS: 'Списание',
      incomeMS: 'Поступление',
    },
    invoiceStatus: {
      new: 'Создан',
      prepared: 'Отправлен',
      processing: 'Ожидает оплату',
      executed: 'Оплачен',
    },
    invoiceDirection: {
      incoming: 'Входящие',
      outgoing: 'Исходящие',
    },
    documentStatusMS: {
      newPaymentMS: 'Черновик',
      preparedMS: 'Создан',
      partialSignedMS: 'Частично подписан',
      signedMS: 'Подписан',
      processingMS: 'В обработке',
      rejectMS: 'Отклонен',
      revokedMS: 'Отозван',
      executedMS: 'Исполнен',
      receivedByBankMS: 'Отправлен',
      placedInCardFileMS: 'Картотека',
    },
    documentStatus: {
      prepared: 'Создан',
      partialSigned: 'Частично подписан',
      signed: 'Подписан',
      processing: 'В обработке',
      reject: 'Отклонён',
      revoked: 'Отозван',
      executed: 'Исполнен',
      receivedByBank: 'Отправлен',
      placedInCardFile: 'Картотека',
    },
  },
  presets: {
    today: 'Сегодня',
    yesterday: 'Вчера',
    week: 'Неделя',
    month: 'Месяц',
    quarter: 'Квартал',
    custom: 'Свой период',
  },
  aggregates: {
    bySign: 'На подпись',
    reject: 'Отклонённые',
    writeOffMS: 'Списания',
    incomeMS: 'Поступления',
    bySignMS: 'На подпись',
    rejectMS: 'Отклонённые',
    inbox: 'Входящие',
    outbox: 'Отправленные',
    draft: 'Черновики',
    incoming: 'Входящие',
    outgoing: 'Исходящие',
  },
} as const;

/**
 * Must stay below `filterCatalogueRu`, which it reads while the module loads; placed above, it
 * would throw. In `accountKinds`, `depositAccount` and `depositDemand` share one title, and a kind
 * not listed gives undefined at run time although the type promises a string.
 */
export const componentsRu: ComponentsLocalizations = {
  more: 'Еще',
  shareLink: 'Поделиться ссылкой',
  openInBrowser: 'Открыть в браузере',
  filtersAll: 'Все',
  filtersTitle: 'Фильтры',
  filtersReset: 'Сбросить',
  filtersApply: 'Применить',
  modalResultCancel: 'Отмена',
  modalResultConfirm: 'Подтвердить',
  modalResultClose: 'Закрыть',
  datePickerTitle: 'Выберите даты',
  datePickerReset: 'Сбросить',
  datePickerShow: 'Показать',
  pickFromGallery: 'Выбрать из галереи',
  takePhoto: 'Сделать фото',
  pickFile: 'Выбрать файл',
  filterCatalogue: filterCatalogueRu,
  accountKinds: { currentAccount: 'Расчётный', depositAccount: 'Депозитный', depositDemand: 'Депозитный', transitAccount: 'Транзитный' },
  back: 'Назад',
  share: 'Поделиться',
  close: 'Закрыть',
  // The number is inserted as given, without rounding or limits: 42 gives 'Загружено 42 %', so the
  // caller must pass it ready to show.
  pdfDownloadedPercent: (percent) => `Загружено ${percent} %`,
  // For example, '3 МБ' gives 'Загружено 3 МБ'.
  pdfDownloadedSize: (size) => `Загружено ${size}`,
  sizeUnits: { bytes: 'Б', kilobytes: 'КБ', megabytes: 'МБ' },
};

/**
 * Shares its name with the interface, so one import serves as both the type and the value.
 * `current` is the `componentsRu` object itself, whereas `ComponentsModule` hands its delegate a
 * shallow copy; replacing `current` would not reach that copy.
 */
export const ComponentsLocalizations = {
  current: componentsRu,
};
