import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { ActiveClientEntity } from '../../entities/active-client-entity';
import type { UserInfoEntity } from '../../entities/user-info-entity';
import { AuthErrorIds, type IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import type { IPersonalAreaStore } from '../../store/personal-area-store';

export const SET_ACTIVE_CLIENT_ERROR = 'auth_set_active_client_error';

interface IOrganizationInformationViewState {
  readonly selectedOrganization?: ActiveClientEntity;
  readonly userInfo?: UserInfoEntity;
  /** The client is being made active. */
  readonly isLoading: boolean;
}

type OrganizationInformationViewState = IOrganizationInformationViewState;

/** What the view model asks of the world. */
interface OrganizationInformationPorts {
  /** The choice's step that came with the route: it closes the list and fills the choice below. */
  readonly completionCallback: () => Promise<void>;
  readonly authStore: Pick<IAuthStore, 'getSelectedClient' | 'getActiveClient'>;
  readonly repository: Pick<IAuthRepository, 'setActiveClient'>;
  readonly personalAreaStore: Pick<IPersonalAreaStore, 'getUserInfo'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

interface IOrganizationInformationViewModel {
  onTapSetActiveOrganization(client: ActiveClientEntity): Promise<void>;
}

export class OrganizationInformationViewModel extends ErrorHandlingViewModel<OrganizationInformationViewState> implements IOrganizationInformationViewModel {
  readonly errors = {
    [SET_ACTIVE_CLIENT_ERROR]: ErrorActionType.showOverlayed,
    [AuthErrorIds.updateActiveClient]: ErrorActionType.showOverlayed,
  } as const;

  constructor(private readonly ports: OrganizationInformationPorts) {
    super({ selectedOrganization: undefined, userInfo: undefined, isLoading: false }, ports.makeErrorDelegate);
  }

  override onInit(): void {
    this.update({ selectedOrganization: this.ports.authStore.getSelectedClient(), userInfo: this.ports.personalAreaStore.getUserInfo() });
  }

  /**
   * Makes the client active at the bank, then completes the choice. A refused or failed change keeps
   * both sheets open and the previous client everywhere.
   */
  async onTapSetActiveOrganization(client: ActiveClientEntity): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true });
    try {
      const active = this.ports.authStore.getActiveClient();
      if (active === undefined || active.id !== client.id) {
        const accepted = await this.throwableAsync(() => this.ports.repository.setActiveClient(client));
        if (accepted !== true) return;
      }
      await this.throwableAsync(() => this.ports.completionCallback());
    } finally {
      this.update({ isLoading: false });
    }
  }
}
