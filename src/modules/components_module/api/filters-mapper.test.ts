/*
 * Checks the mapping from a filter choice to request parameters, and the catalogue that mapping
 * relies on. The first group runs selections through `FiltersApi` with a fixed clock, so the
 * preset periods have known dates, and compares both the values and the order of the parameters.
 * The second group pins the catalogue's keys, order and links between chips and units, since a
 * mismatch there would not raise an error but only drop parameters. Both groups read one shared
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import type { FilterAggregateEntity } from '../entities/filters/filter-config-entity';
import {
  FilterAccountValueEntity,
  FilterDateRangeValueEntity,
  FilterEnumValueEntity,
  FilterSelectionEntity,
  type FilterUnitValueEntity,
} from '@frame/routes/filter-selection-entity';
import { FiltersApi } from './filters-api';
import { buildFiltersCatalogue, cutFiltersCatalogue } from './filters-catalogue';
import type { FilterQueryParams } from './filters-mapper';

/**
 * Built once for all the tests below, so no test may change it.
 */
const catalogue = buildFiltersCatalogue();
/**
 * The `!` only quiets the type checker: a mistyped key gives undefined, which `map` would treat as
 * no chip.
 */
const aggregate = (key: string): FilterAggregateEntity => catalogue.aggregates.find((a) => a.key === key)!;
const options = (unitKey: string, ...keys: string[]) => new FilterEnumValueEntity(unitKey, keys);
/**
 * Fixed presets ignore `start` and `end`; they count only for a key without a fixed number of
 * days, such as `custom`.
 */
const period = (preset: string, start?: Date, end?: Date) => new FilterDateRangeValueEntity('period', preset, start, end);

/** 15 March 2023, 00:30 on the bank's clock: still the 14th in UTC and west of Moscow, midday in the east. */
const MARCH_15 = new Date('2023-03-14T21:30:00Z');

/**
 * Leaving out `aggregateKey` passes no chip, while 'all' passes a chip without parameters; the
 * first two rows show that both give an empty result.
 */
function map(values: readonly FilterUnitValueEntity[], aggregateKey?: string, now = MARCH_15): FilterQueryParams {
  const api = new FiltersApi(() => now);
  return api.getFilterQueryParams({
    selectedFilter: FilterSelectionEntity.of(values),
    filterConfig: catalogue,
    selectedAggregate: aggregateKey === undefined ? undefined : aggregate(aggregateKey),
  });
}

