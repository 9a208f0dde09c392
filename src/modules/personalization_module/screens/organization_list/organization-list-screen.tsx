/*
 * Connects the "organization_list" route to its view and view model. The app's services come
 * through the constructor and the completion callback through the query arguments; the build
 * function joins them when the view mounts.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { completionCallbackArg } from '../../coordinators/completion-callback';
import { OrganizationNavigator } from '../../coordinators/organization-navigator';
import type { IAuthStore } from '../../store/auth-store';
import { OrganizationListView } from './organization-list-view';
import { OrganizationListViewModel } from './organization-list-view-model';

export interface OrganizationListServices {
  readonly router: AppRouter;
  /**
   * Passed whole, though the view model's own ports narrow it to reading the clients and storing
   * the selected one.
   */
  readonly authStore: IAuthStore;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The one place the organisation list's view model is made; the choice's step comes with the route. */
export function buildOrganizationListViewModel(s: OrganizationListServices, queryArgs: QueryArgs): OrganizationListViewModel {
  // The router serves twice: inside the navigator, which opens the information sheet and closes
  // this one, and in the error delegate. The callback is run last, after this sheet's close has
  // been awaited.
  return new OrganizationListViewModel({
    completionCallback: completionCallbackArg(queryArgs),
    authStore: s.authStore,
    navigator: new OrganizationNavigator(s.router),
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

/** "organization_list": the user's clients in a sheet. */
export class OrganizationListScreen implements Screen {
  constructor(private readonly services: OrganizationListServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Building is left to the view, so calling view() alone creates no view model and reads no
    // clients.
    return <OrganizationListView build={() => buildOrganizationListViewModel(this.services, queryArgs)} />;
  }
}
