import { bankToday } from '@frame/app_core/bank-day';
import { formatLocalIsoDate } from '@frame/app_core/local-date-time';
import type { FilterAggregateEntity, FilterConfigEntity } from '../entities/filters/filter-config-entity';
import type { FilterDateRangeValueEntity, FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import { BEGIN_DATE_KEY, END_DATE_KEY } from './filters-catalogue';

/** Request parameters from a filter choice: parameter name → texts, in insertion order. */
export type FilterQueryParams = Record<string, string[]>;

/** How many days back each fixed preset reaches from the bank's today; not from calendar boundaries. */
const PRESET_DAYS_BACK: Readonly<Record<string, readonly [begin: number, end: number]>> = {
  today: [0, 0],
  yesterday: [1, 1],
  week: [7, 0],
  month: [31, 0],
  quarter: [93, 0],
};

// The frame's own formatter: the mapper loads with the first screen, date-fns need not.
const localDate = formatLocalIsoDate;

function periodDays(value: FilterDateRangeValueEntity, now: Date): [Date, Date] | undefined {
  const back = Object.hasOwn(PRESET_DAYS_BACK, value.presetKey) ? PRESET_DAYS_BACK[value.presetKey] : undefined;
  if (back !== undefined) {
    const today = bankToday(now);
    const daysBack = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
    return [daysBack(back[0]), daysBack(back[1])];
  }
  if (value.startDate === undefined || value.endDate === undefined) return undefined;
  return [value.startDate, value.endDate];
}

/**
 * A later unit sharing a parameter name replaces the earlier one's list; the aggregate's own
 * parameters are appended, repeats kept. Values of units or options the configuration lacks are skipped.
 */
export function mapFilters(
  selection: FilterSelectionEntity,
  config: FilterConfigEntity,
  aggregate?: FilterAggregateEntity,
  now: Date = new Date(),
): FilterQueryParams {
  const out: FilterQueryParams = {};
  for (const value of selection.values.values()) {
    const unit = config.filterUnits.find((u) => u.key === value.unitKey);
    if (unit === undefined) continue;
    if (value.kind === 'enum' && unit.kind === 'enum') {
      const codes: string[] = [];
      out[unit.queryKey] = codes;
      for (const optionKey of value.optionKeys) codes.push(...(unit.options.find((o) => o.key === optionKey)?.queryValues ?? []));
    } else if (value.kind === 'dateRange' && unit.kind === 'dateRange') {
      const days = periodDays(value, now);
      if (days === undefined) continue;
      out[BEGIN_DATE_KEY] = [localDate(days[0])];
      out[END_DATE_KEY] = [localDate(days[1])];
    } else if (value.kind === 'account' && unit.kind === 'account') {
      out[unit.queryKey] = [String(value.accountId)];
    }
  }
  if (aggregate !== undefined) {
    for (const [name, codes] of aggregate.queryParams) {
      if (!Object.hasOwn(out, name)) out[name] = [];
      out[name].push(...codes);
    }
  }
  return out;
}
