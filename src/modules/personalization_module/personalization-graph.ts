import type { NetworkClientProvider } from '@frame/network/network-client';
import type { IWebviewCookieSettingsService } from '@frame/lifecycle/webview-cookie-settings-service';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { lazyObject } from '@frame/app_core/lazy-object';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IAuthApi } from './api/auth-api';
import type { IDictApi } from './api/dict-api';
import type { IPersonalAreaApi } from './api/personal-area-api';
import { AuthRepository } from './repositories/auth-repository';
import { AuthorizationRepository } from './repositories/authorization-repository';
import { GlobalSettingsRepository } from './repositories/global-settings-repository';
import { LocalStorageRepository } from './repositories/local-storage-repository';
import { PersonalAreaRepository } from './repositories/personal-area-repository';
import { SettingsRepository } from './repositories/settings-repository';
import { AuthMethodStore } from './store/auth-method-store';
import { AuthStore } from './store/auth-store';
import { PersonalAreaStore } from './store/personal-area-store';

interface PersonalizationGraphServices {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
  readonly networkInfo: INetworkInfoService;
  /** The signing key's owner, told at every logout (the session services make it after the graph). */
  readonly signing: { onLogout(): Promise<void> };
  /** Every module told of the logout. */
  readonly onLogout?: () => void;
  /** Runs at a logout before the session is deleted. */
  readonly beforeSessionEnds?: () => Promise<void>;
  /** The OS's cookies, cleared at each login and logout. */
  readonly osCookies?: Pick<IWebviewCookieSettingsService, 'clearCookies'>;
  /** The store and the session's storage, when the module made them before its graph (to choose the first page). */
  readonly authStore?: AuthStore;
  readonly localStorage?: LocalStorageRepository;
}

/** The module's data layer: its stores, APIs and repositories, as `start` and the harness page build them. */
export function createPersonalizationGraph(s: PersonalizationGraphServices) {
  const authStore = s.authStore ?? new AuthStore();
  const authMethodStore = new AuthMethodStore();
  const personalAreaStore = new PersonalAreaStore();
  const localStorage = s.localStorage ?? new LocalStorageRepository(authStore, s.storage);
  // The APIs and their wire schemas load with the first request, not with the first screen.
  const authApi = lazyObject<IAuthApi>(() => import('./api/auth-api').then((m) => new m.AuthApi(s.provider)));
  const dictApi = lazyObject<IDictApi>(() => import('./api/dict-api').then((m) => new m.DictApi(s.provider)));
  const personalAreaApi = lazyObject<IPersonalAreaApi>(() => import('./api/personal-area-api').then((m) => new m.PersonalAreaApi(s.provider)));
  const globalSettings = new GlobalSettingsRepository(dictApi, s.storage);
  const authRepository = new AuthRepository(
    authStore,
    authApi,
    authMethodStore,
    localStorage,
    globalSettings,
    s.storage,
    s.signing,
    s.onLogout,
    s.networkInfo,
    s.beforeSessionEnds,
    s.osCookies,
  );
  const authorizationRepository = new AuthorizationRepository(authStore, s.storage);
  const personalAreaRepository = new PersonalAreaRepository(personalAreaApi, authApi, s.storage, personalAreaStore);
  const settingsRepository = new SettingsRepository(s.storage);
  return {
    authStore,
    authMethodStore,
    personalAreaStore,
    localStorage,
    authApi,
    globalSettings,
    authRepository,
    authorizationRepository,
    personalAreaRepository,
    settingsRepository,
  };
}

export type PersonalizationGraph = ReturnType<typeof createPersonalizationGraph>;
