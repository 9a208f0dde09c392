import { asOptional, BaseViewModel, copyWith, type Optional } from '@frame/app_core/screen';
import type { AccountShortEntity } from '@frame/routes/account-short-entity';
import type {
  FilterConfigEntity,
  FilterUnitAccountEntity,
  FilterUnitDateRangeEntity,
  FilterUnitEntity,
  FilterUnitEnumEntity,
} from '../../entities/filters/filter-config-entity';
import {
  FilterAccountValueEntity,
  FilterDateRangeValueEntity,
  FilterEnumValueEntity,
  FilterSelectionEntity,
  type FilterUnitValueEntity,
  sameFilterSelection,
} from '@frame/routes/filter-selection-entity';

export interface IFiltersViewState {
  /** The units shown, in catalogue order. */
  readonly filters: readonly FilterUnitEntity[];
  /** The working selection. */
  readonly selectedFilter: FilterSelectionEntity;
  /** What the account units offer. */
  readonly accounts: readonly AccountShortEntity[];
  /** The working selection differs from the one the sheet was opened with. */
  readonly hasUnappliedFilters: boolean;
}

export type FiltersViewState = IFiltersViewState;

type FiltersViewStatePatch = { readonly [K in keyof FiltersViewState]?: Optional<FiltersViewState[K]> };

export const FiltersViewStateCopyWithExt = {
  copyWith(state: FiltersViewState, patch: FiltersViewStatePatch): FiltersViewState {
    return copyWith(state, patch);
  },
};

export type DatePickerCallback = (startDate: Date | undefined, endDate: Date | undefined) => void;

export interface FiltersActions {
  readonly loadConfig: () => FilterConfigEntity;
  readonly loadAccounts: () => Promise<readonly AccountShortEntity[]>;
  /** Hands the selection to the opener and closes the sheet. */
  readonly save: (selection: FilterSelectionEntity) => void;
  readonly showDatePicker: (onSave: DatePickerCallback, startDate: Date | undefined, endDate: Date | undefined) => void;
}

export interface IFiltersViewModel {
  toggleEnumFilterValue(unit: FilterUnitEnumEntity, optionKey: string): void;
  selectDatePreset(unit: FilterUnitDateRangeEntity, presetKey: string): void;
  selectAccount(unit: FilterUnitAccountEntity, accountId: number): void;
  save(): void;
  clear(): void;
}

export class FiltersViewModel extends BaseViewModel<FiltersViewState> implements IFiltersViewModel {
  private readonly opening: FilterSelectionEntity;
  private config: FilterConfigEntity | undefined;
  private disposed = false;

  constructor(
    selectedFilter: FilterSelectionEntity,
    private readonly actions: FiltersActions,
  ) {
    super({ filters: [], selectedFilter: FilterSelectionEntity.empty(), accounts: [], hasUnappliedFilters: false });
    this.opening = selectedFilter;
  }

  override async onInit(): Promise<void> {
    this.disposed = false;
    this.config = this.actions.loadConfig();
    this.publish({ filters: asOptional(this.config.filterUnits), selectedFilter: asOptional(this.opening) });
    let accounts: readonly AccountShortEntity[];
    try {
      accounts = await this.actions.loadAccounts();
    } catch {
      // Unreadable stored accounts only hide the account units.
      return;
    }
    if (!this.disposed) this.publish({ accounts: asOptional(accounts) });
  }

  override onDispose(): void {
    this.disposed = true;
  }

  toggleEnumFilterValue(unit: FilterUnitEnumEntity, optionKey: string): void {
    this.change((values) => {
      // A one-option unit leaves its option as the only value of the whole selection.
      if (!unit.isMultiSelect) values.clear();
      const current = values.get(unit.key);
      if (current?.kind === 'enum') {
        const keys = current.optionKeys.includes(optionKey) ? current.optionKeys.filter((k) => k !== optionKey) : [...current.optionKeys, optionKey];
        if (keys.length === 0) values.delete(unit.key);
        else values.set(unit.key, new FilterEnumValueEntity(unit.key, keys));
      } else {
        values.set(unit.key, new FilterEnumValueEntity(unit.key, [optionKey]));
      }
    });
  }

  selectDatePreset(unit: FilterUnitDateRangeEntity, presetKey: string): void {
    const preset = unit.presets.find((p) => p.key === presetKey);
    if (preset === undefined) return;
    const current = this.state.selectedFilter.values.get(unit.key);
    if (preset.isCustom) {
      const period = current?.kind === 'dateRange' ? current : undefined;
      this.actions.showDatePicker(
        (start, end) =>
          this.change((values) => {
            if (start === undefined && end === undefined) values.delete(unit.key);
            else values.set(unit.key, new FilterDateRangeValueEntity(unit.key, presetKey, start, end));
          }),
        period?.startDate,
        period?.endDate,
      );
      return;
    }
    this.change((values) => {
      if (current?.kind === 'dateRange' && current.presetKey === presetKey) values.delete(unit.key);
      else values.set(unit.key, new FilterDateRangeValueEntity(unit.key, presetKey));
    });
  }

  selectAccount(unit: FilterUnitAccountEntity, accountId: number): void {
    this.change((values) => {
      const current = values.get(unit.key);
      if (current?.kind === 'account' && current.accountId === accountId) values.delete(unit.key);
      else values.set(unit.key, new FilterAccountValueEntity(unit.key, accountId));
    });
  }

  save(): void {
    this.actions.save(this.state.selectedFilter);
  }

  clear(): void {
    this.actions.save(FilterSelectionEntity.empty());
  }

  private change(edit: (values: Map<string, FilterUnitValueEntity>) => void): void {
    const values = new Map(this.state.selectedFilter.values);
    edit(values);
    const next = this.state.selectedFilter.copyWith({ values: asOptional(values) });
    this.publish({ selectedFilter: asOptional(next) });
    this.publish({ hasUnappliedFilters: asOptional(!sameFilterSelection(next, this.opening)) });
  }

  private publish(patch: FiltersViewStatePatch): void {
    this.setState(FiltersViewStateCopyWithExt.copyWith(this.state, patch));
  }
}
