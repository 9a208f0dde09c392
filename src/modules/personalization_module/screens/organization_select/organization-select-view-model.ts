import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { OrganizationNavigator } from '../../coordinators/organization-navigator';
import type { IAuthStore } from '../../store/auth-store';
import { ClientStatusReferences } from '../../entities/client-references';
import { AuthErrorIds } from '../../repositories/auth-repository';
import { appLocalizations } from '../../l10n/app-localizations';

interface IOrganizationSelectViewState {
  /** Short name of the chosen client, shown in the selector. */
  readonly selectedOrganization: string;
  /** The road's callback is running. */
  readonly isLoading: boolean;
}

type OrganizationSelectViewState = IOrganizationSelectViewState;

const CONTINUE_ERROR_TOAST = 'organization_select_error';

/** What the view model asks of the world. */
export interface OrganizationSelectPorts {
  /** The road's next step, which came with the route. */
  readonly completionCallback: () => Promise<void>;
  readonly authStore: Pick<IAuthStore, 'getActiveClient' | 'getSelectedClient'>;
  readonly debugTools: Pick<IDebugToolsService, 'openDebugTools'>;
  readonly navigator: Pick<OrganizationNavigator, 'openOrganizationList' | 'close'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

interface IOrganizationSelectViewModel {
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
    const active = this.ports.authStore.getActiveClient();
    if (active === undefined || active.status === ClientStatusReferences.blocked) return;
    this.update({ selectedOrganization: active.shortName });
  }

  onTapFormField(): void {
    this.ports.navigator.openOrganizationList(() => this.complete());
  }

  /** The sheets confirmed a client: it fills the field, and the list sheet closes. */
  private async complete(): Promise<void> {
    await this.throwableAsync(async () => {
      const selected = this.ports.authStore.getSelectedClient();
      if (selected !== undefined) this.update({ selectedOrganization: selected.shortName });
      await this.ports.navigator.close();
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
      void this.ports.notifications.showNotification(errorToast(CONTINUE_ERROR_TOAST, message));
    } finally {
      this.update({ isLoading: false });
    }
  }

  multiTapHeader(): void {
    this.ports.debugTools.openDebugTools();
  }
}
