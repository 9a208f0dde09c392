/*
 * Assembles the brief report page from the module's services and the route's arguments. The view
 * model sees only narrow ports: closing the page and showing the success toast are wrapped in
 * small functions, so it knows neither the router nor the notification service. Errors take a
 * separate path, through a delegate maker built from the same two services and the error handler
 * factory.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { successToast } from '@ui-kit/toasts/toast-configs';
import type { ReactElement } from 'react';
import type { IBriefReportOrderCoordinator } from '../../coordinators/brief_report_order/brief-report-order-coordinator';
import { BriefReportInfoRoute } from '../../counterparties-route-contracts';
import { texts } from '../../l10n/counterparties-localizations';
import type { IBriefReportRepository, IUsersRepository } from '../../repositories/brief-report-repository';
import { BriefReportInfoView } from './brief-report-info-view';
import { BriefReportInfoViewModel } from './brief-report-info-view-model';

export const ORDER_CREATED_TOAST_ID = 'brief_report_order_created';

export interface BriefReportInfoServices {
  /**
   * Passed whole, not narrowed to pop, because the error delegate maker takes the router as well.
   */
  readonly router: AppRouter;
  readonly usersRepository: Pick<IUsersRepository, 'getUserDetails'>;
  readonly briefReportRepository: Pick<IBriefReportRepository, 'createOrder' | 'getBriefReportState' | 'openBriefReportExample'>;
  readonly notificationService: INotificationService;
  readonly coordinator: Pick<IBriefReportOrderCoordinator, 'sign'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The one place the check page's view model is made, from the route's state and callback. */
export function buildBriefReportInfoViewModel(s: BriefReportInfoServices, pathArgs: PathArgs, queryArgs: QueryArgs): BriefReportInfoViewModel {
  const { briefReportState, onUpdate } = BriefReportInfoRoute.args(pathArgs, queryArgs);
  // The route's state and callback go in as they are. The wrapped close and toast calls discard
  // what they return, so the view model goes on without waiting for either.
  return new BriefReportInfoViewModel(
    {
      users: s.usersRepository,
      briefReport: s.briefReportRepository,
      coordinator: s.coordinator,
      navigator: { close: () => void s.router.pop() },
      notifier: { showOrderCreated: () => void s.notificationService.showNotification(successToast(ORDER_CREATED_TOAST_ID, texts.orderCreated)) },
    },
    briefReportState,
    onUpdate,
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

/** "counterparty_brief_report_info": the check service explained, and its order created or signed. */
export class BriefReportInfoScreen implements Screen {
  constructor(private readonly s: BriefReportInfoServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Handed over as a function: the route's arguments are read and the view model made when the
    // view calls it, not here.
    return <BriefReportInfoView build={() => buildBriefReportInfoViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
