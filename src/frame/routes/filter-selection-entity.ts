import { copyWith, type Optional } from '@frame/app_core/screen';

/** Chosen options of an options unit, in the order they were chosen. */
export class FilterEnumValueEntity {
  readonly kind = 'enum' as const;
  constructor(
    readonly unitKey: string,
    readonly optionKeys: readonly string[],
  ) {}

  equals(other: FilterUnitValueEntity): boolean {
    return other.kind === 'enum' && other.optionKeys.length === this.optionKeys.length && this.optionKeys.every((key, i) => key === other.optionKeys[i]);
  }

  /** The text the value's hash is taken from. */
  get hashText(): string {
    return this.optionKeys.join('');
  }
}

/** A period: a fixed preset carries no dates, a custom one the picker's dates. */
export class FilterDateRangeValueEntity {
  readonly kind = 'dateRange' as const;
  constructor(
    readonly unitKey: string,
    readonly presetKey: string,
    readonly startDate?: Date,
    readonly endDate?: Date,
  ) {}

  equals(other: FilterUnitValueEntity): boolean {
    return (
      other.kind === 'dateRange' &&
      other.presetKey === this.presetKey &&
      millis(other.startDate) === millis(this.startDate) &&
      millis(other.endDate) === millis(this.endDate)
    );
  }

  get hashText(): string {
    return `${this.presetKey}${millis(this.startDate)}${millis(this.endDate)}`;
  }
}

/** One chosen account, by its id. */
export class FilterAccountValueEntity {
  readonly kind = 'account' as const;
  constructor(
    readonly unitKey: string,
    readonly accountId: number,
  ) {}

  equals(other: FilterUnitValueEntity): boolean {
    return other.kind === 'account' && other.accountId === this.accountId;
  }

  get hashText(): string {
    return String(this.accountId);
  }
}

/** The value of one unit; `unitKey` takes no part in equality, since values are compared under equal keys. */
export type FilterUnitValueEntity = FilterEnumValueEntity | FilterDateRangeValueEntity | FilterAccountValueEntity;

function millis(date: Date | undefined): number {
  return date === undefined ? -1 : date.getTime();
}

/** What the user chose: at most one value per unit key, in insertion order. Never changed in place. */
export class FilterSelectionEntity {
  readonly values: ReadonlyMap<string, FilterUnitValueEntity>;

  constructor(values: ReadonlyMap<string, FilterUnitValueEntity> = new Map()) {
    this.values = values;
  }

  static empty(): FilterSelectionEntity {
    return new FilterSelectionEntity();
  }

  /** A selection holding the values, each under its unit key. */
  static of(values: readonly FilterUnitValueEntity[]): FilterSelectionEntity {
    return new FilterSelectionEntity(new Map(values.map((v) => [v.unitKey, v])));
  }

  get isEmpty(): boolean {
    return this.values.size === 0;
  }

  copyWith(patch: { readonly values?: Optional<ReadonlyMap<string, FilterUnitValueEntity>> }): FilterSelectionEntity {
    return new FilterSelectionEntity(copyWith({ values: this.values }, patch).values);
  }
}

/** Compares two selections as maps, regardless of key order. */
export function sameFilterSelection(a: FilterSelectionEntity, b: FilterSelectionEntity): boolean {
  if (a.values.size !== b.values.size) return false;
  for (const [key, value] of a.values) {
    const other = b.values.get(key);
    if (other === undefined || !value.equals(other)) return false;
  }
  return true;
}
