import type { LazyGraph } from '@frame/app_core/lazy-graph';
import { AccountStatementRoute } from '@frame/routes/sections';
import type { AppRouter } from '@frame/routing/app-router';
import { lazyPage, placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { AccountStatementGraph } from './account-statement-graph';
import {
  AccountSelectorRoute,
  DisplaySettingsRoute,
  OperationDetailsRoute,
  PeriodSelectorRoute,
  StatementDatePickerRoute,
} from './account-statement-route-contracts';

export interface AccountStatementRouteDeps {
  readonly router: AppRouter;
  readonly graph: LazyGraph<AccountStatementGraph>;
}

/** The module's six routes in its table order, all for a logged-in user only. */
export function accountStatementRoutes({ router, graph }: AccountStatementRouteDeps): RoutingEntry[] {
  const page = { guarded: true };
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  return [
    lazyPage(
      AccountStatementRoute,
      () => Promise.all([import('./screens/account_statement/account-statement-screen'), graph.get()]),
      ([m, g]) => new m.AccountStatementScreen(g.accountListRepository, g.accountStatementRepository, g.clientRepository, router),
      page,
    ),
    placeholderPage(AccountSelectorRoute, sheet()),
    placeholderPage(PeriodSelectorRoute, sheet()),
    placeholderPage(DisplaySettingsRoute, sheet()),
    placeholderPage(StatementDatePickerRoute, sheet()),
    placeholderPage(OperationDetailsRoute, page),
  ];
}
