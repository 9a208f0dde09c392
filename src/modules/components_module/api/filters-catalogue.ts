import {
  FilterAggregateEntity,
  FilterConfigEntity,
  FilterUnitAccountEntity,
  FilterUnitDateRangeEntity,
  FilterUnitDateRangePresetEntity,
  FilterUnitEnumEntity,
  FilterUnitEnumOptionEntity,
  type FilterUnitEntity,
} from '../entities/filters/filter-config-entity';
import { FilterEnumValueEntity } from '@frame/routes/filter-selection-entity';
import { ComponentsLocalizations } from '../l10n/components-localizations';
import { ModuleImages } from '../res/module-images';

export const BEGIN_DATE_KEY = 'beginDate';
export const END_DATE_KEY = 'endDate';
export const ALL_AGGREGATE_KEY = 'all';

type OptionRow = readonly [key: string, title: string, codes: readonly string[]];

function options(key: string, title: string, queryKey: string, isMultiSelect: boolean, rows: readonly OptionRow[]): FilterUnitEnumEntity {
  return new FilterUnitEnumEntity(
    key,
    title,
    queryKey,
    isMultiSelect,
    rows.map(([k, t, codes]) => new FilterUnitEnumOptionEntity(k, t, codes)),
  );
}

const PROCESSING = ['SENT', 'PROCESSING', 'LOAD_TO_SAF', 'WAIT_SAF'];

function buildUnits(): FilterUnitEntity[] {
  return [
    options('messageType', 'Тип письма', 'type', false, [
      ['inbox', 'Входящие', ['INBOX']],
      ['outbox', 'Отправленные', ['OUTBOX']],
      ['draft', 'Черновики', ['DRAFT']],
    ]),
    options('documentTypeMS', 'Тип документа', 'type', true, [
      ['paymentOrderMS', 'Платёжное поруч.', ['PAYMENT_ORDER']],
      ['paymentIncassoMS', 'Инкассовое поруч.', ['PAYMENT_INCASSO']],
      ['paymentDemandMS', 'Платёжное требование', ['PAYMENT_DEMAND']],
      ['exchangeMS', 'Обмен валюты', ['CURRENCY_CONVERSION']],
      ['currencyConversionMS', 'Валютный перевод', ['PAYMENT_ORDER_CURRENCY']],
      ['transitAccountOrderMS', 'Распоряжение по транзитному счёту', ['TRANSIT_ACCOUNT_ORDER']],
    ]),
    options('documentType', 'Тип документа', 'documentList', true, [
      ['paymentOrder', 'Платёжное поруч.', ['PAYMENT_ORDER']],
      ['paymentIncasso', 'Инкассовое поруч.', ['PAYMENT_INCASSO']],
      ['paymentDemand', 'Платёжное требование', ['PAYMENT_DEMAND']],
    ]),
    options('operationTypeMS', 'Тип операции', 'operationTypeList', true, [
      ['writeOffMS', 'Списание', ['WRITE_OFF', 'UNITED']],
      ['incomeMS', 'Поступление', ['INCOME', 'UNITED']],
    ]),
    options('invoiceStatus', 'Статус выставленного счёта', 'stateList', true, [
      ['new', 'Создан', ['NEW']],
      ['prepared', 'Отправлен', ['PREPARED']],
      ['processing', 'Ожидает оплату', ['PROCESSING']],
      ['executed', 'Оплачен', ['EXECUTED']],
    ]),
    options('invoiceDirection', 'Тип выставленного счёта', 'direction', false, [
      ['incoming', 'Входящие', ['INCOMING']],
      ['outgoing', 'Исходящие', ['OUTGOING']],
    ]),
    new FilterUnitDateRangeEntity('period', 'Период', BEGIN_DATE_KEY, END_DATE_KEY, [
      new FilterUnitDateRangePresetEntity('today', 'Сегодня'),
      new FilterUnitDateRangePresetEntity('yesterday', 'Вчера'),
      new FilterUnitDateRangePresetEntity('week', 'Неделя'),
      new FilterUnitDateRangePresetEntity('month', 'Месяц'),
      new FilterUnitDateRangePresetEntity('quarter', 'Квартал'),
      new FilterUnitDateRangePresetEntity('custom', 'Свой период', true),
    ]),
    options('documentStatusMS', 'Статус операции', 'statusList', true, [
      ['newPaymentMS', 'Черновик', ['NEW']],
      ['preparedMS', 'Создан', ['PREPARED']],
      ['partialSignedMS', 'Частично подписан', ['PARTIAL_SIGNED']],
      ['signedMS', 'Подписан', ['SIGNED']],
      ['processingMS', 'В обработке', [...PROCESSING, 'WAIT_PROCESSING_BY_BANK', 'PROCESSING_BY_BANK', 'ACCEPTED', 'CHECK_RATE']],
      ['rejectMS', 'Отклонен', ['NOT_ACCEPTED', 'REJECT']],
      ['revokedMS', 'Отозван', ['REVOKED']],
      ['executedMS', 'Исполнен', ['EXECUTED']],
      ['receivedByBankMS', 'Отправлен', ['RECEIVED_BY_BANK']],
      ['placedInCardFileMS', 'Картотека', ['PLACED_IN_CARD_FILE']],
    ]),
    options('documentStatus', 'Статус операции', 'stateList', true, [
      ['prepared', 'Создан', ['PREPARED']],
      ['partialSigned', 'Частично подписан', ['PARTIAL_SIGNED']],
      ['signed', 'Подписан', ['SIGNED']],
      ['processing', 'В обработке', [...PROCESSING, 'ACCEPTED']],
      ['reject', 'Отклонён', ['NOT_ACCEPTED', 'REJECT']],
      ['revoked', 'Отозван', ['REVOKED']],
      ['executed', 'Исполнен', ['EXECUTED']],
      ['receivedByBank', 'Отправлен', ['RECEIVED_BY_BANK']],
      ['placedInCardFile', 'Картотека', ['PLACED_IN_CARD_FILE']],
    ]),
    new FilterUnitAccountEntity('account', 'Счета', 'accountId'),
    new FilterUnitAccountEntity('accountMS', 'Счета', 'clientAccount'),
  ];
}

