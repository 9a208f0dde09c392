/*
 * Plugs the statement into the app: start takes services from the container, prepares a deferred
 * data layer and registers the routes that use it. Texts and data layer both come through dynamic
 * imports, which keeps their code out of the initial load.
 */
import { Once } from '@frame/app_core/once';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { AccountStatementGraph } from './account-statement-graph';
import { accountStatementRoutes } from './account-statement-routes';

/** An account's statement for a period: balances, turnovers, the operations by day, and its PDF. */
export class AccountStatementModule extends Module {
  readonly localizationsDelegate = deferredDelegate('AccountStatementModule', () =>
    import('./l10n/account-statement-localizations').then((m) => catalogueDelegate('AccountStatementModule', m.texts)),
  );
  /** The data layer, built when the statement first opens. */
  graph: Once<AccountStatementGraph> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const services = { provider: container.getNetworkClientProvider(), storage: container.getStorageService() };
    // The services are taken from the container during start, but the import sits inside the
    // function given to Once and does not begin on this line.
    const graph = new Once(() => import('./account-statement-graph').then((m) => m.createAccountStatementGraph(services)));
    // The field and the routes hold the same Once, so they share one data layer. Until start runs
    // the field is undefined.
    this.graph = graph;
    container.getRoutingConfig().addRoutes(
      accountStatementRoutes({
        router: container.getRouter(),
        graph,
        errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
        notificationService: container.getNotificationService(),
      }),
    );
  }
}
