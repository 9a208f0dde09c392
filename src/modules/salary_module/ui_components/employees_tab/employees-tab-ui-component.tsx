/*
 * Connects the employees tab to the app's services: it builds the view model from them and draws
 * the tab's view around it. Each port of the model is a small closure over one service, so the
 * model itself knows no router, repository or toast. A page request takes the contract id from the
 * store, and an export is posted with the chosen ids and then handed to the share service as a
 * file path.
 */
import type { ReactElement } from 'react';
import type { IFileDownloader } from '@frame/files/file-downloader';
import type { IShareService } from '@frame/files/share-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { UiComponent } from '@frame/ui_components/ui-component-registry';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { Urls } from '../../api/urls';
import type { IEmployeesRepository } from '../../repositories/employees-repository';
import { SalaryRoutes } from '../../salary-route-contracts';
import type { IWageContractStore } from '../../stores/wage-contract-store';
import { EmployeesTabView } from './employees-tab-view';
import { EmployeesTabViewModel } from './employees-tab-view-model';

/**
 * Apart from the repository, each service is narrowed to the one member used here; the contract
 * store can thus be read but not changed.
 */
export interface EmployeesTabServices {
  readonly router: Pick<AppRouter, 'push'>;
  readonly employeesRepository: IEmployeesRepository;
  readonly wageContractStore: Pick<IWageContractStore, 'state'>;
  readonly fileDownloader: Pick<IFileDownloader, 'download'>;
  readonly shareService: Pick<IShareService, 'shareFiles'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

/** "salary/employees_tab_ui_component": the contract's employees; made on first use. */
export class EmployeesTab extends UiComponent<EmployeesTabViewModel> {
  constructor(private readonly s: EmployeesTabServices) {
    super();
  }

  protected createViewModel(): EmployeesTabViewModel {
    const { s } = this;
    return new EmployeesTabViewModel({
      getEmployees: (query, canceler) => {
        // The contract is read at each request: the section screen keeps the store up to date.
        const contract = s.wageContractStore.state.wageContract;
        // The rejection lands in the model's catch and shows as the tab's error state. A retry
        // reads the store again, so a contract stored in the meantime is picked up.
        if (contract === undefined) return Promise.reject(new Error('No wage contract in the store'));
        return s.employeesRepository.getEmployees(contract.absId, query, canceler);
      },
      // An authorised request on the site client: the employees' personal data leave only with the user's credentials.
      downloadEmployeesXlsx: (employeeIds, fileName) =>
        s.fileDownloader.download(Urls.exportEmployeesXlsx, 'xlsx', fileName, {
          data: [...employeeIds],
          options: { method: 'POST', extra: { needAuth: true } },
        }),
      shareFiles: (path) => s.shareService.shareFiles([path]),
      // `void` drops the promise: the model does not wait for the toast to be shown.
      showErrorNotification: (id, message) => void s.notifications.showNotification(errorToast(id, message)),
      redirectToSearchEmployeeScreen: (args) => void s.router.push(rootRoute(SalaryRoutes.employeeSearch, args)),
      // Passed as a port so that the date in the export's file name can be fixed in a test.
      now: () => new Date(),
    });
  }

  protected createView(viewModel: EmployeesTabViewModel): ReactElement {
    return <EmployeesTabView viewModel={viewModel} />;
  }

  protected onEvent(): void {}
}
