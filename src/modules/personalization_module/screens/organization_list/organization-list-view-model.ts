import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import type { OrganizationNavigator } from '../../coordinators/organization-navigator';
import type { IAuthStore } from '../../store/auth-store';
import { SET_ACTIVE_CLIENT_ERROR } from '../organization_information/organization-information-view-model';

interface IOrganizationListViewState {
  readonly organizations: readonly ActiveClientEntity[];
}

type OrganizationListViewState = IOrganizationListViewState;

/** What the view model asks of the world. */
interface OrganizationListPorts {
  /** The choice's step that came with the route: it fills the choice below. */
  readonly completionCallback: () => Promise<void>;
  readonly authStore: Pick<IAuthStore, 'getDetailedClientInfo' | 'updateSelectedClient'>;
  readonly navigator: Pick<OrganizationNavigator, 'openInformation' | 'close'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

interface IOrganizationListViewModel {
  onTapSelectOrganization(client: ActiveClientEntity): void;
}

export class OrganizationListViewModel extends ErrorHandlingViewModel<OrganizationListViewState> implements IOrganizationListViewModel {
  readonly errors = { [SET_ACTIVE_CLIENT_ERROR]: ErrorActionType.showOverlayed } as const;

  constructor(private readonly ports: OrganizationListPorts) {
    super({ organizations: [] }, ports.makeErrorDelegate);
  }

  override onInit(): void {
    this.update({ organizations: this.ports.authStore.getDetailedClientInfo() ?? [] });
  }

  /** The tapped client is stored as selected at once, confirmed or not. */
  onTapSelectOrganization(client: ActiveClientEntity): void {
    this.ports.authStore.updateSelectedClient(client);
    this.ports.navigator.openInformation(() => this.complete());
  }

  /** The information sheet closes, then the choice below takes the client. */
  private async complete(): Promise<void> {
    await this.throwableAsync(() => this.ports.navigator.close());
    await this.ports.completionCallback();
  }
}
