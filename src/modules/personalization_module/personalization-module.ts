import { catalogueDelegate, Module } from '../../frame/app_core/module';
import { placeholderRoute } from '../../frame/app_core/placeholder-screen';
import { RoutingLayer, routeMap } from '../../frame/routing/app-router';
import type { IDiContainer } from '../../frame/velt_di/di-container';
import { DictApi } from './api/dict-api';
import { PersonalizationConfig } from './personalization-config';
import { GlobalSettingsRepository } from './repositories/global-settings-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { createSessionServices, type SessionServices } from './session-services';
import { AuthStore } from './store/auth-store';

const LOGIN_FLOW = routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: 'splash' });
const LOGIN_ROUTE = routeMap({ [RoutingLayer.present]: 'base_auth_present', [RoutingLayer.root]: 'login' });

export class PersonalizationModule extends Module {
  readonly localizationsDelegate = catalogueDelegate('PersonalizationModule', { ru: {} });

  /** Set by start-up: the login and logout broadcasts. */
  onLogin: () => void = () => {};
  onLogout: () => void = () => {};
  /** The signing repository, the refresh client and the interceptors of both main clients. */
  session: SessionServices | undefined;

  async start(container: IDiContainer): Promise<void> {
    const config = container.getRoutingConfig();
    config.addRoutes([placeholderRoute('base_auth_present'), placeholderRoute('splash'), placeholderRoute('login')]);
    const router = container.getRouter();
    router.configure(LOGIN_FLOW, config);
    // Least form until the login road lands: no user is ever logged in, so guarded routes lead to the login flow.
    const guard = container.getRouterDelegateProvider().guardedRouterDelegate;
    guard.guardCheck = () => false;
    guard.onGuardFailure = () => void router.replace(LOGIN_FLOW);
    void PersonalizationConfig;

    const storage = container.getStorageService();
    const provider = container.getNetworkClientProvider();
    this.session = await createSessionServices({
      provider,
      storage,
      local: new LocalStorageRepository(new AuthStore(), storage),
      globalSettings: new GlobalSettingsRepository(new DictApi(provider), storage),
      networkInfo: container.getNetworkInfoService(),
      returnToLogin: () => void router.replace(LOGIN_ROUTE),
    });
  }
}
