/*
 * Connects the deposits page to the application's services. The screen's view method renders a
 * small page component, because the view model has to live in React state, which needs a component
 * and not a plain class method. That component builds the view model once from the services and
 * gives it to the view.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { DepositsNavigator } from '../../coordinators/deposits-navigator';
import type { IDepositsRepository } from '../../repositories/deposits-repository';
import { DepositsListView } from './deposits-list-view';
import { DepositsListViewModel } from './deposits-list-view-model';

export interface DepositScreenServices {
  readonly repository: IDepositsRepository;
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * A plain function with no React in it; each call makes a new view model with its own navigator.
 */
export function buildDepositsListViewModel(s: DepositScreenServices): DepositsListViewModel {
  return new DepositsListViewModel({
    repository: s.repository,
    navigator: new DepositsNavigator(s.router),
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

function DepositsListPage({ services }: { services: DepositScreenServices }): ReactElement {
  // The initialiser runs on the first render only. Building the view model in the render body
  // instead would drop its state and subscriptions at each render; a later change of services does
  // not rebuild it.
  const [viewModel] = useState(() => buildDepositsListViewModel(services));
  return <DepositsListView viewModel={viewModel} />;
}

/** "deposits": the organisation's deposits and orders, or the agreement they need. */
export class DepositsListScreen implements Screen {
  constructor(private readonly services: DepositScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <DepositsListPage services={this.services} />;
  }
}
