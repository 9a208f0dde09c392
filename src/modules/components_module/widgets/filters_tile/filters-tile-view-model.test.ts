/*
 * Checks the tile's view model without rendering, by following a tap or a saved sheet through to
 * the parameters the host receives. The configuration and the parameter mapping are the real ones;
 * only the router is a stub, which records each opened sheet so that a test can call its save
 * callback. The tests cover which chip is lit, what is reported and when, and how counters live
 * beside the selection.
 */
import { describe, expect, it } from 'vitest';
import { UiComponentState } from '@frame/ui_components/ui-component-registry';
import { FiltersApi } from '../../api/filters-api';
import { cutFiltersCatalogue } from '../../api/filters-catalogue';
import type { FilterQueryParams } from '../../api/filters-mapper';
import { FilterDateRangeValueEntity, FilterEnumValueEntity, FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import type { RouteMap } from '@frame/routing/app-router';
import { FiltersTileViewModel } from './filters-tile-view-model';

/**
 * The aggregates are listed in the order the tile shows them, so index 2 is "bySign" in the
 * counter test below.
 */
const PAYMENT_HISTORY = { filterUnits: ['documentType', 'period', 'documentStatus', 'account'], aggregates: ['filtersButton', 'all', 'bySign', 'reject'] };

function tile(cut: { filterUnits: string[]; aggregates: string[]; defaultAggregate?: string }) {
  const reports: FilterQueryParams[] = [];
  const sheets: { onSave: (s: FilterSelectionEntity) => void; selection: FilterSelectionEntity }[] = [];
  // Noon on 15 March 2023; the expected dates below are counted from this day.
  const api = new FiltersApi(() => new Date(2023, 2, 15, 12));
  const router = {
    push: (routes: RouteMap) => {
      // Takes the arguments of the first route in the pushed map, which is enough because the view
      // model pushes a single route.
      const { onSave, selectedFilter } = [...routes.values()][0].args as { onSave: (s: FilterSelectionEntity) => void; selectedFilter: FilterSelectionEntity };
      sheets.push({ onSave, selection: selectedFilter });
    },
  };
  // The same cut goes to the view model and to the catalogue, so the configuration loaded matches
  // the request.
  const vm = new FiltersTileViewModel(
    { ...cut, onFilterChanged: (params) => reports.push(params) },
    { repository: { loadConfig: () => cutFiltersCatalogue(cut) }, api, router },
  );
  return { vm, reports, sheets };
}

describe('FiltersTileViewModel', () => {
  it('is ready at once with the default chip and reports nothing; a chip tap reports its filter', () => {
    const { vm, reports } = tile({
      filterUnits: ['period', 'invoiceStatus', 'invoiceDirection'],
      aggregates: ['filtersButton', 'incoming', 'outgoing'],
      defaultAggregate: 'incoming',
    });
    // Checked without awaiting anything: the configuration loads within the constructor, so the
    // chips and the ready state are there as soon as it returns.
    expect(vm.componentState.state).toBe(UiComponentState.ready);
    expect(vm.state.aggregates.map((a) => a.key)).toEqual(['filtersButton', 'incoming', 'outgoing']);
    expect(vm.state.selectedAggregateKey).toBe('incoming');
    expect(reports).toEqual([]);
    vm.selectAggregate('outgoing');
    expect(vm.state.selectedAggregateKey).toBe('outgoing');
    expect(reports).toEqual([{ direction: ['OUTGOING'] }]);
    // A second tap on the lit chip reports again; the view model does not filter out repeats.
    vm.selectAggregate('outgoing');
    expect(reports).toHaveLength(2);
  });

  it('reports "all" as an empty map and "bySign" with its own parameters added', () => {
    const { vm, reports, sheets } = tile(PAYMENT_HISTORY);
    vm.selectAggregate('all');
    vm.selectAggregate('bySign');
    // The repeated pair is expected: the chip's values map to the two states, and the aggregate's
    // own parameters add the same two.
    expect(reports).toEqual([{}, { stateList: ['PARTIAL_SIGNED', 'PREPARED', 'PARTIAL_SIGNED', 'PREPARED'] }]);
    vm.selectAggregate('filtersButton');
    expect(vm.state.selectedAggregateKey).toBe('bySign');
    // The sheet receives only the chip's values. The aggregate's own parameters belong to the
    // report and never enter the selection.
    expect([...sheets[0].selection.values.values()]).toEqual([new FilterEnumValueEntity('documentStatus', ['partialSigned', 'prepared'])]);
  });

  it('opens the sheet on an empty selection before the first report, without selecting the filters chip', () => {
    const { vm, reports, sheets } = tile(PAYMENT_HISTORY);
    vm.selectAggregate('filtersButton');
    expect(sheets).toHaveLength(1);
    // The lit chip is "all", which stands for no values, so the sheet opens empty even though a
    // chip is selected.
    expect(sheets[0].selection.isEmpty).toBe(true);
    expect(vm.state.selectedAggregateKey).toBe('all');
    expect(reports).toEqual([]);
  });

  it('opens the sheet with the lit tab chosen before any report, so a filter applied there keeps the tab', () => {
    const { vm, reports, sheets } = tile({
      filterUnits: ['period', 'invoiceStatus', 'invoiceDirection'],
      aggregates: ['filtersButton', 'incoming', 'outgoing'],
      defaultAggregate: 'incoming',
    });
    vm.selectAggregate('filtersButton');
    // Nothing has been reported yet, so the selection comes from the default chip, "incoming".
    expect([...sheets[0].selection.values.values()]).toEqual([new FilterEnumValueEntity('invoiceDirection', ['incoming'])]);
    // Plays a user who keeps the direction already set and adds a status; both must appear in the
    // report.
    sheets[0].onSave(FilterSelectionEntity.of([...sheets[0].selection.values.values(), new FilterEnumValueEntity('invoiceStatus', ['processing'])]));
    expect(reports.at(-1)).toEqual({ direction: ['INCOMING'], stateList: ['PROCESSING'] });
  });

  it('applies the sheet: the filters chip selected and no aggregate parameters; a reset goes back to "all"', () => {
    const { vm, reports, sheets } = tile(PAYMENT_HISTORY);
    vm.selectAggregate('bySign');
    vm.selectAggregate('filtersButton');
    sheets[0].onSave(FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'week')]));
    expect(vm.state.selectedAggregateKey).toBe('filtersButton');
    // A "week" reaches back seven days from the 15th, to the 8th, with both ends included in the
    // report. The states of "bySign" are gone because the sheet's selection replaces the chip's.
    expect(reports.at(-1)).toEqual({ beginDate: ['2023-03-08'], endDate: ['2023-03-15'] });
    vm.selectAggregate('filtersButton');
    // Compares identity: the sheet opens on the very object last reported, not on a rebuilt one.
    expect(sheets[1].selection).toBe(vm.currentSelection);
    sheets[1].onSave(FilterSelectionEntity.empty());
    expect(vm.state.selectedAggregateKey).toBe('all');
    expect(reports.at(-1)).toEqual({});
  });

  it('selects no chip after a reset, or at first, when the tile has no "all"', () => {
    const { vm, reports, sheets } = tile({ filterUnits: ['period', 'documentStatus'], aggregates: ['filtersButton', 'bySign'] });
    // The default key is "all" even though this tile has no such chip, so the state holds a key
    // that lights nothing.
    expect(vm.state.selectedAggregateKey).toBe('all');
    expect(vm.state.aggregates.some((a) => a.key === vm.state.selectedAggregateKey)).toBe(false);
    vm.selectAggregate('filtersButton');
    sheets[0].onSave(FilterSelectionEntity.empty());
    // A reset checks for the "all" chip before choosing its key; this tile has none, so the key is
    // cleared.
    expect(vm.state.selectedAggregateKey).toBe('');
    expect(reports).toEqual([{}]);
  });

  it('sets and removes a counter on the first chip with the key, keeping the selection', () => {
    const { vm, reports } = tile(PAYMENT_HISTORY);
    vm.selectAggregate('reject');
    // Kept to show that a counter change builds a new list and leaves the one already handed out
    // untouched.
    const before = vm.state.aggregates;
    vm.setAggregateCounter('bySign', 3);
    expect(vm.state.aggregates.map((a) => a.counter)).toEqual([undefined, undefined, 3, undefined]);
    expect(before[2].counter).toBeUndefined();
    expect(vm.state.selectedAggregateKey).toBe('reject');
    vm.selectAggregate('bySign');
    // The counter must survive a change of selection.
    expect(vm.state.aggregates[2].counter).toBe(3);
    vm.setAggregateCounter('bySign', undefined);
    expect(vm.state.aggregates[2].counter).toBeUndefined();
    const unchanged = vm.state;
    vm.setAggregateCounter('rejected', 3);
    // An unknown key must not even produce an equal copy of the state, so that subscribers have
    // nothing new to draw.
    expect(vm.state).toBe(unchanged);
    // Both reports come from the two taps; setting and removing counters reports nothing.
    expect(reports).toHaveLength(2);
  });

  it('ignores a tap on a key that no chip has', () => {
    const { vm, reports, sheets } = tile(PAYMENT_HISTORY);
    // The chip's key is "reject", so "rejected" matches none and the call ends before any state
    // change, report or route.
    vm.selectAggregate('rejected');
    expect(vm.state.selectedAggregateKey).toBe('all');
    expect(reports).toEqual([]);
    expect(sheets).toEqual([]);
  });
});
