/*
 * Builds the filter configuration from literal tables: units, which say what can be chosen and
 * which request parameter it feeds, and chips, which preset some options of a unit. Units and
 * chips are tied together only by string keys, so a renamed key has to change in both tables.
 * `cutFiltersCatalogue` builds the full catalogue and keeps the named part of it. `mapFilters`
 * later looks up chosen values by the same unit and option keys to find the codes to send.
 */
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

/**
 * `mapFilters` writes period dates under these two constants and does not read the keys held by
 * the unit, so the period unit has to be built with the same pair.
 */
export const BEGIN_DATE_KEY = 'beginDate';
export const END_DATE_KEY = 'endDate';
/**
 * Serves both as the key of a chip and as the default selection, so the two cannot drift apart.
 */
export const ALL_AGGREGATE_KEY = 'all';

/**
 * `codes` are the values sent in the request for the option; one option may send several, as
 * `writeOffMS` sends WRITE_OFF and UNITED.
 */
type OptionRow = readonly [key: string, title: string, codes: readonly string[]];

/**
 * Option order follows `rows`. `queryKey` is the parameter name the codes go under, and it need
 * not be unique among units.
 */
function options(key: string, title: string, queryKey: string, isMultiSelect: boolean, rows: readonly OptionRow[]): FilterUnitEnumEntity {
  return new FilterUnitEnumEntity(
    key,
    title,
    queryKey,
    isMultiSelect,
    rows.map(([k, t, codes]) => new FilterUnitEnumOptionEntity(k, t, codes)),
  );
}

/**
 * Codes common to the two "processing" options. Each spreads them into a list of its own, so
 * neither holds this shared array: `processing` ends up with 5 codes and `processingMS` with 8.
 */
const PROCESSING = ['SENT', 'PROCESSING', 'LOAD_TO_SAF', 'WAIT_SAF'];

/**
 * The order here is the order callers get, also after a cut. Some units share a parameter:
 * `messageType` and `documentTypeMS` both feed `type`, `invoiceStatus` and `documentStatus` both
 * feed `stateList`. When a selection holds both of a pair, the later value in the selection
 * replaces the earlier list, so a screen normally names one of them.
 */
function buildUnits(): FilterUnitEntity[] {
  // Titles are read when the catalogue is built, so a configuration made earlier keeps the texts
  // it was built with.
  const t = ComponentsLocalizations.current.filterCatalogue;
  return [
    options('messageType', t.units.messageType, 'type', false, [
      ['inbox', t.options.messageType.inbox, ['INBOX']],
      ['outbox', t.options.messageType.outbox, ['OUTBOX']],
      ['draft', t.options.messageType.draft, ['DRAFT']],
    ]),
    options('documentTypeMS', t.units.documentTypeMS, 'type', true, [
      ['paymentOrderMS', t.options.documentTypeMS.paymentOrderMS, ['PAYMENT_ORDER']],
      ['paymentIncassoMS', t.options.documentTypeMS.paymentIncassoMS, ['PAYMENT_INCASSO']],
      ['paymentDemandMS', t.options.documentTypeMS.paymentDemandMS, ['PAYMENT_DEMAND']],
      ['exchangeMS', t.options.documentTypeMS.exchangeMS, ['CURRENCY_CONVERSION']],
      ['currencyConversionMS', t.options.documentTypeMS.currencyConversionMS, ['PAYMENT_ORDER_CURRENCY']],
      ['transitAccountOrderMS', t.options.documentTypeMS.transitAccountOrderMS, ['TRANSIT_ACCOUNT_ORDER']],
    ]),
    options('documentType', t.units.documentType, 'documentList', true, [
      ['paymentOrder', t.options.documentType.paymentOrder, ['PAYMENT_ORDER']],
      ['paymentIncasso', t.options.documentType.paymentIncasso, ['PAYMENT_INCASSO']],
      ['paymentDemand', t.options.documentType.paymentDemand, ['PAYMENT_DEMAND']],
    ]),
    options('operationTypeMS', t.units.operationTypeMS, 'operationTypeList', true, [
      ['writeOffMS', t.options.operationTypeMS.writeOffMS, ['WRITE_OFF', 'UNITED']],
      ['incomeMS', t.options.operationTypeMS.incomeMS, ['INCOME', 'UNITED']],
    ]),
    options('invoiceStatus', t.units.invoiceStatus, 'stateList', true, [
      ['new', t.options.invoiceStatus.new, ['NEW']],
      ['prepared', t.options.invoiceStatus.prepared, ['PREPARED']],
      ['processing', t.options.invoiceStatus.processing, ['PROCESSING']],
      ['executed', t.options.invoiceStatus.executed, ['EXECUTED']],
    ]),
    options('invoiceDirection', t.units.invoiceDirection, 'direction', false, [
      ['incoming', t.options.invoiceDirection.incoming, ['INCOMING']],
      ['outgoing', t.options.invoiceDirection.outgoing, ['OUTGOING']],
    ]),
    new FilterUnitDateRangeEntity('period', t.units.period, BEGIN_DATE_KEY, END_DATE_KEY, [
      new FilterUnitDateRangePresetEntity('today', t.presets.today),
      new FilterUnitDateRangePresetEntity('yesterday', t.presets.yesterday),
      new FilterUnitDateRangePresetEntity('week', t.presets.week),
      new FilterUnitDateRangePresetEntity('month', t.presets.month),
      new FilterUnitDateRangePresetEntity('quarter', t.presets.quarter),
      new FilterUnitDateRangePresetEntity('custom', t.presets.custom, true),
    ]),
    options('documentStatusMS', t.units.documentStatusMS, 'statusList', true, [
      ['newPaymentMS', t.options.documentStatusMS.newPaymentMS, ['NEW']],
      ['preparedMS', t.options.documentStatusMS.preparedMS, ['PREPARED']],
      ['partialSignedMS', t.options.documentStatusMS.partialSignedMS, ['PARTIAL_SIGNED']],
      ['signedMS', t.options.documentStatusMS.signedMS, ['SIGNED']],
      ['processingMS', t.options.documentStatusMS.processingMS, [...PROCESSING, 'WAIT_PROCESSING_BY_BANK', 'PROCESSING_BY_BANK', 'ACCEPTED', 'CHECK_RATE']],
      ['rejectMS', t.options.documentStatusMS.rejectMS, ['NOT_ACCEPTED', 'REJECT']],
      ['revokedMS', t.options.documentStatusMS.revokedMS, ['REVOKED']],
      ['executedMS', t.options.documentStatusMS.executedMS, ['EXECUTED']],
      ['receivedByBankMS', t.options.documentStatusMS.receivedByBankMS, ['RECEIVED_BY_BANK']],
      ['placedInCardFileMS', t.options.documentStatusMS.placedInCardFileMS, ['PLACED_IN_CARD_FILE']],
    ]),
    options('documentStatus', t.units.documentStatus, 'stateList', true, [
      ['prepared', t.options.documentStatus.prepared, ['PREPARED']],
      ['partialSigned', t.options.documentStatus.partialSigned, ['PARTIAL_SIGNED']],
      ['signed', t.options.documentStatus.signed, ['SIGNED']],
      ['processing', t.options.documentStatus.processing, [...PROCESSING, 'ACCEPTED']],
      ['reject', t.options.documentStatus.reject, ['NOT_ACCEPTED', 'REJECT']],
      ['revoked', t.options.documentStatus.revoked, ['REVOKED']],
      ['executed', t.options.documentStatus.executed, ['EXECUTED']],
      ['receivedByBank', t.options.documentStatus.receivedByBank, ['RECEIVED_BY_BANK']],
      ['placedInCardFile', t.options.documentStatus.placedInCardFile, ['PLACED_IN_CARD_FILE']],
    ]),
    new FilterUnitAccountEntity('account', t.units.account, 'accountId'),
    new FilterUnitAccountEntity('accountMS', t.units.accountMS, 'clientAccount'),
  ];
}

