import { API_ROOT_PATH, ApplicationStore } from '@frame/app_core/app-config';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import type { DeviceFacts } from '@frame/ports/device-plugins';
import { AuthApi } from '../api/auth-api';
import { DictApi } from '../api/dict-api';
import { GlobalSettingsRepository } from '../repositories/global-settings-repository';
import { LocalStorageRepository } from '../repositories/local-storage-repository';
import { createSessionServices } from '../session-services';
import { PASSWORD_AUTH_METHOD } from '../store/auth-method-store';
import { AuthStore } from '../store/auth-store';
import { memoryStorageService } from '@testing/memory-storage-service';

export const TEST_USER_AGENT = 'MobileVELT-googlePlay-2.14.0_512';

const networkInfo: INetworkInfoService = {
  getExternalIPv4: async () => '203.0.113.7',
  getMacAddress: async () => '02:00:00:00:00:00',
};

/**
 * For tests against a stand: the main clients with the session services as the module makes
 * them, storage in memory (another app's, for a second tab of the same browser), the web key
 * container. The clients use the default transport.
 */
export async function sessionApp(
  standUrl: string,
  returnToLogin: () => void,
  device: DeviceFacts = { platform: 'android', model: 'Pixel 9' },
  storage = memoryStorageService(),
) {
  const api = NetworkClient.api(standUrl + API_ROOT_PATH);
  const site = NetworkClient.api(standUrl);
  const provider = new NetworkClientProvider(api, site);
  const local = new LocalStorageRepository(new AuthStore(), storage);
  const globalSettings = new GlobalSettingsRepository(new DictApi(provider), storage);
  const services = await createSessionServices({
    provider,
    storage,
    local,
    globalSettings,
    networkInfo,
    returnToLogin,
    packageInfo: { version: '2.14.0', buildNumber: '512' },
    deviceInfo: async () => device,
    store: () => ApplicationStore.googlePlay,
  });

  /** A password login as the login road makes it; the answer's cookies are kept by the interceptor. */
  async function logIn(login = 'ivanov', password = 'Velta2026'): Promise<string> {
    const answer = await new AuthApi(provider).login({
      login,
      password,
      authMethod: PASSWORD_AUTH_METHOD,
      ipAddress: '203.0.113.7',
      macAddress: '02:00:00:00:00:00',
    });
    await local.persistJwt(answer.jwt, answer.sessionTimeout);
    return answer.jwt;
  }

  /** The signing setup's steps: registration, the SMS code, the key import. */
  async function setUpSigningKey(activationCode: () => Promise<string>): Promise<void> {
    const key = await services.signing.loadKeyData();
    await services.signing.importAndStoreKey({ key, keyPassword: await activationCode() });
  }

  return { api, site, provider, storage, local, globalSettings, ...services, logIn, setUpSigningKey };
}
