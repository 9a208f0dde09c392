/*
 * Assembles the counterparty list screen from the services it is given. The screen hands its view
 * a factory instead of a finished view model; the factory wires the repositories, an error
 * delegate maker and a navigator built over the router. The navigator turns the view model's
 * requests to open a form, a menu or the check page into routes pushed above the list. Each route
 * carries a callback, which is how a change made there reaches the list again.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import { ActionMenuRoute, BriefReportInfoRoute, CounterpartyFormRoute } from '../../counterparties-route-contracts';
import type { IBriefReportRepository } from '../../repositories/brief-report-repository';
import type { ICounterpartyListRepository } from '../../repositories/counterparty-repositories';
import { CounterpartyListView } from './counterparty-list-view';
import { type CounterpartyListNavigator, CounterpartyListViewModel } from './counterparty-list-view-model';

export interface CounterpartyListServices {
  readonly router: AppRouter;
  readonly repository: ICounterpartyListRepository;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
  readonly briefReportRepository: IBriefReportRepository;
}

/**
 * Takes nothing of the router but push: the opened page goes on top of the list, and the callback
 * passed along refreshes the list underneath.
 */
export function counterpartyListNavigator(router: Pick<AppRouter, 'push'>): CounterpartyListNavigator {
  return {
    openCounterpartyForm: (onSaved) => router.push(rootRoute(CounterpartyFormRoute, { onSaved })),
    openActionMenu: (counterparty, onUpdate) => router.push(rootRoute(ActionMenuRoute, { counterparty, onUpdate })),
    openBriefReportInfo: (briefReportState, onUpdate) => router.push(rootRoute(BriefReportInfoRoute, { briefReportState, onUpdate })),
  };
}

/** The one place the list's view model is made. */
export function buildCounterpartyListViewModel(s: CounterpartyListServices): CounterpartyListViewModel {
  return new CounterpartyListViewModel(
    s.repository,
    s.briefReportRepository,
    counterpartyListNavigator(s.router),
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

/** "counterparty_list": the organisation's counterparties with search, paging and the check service's banner. */
export class CounterpartyListScreen implements Screen {
  constructor(private readonly s: CounterpartyListServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    // The arrow defers the work: calling view makes no view model, because CounterpartyListView
    // runs the factory itself on its first render.
    return <CounterpartyListView build={() => buildCounterpartyListViewModel(this.s)} />;
  }
}
