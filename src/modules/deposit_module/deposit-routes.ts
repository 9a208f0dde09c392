import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { DepositsRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { DepositGraph } from './deposit-graph';
import {
  BottomScreenPopUpRoute,
  CurrencyTypeSelectorRoute,
  DepositTypeSelectorRoute,
  DetailDepositOrderRoute,
  DetailDepositRoute,
  OrderCreateRoute,
  OrderSentSuccessfullyRoute,
  PaymentTypeSelectorRoute,
  ReceivingAccountSelectorRoute,
  ReturnDepositAndInterestSelectorRoute,
  WithdrawAccountSelectorRoute,
} from './deposit-route-contracts';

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
  // Each sheet gets a route builder of its own.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  const selectors = () => import('./screens/selectors/selector-screens');
  const results = () => import('./screens/result_sheets/result-sheet-screens');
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
    lazyPage(
      OrderCreateRoute,
      () => Promise.all([import('./screens/order_create/create-deposit-order-screen'), graph.get()]),
      ([m, g]) => new m.CreateDepositOrderScreen({ ...s, repository: g.depositsRepository, orderRepository: g.createDepositOrderRepository }),
      page,
    ),
    lazyPage(DepositTypeSelectorRoute, selectors, (m) => new m.DepositTypeSelectorScreen(s.router), sheet()),
    lazyPage(PaymentTypeSelectorRoute, selectors, (m) => new m.PaymentTypeSelectorScreen(s.router), sheet()),
    lazyPage(CurrencyTypeSelectorRoute, selectors, (m) => new m.CurrencyTypeSelectorScreen(s.router), sheet()),
    lazyPage(WithdrawAccountSelectorRoute, selectors, (m) => new m.WithdrawAccountSelectorScreen(s.router), sheet()),
    lazyPage(ReceivingAccountSelectorRoute, selectors, (m) => new m.ReceivingAccountSelectorScreen(s.router), sheet()),
    lazyPage(ReturnDepositAndInterestSelectorRoute, selectors, (m) => new m.ReturnDepositAndInterestSelectorScreen(s.router), sheet()),
    lazyPage(OrderSentSuccessfullyRoute, results, (m) => new m.OrderSentSuccessfullyScreen(s.router), sheet()),
    lazyPage(BottomScreenPopUpRoute, results, (m) => new m.BottomScreenPopUpScreen(s.router), sheet()),
  ];
}
