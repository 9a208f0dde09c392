/*
 * Keeps the state behind the filters sheet: the units on offer, the stored accounts, a working
 * selection and a flag telling whether that selection differs from the opening one. On init it
 * publishes the units and the opening selection at once, then adds the accounts when they arrive.
 * Taps go through a shared edit step that copies the selection's values, changes the copy and
 * publishes it with a recomputed flag. Nothing reaches the opener until the sheet is saved or
 * cleared; both hand over a selection and pop the route.
 */
import { asOptional, BaseViewModel, copyWith, type Optional } from '@frame/app_core/screen';
import { DatePickerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { presentRoute } from '@frame/routing/define-route';
import type { IFiltersRepository } from '../../repositories/filters-repository';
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

interface IFiltersViewState {
  /** The units shown, in catalogue order. */
  readonly filters: readonly FilterUnitEntity[];
  /** The working selection. */
  readonly selectedFilter: FilterSelectionEntity;
  /** What the account units offer. */
  readonly accounts: readonly AccountShortEntity[];
  /** The working selection differs from the one the sheet was opened with. */
  readonly hasUnappliedFilters: boolean;
}

type FiltersViewState = IFiltersViewState;

/**
 * A patch names just the fields it changes, with each value wrapped by asOptional.
 */
type FiltersViewStatePatch = { readonly [K in keyof FiltersViewState]?: Optional<FiltersViewState[K]> };

const FiltersViewStateCopyWithExt = {
  copyWith(state: FiltersViewState, patch: FiltersViewStatePatch): FiltersViewState {
    return copyWith(state, patch);
  },
};

/**
 * Either end may be undefined; when both are, selectDatePreset drops the unit's value.
 */
export type DatePickerCallback = (startDate: Date | undefined, endDate: Date | undefined) => void;

/** What the opener asked for, as the route gave it. */
export interface FiltersRouteArgs {
  readonly onSave: (selection: FilterSelectionEntity) => void;
  readonly filterUnits: readonly string[];
  readonly aggregates: readonly string[];
  readonly selectedFilter: FilterSelectionEntity;
  readonly defaultAggregate?: string;
}

/** What the view model asks of the world. */
interface FiltersPorts {
  /**
   * loadConfig answers synchronously, while getAccounts is awaited.
   */
  readonly repository: Pick<IFiltersRepository, 'loadConfig' | 'getAccounts'>;
  /** The sheet closes with a pop; a custom period opens the date picker over it. */
  readonly router: Pick<AppRouter, 'pop' | 'push'>;
}

interface IFiltersViewModel {
  toggleEnumFilterValue(unit: FilterUnitEnumEntity, optionKey: string): void;
  selectDatePreset(unit: FilterUnitDateRangeEntity, presetKey: string): void;
  selectAccount(unit: FilterUnitAccountEntity, accountId: number): void;
  save(): void;
  clear(): void;
}

export class FiltersViewModel extends BaseViewModel<FiltersViewState> implements IFiltersViewModel {
  /**
   * The baseline for hasUnappliedFilters; it stays fixed while the working selection changes.
   */
  private readonly opening: FilterSelectionEntity;
  private config: FilterConfigEntity | undefined;
  /**
   * Stops accounts that arrive after disposal from being published; onInit lowers it again, so an
   * instance can be initialised anew.
   */
  private disposed = false;

  constructor(
    private readonly args: FiltersRouteArgs,
    private readonly ports: FiltersPorts,
  ) {
    super({ filters: [], selectedFilter: FilterSelectionEntity.empty(), accounts: [], hasUnappliedFilters: false });
    this.opening = args.selectedFilter;
  }

  override async onInit(): Promise<void> {
    this.disposed = false;
    this.config = this.ports.repository.loadConfig({
      aggregates: this.args.aggregates,
      defaultAggregate: this.args.defaultAggregate,
      filterUnits: this.args.filterUnits,
    });
    // Published before the first await, so the units appear without waiting for the accounts.
    this.publish({ filters: asOptional(this.config.filterUnits), selectedFilter: asOptional(this.opening) });
    let accounts: readonly AccountShortEntity[];
    try {
      accounts = await this.ports.repository.getAccounts();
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
      // After the clear above this is undefined for a one-option unit, so the tapped option is set
      // afresh.
      const current = values.get(unit.key);
      if (current?.kind === 'enum') {
        // With ['a', 'b'] chosen, tapping 'a' gives ['b'] and tapping 'c' gives ['a', 'b', 'c'].
        const keys = current.optionKeys.includes(optionKey) ? current.optionKeys.filter((k) => k !== optionKey) : [...current.optionKeys, optionKey];
        // Removing the last key removes the entry, so the selection holds no unit with an empty
        // key list.
        if (keys.length === 0) values.delete(unit.key);
        else values.set(unit.key, new FilterEnumValueEntity(unit.key, keys));
      } else {
        values.set(unit.key, new FilterEnumValueEntity(unit.key, [optionKey]));
      }
    });
  }

  /**
   * An unknown preset key is ignored. A custom preset changes nothing until the date picker calls
   * back; any other preset is set at once, or removed when it is already the chosen one.
   */
  selectDatePreset(unit: FilterUnitDateRangeEntity, presetKey: string): void {
    const preset = unit.presets.find((p) => p.key === presetKey);
    if (preset === undefined) return;
    const current = this.state.selectedFilter.values.get(unit.key);
    if (preset.isCustom) {
      // An existing range prefills the picker, whichever preset it came from.
      const period = current?.kind === 'dateRange' ? current : undefined;
      const onSave: DatePickerCallback = (start, end) =>
        this.change((values) => {
          // A period with one open end is kept; for example, a start without an end still creates
          // a value.
          if (start === undefined && end === undefined) values.delete(unit.key);
          else values.set(unit.key, new FilterDateRangeValueEntity(unit.key, presetKey, start, end));
        });
      this.ports.router.push(presentRoute(DatePickerRoute, { onSave, startDate: period?.startDate, endDate: period?.endDate }));
      return;
    }
    this.change((values) => {
      if (current?.kind === 'dateRange' && current.presetKey === presetKey) values.delete(unit.key);
      else values.set(unit.key, new FilterDateRangeValueEntity(unit.key, presetKey));
    });
  }

  /**
   * A unit holds one account at most: another id replaces the current one, and the same id removes
   * it.
   */
  selectAccount(unit: FilterUnitAccountEntity, accountId: number): void {
    this.change((values) => {
      const current = values.get(unit.key);
      if (current?.kind === 'account' && current.accountId === accountId) values.delete(unit.key);
      else values.set(unit.key, new FilterAccountValueEntity(unit.key, accountId));
    });
  }

  save(): void {
    this.saveAndClose(this.state.selectedFilter);
  }

  /**
   * Bypasses the working selection, so pending edits are dropped along with the opening filters.
   */
  clear(): void {
    this.saveAndClose(FilterSelectionEntity.empty());
  }

  /** Hands the selection to the opener and closes the sheet. */
  private saveAndClose(selection: FilterSelectionEntity): void {
    this.args.onSave(selection);
    void this.ports.router.pop();
  }

  private change(edit: (values: Map<string, FilterUnitValueEntity>) => void): void {
    // Edits work on a copy because the current map belongs to the published state, which must not
    // change in place.
    const values = new Map(this.state.selectedFilter.values);
    edit(values);
    const next = this.state.selectedFilter.copyWith({ values: asOptional(values) });
    this.publish({ selectedFilter: asOptional(next) });
    // Compared with the opening selection, not the previous one: opened with 'week', tapping it
    // off gives true and tapping it on again gives false.
    this.publish({ hasUnappliedFilters: asOptional(!sameFilterSelection(next, this.opening)) });
  }

  /**
   * Merges into the state as it stands at the call, so the second publish in change builds on the
   * first.
   */
  private publish(patch: FiltersViewStatePatch): void {
    this.setState(FiltersViewStateCopyWithExt.copyWith(this.state, patch));
  }
}
