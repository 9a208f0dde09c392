import type { ReactElement } from 'react';
import { buildSettings } from '@frame/app_core/build-settings';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IAuthRepository } from '../../repositories/auth-repository';
import type { IAuthStore } from '../../store/auth-store';
import type { IPersonalAreaStore } from '../../store/personal-area-store';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import { OrganizationInformationView } from './organization-information-view';
import { OrganizationInformationViewModel } from './organization-information-view-model';

export interface OrganizationInformationServices {
  readonly router: AppRouter;
  readonly authRepository: Pick<IAuthRepository, 'setActiveClient'>;
  readonly authStore: IAuthStore;
  readonly personalAreaStore: Pick<IPersonalAreaStore, 'getUserInfo'>;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** "organization_information": whether and how the user may work for one client, and its choice. */
export class OrganizationInformationScreen implements Screen {
  constructor(private readonly s: OrganizationInformationServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const s = this.s;
    const viewModel = new OrganizationInformationViewModel({
      completionCallback: completionCallbackArg(queryArgs),
      getSelectedClient: () => s.authStore.getSelectedClient(),
      getActiveClient: () => s.authStore.getActiveClient(),
      setActiveClient: (client) => s.authRepository.setActiveClient(client),
      getUserInfo: () => s.personalAreaStore.getUserInfo(),
      makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
    });
    return <OrganizationInformationView viewModel={viewModel} hotline={buildSettings.bankHotline} />;
  }
}
