import { describe, expect, it } from 'vitest';
import Big from 'big.js';
import { cutFiltersCatalogue } from '../../api/filters-catalogue';
import { AccountShortEntity, AccountTypeReference } from '@frame/routes/account-short-entity';
import type { FilterUnitDateRangeEntity, FilterUnitEnumEntity, FilterUnitAccountEntity } from '../../entities/filters/filter-config-entity';
import { FilterDateRangeValueEntity, FilterSelectionEntity, type FilterUnitValueEntity } from '@frame/routes/filter-selection-entity';
import { type DatePickerCallback, FiltersViewModel } from './filters-view-model';

const UNITS = ['messageType', 'period', 'documentStatus', 'accountMS'];
const account = (id: number) => new AccountShortEntity(id, `Счёт ${id}`, `${id}`, 'RUB', new Big(1000), AccountTypeReference.currentAccount);

async function sheet(opening: readonly FilterUnitValueEntity[] = [], accounts: () => Promise<AccountShortEntity[]> = async () => []) {
  const saved: FilterSelectionEntity[] = [];
  const pickers: { onSave: DatePickerCallback; start?: Date; end?: Date }[] = [];
  const vm = new FiltersViewModel(FilterSelectionEntity.of(opening), {
    loadConfig: () => cutFiltersCatalogue({ aggregates: [], filterUnits: UNITS }),
    loadAccounts: accounts,
    save: (s) => saved.push(s),
    showDatePicker: (onSave, start, end) => pickers.push({ onSave, start, end }),
  });
  await vm.onInit();
  const unit = <T,>(key: string) => vm.state.filters.find((u) => u.key === key) as T;
  const chosen = () => Object.fromEntries([...vm.state.selectedFilter.values].map(([k, v]) => [k, v.kind === 'enum' ? v.optionKeys.join(',') : v.kind === 'dateRange' ? v.presetKey : String(v.accountId)]));
  return { vm, saved, pickers, chosen, period: unit<FilterUnitDateRangeEntity>('period'), messageType: unit<FilterUnitEnumEntity>('messageType'), status: unit<FilterUnitEnumEntity>('documentStatus'), accountMS: unit<FilterUnitAccountEntity>('accountMS') };
}

describe('FiltersViewModel', () => {
  it('opens on the given selection with the units in catalogue order and nothing to apply', async () => {
    const { vm, chosen } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    expect(vm.state.filters.map((u) => u.key)).toEqual(['messageType', 'period', 'documentStatus', 'accountMS']);
    expect(chosen()).toEqual({ period: 'week' });
    expect(vm.state.hasUnappliedFilters).toBe(false);
  });

  it('unchooses a preset on a second tap and finds the opening state again', async () => {
    const { vm, period } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    vm.selectDatePreset(period, 'week');
    expect(vm.state.selectedFilter.isEmpty).toBe(true);
    expect(vm.state.hasUnappliedFilters).toBe(true);
    vm.selectDatePreset(period, 'week');
    expect(vm.state.hasUnappliedFilters).toBe(false);
    vm.selectDatePreset(period, 'month');
    expect(vm.state.hasUnappliedFilters).toBe(true);
  });

  it('toggles options of a multi-select unit in the order they are chosen', async () => {
    const { vm, status, chosen } = await sheet();
    vm.toggleEnumFilterValue(status, 'executed');
    vm.toggleEnumFilterValue(status, 'prepared');
    vm.toggleEnumFilterValue(status, 'signed');
    vm.toggleEnumFilterValue(status, 'prepared');
    expect(chosen()).toEqual({ documentStatus: 'executed,signed' });
    vm.toggleEnumFilterValue(status, 'executed');
    vm.toggleEnumFilterValue(status, 'signed');
    expect(chosen()).toEqual({});
    expect(vm.state.hasUnappliedFilters).toBe(false);
  });

  it('empties the whole selection for a one-option unit, and keeps its option on a second tap', async () => {
    const { vm, messageType, status, chosen } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    vm.toggleEnumFilterValue(status, 'signed');
    vm.toggleEnumFilterValue(messageType, 'inbox');
    expect(chosen()).toEqual({ messageType: 'inbox' });
    vm.toggleEnumFilterValue(messageType, 'inbox');
    expect(chosen()).toEqual({ messageType: 'inbox' });
    vm.toggleEnumFilterValue(messageType, 'draft');
    expect(chosen()).toEqual({ messageType: 'draft' });
  });

  it('asks the picker for a custom period and stores, passes back or removes its dates', async () => {
    const { vm, period, pickers, chosen } = await sheet();
    vm.selectDatePreset(period, 'custom');
    expect(pickers[0]).toMatchObject({ start: undefined, end: undefined });
    expect(vm.state.hasUnappliedFilters).toBe(false);
    const start = new Date(2023, 0, 2);
    const end = new Date(2023, 0, 9);
    pickers[0].onSave(start, end);
    expect(chosen()).toEqual({ period: 'custom' });
    expect(vm.state.hasUnappliedFilters).toBe(true);
    vm.selectDatePreset(period, 'custom');
    expect(pickers[1]).toMatchObject({ start, end });
    pickers[1].onSave(undefined, undefined);
    expect(chosen()).toEqual({});
    vm.selectDatePreset(period, 'week');
    vm.selectDatePreset(period, 'custom');
    expect(pickers[2]).toMatchObject({ start: undefined, end: undefined });
  });

  it('chooses and unchooses an account by id once the accounts are there', async () => {
    const { vm, accountMS, chosen } = await sheet([], async () => [account(7), account(8)]);
    expect(vm.state.accounts.map((a) => a.id)).toEqual([7, 8]);
    vm.selectAccount(accountMS, 7);
    vm.selectAccount(accountMS, 8);
    expect(chosen()).toEqual({ accountMS: '8' });
    vm.selectAccount(accountMS, 8);
    expect(chosen()).toEqual({});
  });

  it('keeps choices made before the accounts arrive, and works without readable accounts', async () => {
    let resolve: (a: AccountShortEntity[]) => void = () => {};
    const saved: FilterSelectionEntity[] = [];
    const vm = new FiltersViewModel(FilterSelectionEntity.empty(), {
      loadConfig: () => cutFiltersCatalogue({ aggregates: [], filterUnits: UNITS }),
      loadAccounts: () => new Promise((r) => (resolve = r)),
      save: (s) => saved.push(s),
      showDatePicker: () => {},
    });
    const init = vm.onInit();
    vm.selectDatePreset(vm.state.filters[1] as FilterUnitDateRangeEntity, 'today');
    resolve([account(1)]);
    await init;
    expect(vm.state.accounts).toHaveLength(1);
    expect([...vm.state.selectedFilter.values.keys()]).toEqual(['period']);

    const broken = await sheet([], async () => {
      throw new TypeError('bad accounts');
    });
    expect(broken.vm.state.accounts).toEqual([]);
    expect(broken.vm.state.filters).toHaveLength(4);
  });

  it('saves the working selection, and an empty one on reset whatever was chosen', async () => {
    const { vm, status, saved } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    vm.toggleEnumFilterValue(status, 'signed');
    vm.save();
    expect([...saved[0].values.keys()]).toEqual(['period', 'documentStatus']);
    vm.clear();
    expect(saved[1].isEmpty).toBe(true);
  });
});
