// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import Big from 'big.js';
import { cutFiltersCatalogue } from '../../api/filters-catalogue';
import { AccountShortEntity, AccountTypeReference } from '@frame/routes/account-short-entity';
import type { FilterUnitDateRangeEntity, FilterUnitEnumEntity, FilterUnitAccountEntity } from '../../entities/filters/filter-config-entity';
import { FilterDateRangeValueEntity, FilterSelectionEntity, type FilterUnitValueEntity } from '@frame/routes/filter-selection-entity';
import type { RouteMap } from '@frame/routing/app-router';
import { RecordingRouter } from '@testing/recording-router';
import { type DatePickerCallback, FiltersViewModel } from './filters-view-model';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FiltersRepository } from '../../repositories/filters-repository';
import { accountChipText } from '../../widgets/filter-unit-widgets';
import { FiltersView } from './filters-view';
import { createElement } from 'react';

/**
 * Covers each kind of choice the tests need: a one-option list, a period, a multi-select list and
 * an account.
 */
const UNITS = ['messageType', 'period', 'documentStatus', 'accountMS'];
/**
 * Accounts differ only by id, which also goes into their texts; currency, balance and type are
 * fixed.
 */
const account = (id: number) => new AccountShortEntity(id, `Счёт ${id}`, `${id}`, 'RUB', new Big(1000), AccountTypeReference.currentAccount);

/**
 * Opens a view model and waits for onInit, so units and accounts are settled when it returns. The
 * stub router records each pushed date picker instead of showing it, and a test plays the user by
 * calling the recorded onSave.
 */
async function sheet(opening: readonly FilterUnitValueEntity[] = [], accounts: () => Promise<AccountShortEntity[]> = async () => []) {
  const saved: FilterSelectionEntity[] = [];
  const pickers: { onSave: DatePickerCallback; start?: Date; end?: Date }[] = [];
  const router = {
    pop: async () => true,
    push: (routes: RouteMap) => {
      // Only the first route of the map is read, and the cast takes its arguments to be the date
      // picker's.
      const { onSave, startDate, endDate } = [...routes.values()][0].args as { onSave: DatePickerCallback; startDate?: Date; endDate?: Date };
      pickers.push({ onSave, start: startDate, end: endDate });
    },
  };
  const vm = new FiltersViewModel(
    { onSave: (s) => saved.push(s), filterUnits: UNITS, aggregates: [], selectedFilter: FilterSelectionEntity.of(opening) },
    { repository: { loadConfig: cutFiltersCatalogue, getAccounts: accounts }, router },
  );
  await vm.onInit();
  // The cast hides a miss: a key that isn't among the loaded units gives undefined.
  const unit = <T>(key: string) => vm.state.filters.find((u) => u.key === key) as T;
  // Flattens the selection to one text per unit: enum options joined in their stored order, a
  // period as its preset key, an account as its id. A custom period shows as "custom" without its
  // dates, so those are checked through the pickers.
  const chosen = () =>
    Object.fromEntries(
      [...vm.state.selectedFilter.values].map(([k, v]) => [
        k,
        v.kind === 'enum' ? v.optionKeys.join(',') : v.kind === 'dateRange' ? v.presetKey : String(v.accountId),
      ]),
    );
  return {
    vm,
    saved,
    pickers,
    chosen,
    period: unit<FilterUnitDateRangeEntity>('period'),
    messageType: unit<FilterUnitEnumEntity>('messageType'),
    status: unit<FilterUnitEnumEntity>('documentStatus'),
    accountMS: unit<FilterUnitAccountEntity>('accountMS'),
  };
}

