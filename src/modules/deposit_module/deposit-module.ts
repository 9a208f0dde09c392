import { catalogueDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { createDepositGraph, type DepositGraph } from './deposit-graph';
import { depositRoutes } from './deposit-routes';
import { depositsRu } from './l10n/deposit-localizations';

export class DepositModule extends Module {
  // Both locales hold the same Russian texts.
  readonly localizationsDelegate = catalogueDelegate('DepositModule', { ru: depositsRu, en: depositsRu });
  /** The data layer its screens share; built by `start`. */
  graph: DepositGraph | undefined;

  async start(container: IDiContainer): Promise<void> {
    this.graph = createDepositGraph({ provider: container.getNetworkClientProvider(), storage: container.getStorageService() });
    container.getRoutingConfig().addRoutes(depositRoutes());
  }
}
