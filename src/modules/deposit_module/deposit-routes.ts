import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { DepositsRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import type { DepositGraph } from './deposit-graph';
import { DetailDepositOrderRoute, DetailDepositRoute } from './deposit-route-contracts';

export interface DepositRouteServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * The module's routes in its table order. All are for a logged-in user only, so a deep link cannot
 * show deposits over the login or PIN screen.
 */
export function depositRoutes(s: DepositRouteServices, graph: LazyGraph<DepositGraph>): RoutingEntry[] {
  const page = { guarded: true };
  const services = (g: DepositGraph) => ({ ...s, repository: g.depositsRepository, local: g.localStorageRepository });
  return [
    lazyPage(
      DepositsRoute,
      () => Promise.all([import('./screens/deposits_list/deposits-list-screen'), graph.get()]),
      ([m, g]) => new m.DepositsListScreen(services(g)),
      page,
    ),
    lazyPage(
      DetailDepositRoute,
      () => Promise.all([import('./screens/detail_deposit/detail-deposit-screen'), graph.get()]),
      ([m, g]) => new m.DetailDepositScreen(services(g)),
      page,
    ),
    lazyPage(
      DetailDepositOrderRoute,
      () => Promise.all([import('./screens/detail_deposit_order/detail-deposit-order-screen'), graph.get()]),
      ([m, g]) => new m.DetailDepositOrderScreen(services(g)),
      page,
    ),
  ];
}