describe('FiltersViewModel', () => {
  it('opens on the given selection with the units in catalogue order and nothing to apply', async () => {
    const { vm, chosen } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    expect(vm.state.filters.map((u) => u.key)).toEqual(['messageType', 'period', 'documentStatus', 'accountMS']);
    expect(chosen()).toEqual({ period: 'week' });
    // The opening choice is the baseline, so a preset that was already there doesn't count as a
    // change.
    expect(vm.state.hasUnappliedFilters).toBe(false);
  });

  it('unchooses a preset on a second tap and finds the opening state again', async () => {
    const { vm, period } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    // The tap removes week, and the empty selection now differs from the opening one. The next tap
    // puts week back and the difference is gone, so the flag comes from comparing selections, not
    // from the fact that something was tapped.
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
    // The list grows to executed, prepared, signed; this second tap takes prepared out of the
    // middle and the other two keep their order.
    vm.toggleEnumFilterValue(status, 'prepared');
    expect(chosen()).toEqual({ documentStatus: 'executed,signed' });
    // Removing the last option has to drop the unit's entry altogether. An entry with an empty
    // list would show up here as documentStatus with an empty text.
    vm.toggleEnumFilterValue(status, 'executed');
    vm.toggleEnumFilterValue(status, 'signed');
    expect(chosen()).toEqual({});
    expect(vm.state.hasUnappliedFilters).toBe(false);
  });

  it('empties the whole selection for a one-option unit, and keeps its option on a second tap', async () => {
    const { vm, messageType, status, chosen } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    // A status is chosen on top of the opening period, so the next tap has two other units to
    // clear.
    vm.toggleEnumFilterValue(status, 'signed');
    vm.toggleEnumFilterValue(messageType, 'inbox');
    expect(chosen()).toEqual({ messageType: 'inbox' });
    // Unlike a preset, the option of a one-option unit can't be tapped away, only swapped for
    // another, as draft then replaces inbox.
    vm.toggleEnumFilterValue(messageType, 'inbox');
    expect(chosen()).toEqual({ messageType: 'inbox' });
    vm.toggleEnumFilterValue(messageType, 'draft');
    expect(chosen()).toEqual({ messageType: 'draft' });
  });

  it('asks the picker for a custom period and stores, passes back or removes its dates', async () => {
    const { vm, period, pickers, chosen } = await sheet();
    // Custom only opens the picker; the selection stays as it was until the picker's onSave brings
    // dates.
    vm.selectDatePreset(period, 'custom');
    expect(pickers[0]).toMatchObject({ start: undefined, end: undefined });
    expect(vm.state.hasUnappliedFilters).toBe(false);
    const start = new Date(2023, 0, 2);
    const end = new Date(2023, 0, 9);
    pickers[0].onSave(start, end);
    expect(chosen()).toEqual({ period: 'custom' });
    expect(vm.state.hasUnappliedFilters).toBe(true);
    // With custom already chosen, a tap reopens the picker on the stored dates instead of
    // unchoosing it. The period is removed when the picker saves without dates.
    vm.selectDatePreset(period, 'custom');
    expect(pickers[1]).toMatchObject({ start, end });
    pickers[1].onSave(undefined, undefined);
    expect(chosen()).toEqual({});
    // Opened from week, the picker gets no dates: neither the custom ones used earlier nor the
    // bounds of the week.
    vm.selectDatePreset(period, 'week');
    vm.selectDatePreset(period, 'custom');
    expect(pickers[2]).toMatchObject({ start: undefined, end: undefined });
  });

  it('chooses and unchooses an account by id once the accounts are there', async () => {
    const { vm, accountMS, chosen } = await sheet([], async () => [account(7), account(8)]);
    expect(vm.state.accounts.map((a) => a.id)).toEqual([7, 8]);
    vm.selectAccount(accountMS, 7);
    // A unit holds one account, so 8 replaces 7 rather than joining it.
    vm.selectAccount(accountMS, 8);
    expect(chosen()).toEqual({ accountMS: '8' });
    vm.selectAccount(accountMS, 8);
    expect(chosen()).toEqual({});
  });

  it('keeps choices made before the accounts arrive, and works without readable accounts', async () => {
    // An empty function stands in until getAccounts runs and stores the promise's own resolver
    // here; calling it earlier would settle nothing.
    let resolve: (a: AccountShortEntity[]) => void = () => {};
    const saved: FilterSelectionEntity[] = [];
    const vm = new FiltersViewModel(
      { onSave: (s) => saved.push(s), filterUnits: UNITS, aggregates: [], selectedFilter: FilterSelectionEntity.empty() },
      { repository: { loadConfig: cutFiltersCatalogue, getAccounts: () => new Promise((r) => (resolve = r)) }, router: new RecordingRouter() },
    );
    // Left unawaited so that the accounts are still pending during the tap. The next line reads
    // filters[1], the period, at once, so the units must be in the state before onInit first
    // yields.
    const init = vm.onInit();
    vm.selectDatePreset(vm.state.filters[1] as FilterUnitDateRangeEntity, 'today');
    resolve([account(1)]);
    await init;
    expect(vm.state.accounts).toHaveLength(1);
    expect([...vm.state.selectedFilter.values.keys()]).toEqual(['period']);

    // A failed account load doesn't fail onInit: the sheet opens with an empty account list and
    // all four units.
    const broken = await sheet([], async () => {
      throw new TypeError('bad accounts');
    });
    expect(broken.vm.state.accounts).toEqual([]);
    expect(broken.vm.state.filters).toHaveLength(4);
  });

  it('saves the working selection, and an empty one on reset whatever was chosen', async () => {
    const { vm, status, saved } = await sheet([new FilterDateRangeValueEntity('period', 'week')]);
    vm.toggleEnumFilterValue(status, 'signed');
    // The saved keys keep the order of choosing: period from the opening, then documentStatus.
    vm.save();
    expect([...saved[0].values.keys()]).toEqual(['period', 'documentStatus']);
    // Clearing saves by itself, which is why its empty selection is the second entry in saved.
    vm.clear();
    expect(saved[1].isEmpty).toBe(true);
  });
});

