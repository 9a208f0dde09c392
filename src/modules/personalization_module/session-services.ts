import { ApplicationStore } from '@frame/app_core/app-config';
import { buildSettings } from '@frame/app_core/build-settings';
import { LoggingInterceptor } from '@frame/http_exchange_history/logging-interceptor';
import type { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { PackageInfo } from '@frame/network_info/package-info';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { platform } from '@frame/app_core/platform-port';
import type { DeviceFacts } from '@frame/ports/device-plugins';
import type { IPayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import { lazyObject } from '@frame/app_core/lazy-object';
import type { ISigningApi } from './api/signing-api';
import { AuthInterceptor } from './interceptors/auth-interceptor';
import { appendSessionInterceptors, createRefreshClient } from './interceptors/session-interceptors';
import { UserAgentInterceptor, type UserAgentPackageInfo } from './interceptors/user-agent-interceptor';
import type { IGlobalSettingsRepository } from './repositories/global-settings-repository';
import type { ILocalStorageRepository } from './repositories/local-storage-repository';
import type { ISigningRepository } from './repositories/signing-repository';

interface SessionServicesDeps {
  readonly provider: NetworkClientProvider;
  readonly storage: IStorageService;
  readonly local: ILocalStorageRepository;
  readonly globalSettings: IGlobalSettingsRepository;
  readonly networkInfo: INetworkInfoService;
  /** Replaces the route stack with the login screen. */
  readonly returnToLogin: () => void;
  /** The platform's, unless a test gives its own. */
  readonly packageInfo?: UserAgentPackageInfo;
  readonly deviceInfo?: () => Promise<DeviceFacts>;
  readonly store?: () => ApplicationStore;
}

/** The signing repository as the session holds it: its code (and the hash it signs with) loads with the first call. */
type SessionSigning = Omit<ISigningRepository, 'generateUniqueness'>;

export interface SessionServices {
  readonly plugin: IPayControlV2Plugin;
  readonly signing: SessionSigning;
  readonly userAgent: UserAgentInterceptor;
  readonly refreshClient: NetworkClient;
  readonly auth: AuthInterceptor;
}

/**
 * What keeps a session going: the key container and the signing repository, the refresh client,
 * and the authorisation and user-agent interceptors appended to both main clients.
 */
export async function createSessionServices(deps: SessionServicesDeps): Promise<SessionServices> {
  const { provider, storage, local } = deps;
  const packageInfo = deps.packageInfo ?? (await PackageInfo.fromPlatform());
  const userAgent = new UserAgentInterceptor(packageInfo, deps.store ?? ApplicationStore.getStore);
  const requestLog = provider.apiClient.interceptors.find((i) => i instanceof LoggingInterceptor);
  const refreshClient = createRefreshClient(provider.apiClient, userAgent, requestLog);
  // The key container and the signing API load with their first use (a key login, a refresh).
  const plugin = lazyObject<IPayControlV2Plugin>(async () => {
    const [{ PayControlV2Plugin }, channel] = await Promise.all([
      import('@services/pay_control_v2_plugin/pay-control-v2-plugin'),
      platform().payControlV2Channel(storage),
    ]);
    return new PayControlV2Plugin(channel);
  });
  const signing = lazyObject<SessionSigning>(async () => {
    const [{ SigningRepository }, { gostSBoxByName }] = await Promise.all([
      import('./repositories/signing-repository'),
      import('@services/gost_hash/gost-sbox'),
    ]);
    return new SigningRepository(
      lazyObject<ISigningApi>(() => import('./api/signing-api').then((m) => new m.SigningApi(provider.apiClient, refreshClient))),
      plugin,
      deps.deviceInfo ?? platform().deviceFacts,
      local,
      packageInfo,
      deps.networkInfo,
      gostSBoxByName(buildSettings.payControlSessionHashSBox),
    );
  });
  const auth = new AuthInterceptor({
    storage: local,
    globalSettings: deps.globalSettings,
    clients: provider,
    refreshClient,
    returnToLogin: deps.returnToLogin,
    signing,
  });
  appendSessionInterceptors(provider, auth, userAgent);
  return { plugin, signing, userAgent, refreshClient, auth };
}