/** A chip that applies the given options of one unit. */
function chip(key: string, title: string, unitKey: string, optionKeys: readonly string[] = [], queryParams?: ReadonlyMap<string, readonly string[]>) {
  return new FilterAggregateEntity(key, title, optionKeys.length === 0 ? [] : [new FilterEnumValueEntity(unitKey, optionKeys)], false, queryParams);
}

function buildAggregates(): FilterAggregateEntity[] {
  return [
    new FilterAggregateEntity('filtersButton', undefined, [], true, new Map(), ModuleImages.allFiltersIcon, ModuleImages.allFiltersHighlightedIcon),
    chip(ALL_AGGREGATE_KEY, ComponentsLocalizations.current.filtersAll, ''),
    chip('bySign', 'На подпись', 'documentStatus', ['partialSigned', 'prepared'], new Map([['stateList', ['PARTIAL_SIGNED', 'PREPARED']]])),
    chip('reject', 'Отклонённые', 'documentStatus', ['reject']),
    chip('writeOffMS', 'Списания', 'operationTypeMS', ['writeOffMS']),
    chip('incomeMS', 'Поступления', 'operationTypeMS', ['incomeMS']),
    chip('bySignMS', 'На подпись', 'documentStatusMS', ['partialSignedMS', 'preparedMS']),
    chip('rejectMS', 'Отклонённые', 'documentStatusMS', ['rejectMS']),
    chip('inbox', 'Входящие', 'messageType', ['inbox']),
    chip('outbox', 'Отправленные', 'messageType', ['outbox']),
    chip('draft', 'Черновики', 'messageType', ['draft']),
    chip('incoming', 'Входящие', 'invoiceDirection', ['incoming']),
    chip('outgoing', 'Исходящие', 'invoiceDirection', ['outgoing']),
  ];
}

/** The whole built-in catalogue, made anew on every call so that callers may change what they get. */
export function buildFiltersCatalogue(): FilterConfigEntity {
  return new FilterConfigEntity(buildUnits(), buildAggregates(), ALL_AGGREGATE_KEY);
}

/**
 * The catalogue cut down to the named units and chips, each kept in catalogue order; the order of
 * the lists, repeats and unknown keys have no effect. The default chip is "all" unless one is named.
 */
export function cutFiltersCatalogue(args: {
  readonly aggregates: readonly string[];
  readonly defaultAggregate?: string;
  readonly filterUnits: readonly string[];
}): FilterConfigEntity {
  const catalogue = buildFiltersCatalogue();
  const units = new Set(args.filterUnits);
  const aggregates = new Set(args.aggregates);
  return new FilterConfigEntity(
    catalogue.filterUnits.filter((u) => units.has(u.key)),
    catalogue.aggregates.filter((a) => aggregates.has(a.key)),
    args.defaultAggregate ?? ALL_AGGREGATE_KEY,
  );
}
