import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import { TemplateListRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage, placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { TemplatesGraph } from './templates-graph';
import {
  ActionMenuRoute,
  ConfirmRoute,
  LaterSheetRoutes,
  PAGE_ROUTES,
  PaymentBetweenAccountsTemplateRoute,
  PaymentOrderBudgetTemplateRoute,
  PaymentOrderHCSTemplateRoute,
  PaymentOrderTemplateRoute,
  PaymentTypeSelectorRoute,
} from './templates-route-contracts';

export interface TemplatesRouteServices {
  readonly router: AppRouter;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

/**
 * The module's 27 routes in table order, every one guarded: 7 pages and 20 sheets, each sheet with a
 * route builder of its own. A route whose screen is not built yet stands here in its least form.
 */
export function templatesRoutes(s: TemplatesRouteServices, graph: LazyGraph<TemplatesGraph>): RoutingEntry[] {
  const page = { guarded: true };
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  return [
    lazyPage(
      TemplateListRoute,
      () => Promise.all([import('./screens/template_list/template-list-screen'), graph.get()]),
      ([m, g]) => new m.TemplateListScreen(s.router, g.templatesRepository),
      page,
    ),
    lazyPage(ConfirmRoute, () => import('./screens/confirm/confirm-screen'), (m) => new m.ConfirmScreen(s.router), sheet()),
    lazyPage(
      ActionMenuRoute,
      () => Promise.all([import('./screens/action_menu/action-menu-screen'), graph.get()]),
      ([m, g]) => new m.ActionMenuScreen({ ...s, templatesRepository: g.templatesRepository }),
      sheet(),
    ),
    placeholderPage(PaymentTypeSelectorRoute, sheet()),
    placeholderPage(PaymentOrderTemplateRoute, page),
    placeholderPage(PaymentOrderBudgetTemplateRoute, page),
    placeholderPage(PaymentOrderHCSTemplateRoute, page),
    placeholderPage(PaymentBetweenAccountsTemplateRoute, page),
    ...LaterSheetRoutes.map((route) => placeholderPage(route, PAGE_ROUTES.has(route.path) ? page : sheet())),
  ];
}
