import { LazyGraph } from '@frame/app_core/lazy-graph';
import { Module } from '@frame/app_core/module';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { onboardingLocalizationsDelegate } from './l10n/onboarding-localizations';
import type { HomeGraph, HomeRepositories } from './onboarding-graph';
import { onboardingRoutes } from './onboarding-routes';

/** The home module: the organisation, its accounts and the screens on them. */
export class OnboardingModule extends Module {
  readonly localizationsDelegate = onboardingLocalizationsDelegate;
  private home: LazyGraph<HomeGraph> | undefined;

  private get graph(): LazyGraph<HomeGraph> {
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
    const home = new LazyGraph(() => import('./onboarding-graph').then((m) => m.createHomeGraph({ provider, storage })));
    this.home = home;
    container.getRoutingConfig().addRoutes(onboardingRoutes({
        router: container.getRouter(),
        graph: home,
        components: { find: (name, options) => container.getUiComponentRegistry().find(name, options) },
      }));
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
