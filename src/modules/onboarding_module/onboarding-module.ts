import { Once } from '@frame/app_core/once';
import { deferredDelegate, Module } from '@frame/app_core/module';
import { lazyUiComponent } from '@frame/ui_components/lazy-ui-component';
import { defineUiComponent } from '@frame/ui_components/ui-component-registry';
import { externalLinkOpener, type IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import type { IDiContainer } from '@frame/velt_di/di-container';
import type { HomeGraph, HomeRepositories } from './onboarding-graph';
import { onboardingRoutes } from './onboarding-routes';

/** The home module: the organisation, its accounts and the screens on them. */
export class OnboardingModule extends Module {
  readonly localizationsDelegate = deferredDelegate('OnboardingModule', () =>
    import('./l10n/onboarding-localizations').then((m) => m.onboardingLocalizationsDelegate),
  );
  private home: Once<HomeGraph> | undefined;

  /** `links` opens the store page of the update sheets. */
  constructor(private readonly links: IExternalLinkOpener = externalLinkOpener) {
    super();
  }

  private get graph(): Once<HomeGraph> {
    if (this.home === undefined) throw new Error('OnboardingModule: the module has not been started');
    return this.home;
  }

  /** The module's repositories, for the screens that arrive later and for tests; built on first use. */
  async repositories(): Promise<HomeRepositories> {
    return (await this.graph.get()).repositories;
  }

  async start(container: IDiContainer): Promise<void> {
    const provider = container.getNetworkClientProvider();
    const storage = container.getStorageService();
    const links = this.links;
    const home = new Once(() => import('./onboarding-graph').then((m) => m.createHomeGraph({ provider, storage, links })));
    this.home = home;
    const router = container.getRouter();
    const registry = container.getUiComponentRegistry();
    const appEvents = container.getAppEventsInteractor();
    // The tiles' code and the data they ask come with the first tile shown.
    const user = { isTestUser: async () => (await home.get()).repositories.userRepository.isTestUser() };
    const businessCards = { getBusinessCardsAllowance: async () => (await home.get()).businessCardsRepository.getBusinessCardsAllowance() };
    const tiles = () => import('./ui_components/home-tiles').then((m) => m.homeTiles);
    registry.addComponents([
      lazyUiComponent(defineUiComponent('popular_operations_tile'), tiles, (t) => t.popularOperations({ router, user, appEvents })),
      lazyUiComponent(defineUiComponent('main_sections_tile'), tiles, (t) => t.mainSections({ router, businessCards, user })),
      ...['credits_tile', 'deposits_tile', 'payroll_tile'].map((name) => lazyUiComponent(defineUiComponent(name), tiles, (t) => t.text(router, name))),
    ]);
    container
      .getRoutingConfig()
      .addRoutes(onboardingRoutes({ router, graph: home, components: registry, notifications: container.getNotificationService(), appEvents }));
  }

  /** The payments switch, then the stories switch; a failure of the first leaves the second unasked. */
  override async onUserLogin(): Promise<void> {
    const { paymentsSettingsRepo, storiesRepo } = await this.graph.get();
    await paymentsSettingsRepo.fetchPaymentsSettings();
    await storiesRepo.fetchStoriesMSSettings();
  }

  /** Stores that were never built hold nothing to empty. */
  override async onUserLogout(): Promise<void> {
    const built = this.graph.loaded;
    if (built === undefined) return;
    const { storiesStore, accountsStore, clientStore, paymentsSettingsStore } = built.stores;
    storiesStore.clear();
    accountsStore.clear();
    clientStore.clear();
    paymentsSettingsStore.clear();
  }
}
