import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import type { IAuthStore } from '../../store/auth-store';
import { ORGANIZATION_INFORMATION_ROUTE } from '../organization_select/organization-select-screen';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import { OrganizationListView } from './organization-list-view';
import { OrganizationListViewModel } from './organization-list-view-model';

export interface OrganizationListServices {
  readonly router: AppRouter;
  readonly authStore: IAuthStore;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** "organization_list": the user's clients in a sheet. */
export class OrganizationListScreen implements Screen {
  constructor(private readonly s: OrganizationListServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const s = this.s;
    const viewModel = new OrganizationListViewModel({
      completionCallback: completionCallbackArg(queryArgs),
      getClients: () => s.authStore.getDetailedClientInfo(),
      updateSelectedClient: (client) => s.authStore.updateSelectedClient(client),
      pop: () => s.router.pop(),
      openInformation: (callback) =>
        s.router.push(routeMap({ [RoutingLayer.root]: routingPath(ORGANIZATION_INFORMATION_ROUTE, { completionCallback: callback }) })),
      makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
    });
    return <OrganizationListView viewModel={viewModel} />;
  }
}
