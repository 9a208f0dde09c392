/*
 * Wires the salary root screen: four services become the ports its view model works with, so that
 * class knows neither the router nor the store. The contract comes from the store if one is kept
 * there, else from the repository. Taps on options and links become pushes of root routes.
 */
import type { ReactElement } from 'react';
import type { Screen } from '@frame/app_core/screen';
import { WebViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { IWageContractRepository } from '../../repositories/wage-contract-repository';
import { SalaryRoutes } from '../../salary-route-contracts';
import { EmployeesTabComponent, WageTransfersTabComponent } from '../../salary-ui-components';
import type { IWageContractStore } from '../../stores/wage-contract-store';
import { SalaryScreenView } from './salary-view';
import { SalaryScreenViewModel } from './salary-view-model';

export interface SalaryScreenServices {
  readonly wageContractRepository: IWageContractRepository;
  readonly wageContractStore: IWageContractStore;
  readonly components: Pick<UiComponentRegistry, 'find'>;
  readonly router: Pick<AppRouter, 'push'>;
}

export function buildSalaryScreenViewModel(s: SalaryScreenServices): SalaryScreenViewModel {
  return new SalaryScreenViewModel({
    getWageContract: async () => {
      const kept = s.wageContractStore.state.wageContract;
      // While the store holds a contract the repository is not asked, so later openings show the
      // same object.
      if (kept !== undefined) return kept;
      const found = await s.wageContractRepository.getWageContract();
      // Only a found contract is stored. Without one the next call asks the repository again. A
      // rejected request skips this line too and reaches the view model as a failure.
      if (found !== undefined) s.wageContractStore.setWageContract(found);
      return found;
    },
    // The lookup runs at each call of the port, not when the view model is built.
    getWageTransfersTabUiComponent: () => s.components.find(WageTransfersTabComponent),
    getEmployeesTabUiComponent: () => s.components.find(EmployeesTabComponent),
    onPayEmployeesTap: () => s.router.push(rootRoute(SalaryRoutes.wageTransferCreate)),
    navigateContractConditionsScreen: (wageContract) => s.router.push(rootRoute(SalaryRoutes.contractConditions, { wageContract })),
    navigateToWebViewer: (url) => s.router.push(rootRoute(WebViewerRoute, { url })),
  });
}

/** "salary_root": the wage contract's options and the payouts, or the salary-project presentation. */
export class SalaryScreen implements Screen {
  constructor(private readonly services: SalaryScreenServices) {}

  view(): ReactElement {
    return <SalaryScreenView build={() => buildSalaryScreenViewModel(this.services)} />;
  }
}
