import { Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { buildCSOperationsRublesDependencies } from './cs-operations-rubles-dependencies';
import { csOperationsRublesRoutes } from './cs-operations-rubles-routes';
import { csOperationsRublesLocalizationsDelegate } from './l10n/app-localizations';

/**
 * Ruble payments. Its objects live for the process and keep nothing per user (the signing store
 * keeps its ids across logins), so login and logout do nothing.
 */
export class CSOperationsRublesModule extends Module {
  readonly localizationsDelegate = csOperationsRublesLocalizationsDelegate;

  async start(container: IDiContainer): Promise<void> {
    const deps = await buildCSOperationsRublesDependencies(container);
    container.getRoutingConfig().addRoutes(csOperationsRublesRoutes(deps));
  }
}
