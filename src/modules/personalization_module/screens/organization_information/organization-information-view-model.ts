import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import type { UserInfoEntity } from '../../entities/user-info-entity';
import { AuthErrorIds } from '../../repositories/auth-repository';

export const SET_ACTIVE_CLIENT_ERROR = 'auth_set_active_client_error';

export interface IOrganizationInformationViewState {
  readonly selectedOrganization?: ActiveClientEntity;
  readonly userInfo?: UserInfoEntity;
  /** The client is being made active. */
  readonly isLoading: boolean;
}

export type OrganizationInformationViewState = IOrganizationInformationViewState;

export interface OrganizationInformationPorts {
  readonly completionCallback: () => Promise<void>;
  readonly getSelectedClient: () => ActiveClientEntity | undefined;
  readonly getActiveClient: () => ActiveClientEntity | undefined;
  readonly setActiveClient: (client: ActiveClientEntity) => Promise<boolean>;
  readonly getUserInfo: () => UserInfoEntity | undefined;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

export interface IOrganizationInformationViewModel {
  onTapSetActiveOrganization(client: ActiveClientEntity): Promise<void>;
}

export class OrganizationInformationViewModel
  extends ErrorHandlingViewModel<OrganizationInformationViewState>
  implements IOrganizationInformationViewModel
{
  readonly errors = {
    [SET_ACTIVE_CLIENT_ERROR]: ErrorActionType.showOverlayed,
    [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed,
  } as const;

  constructor(private readonly ports: OrganizationInformationPorts) {
    super({ selectedOrganization: undefined, userInfo: undefined, isLoading: false }, ports.makeErrorDelegate);
  }

  override onInit(): void {
    this.update({ selectedOrganization: this.ports.getSelectedClient(), userInfo: this.ports.getUserInfo() });
  }

  /**
   * Makes the client active at the bank, then completes the choice. A refused or failed change keeps
   * both sheets open and the previous client everywhere.
   */
  async onTapSetActiveOrganization(client: ActiveClientEntity): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true });
    try {
      const active = this.ports.getActiveClient();
      if (active === undefined || active.id !== client.id) {
        const accepted = await this.throwableAsync(() => this.ports.setActiveClient(client));
        if (accepted !== true) return;
      }
      await this.throwableAsync(() => this.ports.completionCallback());
    } finally {
      this.update({ isLoading: false });
    }
  }
}
