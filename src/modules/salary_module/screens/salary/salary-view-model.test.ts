/*
 * Checks the salary view model together with its real wiring and store; only the repository, the
 * component registry and the router are doubles. Each test scripts the repository's answers in
 * order, opens the screen one or more times over the same store, and reads the state, the counters
 * or the pushed routes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { WebViewerRoute } from '@frame/routes/components';
import { rootRoute } from '@frame/routing/define-route';
import { RecordingRouter } from '@testing/recording-router';
import { mapWageContract, WageContractDtoSchema } from '../../api/wage_contract/wage-contract-dto';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import { SalaryRoutes } from '../../salary-route-contracts';
import { WageContractStore } from '../../stores/wage-contract-store';
import { DataLoadingState } from '../../utils/data-loading-state';
import { buildSalaryScreenViewModel } from './salary-screen';

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

/**
 * The contract goes through the real schema and mapper, so the tests also rely on an id and a
 * number being enough to parse.
 */
const contract: WageContractEntity = mapWageContract(WageContractDtoSchema.parse({ id: 5, contractNumber: 'ЗП-2023/117' }));

/**
 * One answer is used per request: undefined means no contract, an Error is thrown. Requests past
 * the end of the list also get undefined.
 */
function build(answers: Array<WageContractEntity | undefined | Error>) {
  const store = new WageContractStore();
  const router = new RecordingRouter();
  let asked = 0;
  let lookups = 0;
  const services = {
    wageContractRepository: {
      getWageContract: async () => {
        const next = answers[asked++];
        if (next instanceof Error) throw next;
        return next;
      },
    },
    wageContractStore: store,
    components: { find: () => ({ lookup: ++lookups }) as never },
    router,
  };
  // Each call builds a new view model over the shared services, as a new opening of the screen
  // would.
  const open = async () => {
    const vm = buildSalaryScreenViewModel(services);
    vm.onInit();
    // Two turns of the microtask queue are needed: the repository's answer first resumes the port,
    // then the port's own promise resumes onRefresh. After one turn the state would still be
    // loading.
    await Promise.resolve();
    await Promise.resolve();
    return vm;
  };
  return { open, store, router, asked: () => asked, lookups: () => lookups };
}

describe('the payroll section', () => {
  it('keeps a found contract, so the next opening shows it without asking', async () => {
    const s = build([contract]);
    const first = await s.open();
    expect([first.state.salaryScreenDataState, first.state.isWageContractExists, first.state.wageContract?.contractNumber]).toEqual([
      DataLoadingState.ready,
      true,
      'ЗП-2023/117',
    ]);
    expect(s.store.state.wageContract).toBe(first.state.wageContract);
    const second = await s.open();
    expect(second.state.wageContract).toBe(first.state.wageContract);
    // The list held a single answer, so a second request would have returned undefined and lost
    // the contract.
    expect(s.asked()).toBe(1);
    // Each opening looks both tabs up anew.
    expect(s.lookups()).toBe(4);
  });

  it('stores no absent contract, so every opening asks again', async () => {
    const s = build([undefined, undefined]);
    expect((await s.open()).state.isWageContractExists).toBe(false);
    await s.open();
    expect([s.asked(), s.store.state.wageContract]).toEqual([2, undefined]);
  });

  it('any failure shows "Что-то пошло не так", and the retry loads again', async () => {
    const s = build([new Error('500'), contract]);
    const vm = await s.open();
    expect([vm.state.salaryScreenDataState, vm.state.errorDescription]).toEqual([DataLoadingState.error, 'Что-то пошло не так']);
    // onRefresh is awaited directly, so no extra turns are needed before reading the state.
    await vm.onRefresh();
    expect([vm.state.salaryScreenDataState, vm.state.errorDescription, vm.state.isWageContractExists]).toEqual([DataLoadingState.ready, undefined, true]);
  });

  it('the options push the registry form without arguments and the conditions with the contract', async () => {
    const s = build([contract]);
    const vm = await s.open();
    vm.redirectToWageTransferCreateScreen();
    // This pushes a route only because open has already loaded a contract into the state.
    vm.onContractConditionsTap();
    vm.onNavigateByLink('https://velta.example/offices/');
    expect(s.router.pushed).toEqual([
      rootRoute(SalaryRoutes.wageTransferCreate),
      rootRoute(SalaryRoutes.contractConditions, { wageContract: contract }),
      rootRoute(WebViewerRoute, { url: 'https://velta.example/offices/' }),
    ]);
  });
});