// At this clock the bank's day is 15 March, so `week` begins 7 days back on the 8th, `month` 31
// days back on 12 February and `quarter` 93 days back on 12 December. Custom dates are built from
// local parts and formatted from local parts, so their rows hold in any time zone.
describe('mapFilters through FiltersApi', () => {
  it.each<[string, readonly FilterUnitValueEntity[], string | undefined, FilterQueryParams]>([
    ['nothing chosen', [], undefined, {}],
    ['nothing chosen under "all"', [], 'all', {}],
    ['"bySign" with its own values', aggregate('bySign').values, 'bySign', { stateList: ['PARTIAL_SIGNED', 'PREPARED', 'PARTIAL_SIGNED', 'PREPARED'] }],
    [
      'an aggregate parameter the selection lacks',
      [period('today')],
      'bySign',
      { beginDate: ['2023-03-15'], endDate: ['2023-03-15'], stateList: ['PARTIAL_SIGNED', 'PREPARED'] },
    ],
    [
      '"processing" then "executed"',
      [options('documentStatus', 'processing', 'executed')],
      undefined,
      { stateList: ['SENT', 'PROCESSING', 'LOAD_TO_SAF', 'WAIT_SAF', 'ACCEPTED', 'EXECUTED'] },
    ],
    [
      'an option with two codes',
      [options('operationTypeMS', 'incomeMS', 'writeOffMS')],
      undefined,
      { operationTypeList: ['INCOME', 'UNITED', 'WRITE_OFF', 'UNITED'] },
    ],
    [
      '"messageType" then "documentTypeMS" on "type"',
      [options('messageType', 'draft'), options('documentTypeMS', 'exchangeMS')],
      undefined,
      { type: ['CURRENCY_CONVERSION'] },
    ],
    [
      '"documentTypeMS" then "messageType" on "type"',
      [options('documentTypeMS', 'exchangeMS'), options('messageType', 'draft')],
      undefined,
      { type: ['DRAFT'] },
    ],
    [
      '"invoiceStatus" then "documentStatus" on "stateList"',
      [options('invoiceStatus', 'new'), options('documentStatus', 'revoked')],
      undefined,
      { stateList: ['REVOKED'] },
    ],
    [
      'a replaced list keeps its place',
      [options('invoiceStatus', 'new'), options('invoiceDirection', 'incoming'), options('documentStatus', 'revoked')],
      undefined,
      { stateList: ['REVOKED'], direction: ['INCOMING'] },
    ],
    ['"today"', [period('today')], undefined, { beginDate: ['2023-03-15'], endDate: ['2023-03-15'] }],
    ['"yesterday"', [period('yesterday')], undefined, { beginDate: ['2023-03-14'], endDate: ['2023-03-14'] }],
    ['"week"', [period('week')], undefined, { beginDate: ['2023-03-08'], endDate: ['2023-03-15'] }],
    ['"month"', [period('month')], undefined, { beginDate: ['2023-02-12'], endDate: ['2023-03-15'] }],
    ['"quarter"', [period('quarter')], undefined, { beginDate: ['2022-12-12'], endDate: ['2023-03-15'] }],
    [
      '"custom" with both dates',
      [period('custom', new Date(2023, 0, 2, 23, 59), new Date(2023, 0, 31))],
      undefined,
      { beginDate: ['2023-01-02'], endDate: ['2023-01-31'] },
    ],
    ['"custom" with only a start date', [period('custom', new Date(2023, 0, 2))], undefined, {}],
    ['"custom" with only an end date', [period('custom', undefined, new Date(2023, 0, 2))], undefined, {}],
    ['an account under "accountMS"', [new FilterAccountValueEntity('accountMS', 12345)], undefined, { clientAccount: ['12345'] }],
    ['an account under "account"', [new FilterAccountValueEntity('account', 9007199254740991)], undefined, { accountId: ['9007199254740991'] }],
    ['a unit the configuration lacks', [options('nope', 'x')], undefined, {}],
    ['an option its unit lacks', [options('messageType', 'nope', 'inbox')], undefined, { type: ['INBOX'] }],
  ])('%s', (_name, values, aggregateKey, expected) => {
    const out = map(values, aggregateKey);
    expect(out).toEqual(expected);
    // `toEqual` ignores the order of keys, so insertion order is checked apart. It matters for the
    // replaced list: `stateList` is written first, then `direction`, and overwriting `stateList`
    // leaves it in first place.
    expect(Object.keys(out)).toEqual(Object.keys(expected));
  });

  // Shows that a quarter is a day count and not three calendar months: 92 days back from 31 May is
  // 28 February, and the 93rd gives the 27th.
  it('counts "quarter" back 93 days on 31 May 2023', () => {
    expect(map([period('quarter')], undefined, new Date('2023-05-31T09:00:00Z'))).toEqual({ beginDate: ['2023-02-27'], endDate: ['2023-05-31'] });
  });

  it('reads the clock on every call and leaves the aggregate untouched', () => {
    let now = MARCH_15;
    const api = new FiltersApi(() => now);
    const args = { selectedFilter: FilterSelectionEntity.of([period('today')]), filterConfig: catalogue, selectedAggregate: aggregate('bySign') };
    // The result is dropped on purpose. This call is here to leave traces, a remembered date or
    // codes pushed into the chip's own list, that the second call would reveal.
    api.getFilterQueryParams(args);
    // Morning of the 16th on the bank's clock, so a date kept from the first call would show as
    // the 15th.
    now = new Date('2023-03-16T06:00:00Z');
    expect(api.getFilterQueryParams(args)).toEqual({ beginDate: ['2023-03-16'], endDate: ['2023-03-16'], stateList: ['PARTIAL_SIGNED', 'PREPARED'] });
    // `mapFilters` appends to a new list of its own; had it pushed into the chip's list, the codes
    // would be doubled here.
    expect(aggregate('bySign').queryParams.get('stateList')).toEqual(['PARTIAL_SIGNED', 'PREPARED']);
  });
});