/**
 * Renders the view over a FiltersRepository whose account source is stubbed. The loads haven't
 * settled when this returns, so each test flushes them with an empty act before it queries the
 * page.
 */
function openView(filterUnits: string[], opts: { selected?: FilterSelectionEntity; accounts?: AccountShortEntity[] } = {}) {
  const onSave = vi.fn();
  const router = new RecordingRouter();
  const repository = new FiltersRepository({ getAccounts: async () => opts.accounts ?? [] });
  const viewModel = new FiltersViewModel(
    { onSave, filterUnits, aggregates: [], selectedFilter: opts.selected ?? FilterSelectionEntity.empty() },
    { router, repository },
  );
  render(createElement(FiltersView, { build: () => viewModel }));
  return { onSave, router };
}

/**
 * The text may sit in an element inside the button, while disabled and aria-pressed belong to the
 * button, so the lookup climbs to it.
 */
const button = (title: string) => screen.getByText(title).closest('button')!;
/**
 * A null means the unit isn't drawn, which the test for hidden account units relies on.
 */
const unit = (key: string) => document.querySelector(`[data-filter-unit="${key}"]`) as HTMLElement | null;
/**
 * Amounts are written with no-break spaces; turning them into plain ones lets the expected texts
 * be typed normally.
 */
const chipTexts = (key: string) => [...unit(key)!.querySelectorAll('button')].map((b) => b.textContent?.replaceAll('\u00a0', ' '));
const viewAccount = (id: number, balance: number, currency: string, type: AccountTypeReference) =>
  new AccountShortEntity(id, 'Счёт', 'С', currency, new Big(balance), type);

