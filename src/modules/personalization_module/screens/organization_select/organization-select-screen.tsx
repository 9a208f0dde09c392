import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routeMap, routingPath } from '@frame/routing/app-router';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { IAuthStore } from '../../store/auth-store';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import { OrganizationSelectView } from './organization-select-view';
import { OrganizationSelectViewModel } from './organization-select-view-model';

export interface OrganizationSelectServices {
  readonly router: AppRouter;
  readonly authStore: IAuthStore;
  readonly notificationService: INotificationService;
  readonly debugTools: IDebugToolsService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

export const ORGANIZATION_LIST_ROUTE = 'organization_list';
export const ORGANIZATION_INFORMATION_ROUTE = 'organization_information';
const CONTINUE_ERROR_TOAST = 'organization_select_error';

export function buildOrganizationSelectViewModel(s: OrganizationSelectServices, completionCallback: () => Promise<void>): OrganizationSelectViewModel {
  return new OrganizationSelectViewModel({
    completionCallback,
    getActiveClient: () => s.authStore.getActiveClient(),
    getSelectedClient: () => s.authStore.getSelectedClient(),
    openDebugTools: () => s.debugTools.openDebugTools(),
    openOrganizationList: (callback) =>
      s.router.push(routeMap({ [RoutingLayer.root]: routingPath(ORGANIZATION_LIST_ROUTE, { completionCallback: callback }) })),
    pop: () => s.router.pop(),
    showError: (text) => void s.notificationService.showNotification(errorToast(CONTINUE_ERROR_TOAST, text)),
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

/** "organization_select": the user with several organisations picks the one to work for. */
export class OrganizationSelectScreen implements Screen {
  constructor(private readonly services: OrganizationSelectServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <OrganizationSelectView viewModel={buildOrganizationSelectViewModel(this.services, completionCallbackArg(queryArgs))} />;
  }
}
