import { LazyGraph } from '@frame/app_core/lazy-graph';
import { catalogueDelegate, deferredDelegate, Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { businessCardsRoutes } from './business-cards-routes';
import type { BusinessCardsRepository } from './repositories/business-cards-repository';

export class BusinessCardsModule extends Module {
  readonly localizationsDelegate = deferredDelegate('BusinessCardsModule', () =>
    import('./l10n/business-cards-localizations').then((m) => catalogueDelegate('BusinessCardsModule', { ru: m.businessCardsRu })),
  );
  /** The one repository its screens share; its API and wire schemas load with the first page that needs them. */
  repository: LazyGraph<BusinessCardsRepository> | undefined;

  async start(container: IDiContainer): Promise<void> {
    const provider = container.getNetworkClientProvider();
    const router = container.getRouter();
    const notifications = container.getNotificationService();
    const repository = new LazyGraph(async () => {
      const [{ BusinessCardsRepository }, { BusinessCardsApi }] = await Promise.all([
        import('./repositories/business-cards-repository'),
        import('./api/business-cards-api'),
      ]);
      return new BusinessCardsRepository(new BusinessCardsApi(provider));
    });
    this.repository = repository;
    container.getRoutingConfig().addRoutes(businessCardsRoutes({ router, notifications, repository }));
  }
}