describe('the catalogue', () => {
  it('holds the units and chips in their order, with "all" the default', () => {
    // Units without a single `queryKey` leave the last part blank, as the period does with its two
    // date keys.
    expect(catalogue.filterUnits.map((u) => `${u.key}:${u.kind}:${'queryKey' in u ? u.queryKey : ''}`)).toEqual([
      'messageType:enum:type',
      'documentTypeMS:enum:type',
      'documentType:enum:documentList',
      'operationTypeMS:enum:operationTypeList',
      'invoiceStatus:enum:stateList',
      'invoiceDirection:enum:direction',
      'period:dateRange:',
      'documentStatusMS:enum:statusList',
      'documentStatus:enum:stateList',
      'account:account:accountId',
      'accountMS:account:clientAccount',
    ]);
    // These two units take one option at a time; the other enum units allow several.
    expect(catalogue.filterUnits.filter((u) => u.kind === 'enum' && !u.isMultiSelect).map((u) => u.key)).toEqual(['messageType', 'invoiceDirection']);
    expect(catalogue.aggregates.map((a) => a.key)).toEqual([
      'filtersButton',
      'all',
      'bySign',
      'reject',
      'writeOffMS',
      'incomeMS',
      'bySignMS',
      'rejectMS',
      'inbox',
      'outbox',
      'draft',
      'incoming',
      'outgoing',
    ]);
    expect(catalogue.aggregates.filter((a) => a.isFiltersButton || a.iconPath || a.selectedIconPath).map((a) => a.key)).toEqual(['filtersButton']);
    // Chips other than `bySign` work through their values alone, so they add nothing to the
    // parameters after the units are mapped.
    expect(catalogue.aggregates.filter((a) => a.queryParams.size > 0).map((a) => a.key)).toEqual(['bySign']);
    expect(catalogue.aggregates.every((a) => a.counter === undefined)).toBe(true);
    expect(catalogue.defaultSelectedAggregate).toBe('all');
  });

  // Guards the string links between the two tables. `all` and `filtersButton` have no values and
  // pass through the loop untouched.
  it('keeps every chip value within a unit of the catalogue', () => {
    for (const a of catalogue.aggregates) {
      for (const v of a.values) {
        const unit = catalogue.filterUnits.find((u) => u.key === v.unitKey);
        // The chip's key is the failure message, so a broken link names its chip.
        expect(unit?.kind, a.key).toBe('enum');
        // The condition narrows the types so that `options` and `optionKeys` can be read; the kind
        // of the unit has already been asserted above.
        if (unit?.kind === 'enum' && v.kind === 'enum') for (const k of v.optionKeys) expect(unit.options.map((o) => o.key)).toContain(k);
      }
    }
  });

  it('gives the period its presets, "custom" alone asking for dates', () => {
    const unit = catalogue.filterUnits.find((u) => u.key === 'period');
    // Throwing narrows `unit` to the date range type for the lines below, and fails the test if
    // the period is gone.
    if (unit?.kind !== 'dateRange') throw new Error('no period');
    expect(unit.presets.map((p) => [p.key, p.title, p.isCustom])).toEqual([
      ['today', 'Сегодня', false],
      ['yesterday', 'Вчера', false],
      ['week', 'Неделя', false],
      ['month', 'Месяц', false],
      ['quarter', 'Квартал', false],
      ['custom', 'Свой период', true],
    ]);
    expect([unit.beginKey, unit.endKey]).toEqual(['beginDate', 'endDate']);
  });

  it('cuts to the named keys in catalogue order, dropping unknown ones', () => {
    // The input mixes a reversed order, a repeated `draft` and the unknown `rejected`, so one call
    // covers all three rules.
    const cut = cutFiltersCatalogue({ aggregates: ['draft', 'filtersButton', 'rejected', 'draft'], filterUnits: ['period', 'messageType'] });
    expect(cut.filterUnits.map((u) => u.key)).toEqual(['messageType', 'period']);
    expect(cut.aggregates.map((a) => a.key)).toEqual(['filtersButton', 'draft']);
    expect(cut.defaultSelectedAggregate).toBe('all');
    // A named default comes back even when the cut holds no chips.
    expect(cutFiltersCatalogue({ aggregates: [], filterUnits: [], defaultAggregate: 'inbox' }).defaultSelectedAggregate).toBe('inbox');
  });

  it('builds new objects on every call', () => {
    const a = cutFiltersCatalogue({ aggregates: ['bySign'], filterUnits: ['documentStatus'] });
    const b = cutFiltersCatalogue({ aggregates: ['bySign'], filterUnits: ['documentStatus'] });
    // `toBe` compares identity: equal content is expected, a shared object is not.
    expect(a.aggregates[0]).not.toBe(b.aggregates[0]);
    expect(a.filterUnits[0]).not.toBe(b.filterUnits[0]);
  });
});
