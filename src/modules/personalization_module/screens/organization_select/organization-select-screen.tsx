/*
 * Wires the organisation choice into the router: a route's query arguments and the shared services
 * go in, a React element comes out. The view receives a factory instead of a finished view model,
 * so the view model is made when the component mounts and not when `view` runs. The step that
 * follows the choice is read from the query arguments, so the same screen can serve different
 * callers.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame-views/debug_tools/debug-tools-service';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import { OrganizationNavigator } from '../../coordinators/organization-navigator';
import type { IAuthStore } from '../../store/auth-store';
import { OrganizationSelectView } from './organization-select-view';
import { OrganizationSelectViewModel } from './organization-select-view-model';

export interface OrganizationSelectServices {
  readonly router: AppRouter;
  readonly authStore: IAuthStore;
  readonly notificationService: INotificationService;
  readonly debugTools: IDebugToolsService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The one place the organisation choice's view model is made; the road's next step comes with the route. */
export function buildOrganizationSelectViewModel(s: OrganizationSelectServices, queryArgs: QueryArgs): OrganizationSelectViewModel {
  // The delegate factory never reaches the view model directly: it is first bound to the router
  // and the notification service, and the view model sees only the resulting `makeErrorDelegate`.
  return new OrganizationSelectViewModel({
    completionCallback: completionCallbackArg(queryArgs),
    authStore: s.authStore,
    debugTools: s.debugTools,
    navigator: new OrganizationNavigator(s.router),
    notifications: s.notificationService,
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

/** "organization_select": the user with several organisations picks the one to work for. */
export class OrganizationSelectScreen implements Screen {
  constructor(private readonly services: OrganizationSelectServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Each call makes a new closure, but the view runs only the one from its first render, so
    // later `queryArgs` do not alter a mounted screen.
    return <OrganizationSelectView build={() => buildOrganizationSelectViewModel(this.services, queryArgs)} />;
  }
}
