/*
 * Both payroll tabs are made into registry entries here. Each entry waits for two things together,
 * the dynamically imported component class and the salary graph, and only then runs the
 * constructor with services taken from that graph. The router and the registry come from the
 * caller instead.
 */
import type { Once } from '@frame/app_core/once';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyUiComponent } from '@frame/ui_components/lazy-ui-component';
import { defineUiComponent, type UiComponentEntry, type UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { SalaryGraph } from './salary-graph';

export const WageTransfersTabComponent = defineUiComponent('salary/wage_transfers_tab_ui_component');
export const EmployeesTabComponent = defineUiComponent('salary/employees_tab_ui_component');

/** The two payroll tabs; each lookup builds a new component, whose code arrives with its first view. */
export function salaryUiComponents(graph: Once<SalaryGraph>, components: UiComponentRegistry, router: AppRouter): UiComponentEntry[] {
  // The wage history component receives the registry itself, next to its coordinator and the
  // router.
  const history = lazyUiComponent(
    WageTransfersTabComponent,
    () => Promise.all([import('./ui_components/wage_transfers_history/wage-transfers-history-ui-component'), graph.get()]),
    ([m, g]) => new m.WageTransfersHistoryUiComponent(components, g.historyCoordinator, router),
  );
  // The class is reached only through import() inside the callback; a static import at the top
  // would load the tab's code together with this module.
  const employees = lazyUiComponent(
    EmployeesTabComponent,
    () => Promise.all([import('./ui_components/employees_tab/employees-tab-ui-component'), graph.get()]),
    ([m, g]) =>
      new m.EmployeesTab({
        router,
        employeesRepository: g.employeesRepository,
        wageContractStore: g.wageContractStore,
        fileDownloader: g.fileDownloader,
        shareService: g.shareService,
        notifications: g.notifications,
      }),
  );
  return [history, employees];
}
