import { copyWith, type Optional } from '@frame/app_core/screen';
import type { FilterUnitValueEntity } from '@frame/routes/filter-selection-entity';

/** One option of an options unit; one option may stand for several codes. */
export class FilterUnitEnumOptionEntity {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly queryValues: readonly string[],
  ) {}
}

/** A set of fixed options sent under `queryKey`. */
export class FilterUnitEnumEntity {
  readonly kind = 'enum' as const;
  constructor(
    readonly key: string,
    readonly title: string,
    readonly queryKey: string,
    /** When false, choosing an option replaces the whole working selection. */
    readonly isMultiSelect: boolean,
    readonly options: readonly FilterUnitEnumOptionEntity[],
  ) {}
}

export class FilterUnitDateRangePresetEntity {
  constructor(
    readonly key: string,
    readonly title: string,
    /** Choosing it asks for a start and an end date instead of selecting it at once. */
    readonly isCustom: boolean = false,
  ) {}
}

/** A period; its days go out as `beginKey` and `endKey`. */
export class FilterUnitDateRangeEntity {
  readonly kind = 'dateRange' as const;
  constructor(
    readonly key: string,
    readonly title: string,
    readonly beginKey: string,
    readonly endKey: string,
    readonly presets: readonly FilterUnitDateRangePresetEntity[],
  ) {}
}

/** One of the client's stored accounts; its choices come from the store, not from the configuration. */
export class FilterUnitAccountEntity {
  readonly kind = 'account' as const;
  constructor(
    readonly key: string,
    readonly title: string,
    readonly queryKey: string,
  ) {}
}

/** One group of choices on the filters sheet; exactly three kinds. */
export type FilterUnitEntity = FilterUnitEnumEntity | FilterUnitDateRangeEntity | FilterUnitAccountEntity;

/** One quick-filter chip of the filters tile. */
export class FilterAggregateEntity {
  constructor(
    readonly key: string,
    /** Absent on an icon-only chip. */
    readonly title: string | undefined,
    /** What a tap on the chip applies; empty for a chip that clears the filter. */
    readonly values: readonly FilterUnitValueEntity[],
    /** A tap opens the filters sheet instead of applying `values`. */
    readonly isFiltersButton: boolean = false,
    /** Added to the request parameters whenever this chip is the selected one. */
    readonly queryParams: ReadonlyMap<string, readonly string[]> = new Map(),
    readonly iconPath?: string,
    /** Shown in place of `iconPath` while the chip is selected. */
    readonly selectedIconPath?: string,
    /** Set at run time by the tile's owner. */
    readonly counter?: number,
  ) {}

  copyWith(patch: { readonly [K in keyof FilterAggregateFields]?: Optional<FilterAggregateFields[K]> }): FilterAggregateEntity {
    const f = copyWith<FilterAggregateFields>({ ...this }, patch);
    return new FilterAggregateEntity(f.key, f.title, f.values, f.isFiltersButton, f.queryParams, f.iconPath, f.selectedIconPath, f.counter);
  }
}

type FilterAggregateFields = Pick<
  FilterAggregateEntity,
  'key' | 'title' | 'values' | 'isFiltersButton' | 'queryParams' | 'iconPath' | 'selectedIconPath' | 'counter'
>;

interface FilterConfigFields {
  readonly filterUnits: readonly FilterUnitEntity[];
  readonly aggregates: readonly FilterAggregateEntity[];
  readonly defaultSelectedAggregate: string;
}

/** What can be filtered: the units in sheet order and the chips in tile order. */
export class FilterConfigEntity implements FilterConfigFields {
  constructor(
    readonly filterUnits: readonly FilterUnitEntity[],
    readonly aggregates: readonly FilterAggregateEntity[],
    readonly defaultSelectedAggregate: string,
  ) {}

  copyWith(patch: { readonly [K in keyof FilterConfigFields]?: Optional<FilterConfigFields[K]> }): FilterConfigEntity {
    const next = copyWith<FilterConfigFields>({ ...this }, patch);
    return new FilterConfigEntity(next.filterUnits, next.aggregates, next.defaultSelectedAggregate);
  }
}
