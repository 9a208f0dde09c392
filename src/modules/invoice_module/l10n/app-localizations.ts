/*
 * Holds the module's display texts and picks the current set by locale. The texts are fields and
 * small formatting methods of one class; a successful lookup makes a new instance and stores it in
 * a variable of this module, from which appLocalizations hands it out. The last successful lookup
 * therefore counts for the whole module, and code that kept an earlier instance does not follow a
 * later change. The delegate at the end offers the same lookup to the frame.
 */
import { englishAlias, type LocalizationsDelegate } from '@frame/app_core/module';

/** The module's texts; both locales give the Russian ones. */
class AppLocalizationsRu {
  /**
   * The written type widens this from the literal 'ru' to string. Since AppLocalizations is this
   * class's type, a literal would allow no other locale name in it.
   */
  readonly localeName: string = 'ru';
  /** The error row of the paged lists, the same in every locale. */
  readonly pagingErrorTitle = 'Error';
  readonly pagingRetryButton = 'Retry';
  /** An invoice's state as the side that received it, and as the side that issued it, sees it. */
  readonly stateNew = ['Новый', 'Создан'] as const;
  /**
   * Index 0 is the receiving side and index 1 the issuing side: the same invoice reads 'Получен'
   * to the one and 'Отправлен' to the other.
   */
  readonly statePrepared = ['Получен', 'Отправлен'] as const;
  /**
   * Both sides read the same words here, but the pair is kept so that every state can be indexed
   * by side without a special case.
   */
  readonly stateProcessing = ['Ожидает оплату', 'Ожидает оплату'] as const;
  readonly stateExecuted = ['Оплачен', 'Оплачен'] as const;
  /** A closing document's name in the nominative, accusative and genitive case. */
  readonly actNames = ['акт', 'акт', 'акта'] as const;
  /**
   * This noun changes in the accusative, while 'акт' does not, so the wrong index may go unnoticed
   * when only acts are tried.
   */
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
  /**
   * The \n is part of the text and breaks the line only where the view keeps line breaks.
   */
  readonly nothingFoundTitle = 'По запросу ничего\nне найдено';
  readonly nothingFoundHint = 'Попробуйте изменить\nусловия поиска';
  readonly today = 'Сегодня';
  readonly numberPrefix = '№';
  readonly markAsPaidAction = 'Оплачен';
  readonly hideAction = 'Скрыть';
  readonly markAsPaidQuestion = 'Внимание! Действие нельзя отменить. Используйте его, если полученный Счёт на оплату уже оплачен.';
  includingVat(rate: number): string {
    return `включая НДС ${rate}%`;
  }
  readonly withoutVat = 'НДС не облагается';
  /**
   * vat is a finished phrase, not a rate: includingVat(20) makes the text end in ', включая НДС
   * 20%', and withoutVat makes it end in ', НДС не облагается'.
   */
  paymentGround(number: string, date: string, vat: string): string {
    return `Оплата счёта №${number} от ${date}, ${vat}`;
  }
  invoicePdfTitle(number: string, date: string): string {
    return `Счёт на оплату № ${number} от ${date}`;
  }
  readonly detailsTitle = 'Счёт на оплату';
  detailsTitleOf(incoming: boolean, number: string, date: string): string {
    return `${incoming ? 'Входящий' : 'Исходящий'} счёт на оплату\n№\u00a0${number} от ${date}`;
  }
  readonly openPdf = 'Открыть\nв PDF';
  readonly addDocument = '+ Добавить документ';
  readonly searchDictionary = 'Выбрать из справочника';
  readonly chooseDate = 'Выбрать дату';
  readonly deleteDocument = 'Удалить документ';
  readonly emailField = 'Электронная почта получателя';
  documentLine(number: string, date: string): string {
    return `№${number} от ${date}`;
  }
  readonly deleteDocumentQuestion = 'Вы уверены что хотите удалить документ?';
  readonly yes = 'Да';
  readonly no = 'Нет';
  readonly paymentAmount = 'Сумма платежа';
  readonly sender = 'Отправитель';
  readonly receiver = 'Получатель';
  readonly payer = 'Плательщик';
  readonly inn = 'ИНН';
  readonly kpp = 'КПП';
  readonly creditAccount = 'Счёт зачисления';
  readonly goodsSection = 'За что';
  readonly total = 'Итого:';
  readonly goodsAndServices = 'Товары и услуги';
  readonly showAll = 'Показать все';
  /**
   * The same word as hideAction, but this one is the counterpart of showAll; each can be reworded
   * without the other.
   */
  readonly collapse = 'Скрыть';
  /**
   * Takes the rate as text and adds the percent sign itself, so pass '20' and not '20%'.
   * includingVat takes a number instead.
   */
  vatRate(rate: string): string {
    return `${rate}% НДС`;
  }
  readonly signersSection = 'Подписанты';
  readonly editButton = 'Редактировать';
  readonly issueButton = 'Выставить';
  readonly payButton = 'Оплатить';
  readonly sendingTitle = 'Каким способом отправить\nсчёт контрагенту?';
  readonly sendByEmail = 'Отправить файл на e-mail';
  readonly sendToPersonalArea = 'Отправить в личный кабинет \nТарвис';
  readonly sentToPersonalArea = 'Счёт выставлен и отправлен контрагенту';
  readonly createInvoice = 'Создать счёт';
  readonly emailTitle = 'Введите е-mail контрагента';
  readonly fillTheField = 'Заполните поле';
  readonly wrongEmail = 'Неправильный email';
  readonly sendButton = 'Отправить';
  sentByEmail(email: string): string {
    return `Документ отправлен контрагенту на e-mail ${email}`;
  }
  readonly hideQuestion = 'После скрытия документа Вы не сможете его восстановить и оплатить. Скрыть?';
  readonly newInvoiceTitle = 'Выставить счёт';
  readonly editInvoiceTitle = 'Редактировать счёт';
  readonly invoiceNumber = 'Номер счёта';
  readonly invoiceDate = 'Дата счёта';
  readonly receiverAccount = 'Счёт для зачисления';
  readonly toWhom = 'Кому';
  readonly payerName = 'Наименование';
  readonly checkFormat = 'Проверьте формат введённых данных';
  /**
   * The lengths are written into the text, so a change in the accepted lengths has to be repeated
   * here.
   */
  readonly innLength = 'Укажите 5/10/12 цифр';
  readonly addSigner = 'Добавить подписанта';
  readonly addPosition = 'Добавить позицию';
  readonly saveButton = 'Сохранить';
  readonly formButton = 'Сформировать';
  readonly invoiceSaved = 'Счёт успешно сохранён';
  /**
   * Worded like withoutVat but a separate entry, so rewording one leaves the other as it was.
   */
  readonly noVatOnLine = 'НДС не облагается';
  readonly reportGreen = 'Действующий контрагент, подробнее о его надёжности смотрите в отчёте';
  readonly reportYellow = 'Подозрительные признаки, советуем проверить отчёт';
  readonly reportRed = 'Признаки банкротства или ликвидации';
  /**
   * Ends in a colon and a space so that the count can be put straight after it; signerCounter is
   * made the same way.
   */
  readonly goodsCounter = 'Добавлено товаров и услуг: ';
  readonly newGoodsTitle = 'Добавление товара или услуги';
  readonly editGoodsTitle = 'Изменение товара или услуги';
  readonly goodsName = 'Товар или услуга';
  readonly quantity = 'Количество';
  readonly unit = 'Единица измерения';
  readonly price = 'Цена';
  readonly vat = 'НДС';
  readonly amount = 'Сумма';
  readonly priceAboveZero = 'Цена должна быть больше 0';
  readonly defaultUnit = 'шт';
  readonly vatSelectorTitle = 'Выбор НДС';
  readonly noVat = 'Без НДС';
  readonly addButton = 'Добавить';
  readonly changeButton = 'Изменить';
  readonly deleteButton = 'Удалить';
  readonly signerCounter = 'Добавлено подписантов: ';
  readonly newSignerTitle = 'Добавление подписанта';
  readonly editSignerTitle = 'Изменение подписанта';
  readonly fullName = 'ФИО';
  readonly position = 'Должность';
  readonly headPosition = 'Руководитель';
  readonly accountantPosition = 'Главный бухгалтер';
  readonly accountSelectorTitle = 'Выбор счёта';
  readonly createDocument = 'Создать документ';
  readonly actTile = 'Акт';
  readonly waybillTile = 'Накладная';
  readonly taxInvoiceTile = 'Счёт-фактура';
  readonly newActTitle = 'Новый акт';
  readonly newWaybillTitle = 'Новая накладная';
  readonly newTaxInvoiceTitle = 'Новая счёт-фактура';
  /**
   * Expects the third form from the name lists: actNames[2] gives 'Номер акта'. The nominative
   * would give a phrase with wrong grammar.
   */
  documentNumber(genitiveName: string): string {
    return `Номер ${genitiveName}`;
  }
  documentDate(genitiveName: string): string {
    return `Дата ${genitiveName}`;
  }
  /**
   * Expects the second form: waybillNames[1] gives 'Сформировать накладную'.
   */
  formDocument(accusativeName: string): string {
    return `Сформировать ${accusativeName}`;
  }
  readonly dateFormatHint = 'Допустимый формат ДД.ММ.ГГГГ';
  readonly changePositions = 'Изменить позиции';
  readonly commentsSection = 'Комментарии';
  readonly commentBeforeTable = 'Перед таблицей';
  readonly commentAfterTable = 'После таблицы';
  goodsLineWithoutId(name: string): string {
    return `Позиция «${name}» не сохранена в счёте и не может войти в документ`;
  }
  readonly goodsListEditingTitle = 'Изменение позиций';
  readonly selectAll = 'Выбрать всё';
  readonly confirmButton = 'Подтвердить';
  readonly datePickerTitle = 'Выбор даты';
  readonly chooseButton = 'Выбрать';
  readonly unitsSearchTitle = 'Единицы измерения';
  readonly payerSearchTitle = 'Поиск плательщика';
  payerSearchLine(inn: string, kpp: string): string {
    return `ИНН: ${inn} / КПП: ${kpp}`;
  }
}

