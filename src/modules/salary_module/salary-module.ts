import { Once } from '@frame/app_core/once';
import { deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { SalaryGraph } from './salary-graph';
import { salaryRoutes } from './salary-routes';
import { salaryUiComponents } from './salary-ui-components';

/**
 * Payroll: the section with the wage contract and the registries. Its objects are built in the
 * module's order the first time a payroll page needs them, so the first screen carries none.
 */
export class SalaryModule extends Module {
  readonly localizationsDelegate = deferredDelegate('SalaryModule', () => import('./l10n/app-localizations').then((m) => m.salaryLocalizationsDelegate));
  private graph: Once<SalaryGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const graph = new Once(() => import('./salary-graph').then((m) => m.buildSalaryGraph(container)));
    this.graph = graph;
    const router = container.getRouter();
    const components = container.getUiComponentRegistry();
    components.addComponents(salaryUiComponents(graph, components, router));
    container.getRoutingConfig().addRoutes(salaryRoutes({ graph, router, components }));
  }

  /** The wage contract, the accounts, then the history; stores never built hold nothing. */
  override async onUserLogout(): Promise<void> {
    const built = this.graph?.loaded;
    if (built === undefined) return;
    built.wageContractStore.clear();
    built.accountsStore.clear();
    built.historyStore.clear();
  }
}
