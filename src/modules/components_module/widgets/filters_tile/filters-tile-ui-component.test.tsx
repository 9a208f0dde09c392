// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { FiltersApi } from '../../api/filters-api';
import type { FilterQueryParams } from '../../api/filters-mapper';
import { FiltersTileComponent } from '@frame/routes/components';
import { FilterDateRangeValueEntity, FilterSelectionEntity } from '@frame/routes/filter-selection-entity';
import { UiComponentArgumentError } from '@frame/ui_components/ui-component-registry';
import { FiltersRepository } from '../../repositories/filters-repository';
import { FiltersTileUiComponent, readSetCounter } from './filters-tile-ui-component';

/**
 * Builds the component over a repository without accounts and a clock fixed at 15 March 2023
 * (months count from 0, so 2 is March). The raw arguments go through FiltersTileComponent.args as
 * a host's would, so a malformed one makes this call throw.
 */
function tile(args: Record<string, unknown>) {
  const router = new RecordingRouter();
  const repository = new FiltersRepository({ getAccounts: async () => [] });
  const component = new FiltersTileUiComponent(router, FiltersTileComponent.args(args), new FiltersApi(() => new Date(2023, 2, 15)), repository);
  return { component, pushed: router.pushed };
}

/**
 * Reads the selection from the rendered buttons, not from the view model, and returns a list so
 * that a second lit chip would fail the comparison.
 */
const selectedChips = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.dataset.filterChip);

describe('readSetCounter', () => {
  // Two kinds of "nothing" are kept apart: a null count still names its chip and means "remove the
  // counter", while an undefined result means the event is to be ignored.
  it.each<[string, unknown, ReturnType<typeof readSetCounter>]>([
    ['a count', { setCounter: { bySign: 3 } }, { key: 'bySign', count: 3 }],
    ['a count of 0', { setCounter: { bySign: 0 } }, { key: 'bySign', count: 0 }],
    ['no count', { setCounter: { bySign: null } }, { key: 'bySign', count: undefined }],
    ['the first entry only', { setCounter: { reject: 1, bySign: 2 } }, { key: 'reject', count: 1 }],
    ['a Map', new Map([['setCounter', new Map([['bySign', 4]])]]), { key: 'bySign', count: 4 }],
    ['a list in place of the number', { setCounter: { bySign: [3] } }, undefined],
    ['a text in place of the number', { setCounter: { bySign: '3' } }, undefined],
    ['a fraction', { setCounter: { bySign: 1.5 } }, undefined],
    ['an empty map', { setCounter: {} }, undefined],
    ['a list in place of the map', { setCounter: [['bySign', 3]] }, undefined],
    ['another event', { refresh: true }, undefined],
    ['no map at all', 'setCounter', undefined],
  ])('reads %s', (_name, event, expected) => {
    expect(readSetCounter(event)).toEqual(expected);
  });
});

describe('FiltersTileUiComponent', () => {
  // From the third row on, a valid callback is supplied, so only the argument named in the title
  // can cause the failure.
  it.each<[string, Record<string, unknown>]>([
    ['no "onFilterChanged"', {}],
    ['"onFilterChanged" not a function', { onFilterChanged: 'x' }],
    ['"aggregates" not a list', { onFilterChanged: () => {}, aggregates: 'all' }],
    ['"filterUnits" with a number', { onFilterChanged: () => {}, filterUnits: ['period', 1] }],
    ['"defaultAggregate" not a text', { onFilterChanged: () => {}, defaultAggregate: 1 }],
  ])('fails to build with %s', (_name, args) => {
    // The call is wrapped in a function so that the error is thrown inside expect and can be
    // matched by class.
    expect(() => tile(args)).toThrow(UiComponentArgumentError);
  });

  it('shows the chips, takes counters and never selects the filters chip by a tap', () => {
    const reports: FilterQueryParams[] = [];
    const { component, pushed } = tile({
      filterUnits: ['documentType', 'period', 'documentStatus', 'account'],
      aggregates: ['reject', 'filtersButton', 'bySign', 'all'],
      onFilterChanged: (p: FilterQueryParams) => reports.push(p),
    });
    // Sent before the view is rendered: the counter has to be kept by the view model and appear in
    // the first render.
    component.sendEvent({ setCounter: { bySign: 3 } });
    render(component.view());
    // The chips do not follow the order asked for (reject, filters, bySign, all); they come out as
    // filters, all, bySign, reject.
    expect(screen.getAllByRole('button').map((b) => b.dataset.filterChip)).toEqual(['', 'Все', 'На подпись', 'Отклонённые']);
    expect(selectedChips()).toEqual(['Все']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(reports).toEqual([]);

    fireEvent.click(screen.getByText('На подпись'));
    // The pair of states appears twice, once from the chip's selected values and once from the
    // parameters the aggregate adds itself.
    expect(reports).toEqual([{ stateList: ['PARTIAL_SIGNED', 'PREPARED', 'PARTIAL_SIGNED', 'PREPARED'] }]);
    // A malformed count must leave the shown 3 alone, while the null sent next removes it.
    act(() => component.sendEvent({ setCounter: { bySign: [1] } }));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => component.sendEvent({ setCounter: { bySign: null } }));
    expect(screen.queryByText('3')).toBeNull();

    // The first button is the filters chip. Tapping it pushes a route, and the chip tapped before
    // stays lit until the sheet is saved.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(selectedChips()).toEqual(['На подпись']);
    const step = pushed[0].get('root' as never)!;
    expect(step.name).toBe('filters');
    // The route gets the host's lists in the host's own order, unlike the chips on screen.
    expect(step.args).toMatchObject({
      filterUnits: ['documentType', 'period', 'documentStatus', 'account'],
      aggregates: ['reject', 'filtersButton', 'bySign', 'all'],
    });
    expect(step.args).not.toHaveProperty('defaultAggregate');

    // Calls the route's callback by hand, as the sheet would on saving. It changes state outside a
    // React event, hence act. With the fixed clock, "today" gives the same day for both ends of
    // the range.
    act(() => (step.args.onSave as (s: FilterSelectionEntity) => void)(FilterSelectionEntity.of([new FilterDateRangeValueEntity('period', 'today')])));
    expect(selectedChips()).toEqual(['']);
    expect(reports.at(-1)).toEqual({ beginDate: ['2023-03-15'], endDate: ['2023-03-15'] });
  });
});