/**
 * Derived from the class, so a text added there joins the type at once, and any other set of texts
 * must then have it too.
 */
export type AppLocalizations = AppLocalizationsRu;

// Deprecated language codes and the ones that replaced them.
const REPLACED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * Starts with a ready set, so texts can be read before any locale has been loaded.
 */
let current: AppLocalizations = new AppLocalizationsRu();

/** The localisation the lookup loaded last; view models and views read their texts here. */
export function appLocalizations(): AppLocalizations {
  return current;
}

/**
 * Only the language part of the locale counts, in any letter case: 'en-US' and 'EN_gb' both give
 * 'en'. An unsupported language throws before current is assigned, so the earlier texts stay in
 * use.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const raw = locale.split(/[-_]/)[0].toLowerCase();
  // A code missing from the table passes unchanged. 'iw' becomes 'he', which is neither 'en' nor
  // 'ru' and so ends in the error below.
  const language = REPLACED_CODES[raw] ?? raw;
  if (language === 'en') current = englishAlias(new AppLocalizationsRu());
  else if (language === 'ru') current = new AppLocalizationsRu();
  else {
    // Quotes the locale as it was passed in, not the shortened code, so the report shows what was
    // really asked for.
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". The module's catalogues cover only "en" and "ru"; please report the locale that was asked for.`,
    );
  }
  return current;
}

export const invoiceLocalizationsDelegate: LocalizationsDelegate = {
  name: 'InvoiceModule',
  // The cast only fits the class to the record type of the delegate; the object is the very one
  // appLocalizations returns afterwards. The function is not async, so an unsupported locale
  // throws straight out of load and not through a rejected promise.
  load: (locale) => lookupAppLocalizations(locale) as unknown as Record<string, unknown>,
};
