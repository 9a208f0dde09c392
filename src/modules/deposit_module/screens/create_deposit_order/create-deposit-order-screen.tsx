/*
 * Connects the new-order form to the services it needs. The screen hands its services to a page
 * component, which builds the view model once and passes it to the view. The building is a
 * function of its own, so the wiring does not depend on React.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { type ReactElement, useState } from 'react';
import { DepositsNavigator } from '../../coordinators/deposits-navigator';
import type { ICreateDepositOrderRepository } from '../../repositories/create-deposit-order-repository';
import type { IDepositsRepository } from '../../repositories/deposits-repository';
import { CreateDepositOrderView } from './create-deposit-order-view';
import { CreateDepositOrderViewModel } from './create-deposit-order-view-model';

export interface CreateDepositOrderScreenServices {
  readonly orderRepository: ICreateDepositOrderRepository;
  readonly repository: IDepositsRepository;
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * The deposits repository goes in as `orders`, which the view model uses to reload the order list
 * after a send. The same router serves the navigator and the error delegates.
 */
export function buildCreateDepositOrderViewModel(s: CreateDepositOrderScreenServices): CreateDepositOrderViewModel {
  return new CreateDepositOrderViewModel({
    repository: s.orderRepository,
    orders: s.repository,
    navigator: new DepositsNavigator(s.router),
    makeErrorDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  });
}

function CreateDepositOrderPage({ services }: { services: CreateDepositOrderScreenServices }): ReactElement {
  // The initialiser runs on the first render, so one view model lives as long as the mounted page
  // and typed values survive re-renders. Calling the builder directly in the body would start an
  // empty form on every render; services passed later are not picked up.
  const [viewModel] = useState(() => buildCreateDepositOrderViewModel(services));
  return <CreateDepositOrderView viewModel={viewModel} />;
}

/** "order_create": a new deposit order, sent to the bank for its rate. Its arguments are ignored. */
export class CreateDepositOrderScreen implements Screen {
  constructor(private readonly services: CreateDepositOrderScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <CreateDepositOrderPage services={this.services} />;
  }
}
