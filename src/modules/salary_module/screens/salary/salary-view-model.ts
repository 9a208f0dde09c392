/*
 * Holds the state of the salary root screen and loads the wage contract through its ports. Opening
 * looks up both tab components and starts a load, which goes from idle through loading to ready or
 * error; a retry runs the same load again. Taps do not navigate here but call a port.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { UiComponent } from '@frame/ui_components/ui-component-registry';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { DataLoadingState } from '../../utils/data-loading-state';

export enum SalaryTabKey {
  payouts = 'payouts',
  employees = 'employees',
}

interface ISalaryScreenViewState {
  readonly salaryScreenDataState: DataLoadingState;
  readonly errorDescription?: string;
  /**
   * Meaningful only once the state is ready: it starts as false, before anyone has asked for a
   * contract.
   */
  readonly isWageContractExists: boolean;
  readonly wageContract?: WageContractEntity;
  readonly selectedTab: SalaryTabKey;
  readonly wageTransfersTabComponent?: UiComponent;
  readonly employeesTabComponent?: UiComponent;
}

type SalaryScreenViewState = ISalaryScreenViewState;

const initialSalaryScreenViewState: SalaryScreenViewState = {
  salaryScreenDataState: DataLoadingState.idle,
  isWageContractExists: false,
  selectedTab: SalaryTabKey.payouts,
};

interface SalaryScreenPorts {
  /** The stored contract, or the server's (then stored); none when the client has no contract. */
  readonly getWageContract: () => Promise<WageContractEntity | undefined>;
  readonly getWageTransfersTabUiComponent: () => UiComponent;
  readonly getEmployeesTabUiComponent: () => UiComponent;
  readonly onPayEmployeesTap: () => void;
  readonly navigateContractConditionsScreen: (contract: WageContractEntity) => void;
  readonly navigateToWebViewer: (url: string) => void;
}

export class SalaryScreenViewModel extends BaseViewModel<SalaryScreenViewState> {
  constructor(private readonly ports: SalaryScreenPorts) {
    super(initialSalaryScreenViewState);
  }

  override onInit(): void {
    this.update({ wageTransfersTabComponent: this.ports.getWageTransfersTabUiComponent(), employeesTabComponent: this.ports.getEmployeesTabUiComponent() });
    // The load is not awaited, so onInit returns while the state is loading. Failures of the
    // request are caught inside onRefresh, so the dropped promise does not reject because of them.
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    // The old error is cleared at once, so a retry does not carry its text into the loading state.
    this.update({ salaryScreenDataState: DataLoadingState.loading, errorDescription: undefined });
    try {
      const wageContract = await this.ports.getWageContract();
      // No contract is a normal answer, not an error: undefined gives ready with
      // isWageContractExists false. The flag and the contract are set together so that they agree.
      this.update({
        salaryScreenDataState: DataLoadingState.ready,
        isWageContractExists: wageContract !== undefined,
        wageContract,
        errorDescription: undefined,
      });
    } catch {
      // The failure's own text is not shown: every failure reads the same.
      this.update({ salaryScreenDataState: DataLoadingState.error, errorDescription: salaryTexts().somethingWentWrong });
    }
  }

  onChangeTab(tab: SalaryTabKey): void {
    this.update({ selectedTab: tab });
    // Only the chosen tab's component is looked up again; the other tab keeps the one it had.
    if (tab === SalaryTabKey.payouts) this.update({ wageTransfersTabComponent: this.ports.getWageTransfersTabUiComponent() });
    else this.update({ employeesTabComponent: this.ports.getEmployeesTabUiComponent() });
  }

  onNavigateByLink(url: string): void {
    this.ports.navigateToWebViewer(url);
  }

  onContractConditionsTap(): void {
    const contract = this.state.wageContract;
    // Without a contract the tap does nothing, since the conditions route needs one as its
    // argument.
    if (contract !== undefined) this.ports.navigateContractConditionsScreen(contract);
  }

  redirectToWageTransferCreateScreen(): void {
    this.ports.onPayEmployeesTap();
  }
}
