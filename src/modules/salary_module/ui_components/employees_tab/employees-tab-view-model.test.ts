/*
 * Checks the employees tab's model against fake ports, with no view and no network. The `tab`
 * helper starts the model, records each page request with its canceler and a deferred answer, and
 * logs exports, shares and notifications as strings. A test then answers the requests by index, in
 * the order it wants, and compares the state or the log. The model continues in promise callbacks,
 * so a test settles before reading what an answer changed.
 */
import { describe, expect, it } from 'vitest';
import { RequestCancelException } from '@frame/network/network-exceptions';
import type { RequestCanceler } from '@frame/network/request';
import { type Deferred, deferred } from '@testing/deferred';
import type { EmployeesQuery } from '../../api/employees/employees-api';
import type { ContractEmployeeEntity, ContractEmployeeResponseEntity } from '../../entities/contract-employee-entity';
import type { EmployeeSearchArgs } from '../../salary-route-contracts';
import { DataLoadingState } from '../../utils/data-loading-state';
import { EmployeesTabViewModel } from './employees-tab-view-model';

const employee = (n: number): ContractEmployeeEntity => ({
  firstName: 'Иван',
  lastName: `Иванов${n}`,
  patronymic: '',
  employeeId: `E${n}`,
  tel: '',
  account: '40817810100000000001',
});
/**
 * Ids follow the index: `page(30, 5, false)` holds E30 to E34 and says that nothing comes after
 * them.
 */