/** A chip that applies the given options of one unit. */
function chip(key: string, title: string, unitKey: string, optionKeys: readonly string[] = [], queryParams?: ReadonlyMap<string, readonly string[]>) {
  // With no option keys the chip gets no values at all and `unitKey` goes unused, which is how the
  // "all" chip can do without a unit. The `false` marks it as an ordinary chip, not the filters
  // button.
  return new FilterAggregateEntity(key, title, optionKeys.length === 0 ? [] : [new FilterEnumValueEntity(unitKey, optionKeys)], false, queryParams);
}

/**
 * Every option key named here must exist in the named unit, because `mapFilters` skips unknown
 * options silently and the chip would then filter nothing. `bySign` also carries `stateList` codes
 * of its own. They are appended to those of its options, so choosing the chip with its values
 * sends PARTIAL_SIGNED, PREPARED, PARTIAL_SIGNED, PREPARED.
 */
function buildAggregates(): FilterAggregateEntity[] {
  const t = ComponentsLocalizations.current.filterCatalogue;
  return [
    new FilterAggregateEntity('filtersButton', undefined, [], true, new Map(), ModuleImages.allFiltersIcon, ModuleImages.allFiltersHighlightedIcon),
    chip(ALL_AGGREGATE_KEY, ComponentsLocalizations.current.filtersAll, ''),
    chip('bySign', t.aggregates.bySign, 'documentStatus', ['partialSigned', 'prepared'], new Map([['stateList', ['PARTIAL_SIGNED', 'PREPARED']]])),
    chip('reject', t.aggregates.reject, 'documentStatus', ['reject']),
    chip('writeOffMS', t.aggregates.writeOffMS, 'operationTypeMS', ['writeOffMS']),
    chip('incomeMS', t.aggregates.incomeMS, 'operationTypeMS', ['incomeMS']),
    chip('bySignMS', t.aggregates.bySignMS, 'documentStatusMS', ['partialSignedMS', 'preparedMS']),
    chip('rejectMS', t.aggregates.rejectMS, 'documentStatusMS', ['rejectMS']),
    chip('inbox', t.aggregates.inbox, 'messageType', ['inbox']),
    chip('outbox', t.aggregates.outbox, 'messageType', ['outbox']),
    chip('draft', t.aggregates.draft, 'messageType', ['draft']),
    chip('incoming', t.aggregates.incoming, 'invoiceDirection', ['incoming']),
    chip('outgoing', t.aggregates.outgoing, 'invoiceDirection', ['outgoing']),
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
  /**
   * Chip keys, not option keys: `reject` is known here, `rejected` is not and is dropped.
   */
  readonly aggregates: readonly string[];
  /**
   * Passed on as given, without a check that `aggregates` names it too.
   */
  readonly defaultAggregate?: string;
  readonly filterUnits: readonly string[];
}): FilterConfigEntity {
  // Starting from a fresh build means two cuts never share a unit or a chip.
  const catalogue = buildFiltersCatalogue();
  const units = new Set(args.filterUnits);
  const aggregates = new Set(args.aggregates);
  // Filtering the catalogue, not walking the arguments, is what fixes the order: asking for
  // `period`, `messageType` gives `messageType`, `period`.
  return new FilterConfigEntity(
    catalogue.filterUnits.filter((u) => units.has(u.key)),
    catalogue.aggregates.filter((a) => aggregates.has(a.key)),
    args.defaultAggregate ?? ALL_AGGREGATE_KEY,
  );
}
