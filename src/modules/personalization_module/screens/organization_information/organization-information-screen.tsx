/*
 * Connects the "organization_information" route to its view and view model. The screen holds the
 * app's services, and the route's query arguments bring the callback that finishes the choice.
 * Both meet in the build function, which the view calls when it mounts.
 */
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
  /**
   * Narrowed to the one call the view model makes, so a test or another caller can supply a small
   * object.
   */
  readonly authRepository: Pick<IAuthRepository, 'setActiveClient'>;
  readonly authStore: IAuthStore;
  readonly personalAreaStore: Pick<IPersonalAreaStore, 'getUserInfo'>;
  readonly notificationService: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The one place the client information's view model is made; the choice's step comes with the route. */
export function buildOrganizationInformationViewModel(s: OrganizationInformationServices, queryArgs: QueryArgs): OrganizationInformationViewModel {
  // The view model gets no navigator: whatever closes the sheets happens inside the completion
  // callback. The router is passed on only to the error delegate, together with the notification
  // service.
  return new OrganizationInformationViewModel({
    completionCallback: completionCallbackArg(queryArgs),
    authStore: s.authStore,
    repository: s.authRepository,
    personalAreaStore: s.personalAreaStore,
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

/** "organization_information": whether and how the user may work for one client, and its choice. */
export class OrganizationInformationScreen implements Screen {
  constructor(private readonly services: OrganizationInformationServices) {}

  /**
   * The path arguments go unused; the query arguments must carry the callback, since nothing else
   * here supplies one.
   */
  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // A function is passed, not a finished view model. If view() runs again while the view stays
    // mounted, the first view model and its callback remain in use.
    return <OrganizationInformationView build={() => buildOrganizationInformationViewModel(this.services, queryArgs)} hotline={buildSettings.bankHotline} />;
  }
}