describe('FiltersView', () => {
  it('disables both buttons on an empty selection, and enables "Применить" only with unapplied changes', async () => {
    openView(['period', 'documentStatus'], { selected: FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'week')]) });
    await act(async () => {});
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(button('Неделя').getAttribute('aria-pressed')).toBe('true');
    // Week is chosen, so there is something to reset, but it is also the opening state, so there
    // is nothing to apply. Unchoosing it flips both buttons.
    expect(button('Сбросить').disabled).toBe(false);
    expect(button('Применить').disabled).toBe(true);
    fireEvent.click(button('Неделя'));
    expect(button('Сбросить').disabled).toBe(true);
    expect(button('Применить').disabled).toBe(false);
    fireEvent.click(button('Неделя'));
    expect(button('Применить').disabled).toBe(true);
  });

  it('folds four or more options into three and "...", once; three stay as they are', async () => {
    openView(['messageType', 'invoiceStatus', 'period']);
    await act(async () => {});
    expect(chipTexts('messageType')).toEqual(['Входящие', 'Отправленные', 'Черновики']);
    expect(chipTexts('invoiceStatus')).toEqual(['Создан', 'Отправлен', 'Ожидает оплату', '...']);
    // Six chips remain unfolded, so the limit applies to the enum units' options and not to the
    // period's presets.
    expect(chipTexts('period')).toHaveLength(6);
    // The dots give way to the fourth chip and don't return, so an opened unit stays open.
    fireEvent.click(within(unit('invoiceStatus')!).getByText('...'));
    expect(chipTexts('invoiceStatus')).toEqual(['Создан', 'Отправлен', 'Ожидает оплату', 'Оплачен']);
  });

  it('hides the account units without stored accounts', async () => {
    openView(['account', 'accountMS', 'period']);
    await act(async () => {});
    expect(unit('account')).toBeNull();
    expect(unit('accountMS')).toBeNull();
    // Without this check a view that drew nothing would pass the two above.
    expect(unit('period')).not.toBeNull();
  });

  it('shows an account chip per stored account, with its balance and kind, and chooses it', async () => {
    const accounts = [viewAccount(1, 1234567.89, 'RUB', AccountTypeReference.currentAccount), viewAccount(2, 10, 'USD', AccountTypeReference.depositDemand)];
    const { onSave } = openView(['accountMS'], { accounts });
    await act(async () => {});
    // The leading sign is drawn next to the chip's text, which accountChipText returns without it.
    // The balance is rounded to whole units, so 1234567.89 reads 1 234 568.
    expect(chipTexts('accountMS')).toEqual(['₽1 234 568 ₽ - Расчётный', '$10 $ - Депозитный']);
    // The second chip is the dollar account with id 2; the choice reaches the opener only through
    // the apply button.
    fireEvent.click(unit('accountMS')!.querySelectorAll('button')[1]);
    fireEvent.click(button('Применить'));
    expect([...onSave.mock.calls[0][0].values.values()]).toMatchObject([{ kind: 'account', accountId: 2 }]);
  });

  it('shows the top fade only while the list is scrolled more than 24 px', async () => {
    openView(['period']);
    await act(async () => {});
    const list = document.querySelector('[data-filters-list]') as HTMLElement;
    const fade = () => document.querySelector('[data-filters-fade]')!.getAttribute('data-filters-fade');
    // Exactly 24 is still hidden and 25 is the first value that shows the fade. The position is
    // set by hand and the scroll event fired explicitly, because the test page has no real
    // scrolling.
    list.scrollTop = 24;
    fireEvent.scroll(list);
    expect(fade()).toBe('hidden');
    list.scrollTop = 25;
    fireEvent.scroll(list);
    expect(fade()).toBe('shown');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(fade()).toBe('hidden');
  });

  it('"Сбросить" hands an empty selection and closes the sheet', async () => {
    const { onSave, router } = openView(['period'], { selected: FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'week')]) });
    await act(async () => {});
    // Month is chosen first, so the reset comes with an unapplied change pending; the opener still
    // gets an empty selection, and the router a single pop.
    fireEvent.click(button('Месяц'));
    fireEvent.click(button('Сбросить'));
    expect(onSave.mock.calls[0][0].isEmpty).toBe(true);
    expect(router.log).toEqual(['pop']);
  });
});

describe('accountChipText', () => {
  it.each<[AccountTypeReference, string]>([
    [AccountTypeReference.currentAccount, 'Расчётный'],
    [AccountTypeReference.depositAccount, 'Депозитный'],
    [AccountTypeReference.depositDemand, 'Депозитный'],
    [AccountTypeReference.transitAccount, 'Транзитный'],
  ])('names %s "%s"', (type, name) => {
    // The raw text is compared here, without the space replacement of chipTexts, so the no-break
    // spaces have to be spelled out. Both deposit types share one name.
    expect(accountChipText(viewAccount(1, 1234567.89, 'RUB', type))).toBe(`1\u00a0234\u00a0568\u00a0₽ - ${name}`);
  });
});
