import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import { SET_ACTIVE_CLIENT_ERROR } from '../organization_information/organization-information-view-model';

export interface IOrganizationListViewState {
  readonly organizations: readonly ActiveClientEntity[];
}

export type OrganizationListViewState = IOrganizationListViewState;

export interface OrganizationListPorts {
  readonly completionCallback: () => Promise<void>;
  readonly getClients: () => readonly ActiveClientEntity[] | undefined;
  readonly updateSelectedClient: (client: ActiveClientEntity) => void;
  readonly pop: () => Promise<unknown>;
  readonly openInformation: (completionCallback: () => Promise<void>) => void;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

export interface IOrganizationListViewModel {
  onTapSelectOrganization(client: ActiveClientEntity): void;
}

export class OrganizationListViewModel extends ErrorHandlingViewModel<OrganizationListViewState> implements IOrganizationListViewModel {
  readonly errors = { [SET_ACTIVE_CLIENT_ERROR]: ErrorActionType.showOverlayed } as const;

  constructor(private readonly ports: OrganizationListPorts) {
    super({ organizations: [] }, ports.makeErrorDelegate);
  }

  override onInit(): void {
    this.update({ organizations: this.ports.getClients() ?? [] });
  }

  /** The tapped client is stored as selected at once, confirmed or not. */
  onTapSelectOrganization(client: ActiveClientEntity): void {
    this.ports.updateSelectedClient(client);
    this.ports.openInformation(() => this.complete());
  }

  /** The information sheet closes, then the choice below takes the client. */
  private async complete(): Promise<void> {
    await this.throwableAsync(() => this.ports.pop());
    await this.ports.completionCallback();
  }
}
