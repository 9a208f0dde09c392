import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { ClientStatusReferences } from '../../entities/client-references';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { appLocalizations } from '../../l10n/app-localizations';

export interface IOrganizationSelectViewState {
  /** Short name of the chosen client, shown in the selector. */
  readonly selectedOrganization: string;
  /** The road's callback is running. */
  readonly isLoading: boolean;
}

export type OrganizationSelectViewState = IOrganizationSelectViewState;

export interface OrganizationSelectPorts {
  readonly completionCallback: () => Promise<void>;
  readonly getActiveClient: () => ActiveClientEntity | undefined;
  readonly getSelectedClient: () => ActiveClientEntity | undefined;
  readonly openDebugTools: () => void;
  readonly openOrganizationList: (completionCallback: () => Promise<void>) => void;
  readonly pop: () => Promise<unknown>;
  readonly showError: (text: string) => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

export interface IOrganizationSelectViewModel {
  onTapFormField(): void;
  onTapContinue(): Promise<void>;
  multiTapHeader(): void;
}

export class OrganizationSelectViewModel extends ErrorHandlingViewModel<OrganizationSelectViewState> implements IOrganizationSelectViewModel {
  readonly errors = { [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed } as const;

  constructor(private readonly ports: OrganizationSelectPorts) {
    super({ selectedOrganization: '', isLoading: false }, ports.makeErrorDelegate);
  }

  /** A blocked active client is never preselected. */
  override onInit(): void {
    const active = this.ports.getActiveClient();
    if (active === undefined || active.status === ClientStatusReferences.blocked) return;
    this.update({ selectedOrganization: active.shortName });
  }

  onTapFormField(): void {
    this.ports.openOrganizationList(() => this.complete());
  }

  /** The sheets confirmed a client: it fills the field, and the list sheet closes. */
  private async complete(): Promise<void> {
    await this.throwableAsync(async () => {
      const selected = this.ports.getSelectedClient();
      if (selected !== undefined) this.update({ selectedOrganization: selected.shortName });
      await this.ports.pop();
    });
  }

  /** Goes on with the road; a failing step ends the loader with a toast and can be tried again. */
  async onTapContinue(): Promise<void> {
    if (this.state.isLoading || this.state.selectedOrganization === '') return;
    this.update({ isLoading: true });
    try {
      await this.ports.completionCallback();
    } catch (e) {
      const message = e instanceof BaseError && e.message !== '' ? e.message : appLocalizations().errors.somethingWrong;
      this.ports.showError(message);
    } finally {
      this.update({ isLoading: false });
    }
  }

  multiTapHeader(): void {
    this.ports.openDebugTools();
  }
}
