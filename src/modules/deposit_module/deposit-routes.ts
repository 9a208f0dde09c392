/*
 * Builds the routing table of the module by pairing each route contract with a screen that is
 * imported on demand. The four full pages also take the shared data graph, whose repositories go
 * into their constructors. The eight sheets get only the router and work from their route
 * arguments. `DepositModule.start` calls this once and adds the entries to the app's routing
 * configuration, which needs neither the screens nor the graph to be loaded yet.
 */
import type { Once } from '@frame/app_core/once';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { DepositsRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage } from '@frame-views/routing/lazy-page';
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

/**
 * What the module collects from the container before any screen exists. The full pages receive all
 * three services, the sheets just the router.
 */
interface DepositRouteServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * The module's routes in its table order. All are for a logged-in user only, so a deep link cannot
 * show deposits over the login or PIN screen.
 */
export function depositRoutes(s: DepositRouteServices, graph: Once<DepositGraph>): RoutingEntry[] {
  // One options object serves all the full pages, as it holds nothing that belongs to a single
  // route. The sheets cannot share theirs in this way, because each holds a builder.
  const page = { guarded: true };
  // Each sheet gets a route builder of its own.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // Constructor argument of the list, deposit and order detail screens. A new object is made for
  // each screen, but the repositories in it are the graph's own, so the screens see the same data.
  const services = (g: DepositGraph) => ({ ...s, repository: g.depositsRepository, local: g.localStorageRepository });
  // `lazyPage` is used in two forms. With `graph` as third argument, the factory receives the
  // loaded screen module and the data graph; without it, the factory receives the module alone, so
  // a sheet does not ask for the data layer. The order form does not go through `services`: it
  // needs the order repository and takes no local storage. A new page that reads deposits should
  // follow the first form, a sheet fed by its arguments the second.
  return [
    lazyPage(
      DepositsRoute,
      () => import('./screens/deposits_list/deposits-list-screen'),
      graph,
      (m, g) => new m.DepositsListScreen(services(g)),
      page,
    ),
    lazyPage(
      DetailDepositRoute,
      () => import('./screens/detail_deposit/detail-deposit-screen'),
      graph,
      (m, g) => new m.DetailDepositScreen(services(g)),
      page,
    ),
    lazyPage(
      DetailDepositOrderRoute,
      () => import('./screens/detail_deposit_order/detail-deposit-order-screen'),
      graph,
      (m, g) => new m.DetailDepositOrderScreen(services(g)),
      page,
    ),
    lazyPage(
      OrderCreateRoute,
      () => import('./screens/create_deposit_order/create-deposit-order-screen'),
      graph,
      (m, g) => new m.CreateDepositOrderScreen({ ...s, repository: g.depositsRepository, orderRepository: g.createDepositOrderRepository }),
      page,
    ),
    lazyPage(
      DepositTypeSelectorRoute,
      () => import('./screens/deposit_type_selector/deposit-type-selector-screen'),
      (m) => new m.DepositTypeSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      PaymentTypeSelectorRoute,
      () => import('./screens/payment_type_selector/payment-type-selector-screen'),
      (m) => new m.PaymentTypeSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      CurrencyTypeSelectorRoute,
      () => import('./screens/currency_type_selector/currency-type-selector-screen'),
      (m) => new m.CurrencyTypeSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      WithdrawAccountSelectorRoute,
      () => import('./screens/withdraw_account_selector/withdraw-account-selector-screen'),
      (m) => new m.WithdrawAccountSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      ReceivingAccountSelectorRoute,
      () => import('./screens/receiving_account_selector/receiving-account-selector-screen'),
      (m) => new m.ReceivingAccountSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      ReturnDepositAndInterestSelectorRoute,
      () => import('./screens/return_deposit_and_interest_selector/return-deposit-and-interest-selector-screen'),
      (m) => new m.ReturnDepositAndInterestSelectorScreen(s.router),
      sheet(),
    ),
    lazyPage(
      OrderSentSuccessfullyRoute,
      () => import('./screens/order_sent_successfully/order-sent-successfully-screen'),
      (m) => new m.OrderSentSuccessfullyScreen(s.router),
      sheet(),
    ),
    lazyPage(
      BottomScreenPopUpRoute,
      () => import('./screens/bottom_screen_pop_up/bottom-screen-pop-up-screen'),
      (m) => new m.BottomScreenPopUpScreen(s.router),
      sheet(),
    ),
  ];
}