const page = (from: number, count: number, hasMore: boolean): ContractEmployeeResponseEntity => ({
  data: Array.from({ length: count }, (_v, i) => employee(from + i)),
  hasMore,
});
/**
 * A zero timeout fires after the promise callbacks already queued, so the model has handled the
 * answer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function tab() {
  const asked: { query: EmployeesQuery; canceler: RequestCanceler; answer: Deferred<ContractEmployeeResponseEntity> }[] = [];
  const events: string[] = [];
  let search: EmployeeSearchArgs | undefined;
  let failExport = false;
  const vm = new EmployeesTabViewModel({
    getEmployees: (query, canceler) => {
      const answer = deferred<ContractEmployeeResponseEntity>();
      // Cancelling rejects the pending answer with the cancel exception, which makes the model
      // take its cancel path instead of waiting forever.
      canceler.isCanceled.listen(() => answer.reject(new RequestCancelException()));
      asked.push({ query, canceler, answer });
      return answer.promise;
    },
    downloadEmployeesXlsx: async (ids, fileName) => {
      // The flag is read at call time, so a test can let one export succeed and make the next one
      // fail.
      if (failExport) throw new Error('500');
      events.push(`download ${ids.join(',')} ${fileName}`);
      return `/docs/${fileName}.xlsx`;
    },
    shareFiles: async (path) => void events.push(`share ${path}`),
    showErrorNotification: (id, message) => events.push(`${id} ${message}`),
    redirectToSearchEmployeeScreen: (args) => {
      search = args;
    },
    // Months count from zero, so 11 is December and the file name gets 03.12.2026.
    now: () => new Date(2026, 11, 3),
  });
  // Not awaited, because the promise stays pending until request 0 is answered. The port is called
  // before the first await, so `asked` already holds one entry when `tab` returns.
  void vm.onInit();
  const answer = async (i: number, value: ContractEmployeeResponseEntity) => {
    asked[i].answer.resolve(value);
    await settle();
  };
  // `search` is a function because the arguments exist only after the filter button was tapped.
  return { vm, asked, events, answer, search: () => search!, failExport: () => (failExport = true) };
}

describe('the employees tab', () => {
  it('asks its first page when the view first mounts, and not again when it mounts once more', async () => {
    const t = tab();
    expect(t.asked).toHaveLength(1);
    await t.vm.onInit();
    expect(t.asked).toHaveLength(1);
  });

  it('loads page 0 at once, appends page 1 at the end of the scroll, and keeps the selection across pages', async () => {
    const { vm, asked, answer } = tab();
    expect(asked.map((a) => a.query)).toEqual([{ size: 30, position: 0, searchText: undefined, beginDate: undefined, endDate: undefined }]);
    await answer(0, page(0, 30, true));
    vm.onSelectAllCheckboxTap(true);
    vm.onScrollMaxExtent();
    expect(vm.state.loadingState).toBe(DataLoadingState.loading);
    await answer(1, page(30, 5, false));
    // 35 rows but 30 selected: select-all took only the rows listed at that moment. The position
    // is the page index 1, not the row offset 30.
    expect([vm.state.employees.length, vm.state.hasMore, vm.state.selectedEmployees.size, asked[1].query.position]).toEqual([35, false, 30, 1]);
    vm.onEmployeeCheckboxTap(employee(31), true);
    vm.onEmployeeCheckboxTap(employee(0), false);
    // A set keeps insertion order, so the id ticked last comes out last.
    expect([...vm.state.selectedEmployees].slice(-1)).toEqual(['E31']);
    expect(vm.state.selectedEmployees.has('E0')).toBe(false);
  });

  it('applies the search from page 0 with an empty selection, an empty name sending none, and drops the abandoned listing', async () => {
    const { vm, asked, answer, search } = tab();
    await answer(0, page(0, 30, true));
    vm.onSelectAllCheckboxTap(true);
    vm.onCustomFilterButtonTap();
    // Month 4 is May, hence 2023-05-15 in the query; one day serves as both ends of the range.
    const day = new Date(2023, 4, 15);
    search().onApply?.({ startDate: day, endDate: day }, 'кузнецов');
    expect(asked[1].query).toEqual({ size: 30, position: 0, searchText: 'кузнецов', beginDate: '2023-05-15', endDate: '2023-05-15' });
    expect([vm.state.selectedEmployees.size, vm.state.employees.length, vm.isFilterActive()]).toEqual([0, 0, true]);
    // "Все" and the filter pill wait while a page loads.
    vm.onAllFilterButtonTap();
    vm.onCustomFilterButtonTap();
    // Request 1 is still unanswered, so neither tap sent anything.
    expect(asked).toHaveLength(2);
    await answer(1, page(3, 1, false));
    search().onApply?.(undefined, '');
    expect(asked[2].query.searchText).toBeUndefined();
    vm.onAllFilterButtonTap();
    // Still three, as request 2 is pending; the same tap works once it has been answered.
    expect(asked).toHaveLength(3);
    await answer(2, page(0, 30, true));
    vm.onAllFilterButtonTap();
    // The answer of the listing "Все" replaced arrives late and is not shown.
    asked[3].answer.resolve(page(0, 2, false));
    await settle();
    expect(vm.state.employees).toHaveLength(2);
  });

  it('a reload cancels the page in flight; a failure shows the error until retry starts over', async () => {
    const { vm, asked, answer } = tab();
    await answer(0, page(0, 30, true));
    vm.onScrollMaxExtent();
    vm.onRetryButtonTap();
    await settle();
    expect(asked[1].canceler).not.toBe(asked[2].canceler);
    // Page 1 was rejected by the cancel while settling, yet the state is still loading and not
    // error: a cancelled request must not touch the listing that replaced it.
    expect(vm.state.loadingState).toBe(DataLoadingState.loading);
    asked[2].answer.reject(new Error('500'));
    await settle();
    expect(vm.state.loadingState).toBe(DataLoadingState.error);
    vm.onRetryButtonTap();
    await answer(3, page(0, 1, false));
    expect([vm.state.loadingState, vm.state.employees.length]).toEqual([DataLoadingState.ready, 1]);
  });

  it('exports the selection in its order to "Сотрудники_{today}" and shares it; a failure says so and keeps the selection', async () => {
    const { vm, answer, events, failExport } = tab();
    await answer(0, page(0, 3, false));
    // Ticked as 2 and then 0, so the export has to list E2 before E0, against the order of the
    // rows.
    vm.onEmployeeCheckboxTap(employee(2), true);
    vm.onEmployeeCheckboxTap(employee(0), true);
    await vm.onXlsxButtonTap();
    failExport();
    await vm.onXlsxButtonTap();
    // The second run leaves neither a download nor a share in the log, only the notification.
    expect(events).toEqual([
      'download E2,E0 Сотрудники_03.12.2026',
      'share /docs/Сотрудники_03.12.2026.xlsx',
      'export_employees_xlsx_failure Не удалось скачать файл. Попробуйте еще раз',
    ]);
    expect(vm.state.selectedEmployees.size).toBe(2);
  });
});
